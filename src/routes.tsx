import { LoginScreen } from '@/presentation/auth/screens/LoginScreen';
import { OtpVerificationScreen } from '@/presentation/auth/screens/OtpVerificationScreen';
import { ProfileSetupScreen } from '@/presentation/auth/screens/ProfileSetupScreen';
import { BookingsScreen } from '@/presentation/bookings/BookingsScreen';
import { HomeScreen } from '@/presentation/home/HomeScreen';
import { PujaDetailScreen } from '@/presentation/puja/PujaDetailScreen';
import { PujasScreen } from '@/presentation/puja/PujasScreen';
import { PrasadOrdersScreen } from '@/presentation/shop/PrasadOrdersScreen';
import { SplashScreen } from '@/presentation/splash/SplashScreen';

import type { RouteScreenProps, RouteTable } from '@/core/router/AppNavigator';

function PujasRoute() {
  return <PujasScreen />;
}

// The detail page reads the record the catalogue handed over, unchanged.
function PujaDetailRoute({ extra }: RouteScreenProps<'/puja-detail'>) {
  return <PujaDetailScreen puja={extra} />;
}

function BookingsRoute() {
  return <BookingsScreen />;
}

function PrasadOrdersRoute() {
  return <PrasadOrdersScreen />;
}

/** Each route with its screen; a path without a screen here is not offered by the router. */
export const routeTable: RouteTable = {
  '/splash': SplashScreen,
  '/login': LoginScreen,
  '/otp-verify': OtpVerificationScreen,
  '/profile-setup': ProfileSetupScreen,
  '/home': HomeScreen,
  '/bookings': BookingsRoute,
  '/prasad-orders': PrasadOrdersRoute,
  '/pujas': PujasRoute,
  '/puja-detail': PujaDetailRoute,
};
