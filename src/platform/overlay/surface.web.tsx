import { useLayoutEffect, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { OverlaySurfacePort } from './types';

/**
 * The browser's modal portals to the document's body, outside the app's column; these surfaces
 * are drawn into a layer that the app's root lays over its screens instead.
 */
let layer: HTMLElement | null = null;
/** How many surfaces are drawn; an empty layer shrinks away so it lies over nothing. */
let shown = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

function setLayer(node: unknown) {
  layer = node instanceof HTMLElement ? node : null;
  notify();
}

/** Counts a surface in while it is drawn, before the browser paints it. */
function useShown() {
  useLayoutEffect(() => {
    shown += 1;
    notify();
    return () => {
      shown -= 1;
      notify();
    };
  }, []);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const overlaySurface: OverlaySurfacePort = {
  OverlayLayer: () => {
    const drawn = useSyncExternalStore(subscribe, () => shown > 0);
    return (
      <View
        ref={setLayer}
        style={drawn ? styles.layer : styles.emptyLayer}
        pointerEvents="box-none"
        testID="overlay.layer"
      />
    );
  },
  OverlaySurface: ({ passive, children }) => {
    const node = useSyncExternalStore(subscribe, () => layer);
    useShown();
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
  emptyLayer: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  surface: StyleSheet.absoluteFill,
});
