/*
 * Checks redirectFor against two hand-written answer tables, one per sign-in state, with
 * ROUTE_PATHS supplying the cases, then checks that redirects do not chain and that near-miss
 * spellings match nothing.
 */
import { ROUTE_PATHS, redirectFor } from './routePaths';

const signedOut: Record<string, string | null> = {
  '/splash': null,
  '/login': null,
  '/otp-verify': null,
  '/profile-setup': '/login',
  '/home': '/login',
  '/bookings': '/login',
  '/consultations': '/login',
  '/prasad-orders': '/login',
  '/temples': '/login',
  '/pujas': '/login',
  '/puja-detail': '/login',
  '/astrologers': '/login',
  '/astrologer-detail': '/login',
};

/**
 * The spread comes first so that the two bounced paths replace their null.
 */
const signedIn: Record<string, string | null> = {
  ...Object.fromEntries(ROUTE_PATHS.map((path) => [path, null])),
  '/login': '/home',
  '/otp-verify': '/home',
};

describe('redirectFor', () => {
  it('covers every route of the table', () => {
    // Array equality includes order, so adding or moving a route in ROUTE_PATHS needs the same
    // change in signedOut.
    expect(Object.keys(signedOut)).toEqual([...ROUTE_PATHS]);
  });

  it.each(ROUTE_PATHS.map((path) => [path, signedOut[path]]))(
    'signed out, %s goes to %s',
    (path, expected) => {
      expect(redirectFor(path, false)).toBe(expected);
    },
  );

  it.each(ROUTE_PATHS.map((path) => [path, signedIn[path]]))(
    'signed in, %s goes to %s',
    (path, expected) => {
      expect(redirectFor(path, true)).toBe(expected);
    },
  );

  it('never chains: a redirect target is let through', () => {
    for (const signed of [true, false]) {
      for (const path of ROUTE_PATHS) {
        const target = redirectFor(path, signed);
        if (target) expect(redirectFor(target, signed)).toBeNull();
      }
    }
  });

  it('compares the matched location exactly', () => {
    // '/login/' is not in the open list, so it redirects; '/LOGIN' is not in the bounce list, so
    // it passes.
    expect(redirectFor('/login/', false)).toBe('/login');
    expect(redirectFor('/LOGIN', true)).toBeNull();
  });
});
