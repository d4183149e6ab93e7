import type {
  LinkingOptions,
  NavigationState,
  PartialState,
  Theme,
} from '@react-navigation/native';
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { useLocale } from '@/core/l10n/useLocale';
import { SignInScope } from '@/core/signInScope';

import { AppRouter, navigationRef, pathOfStack } from './appRouter';
import type { PageTable } from './pageProps';
import { PushedPages } from './pushedPages';
import { ShownScope } from './ShownScope';
import type { AddressBeneath, RootStackParamList, RouteExtra, RoutePath } from './routePaths';
import { INITIAL_LOCATION, PAGE_ROUTE, ROUTE_PATHS } from './routePaths';

/** What a routed screen receives: the route's extra argument, passed on unchanged. */
export type RouteScreenProps<P extends RoutePath> = { extra: RouteExtra<P> };

export type RouteTable = { [P in RoutePath]?: ComponentType<RouteScreenProps<P>> };

const Stack = createNativeStackNavigator<RootStackParamList>();

type RouteParams = { extra?: unknown; pageKey?: string } | undefined;

// A page under another page stays built but is not shown: its timers and animations rest until it is on
// top again. Only the scope redraws on the change; the page itself does not.
function PageScope({ children }: { children: ReactNode }) {
  return <ShownScope isShown={useIsFocused()}>{children}</ShownScope>;
}

// Screens read the language when they render. Inside the page's scope, this redraws the page on a switch
// while it is shown, and a page under another once it shows again after a switch, keeping its state and
// the page stack.
function InLanguage({ draw }: { draw: () => ReactNode }) {
  useLocale();
  return draw();
}

// A page pushed with its props on this route is drawn instead of the route's own screen; once its props are
// gone (a history entry revisited) the route's screen stands in.
function routed<P extends RoutePath>(Screen: ComponentType<RouteScreenProps<P>>) {
  function RoutedScreen({ route }: NativeStackScreenProps<RootStackParamList, P>) {
    const params = route.params as RouteParams;
    return (
      <PageScope>
        <InLanguage
          draw={() =>
            PushedPages.render(params?.pageKey) ?? <Screen extra={params?.extra as RouteExtra<P>} />
          }
        />
      </PageScope>
    );
  }
  return RoutedScreen;
}

function PushedPage({ route }: NativeStackScreenProps<RootStackParamList, typeof PAGE_ROUTE>) {
  const pageKey = route.params?.pageKey;
  const isHeld = PushedPages.holds(pageKey);
  // A history entry of a page whose props were dropped has nothing to show: it leaves the stack.
  useEffect(() => {
    if (!isHeld) AppRouter.dropLostPages();
  }, [isHeld]);
  return isHeld ? (
    <PageScope>
      <InLanguage draw={() => PushedPages.render(pageKey)} />
    </PageScope>
  ) : null;
}

type StackState = NavigationState | PartialState<NavigationState>;

function pageKeysOf(state: StackState | undefined): Set<string> {
  const keys = new Set<string>();
  for (const route of state?.routes ?? []) {
    const pageKey = (route.params as RouteParams)?.pageKey;
    if (pageKey) keys.add(pageKey);
  }
  return keys;
}

// On the web the address follows the page: a path route shows its path, a pushed page the path of the route
// below it. An address typed or reloaded enters through the first-location rule and the redirect, so it can
// never land on a screen the devotee may not see, nor on a blank page; a page that `beneath` names a page
// for opens over it.
function linkingFor(beneath: AddressBeneath): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    enabled: Platform.OS === 'web',
    getStateFromPath: (path) => {
      const routes = AppRouter.stackForAddress(path.split(/[?#]/)[0] ?? '', beneath);
      return { routes, index: routes.length - 1 };
    },
    getPathFromState: (state) => pathOfStack(state.routes) ?? INITIAL_LOCATION,
  };
}

type Props = { routes: RouteTable; pages: PageTable; theme: Theme; beneath?: AddressBeneath };

const NOTHING_BENEATH: AddressBeneath = {};

export function AppNavigator({ routes, pages, theme, beneath = NOTHING_BENEATH }: Props) {
  useMemo(() => AppRouter.setPages(pages), [pages]);
  const screens = useMemo(() => {
    const paths = ROUTE_PATHS.filter((path) => routes[path] !== undefined);
    AppRouter.setRegisteredPaths(paths);
    return paths.map((path) => {
      const Screen = routes[path] as ComponentType<RouteScreenProps<typeof path>>;
      return { path, component: routed(Screen) };
    });
  }, [routes]);

  // No page of the last devotee's stays standing after a sign-out.
  useEffect(() => SignInScope.instance.onEnd(() => AppRouter.redirectShownPage()), []);

  // Native apps start on the splash (or an incoming route); the web reads its address through `linking`.
  const initialRouteName = useMemo(() => AppRouter.firstLocation(null), []);
  const linking = useMemo(() => linkingFor(beneath), [beneath]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={{ enabled: false }}
      onStateChange={(state) => {
        PushedPages.retain(pageKeysOf(state));
        // The browser's back and forward buttons restore a page as it was, without asking the router: a
        // signed-in devotee could step back onto the sign-in page, a signed-out one onto the bookings.
        if (!AppRouter.takeOwnMove() && Platform.OS === 'web') {
          if (!AppRouter.redirectRestoredPage(state?.routes ?? [])) AppRouter.dropLostPages();
        }
      }}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {screens.map(({ path, component }) => (
          <Stack.Screen key={path} name={path} component={component} />
        ))}
        <Stack.Screen name={PAGE_ROUTE} component={PushedPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
