/*
 * Stands in for a business card while a list loads, with grey bars that pulse together. One
 * animated value drives the whole card: the hook turns it into a colour, and the card hands that
 * same colour to each bar, so they cannot drift out of step.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/foundation/useDisplayPrefs';

import { CARD_TITLE_HEIGHT, ROW_HEIGHT } from './BusinessCard';

/**
 * One direction only: light to dark and back takes two of these, 2000 ms.
 */
const SHIMMER_MS = 1000;

/**
 * One shimmer for a whole placeholder: grey going from light to darker and back; a still light
 * grey for a person who asked for less motion.
 */
export function useShimmer(): Animated.AnimatedInterpolation<string> {
  // Made once by the lazy initialiser, so a new render goes on with the running animation.
  const [shade] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();
  useEffect(() => {
    // A loop stopped midway leaves the shade where it was, so it is set back to the light end.
    if (still) {
      shade.setValue(0);
      return undefined;
    }
    // The native driver cannot animate a background colour, so these timings run in JavaScript.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shade, { toValue: 1, duration: SHIMMER_MS, useNativeDriver: false }),
        Animated.timing(shade, { toValue: 0, duration: SHIMMER_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Runs on unmount and also when the motion preference changes, before the effect starts over.
    return () => loop.stop();
  }, [shade, still]);
  // Halfway, at 0.5, each channel lies between 235 and 197: 216.
  return useMemo(
    () => shade.interpolate({ inputRange: [0, 1], outputRange: ['#ebebeb', '#c5c5c5'] }),
    [shade],
  );
}

type Shade = ReturnType<typeof useShimmer>;

export function ShimmerBar({ shade, style }: { shade: Shade; style: ViewStyle }) {
  return <Animated.View style={[style, { backgroundColor: shade }]} />;
}

const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** A business card of grey bars: a title and ten rows, each two short bars and a block. */
export function PlaceholderCard({ testID }: { testID?: string }) {
  const shade = useShimmer();
  return (
    <View style={styles.card} role="progressbar" aria-label="Loading" testID={testID}>
      <View style={styles.titleRow}>
        <ShimmerBar shade={shade} style={styles.title} />
      </View>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.lines}>
            <ShimmerBar shade={shade} style={styles.line} />
            <ShimmerBar shade={shade} style={styles.shortLine} />
          </View>
          <ShimmerBar shade={shade} style={styles.block} />
        </View>
      ))}
    </View>
  );
}

/**
 * Title and row heights come from `BusinessCard`, so the placeholder follows a change of the real
 * card's sizes.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  titleRow: { height: CARD_TITLE_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  title: { width: '55%', height: 14, borderRadius: 4 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  lines: { flex: 4 },
  line: { width: '60%', height: 10, borderRadius: 4 },
  shortLine: { width: '35%', height: 10, borderRadius: 4, marginTop: 8 },
  block: { flex: 1, height: 28, borderRadius: 4, marginLeft: 16 },
});
