import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { coveredProps, FocusBracket, focusEdge } from './modalFocus';
import type { LayerKey } from './modalLayers';
import { ModalLayers } from './modalLayers';

type Props = { layerKey: LayerKey; isCovered: boolean; children: ReactNode };

/**
 * A sheet's content as a modal dialog: it takes the focus as the sheet opens, Tab wraps round inside it,
 * and it is out of reach while a sheet or dialog opened after it covers it.
 */
export function SheetLayerView({ layerKey, isCovered, children }: Props) {
  const view = useRef<View>(null);
  useEffect(() => ModalLayers.instance.setView(layerKey, view.current), [layerKey]);
  return (
    <View style={styles.fill} collapsable={false} {...coveredProps(isCovered)}>
      <FocusBracket onFocus={() => focusEdge(view.current, 'last')} />
      <View
        ref={view}
        role="dialog"
        aria-modal={!isCovered}
        tabIndex={-1}
        style={[styles.fill, styles.unringed]}
      >
        {children}
      </View>
      <FocusBracket onFocus={() => focusEdge(view.current, 'first')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The whole sheet takes the focus as it opens; a ring would frame all of it.
  unringed: { outlineStyle: 'solid', outlineWidth: 0 },
});
