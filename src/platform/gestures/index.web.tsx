import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { guardSwipes } from './swipeGuard.web';
import type { SwipeSurfaceProps } from './types';

/**
 * The browser gets its gestures from pointer events; the gesture library (and its touch
 * polyfill) stays off the entry bundle. Screens that need it load it with their own chunk.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

/**
 * A surface that pages sideways, or a list whose rows a drag must not press. Left alone, the browser takes a sideways touch swipe as its own
 * (history Back at the page's edge), and a mouse drag that starts and ends on one row is a click
 * on that row. Here the surface keeps sideways swipes for itself and a drag presses nothing.
 */
export function SwipeSurface({ style, children }: SwipeSurfaceProps) {
  const ref = useRef<View>(null);
  useEffect(() => guardSwipes(ref.current as unknown as HTMLElement), []);
  return (
    <View ref={ref} style={[styles.surface, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Vertical panning stays the browser's; sideways belongs to the surface.
  surface: { touchAction: 'pan-y' } as ViewStyle,
});
