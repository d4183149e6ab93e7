import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import { debugLog } from '@/core/debugLog';

import type { RootStackParamList, RouteExtras, RoutePath } from './routePaths';
import { INITIAL_LOCATION, isRoutePath, redirectFor } from './routePaths';

type SignedInTest = () => boolean;

// The routes that have a screen. Navigating to a path without one is logged and ignored.
type RegisteredPaths = ReadonlySet<RoutePath>;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let signedInTest: SignedInTest = () => false;
let registered: RegisteredPaths = new Set();

function resolve(path: RoutePath): RoutePath | null {
  const target = redirectFor(path, signedInTest()) ?? path;
  if (!registered.has(target)) {
    debugLog(`[AppRouter] No screen for ${target}`);
    return null;
  }
  return target;
}

function paramsFor<P extends RoutePath>(
  path: RoutePath,
  target: RoutePath,
  extra?: RouteExtras[P],
) {
  // A redirect drops the extra: it belonged to the page that was asked for.
  return target === path && extra !== undefined ? { extra } : undefined;
}

/**
 * The one router of the app. Screens reach it through `useAppRouter()`; it is the only code that knows
 * React Navigation's calls.
 */
export const AppRouter = {
  router: {
    /** Replaces the page stack with the route. */
    go<P extends RoutePath>(path: P, extra?: RouteExtras[P]): void {
      const target = resolve(path);
      if (!target || !navigationRef.isReady()) return;
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: target, params: paramsFor(path, target, extra) }],
        }),
      );
    },
    /** Adds a page for the route on top of the stack. */
    push<P extends RoutePath>(path: P, extra?: RouteExtras[P]): void {
      const target = resolve(path);
      if (!target || !navigationRef.isReady()) return;
      navigationRef.dispatch(StackActions.push(target, paramsFor(path, target, extra)));
    },
    pop(): void {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    },
    /** Pops every page down to the first one. */
    popToFirst(): void {
      if (navigationRef.isReady() && navigationRef.canGoBack()) {
        navigationRef.dispatch(StackActions.popToTop());
      }
    },
    canPop(): boolean {
      return navigationRef.isReady() && navigationRef.canGoBack();
    },
    /** The matched location of the top page. */
    get location(): RoutePath | null {
      if (!navigationRef.isReady()) return null;
      const name = navigationRef.getCurrentRoute()?.name;
      return name && isRoutePath(name) ? name : null;
    },
  },

  /** The signed-in test the redirect reads; wired to the hosted-backend service at start-up. */
  setSignedInTest(test: SignedInTest): void {
    signedInTest = test;
  },

  isSignedIn(): boolean {
    return signedInTest();
  },

  setRegisteredPaths(paths: Iterable<RoutePath>): void {
    registered = new Set(paths);
  },

  /** The first page: the platform's own start route when it names one, else the splash; then redirected. */
  firstLocation(startPath?: string | null): RoutePath | null {
    const asked =
      startPath && startPath !== '/' && isRoutePath(startPath) ? startPath : INITIAL_LOCATION;
    return resolve(asked);
  },
};

export type Router = typeof AppRouter.router;
