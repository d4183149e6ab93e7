import { BackHandler } from 'react-native';

/** Hears the system back action; returns true when it used the action, so nothing below hears it. */
export type SystemBackHandler = () => boolean;

/**
 * Listens for Android's back button until the returned function is called. The handler added last hears
 * the action first, so the part of the screen opened last answers it.
 */
export function onSystemBack(handler: SystemBackHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** The browser's Escape key needs keeping from text entry; Android's back button needs nothing here. */
export function guardTextEntryFromBack(): void {}
