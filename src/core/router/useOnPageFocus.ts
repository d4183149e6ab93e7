import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `onFocus` each time the page the caller sits on comes into view again (and when it first does),
 * for pages that read a store without change notices. Outside a page stack it does nothing.
 */
export function useOnPageFocus(onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onFocus);

  useEffect(() => {
    latest.current = onFocus;
  }, [onFocus]);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}
