import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `onFocus` each time the page that holds the caller comes into view again, for instance when a page
 * pushed over it is popped. Outside the router (a screen drawn on its own) it never runs.
 */
export function usePageFocus(onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => navigation?.addListener('focus', () => latest.current()), [navigation]);
}
