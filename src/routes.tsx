import { AstrologerDetailScreen } from '@/presentation/astrologers/AstrologerDetailScreen';
import { AstrologersScreen } from '@/presentation/astrologers/AstrologersScreen';
import { LoginScreen } from '@/presentation/auth/screens/LoginScreen';
import { OtpVerificationScreen } from '@/presentation/auth/screens/OtpVerificationScreen';
import { ProfileSetupScreen } from '@/presentation/auth/screens/ProfileSetupScreen';
import { BookingsScreen } from '@/presentation/bookings/BookingsScreen';
import { ConsultationsScreen } from '@/presentation/consultations/ConsultationsScreen';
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

function ConsultationsRoute() {
  return <ConsultationsScreen />;
}

function PrasadOrdersRoute() {
  return <PrasadOrdersScreen />;
}

function AstrologersRoute() {
  return <AstrologersScreen />;
}

// Without a record the profile page shows its default astrologer.
function AstrologerDetailRoute({ extra }: RouteScreenProps<'/astrologer-detail'>) {
  return <AstrologerDetailScreen astrologer={extra} />;
}

/** Each route with its screen; a path without a screen here is not offered by the router. */
export const routeTable: RouteTable = {
  '/splash': SplashScreen,
  '/login': LoginScreen,
  '/otp-verify': OtpVerificationScreen,
  '/profile-setup': ProfileSetupScreen,
  '/home': HomeScreen,
  '/bookings': BookingsRoute,
  '/consultations': ConsultationsRoute,
  '/prasad-orders': PrasadOrdersRoute,
  '/pujas': PujasRoute,
  '/puja-detail': PujaDetailRoute,
  '/astrologers': AstrologersRoute,
  '/astrologer-detail': AstrologerDetailRoute,
};
