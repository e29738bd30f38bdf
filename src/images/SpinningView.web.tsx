import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/foundation/useDisplayPrefs';

type Props = { periodMs: number; style: StyleProp<ViewStyle> };

const TURN = {
  from: { transform: [{ rotate: '0deg' }] },
  to: { transform: [{ rotate: '360deg' }] },
};

/** react-native-web writes keyframes only for registered styles: one per period, made once. */
const spins = new Map<number, ViewStyle>();
function spinStyle(periodMs: number): ViewStyle {
  let style = spins.get(periodMs);
  if (!style) {
    // The animation styles are react-native-web's own, beyond React Native's style types.
    const spin = {
      animationKeyframes: [TURN],
      animationDuration: `${periodMs}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as unknown as ViewStyle;
    style = StyleSheet.create({ spin }).spin;
    spins.set(periodMs, style);
  }
  return style;
}

/**
 * A view that turns once per `periodMs` (and stands still for a person who asked for less
 * motion), as a CSS animation: the browser turns it on its own,
 * where a script-driven animation would redraw on every frame and starve the render that the
 * spinner is waiting for (a lazy screen's first one).
 */
export function SpinningView({ periodMs, style }: Props) {
  // In step with the page's clock, as the page's own splash ring is, so a spinner drawn in its
  // place turns on from the same angle.
  const [inStep] = useState(
    () => ({ animationDelay: `-${Math.round(performance.now() % periodMs)}ms` }) as ViewStyle,
  );
  const still = useReducedMotion();
  return <View style={still ? style : [style, spinStyle(periodMs), inStep]} />;
}
