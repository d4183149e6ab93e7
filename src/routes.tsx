import { AstrologerDetailScreen } from '@/presentation/astrologers/AstrologerDetailScreen';
import { AstrologersScreen } from '@/presentation/astrologers/AstrologersScreen';
import { LoginScreen } from '@/presentation/auth/screens/LoginScreen';
import { OtpVerificationScreen } from '@/presentation/auth/screens/OtpVerificationScreen';
import { ProfileSetupScreen } from '@/presentation/auth/screens/ProfileSetupScreen';
import { BookingsScreen } from '@/presentation/bookings/BookingsScreen';
import { ConsultationsScreen } from '@/presentation/consultations/ConsultationsScreen';
import type { HeaderPages } from '@/presentation/common/widgets/headerPages';
import { DevotionalDrawerSheet } from '@/presentation/home/drawer/DevotionalDrawerSheet';
import { HomeScreen } from '@/presentation/home/HomeScreen';
import { HomeTab } from '@/presentation/home/homeTabs';
import { NotificationsScreen } from '@/presentation/notifications/NotificationsScreen';
import { PujaDetailScreen } from '@/presentation/puja/PujaDetailScreen';
import { PujasScreen } from '@/presentation/puja/PujasScreen';
import { PrasadOrdersScreen } from '@/presentation/shop/PrasadOrdersScreen';
import { SplashScreen } from '@/presentation/splash/SplashScreen';
import { TemplesScreen } from '@/presentation/temples/TemplesScreen';

import type { RouteScreenProps, RouteTable } from '@/core/router/AppNavigator';
import type { AddressBeneath } from '@/core/router/routePaths';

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

// Opened by its path the list has no booking callback: its booking buttons open a pujas page instead.
function TemplesRoute() {
  return <TemplesScreen />;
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
  '/temples': TemplesRoute,
  '/pujas': PujasRoute,
  '/puja-detail': PujaDetailRoute,
  '/astrologers': AstrologersRoute,
  '/astrologer-detail': AstrologerDetailRoute,
};

/** The details that a web address opens on their own stand over their tab of the dashboard. */
export const addressBeneath: AddressBeneath = {
  '/puja-detail': { path: '/home', extra: { tab: HomeTab.pujas } },
  '/astrologer-detail': { path: '/home', extra: { tab: HomeTab.astrology } },
};

/** What every page header's menu and bell open. */
export const headerPageTable: HeaderPages = {
  Drawer: DevotionalDrawerSheet,
  Notifications: NotificationsScreen,
};
