import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { focusedNow } from './modalFocus';
import type { LayerKey } from './modalLayers';
import { ModalLayers } from './modalLayers';

/**
 * Makes a sheet or dialog a layer over the page while it is shown, and tells whether a layer opened after it
 * covers it. The layer is taken as it mounts, before anything moves the focus, so it knows what opened it.
 */
export function useModalLayer(isShown = true): { key: LayerKey; isCovered: boolean } {
  const [key] = useState<LayerKey>(() => ({}));
  const layers = ModalLayers.instance;
  useLayoutEffect(() => {
    if (!isShown) return undefined;
    layers.open(key, focusedNow());
    return () => layers.remove(key);
  }, [isShown, key, layers]);
  const isCovered = useSyncExternalStore(layers.subscribe, () => layers.isCovered(key));
  return { key, isCovered };
}
