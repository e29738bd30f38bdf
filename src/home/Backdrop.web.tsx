import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

type Props = {
  revealed: boolean;
  /** Height of the back layer, which the front layer moves down to uncover. */
  backHeight: number;
  back: ReactNode;
  children: ReactNode;
};

/**
 * A front layer over a back layer; while revealed the front slides down to show the back. The
 * browser slides it (a CSS transition), so a screen opened from the menu as it closes draws
 * without a script animation redrawing on every frame beside it.
 */
export function Backdrop({ revealed, backHeight, back, children }: Props) {
  return (
    <View style={styles.container}>
      {revealed ? <View style={[styles.back, { height: backHeight }]}>{back}</View> : null}
      <View style={[styles.front, { transform: [{ translateY: revealed ? backHeight : 0 }] }]}>
        {children}
      </View>
    </View>
  );
}

// The transition styles are react-native-web's own, beyond React Native's style types.
const slide = { transitionProperty: 'transform', transitionDuration: '200ms' } as ViewStyle;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  back: { position: 'absolute', top: 0, left: 0, right: 0 },
  front: { flex: 1, ...slide },
});
