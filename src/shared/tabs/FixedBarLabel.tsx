import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { FIXED_BOX_TEXT_SCALE } from '@/foundation/styles';

type Props = { labelText?: string; color: string; style?: StyleProp<TextStyle> };

/**
 * A tab's title drawn as the tab bar draws it, for bars of a fixed height: it grows with the
 * phone's text size only as far as the bar still holds it.
 */
export function FixedBarLabel({ labelText, color, style }: Props) {
  if (!labelText) return null;
  return (
    <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={[styles.label, style, { color }]}>
      {labelText}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
});
