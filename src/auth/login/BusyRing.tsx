/*
 * Draws a ring that makes one turn a second for as long as it is mounted. One animated value runs
 * from 0 to 1 in an endless linear loop, and the style reads it as an angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

type Props = { testID: string };

/** The turning ring in red, green and blue that stands in for a form's button while it is busy. */
export function BusyRing({ testID }: Props) {
  // Kept in state so that a re-render goes on with the same value and the effect does not restart.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the endless loop would outlive the ring.
    return () => loop.stop();
  }, [turn]);

  // 0.25 gives 90deg. Both ends look alike, so the jump back to 0 does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel="Please wait"
      testID={testID}
    >
      <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 52, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 4,
    borderTopColor: '#E53935',
    borderRightColor: '#43A047',
    borderBottomColor: '#1E88E5',
    borderLeftColor: 'transparent',
  },
});
