import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { coveredProps, settleFocus } from './modalFocus';
import { ModalLayers } from './modalLayers';

/**
 * The host of the app's sheets, drawn over the page it holds. While a sheet or dialog is open the page is
 * out of reach of the keyboard, the pointer and the screen reader; after every opening and closing the
 * focus is put where it belongs (into the sheet on top, or back to what opened the one that closed).
 */
export function ModalHost({ children }: { children: ReactNode }) {
  return (
    <BottomSheetModalProvider>
      <CoveredPage>{children}</CoveredPage>
    </BottomSheetModalProvider>
  );
}

function CoveredPage({ children }: { children: ReactNode }) {
  const layers = ModalLayers.instance;
  const isCovered = useSyncExternalStore(layers.subscribe, () => layers.isCovered());
  const version = useSyncExternalStore(layers.subscribe, () => layers.version);
  // After the commit of the change, so the focus never goes to what is still marked covered.
  useEffect(() => settleFocus(layers.takeFocusMove()), [layers, version]);
  return (
    <View style={styles.page} collapsable={false} {...coveredProps(isCovered)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
