import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { SwipeSurfaceProps } from './types';

/** The platform's gesture system, loaded at start and wrapped around the whole app. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

/**
 * A surface that pages sideways (a pager, a month grid), or a list whose rows a drag must not press. Phones give horizontal swipes to the
 * native pager and rows press only on a tap already: nothing to add here.
 */
export function SwipeSurface({ style, children }: SwipeSurfaceProps) {
  return <View style={style}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
