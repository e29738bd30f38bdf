/*
 * Draws a fixed message and a "Try again" button in place of the home content, and hands a press
 * straight to onRetry without loading anything or keeping state itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { useBrandFills } from '@/foundation/useDisplayPrefs';

export const CONFIG_FAILURE_TEXT =
  'The app could not load its settings. Check your connection and try again.';

/** In place of the home content when no configuration could be read and none is stored. */
export function ConfigFailure({ onRetry }: { onRetry: () => void }) {
  // The fill comes from a hook, so it is merged in at render instead of sitting in the static
  // sheet below. In the button's style list the pressed entry comes last and touches opacity
  // alone, leaving that fill in place.
  const fills = useBrandFills();
  return (
    <View style={styles.box} testID="home.config_failure">
      <Text style={styles.text}>{CONFIG_FAILURE_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: fills.primary },
          pressed && styles.pressed,
        ]}
        testID="home.config_failure.retry"
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 24, marginHorizontal: 24 },
  text: { textAlign: 'center', fontSize: 14, fontFamily: fonts.regular, color: '#424242' },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontSize: 14, fontFamily: fonts.semibold, color: '#FFFFFF' },
});
