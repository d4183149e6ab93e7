import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { AppRouter } from './appRouter';

/**
 * An action that returns to the calling page: it closes every page above it, whatever was pushed over it in
 * the meantime. Handed on to the pages it opens, it leads back here from however deep they go.
 */
export function useReturnHere(): () => void {
  const key = useContext(NavigationRouteContext)?.key;
  return useCallback(() => {
    if (key === undefined) AppRouter.router.pop();
    else AppRouter.router.popAbove(key);
  }, [key]);
}
