import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * Whether the page that holds the caller has a page below it in the stack. It is the page's own place, so
 * pages pushed over it or popped from above it never change the answer. Outside the router (a screen drawn
 * on its own) there is nothing below.
 */
export function useHasPageBelow(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  if (!navigation || !route) return false;
  return navigation.getState().routes.findIndex((page) => page.key === route.key) > 0;
}
