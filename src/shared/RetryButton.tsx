/*
 * Draws a dark, centred button with a fixed label that passes each press straight to its caller
 * and keeps no state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts } from '@/foundation/fonts';

type Props = { onPress: () => void; testID?: string };

/** "TRY AGAIN" under a failure message. */
export function RetryButton({ onPress, testID }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.text}>TRY AGAIN</Text>
    </Pressable>
  );
}

/**
 * The top margin separates the button from the message above, so callers need no spacer between
 * them.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: 20,
    alignSelf: 'center',
    paddingHorizontal: 24,
    height: 44,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: '#212121',
  },
  text: { fontFamily: fonts.semibold, fontSize: 14, color: '#FFFFFF' },
});
