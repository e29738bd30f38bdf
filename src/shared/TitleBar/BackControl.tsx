import { Pressable, StyleSheet } from 'react-native';

import { touchTarget } from '@/foundation/touchTarget';
import { LineIcon } from '@/images/icons/LineIcon';

type Props = { onPress: () => void; color?: string; testID?: string };

/** The arrow at the left of a screen's bar that leaves the screen. */
export function BackControl({ onPress, color = '#FFFFFF', testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={target.hitSlop}
      onPress={onPress}
      style={[styles.back, target.style]}
      testID={testID}
    >
      <LineIcon name="arrow-left" color={color} />
    </Pressable>
  );
}

const SIZE = 40;
// The arrow starts its bar: its target reaches inwards.
const target = touchTarget(SIZE, SIZE, 'start');

const styles = StyleSheet.create({
  back: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
