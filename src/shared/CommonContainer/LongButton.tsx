/*
 * Draws a button of fixed height whose fill comes from a hook at render time, which is why the
 * background colour is set inline and not in the style sheet.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { FIXED_BOX_TEXT_SCALE } from '@/foundation/styles';
import { useBrandFills } from '@/foundation/useDisplayPrefs';

export type LongButtonProps = {
  text: string;
  /** Shadow depth. */
  elevate?: number;
  callback?: () => void;
  /** Laid over the default look. */
  styles?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Later entries in the style array win, so the caller's `styles` can override the fill, the shadow
 * and even the pressed opacity. With `elevate` 4 the elevation and shadow radius are 4 and the
 * opacity 0.25; with 0 the shadow disappears.
 */
export function LONG_BUTTON({
  text,
  elevate = 0,
  callback,
  styles: extra,
  testID = 'common.long_button',
}: LongButtonProps) {
  const fills = useBrandFills();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={callback}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: fills.primary },
        { elevation: elevate, shadowOpacity: elevate > 0 ? 0.25 : 0, shadowRadius: elevate },
        pressed && styles.pressed,
        extra,
      ]}
    >
      <Text style={styles.text} maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The height stays 52 whatever the font size, so the label's scaling is capped above.
 */
const styles = StyleSheet.create({
  button: {
    marginHorizontal: 22,
    height: 52,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.85 },
  text: { color: '#FFFFFF', fontSize: 15, fontFamily: fonts.semibold },
});
