import { Platform } from 'react-native';

import { useModalLayer } from './useModalLayer';

// On the phone a dialog is a window of its own, which the screen reader does not leave; in the browser it
// is drawn over the page, which must then be made inert, as under a sheet. The dialog itself keeps the
// focus inside while it is open.
const isDrawnOverThePage = Platform.OS === 'web';

/** Makes a dialog shown over the page a layer over it (and over any sheet), where the platform needs it. */
export function useDialogLayer(isShown: boolean): void {
  useModalLayer(isShown && isDrawnOverThePage);
}
