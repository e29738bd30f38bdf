/*
 * Centres a ring-shaped style in a fixed box and leaves the turning to SpinningView.
 */
import { StyleSheet, View } from 'react-native';

import { SpinningView } from './SpinningView';

/** The loading animation box: an 80 × 80 white box holding a 50 × 50 looping spinner. */
export default function Loading() {
  return (
    <View style={styles.box} testID="loading.animation">
      <SpinningView periodMs={900} style={styles.ring} />
    </View>
  );
}

/**
 * The radius of 25 is half the ring's side, which makes it a circle; the two darker sides make its
 * turning visible.
 */
const styles = StyleSheet.create({
  box: {
    width: 80,
    height: 80,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 5,
    borderColor: '#DCE8FF',
    borderTopColor: '#448aff',
    borderRightColor: '#2879fe',
  },
});
