import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { OverlaySurfacePort } from './types';

/**
 * The browser's modal portals to the document's body, outside the app's column; these surfaces
 * are drawn into a layer that the app's root lays over its screens instead.
 */
let layer: HTMLElement | null = null;
const listeners = new Set<() => void>();

function setLayer(node: unknown) {
  layer = node instanceof HTMLElement ? node : null;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const overlaySurface: OverlaySurfacePort = {
  OverlayLayer: () => <View ref={setLayer} style={styles.layer} pointerEvents="box-none" />,
  OverlaySurface: ({ passive, children }) => {
    const node = useSyncExternalStore(subscribe, () => layer);
    if (!node) return null;
    return createPortal(
      <View style={styles.surface} pointerEvents={passive ? 'none' : 'auto'}>
        {children}
      </View>,
      node,
    );
  },
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  surface: StyleSheet.absoluteFill,
});
