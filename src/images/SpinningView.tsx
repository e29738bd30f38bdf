import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/foundation/useDisplayPrefs';

type Props = { periodMs: number; style: StyleProp<ViewStyle> };

/**
 * A view that turns once per `periodMs` for as long as it is shown, on the native driver; still
 * for a person who asked for less motion.
 */
export function SpinningView({ periodMs, style }: Props) {
  const [turn] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();

  useEffect(() => {
    if (still) {
      turn.setValue(0);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, periodMs, still]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={[style, { transform: [{ rotate }] }]} />;
}
