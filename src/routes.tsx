import type { ComponentType, FunctionComponent } from 'react';
import { createElement } from 'react';

import { AstrologerDetailScreen } from '@/presentation/astrologers/AstrologerDetailScreen';
import { AstrologersScreen } from '@/presentation/astrologers/AstrologersScreen';
import { LoginScreen } from '@/presentation/auth/screens/LoginScreen';
import { OtpVerificationScreen } from '@/presentation/auth/screens/OtpVerificationScreen';
import { ProfileSetupScreen } from '@/presentation/auth/screens/ProfileSetupScreen';
import { BookingsScreen } from '@/presentation/bookings/BookingsScreen';
import { useAfterFirstFrame } from '@/presentation/common/widgets/useAfterFirstFrame';
import { ConsultationsScreen } from '@/presentation/consultations/ConsultationsScreen';
import { ChadhawaBookingViewScreen } from '@/presentation/chadhawa/ChadhawaBookingViewScreen';
import { DevotionalDrawerSheet } from '@/presentation/home/drawer/DevotionalDrawerSheet';
import { HomeScreen } from '@/presentation/home/HomeScreen';
import { HomeTab } from '@/presentation/home/homeTabs';
import { NotificationsScreen } from '@/presentation/notifications/NotificationsScreen';
import { ProfileScreen } from '@/presentation/profile/ProfileScreen';
import { PujaDetailScreen } from '@/presentation/puja/PujaDetailScreen';
import { PujasScreen } from '@/presentation/puja/PujasScreen';
import { PrasadOrdersScreen } from '@/presentation/shop/PrasadOrdersScreen';
import { ProductDetailScreen } from '@/presentation/shop/ProductDetailScreen';
import { StoreScreen } from '@/presentation/shop/StoreScreen';
import { SplashScreen } from '@/presentation/splash/SplashScreen';
import { TemplesScreen } from '@/presentation/temples/TemplesScreen';

import type { RouteScreenProps, RouteTable } from '@/core/router/AppNavigator';
import { AppRouter } from '@/core/router/appRouter';
import type { PageTable } from '@/core/router/pageProps';
import type { AddressBeneath } from '@/core/router/routePaths';

type OpenedScreen<P> = FunctionComponent<P> & {
  /** Evaluates the screen's module ahead of its first draw. */
  prepare(): void;
};

/**
 * A screen that is referred to only when it is drawn. The bundle evaluates a module when it is first used,
 * so the screen's feature is evaluated when it is first opened rather than at start-up.
 */
function whenOpened<P extends object>(screen: () => ComponentType<P>): OpenedScreen<P> {
  // The screen is looked up, not made, at each draw: it is the same component every time.
  function OpenedScreen(props: P) {
    return createElement(screen(), props);
  }
  OpenedScreen.prepare = () => {
    screen();
  };
  return OpenedScreen;
}

const loginPage = whenOpened(() => LoginScreen);
const homePage = whenOpened(() => HomeScreen);

// The splash leads to the sign-in page, or to the home shell for a stored sign-in.
function prepareAfterSplash() {
  (AppRouter.isSignedIn() ? homePage : loginPage).prepare();
}

// The page the splash leads to is evaluated once the splash's first frame is on screen, well within its
// wait, so that page opens as soon as it did when start-up evaluated it.
function SplashRoute(props: RouteScreenProps<'/splash'>) {
  useAfterFirstFrame(prepareAfterSplash);
  return <SplashScreen {...props} />;
}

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

/**
 * Each route with its screen; a path without a screen here is not offered by the router. Every screen is
 * referred to only when drawn, so start-up evaluates the splash alone and a devotee who is not signed in
 * never evaluates the home shell.
 */
export const routeTable: RouteTable = {
  '/splash': SplashRoute,
  '/login': loginPage,
  '/otp-verify': whenOpened(() => OtpVerificationScreen),
  '/profile-setup': whenOpened(() => ProfileSetupScreen),
  '/home': homePage,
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

/**
 * Each page that is pushed by its name with props (records and callbacks) with its screen. Features name the
 * page, never import its screen; a page declared and missing here fails the type check.
 */
export const pageTable: PageTable = {
  Bookings: whenOpened(() => BookingsScreen),
  ChadhawaBookingView: whenOpened(() => ChadhawaBookingViewScreen),
  Consultations: whenOpened(() => ConsultationsScreen),
  Notifications: whenOpened(() => NotificationsScreen),
  PrasadOrders: whenOpened(() => PrasadOrdersScreen),
  ProductDetail: whenOpened(() => ProductDetailScreen),
  Profile: whenOpened(() => ProfileScreen),
  Pujas: whenOpened(() => PujasScreen),
  Store: whenOpened(() => StoreScreen),
  Temples: whenOpened(() => TemplesScreen),
};

/** The drawer menu that the page headers open. */
export const headerDrawer = whenOpened(() => DevotionalDrawerSheet);
