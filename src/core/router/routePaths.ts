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

/**
 * The extra argument of each path route. Routes whose screen takes one declare it where their feature lives,
 * by adding to this interface:
 *
 *   declare module '@/core/router/routePaths' {
 *     interface RouteExtras { '/otp-verify': OtpVerifyExtra | undefined }
 *   }
 *
 * A route that declares nothing takes no argument.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteExtras {}

/** The extra argument of route `P`: what its feature declared, else none. */
export type RouteExtra<P extends RoutePath> = P extends keyof RouteExtras
  ? RouteExtras[P]
  : undefined;

/** The stack route of pages pushed without a path of their own. */
export const PAGE_ROUTE = '__page';

/**
 * React Navigation's param list. A path route carries its extra under `extra`; a pushed page carries only the
 * key of its props, which stay in memory (they may hold callbacks) and never reach the web address.
 */
export type RootStackParamList = {
  [P in RoutePath]: { extra?: RouteExtra<P>; pageKey?: string } | undefined;
} & { [PAGE_ROUTE]: { pageKey: string } };

/** A route with its extra, as one page of a stack is built from them. */
export type RouteEntry = { [P in RoutePath]: { path: P; extra?: RouteExtra<P> } }[RoutePath];

/**
 * For routes that a web address may open on their own: the page built beneath them, so that their back arrow
 * leads somewhere.
 */
export type AddressBeneath = { [P in RoutePath]?: RouteEntry };

// The code page stands on the number or address it was opened for, which no web address carries: entered by
// its address it would show an empty target with nothing to go back to, so the sign-in page opens instead.
const ENTERED_INSTEAD: Partial<Record<RoutePath, RoutePath>> = { '/otp-verify': '/login' };

/** The route an address opens: its own, unless it cannot stand without what the app hands it. */
export function enteredLocation(path: RoutePath): RoutePath {
  return ENTERED_INSTEAD[path] ?? path;
}

// The profile setup completes a verified sign-in, so it is not open: without one it leads to the sign-in.
const OPEN_LOCATIONS: readonly string[] = ['/login', '/otp-verify', '/splash'];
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
