import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser gets its gestures from pointer events; the gesture library (and its touch
 * polyfill) stays off the entry bundle. Screens that need it load it with their own chunk.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
