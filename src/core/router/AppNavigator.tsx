import type { Theme } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useLocale } from '@/core/l10n/useLocale';

import { AppRouter, navigationRef } from './appRouter';
import type { RootStackParamList, RouteExtras, RoutePath } from './routePaths';
import { ROUTE_PATHS } from './routePaths';

/** What a routed screen receives: the route's extra argument, passed on unchanged. */
export type RouteScreenProps<P extends RoutePath> = { extra: RouteExtras[P] };

export type RouteTable = { [P in RoutePath]?: ComponentType<RouteScreenProps<P>> };

const Stack = createNativeStackNavigator<RootStackParamList>();

function startPath(): string | null {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.pathname : null;
}

// Screens read the language when they render; subscribing here redraws every open page on a switch while
// keeping its state and the page stack.
function routed<P extends RoutePath>(Screen: ComponentType<RouteScreenProps<P>>) {
  function RoutedScreen({ route }: NativeStackScreenProps<RootStackParamList, P>) {
    useLocale();
    const params = route.params as { extra?: RouteExtras[P] } | undefined;
    const extra = params?.extra as RouteExtras[P];
    return <Screen extra={extra} />;
  }
  return RoutedScreen;
}

type Props = { routes: RouteTable; theme: Theme };

export function AppNavigator({ routes, theme }: Props) {
  const screens = useMemo(() => {
    const paths = ROUTE_PATHS.filter((path) => routes[path] !== undefined);
    AppRouter.setRegisteredPaths(paths);
    return paths.map((path) => {
      const Screen = routes[path] as ComponentType<RouteScreenProps<typeof path>>;
      return { path, component: routed(Screen) };
    });
  }, [routes]);

  const initialRouteName = useMemo(() => AppRouter.firstLocation(startPath()), []);
  if (!initialRouteName) return null;

  return (
    <NavigationContainer ref={navigationRef} theme={theme} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {screens.map(({ path, component }) => (
          <Stack.Screen key={path} name={path} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
