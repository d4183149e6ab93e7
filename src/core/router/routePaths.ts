// The app's path routes, in the order the router matches them, and the one sign-in redirect.

export const ROUTE_PATHS = [
  '/splash',
  '/login',
  '/otp-verify',
  '/profile-setup',
  '/home',
  '/bookings',
  '/consultations',
  '/prasad-orders',
  '/temples',
  '/pujas',
  '/puja-detail',
  '/astrologers',
  '/astrologer-detail',
] as const;

export type RoutePath = (typeof ROUTE_PATHS)[number];

export const INITIAL_LOCATION: RoutePath = '/splash';

/** A string-keyed record handed to a route as it is, never copied. */
export type RouteRecord = Record<string, unknown>;

export type OtpVerifyExtra = { target?: string; isPhone?: boolean };

/** The extra argument each route takes; `undefined` for routes that take none. */
export type RouteExtras = {
  '/splash': undefined;
  '/login': undefined;
  '/otp-verify': OtpVerifyExtra | undefined;
  '/profile-setup': undefined;
  '/home': undefined;
  '/bookings': undefined;
  '/consultations': undefined;
  '/prasad-orders': undefined;
  '/temples': undefined;
  '/pujas': undefined;
  '/puja-detail': RouteRecord | undefined;
  '/astrologers': undefined;
  '/astrologer-detail': RouteRecord | undefined;
};

/** React Navigation's param list: each route carries its extra under `extra`. */
export type RootStackParamList = { [P in RoutePath]: { extra?: RouteExtras[P] } | undefined };

const OPEN_LOCATIONS: readonly string[] = ['/login', '/otp-verify', '/splash', '/profile-setup'];
const SIGNED_IN_BOUNCE: readonly string[] = ['/login', '/otp-verify'];

export function isRoutePath(value: string): value is RoutePath {
  return (ROUTE_PATHS as readonly string[]).includes(value);
}

/**
 * Where a navigation to `location` must go instead, or null to let it through. Signed-out devotees may only
 * see the sign-in road; signed-in devotees skip the sign-in pages. The result never redirects again.
 */
export function redirectFor(location: string, isSignedIn: boolean): RoutePath | null {
  if (!isSignedIn && !OPEN_LOCATIONS.includes(location)) return '/login';
  if (isSignedIn && SIGNED_IN_BOUNCE.includes(location)) return '/home';
  return null;
}
