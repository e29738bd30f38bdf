import { Children, useLayoutEffect, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { OverlaySurfacePort } from './types';

/**
 * The browser's modal portals to the document's body, outside the app's column; these surfaces
 * are drawn into a layer that the app's root lays over its screens instead.
 */
let layer: HTMLElement | null = null;
/** The layer's live region, drawn with the layer so it is in the page before any text. */
let status: HTMLElement | null = null;
/** How many surfaces are drawn; an empty layer shrinks away so it lies over nothing. */
let shown = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

const setLayer = (node: unknown) => {
  layer = node instanceof HTMLElement ? node : null;
  notify();
};
const setStatus = (node: unknown) => {
  status = node instanceof HTMLElement ? node : null;
  notify();
};

/** Counts a surface in while it draws, before the browser paints it. */
function useShown(drawing: boolean) {
  useLayoutEffect(() => {
    if (!drawing) return undefined;
    shown += 1;
    notify();
    return () => {
      shown -= 1;
      notify();
    };
  }, [drawing]);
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
      >
        <View
          ref={setStatus}
          style={styles.status}
          pointerEvents="none"
          role="status"
          aria-live="polite"
          testID="overlay.status"
        />
      </View>
    );
  },
  OverlaySurface: ({ children }) => {
    const node = useSyncExternalStore(subscribe, () => layer);
    useShown(true);
    if (!node) return null;
    return createPortal(<View style={styles.surface}>{children}</View>, node);
  },
  OverlayStatus: ({ children }) => {
    const node = useSyncExternalStore(subscribe, () => status);
    useShown(Children.count(children) > 0);
    return node ? createPortal(children, node) : null;
  },
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  emptyLayer: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  surface: StyleSheet.absoluteFill,
  // Last in the layer, so its texts lie above every dialog.
  status: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
