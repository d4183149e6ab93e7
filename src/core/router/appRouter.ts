import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { debugLog } from '@/core/debugLog';

import type { PageName, PageProps, PageTable } from './pageProps';
import { PushedPages } from './pushedPages';
import type { AddressBeneath, RootStackParamList, RouteExtra, RoutePath } from './routePaths';
import {
  INITIAL_LOCATION,
  PAGE_ROUTE,
  enteredLocation,
  isRoutePath,
  redirectFor,
} from './routePaths';

type SignedInTest = () => boolean;

// The routes that have a screen. Navigating to a path without one is logged and ignored.
type RegisteredPaths = ReadonlySet<RoutePath>;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let signedInTest: SignedInTest = () => false;
let registered: RegisteredPaths = new Set();
let pages: PageTable | null = null;
// Set by each of the router's own moves until the navigator reports the change it made; any other change
// came from outside the app (the browser's back and forward buttons).
let isOwnMove = false;

function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  isOwnMove = true;
  navigationRef.dispatch(action);
}

function resolve(path: RoutePath): RoutePath | null {
  const target = redirectFor(path, signedInTest()) ?? path;
  if (!registered.has(target)) {
    debugLog(`[AppRouter] No screen for ${target}`);
    return null;
  }
  return target;
}

function paramsFor<P extends RoutePath>(path: RoutePath, target: RoutePath, extra?: RouteExtra<P>) {
  // A redirect drops the extra: it belonged to the page that was asked for.
  return target === path && extra !== undefined ? { extra } : undefined;
}

function pageKeyOf(params: object | undefined): string | undefined {
  const key = (params as { pageKey?: unknown } | undefined)?.pageKey;
  return typeof key === 'string' ? key : undefined;
}

function topPageKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/** The path of the top page that has one: a page pushed without a path stands on the route below it. */
export function pathOfStack(routes: readonly { name: string }[]): RoutePath | null {
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    const name = routes[index].name;
    if (isRoutePath(name)) return name;
  }
  return null;
}

/**
 * The one router of the app. Screens reach it through `useAppRouter()`; it is the only code that knows
 * React Navigation's calls.
 */
export const AppRouter = {
  router: {
    /** Replaces the page stack with the route. */
    go<P extends RoutePath>(path: P, extra?: RouteExtra<P>): void {
      const target = resolve(path);
      if (!target || !navigationRef.isReady()) return;
      // A stack that is that route alone already stays as it is: its page keeps what it holds.
      const routes = navigationRef.getRootState()?.routes ?? [];
      const only = routes.length === 1 ? routes[0] : undefined;
      if (extra === undefined && only?.name === target && only.params === undefined) return;
      dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: target, params: paramsFor(path, target, extra) }],
        }),
      );
    },
    /** Adds a page for the route on top of the stack. */
    push<P extends RoutePath>(path: P, extra?: RouteExtra<P>): void {
      const target = resolve(path);
      if (!target || !navigationRef.isReady()) return;
      dispatch(StackActions.push(target, paramsFor(path, target, extra)));
    },
    /**
     * Shows the route with `extra` as the one page of the stack that stands for it: the nearest such page
     * comes back, with every page above it closed, and takes the extra; without one the route replaces the
     * stack, as `go` does.
     */
    navigate<P extends RoutePath>(path: P, extra?: RouteExtra<P>): void {
      const target = resolve(path);
      if (!target || !navigationRef.isReady()) return;
      const routes = navigationRef.getRootState()?.routes ?? [];
      if (!routes.some((route) => route.name === target)) {
        AppRouter.router.go(path, extra);
        return;
      }
      dispatch(StackActions.popTo(target, paramsFor(path, target, extra)));
    },
    /**
     * Pushes the page named `name`, built with `props` (records and callbacks alike, handed over unchanged).
     * With a `path` the page stands for that route: the address shows the path, the redirect applies, and a
     * reload builds the route's own screen. Without one the page keeps the address of the page below it.
     */
    pushPage<N extends PageName>(name: N, props: PageProps[N], path?: RoutePath): void {
      if (!pages || !navigationRef.isReady()) return;
      const Screen = pages[name];
      if (path === undefined) {
        dispatch(StackActions.push(PAGE_ROUTE, { pageKey: PushedPages.add(Screen, props) }));
        return;
      }
      const target = resolve(path);
      if (!target) return;
      // A redirect drops the page: it belonged to the route that was asked for.
      const params = target === path ? { pageKey: PushedPages.add(Screen, props) } : undefined;
      dispatch(StackActions.push(target, params));
    },
    pop(): void {
      if (navigationRef.isReady() && navigationRef.canGoBack()) dispatch(StackActions.pop());
    },
    /**
     * Pops every page above the page whose stack key this is (`useReturnHere` gives a page its own), however
     * many were pushed over it meanwhile; nothing when that page is gone.
     */
    popAbove(routeKey: string): void {
      if (!navigationRef.isReady()) return;
      const routes = navigationRef.getRootState()?.routes ?? [];
      const index = routes.findIndex((route) => route.key === routeKey);
      if (index >= 0 && index < routes.length - 1) {
        dispatch(StackActions.pop(routes.length - 1 - index));
      }
    },
    /** Pops every page down to the first one. */
    popToFirst(): void {
      if (navigationRef.isReady() && navigationRef.canGoBack()) {
        dispatch(StackActions.popToTop());
      }
    },
    canPop(): boolean {
      return navigationRef.isReady() && navigationRef.canGoBack();
    },
    /** The matched location of the top page. */
    get location(): RoutePath | null {
      if (!navigationRef.isReady()) return null;
      return pathOfStack(navigationRef.getRootState()?.routes ?? []);
    },
  },

  /**
   * Calls `listener` whenever the page on top now is no longer on top (another was pushed over it, or it
   * closed, or the browser went back), for what was opened over it to give way. Returns the unsubscribe.
   */
  onTopPageLeft(listener: () => void): () => void {
    const pageKey = topPageKey();
    return navigationRef.addListener('state', () => {
      if (topPageKey() !== pageKey) listener();
    });
  },

  /** The signed-in test the redirect reads; wired to the hosted-backend service at start-up. */
  setSignedInTest(test: SignedInTest): void {
    signedInTest = test;
  },

  isSignedIn(): boolean {
    return signedInTest();
  },

  /**
   * For a change of the page stack that the navigator reports: whether the router made it. Any other came
   * from the browser's back or forward button, which brings a page back without the redirect.
   */
  takeOwnMove(): boolean {
    const wasOwn = isOwnMove;
    isOwnMove = false;
    return wasOwn;
  },

  /**
   * Runs the redirect for a page brought back from outside the app, as the router does for its own moves;
   * tells whether it sent the devotee elsewhere.
   */
  redirectRestoredPage(routes: readonly { name: string }[]): boolean {
    const location = pathOfStack(routes);
    if (!location || redirectFor(location, signedInTest()) === null) return false;
    this.router.go(location);
    return true;
  },

  /**
   * Runs the redirect for the page on top, as the router does for its own moves: after a sign-out, a page
   * that needs a sign-in (one opened by its address, with no home page beneath to leave it) goes as well.
   */
  redirectShownPage(): void {
    if (navigationRef.isReady())
      AppRouter.redirectRestoredPage(navigationRef.getRootState()?.routes ?? []);
  },

  setRegisteredPaths(paths: Iterable<RoutePath>): void {
    registered = new Set(paths);
  },

  /** The screen of every page that `pushPage` names; the navigator hands it over as it mounts. */
  setPages(table: PageTable): void {
    pages = table;
  },

  /**
   * The first page: the platform's own start route when it names one, else the splash; then redirected. A
   * start route with no screen (unknown, or not built) starts on the splash instead, never on a blank page.
   */
  firstLocation(startPath?: string | null): RoutePath {
    const asked =
      startPath && startPath !== '/' && isRoutePath(startPath)
        ? enteredLocation(startPath)
        : INITIAL_LOCATION;
    return resolve(asked) ?? resolve(INITIAL_LOCATION) ?? INITIAL_LOCATION;
  },

  /**
   * The page stack a web address opens: its first location, over the page `beneath` names for it when that
   * page may be shown (a detail entered by its address then has a page to go back to).
   */
  stackForAddress(
    startPath: string,
    beneath: AddressBeneath,
  ): { name: RoutePath; params?: { extra?: unknown } }[] {
    const location = this.firstLocation(startPath);
    const below = beneath[location];
    if (!below || resolve(below.path) !== below.path) return [{ name: location }];
    return [{ name: below.path, params: { extra: below.extra } }, { name: location }];
  },

  /**
   * Takes every page whose props are gone (a history entry the browser brought back) off the stack, wherever
   * it stands: it has nothing to show, and the pages above it still do.
   */
  dropLostPages(): void {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    if (!state) return;
    const routes = state.routes
      .filter((route) => route.name !== PAGE_ROUTE || PushedPages.holds(pageKeyOf(route.params)))
      .map(({ key, name, params }) => ({ key, name, params }));
    if (routes.length === state.routes.length || routes.length === 0) return;
    dispatch(CommonActions.reset({ routes, index: routes.length - 1 }));
  },
};

export type Router = typeof AppRouter.router;
