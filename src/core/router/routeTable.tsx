import { BookingsScreen } from '@/presentation/bookings/BookingsScreen';
import { HomeScreen } from '@/presentation/home/HomeScreen';
import { PujaDetailScreen } from '@/presentation/puja/PujaDetailScreen';
import type { PujaRecord } from '@/presentation/puja/pujaRecord';
import { PujasScreen } from '@/presentation/puja/PujasScreen';

import type { RouteScreenProps, RouteTable } from './AppNavigator';

function PujasRoute() {
  return <PujasScreen />;
}

// The detail page reads the record the catalogue handed over, unchanged.
function PujaDetailRoute({ extra }: RouteScreenProps<'/puja-detail'>) {
  return <PujaDetailScreen puja={extra as PujaRecord | undefined} />;
}

function BookingsRoute() {
  return <BookingsScreen />;
}

/** Each route with its screen; a path without a screen here is not offered by the router. */
export const routeTable: RouteTable = {
  '/home': HomeScreen,
  '/bookings': BookingsRoute,
  '/pujas': PujasRoute,
  '/puja-detail': PujaDetailRoute,
};
