import { Pressable, StyleSheet } from 'react-native';

import { touchTarget } from '@/foundation/touchTarget';
import { LineIcon } from '@/images/icons/LineIcon';
import { backKey } from '@/platform/backKey';

type Props = {
  onPress: () => void;
  color?: string;
  /** Drawn on every platform, not only where there is no back key. */
  everywhere?: boolean;
  testID?: string;
};

/** Whether screens draw their own way back: only where the platform has no back key. */
export const DRAWS_BACK = !backKey.hasBackKey;

/**
 * The arrow at the left of a screen's bar that leaves the screen, drawn where the platform has no
 * back key of its own (the browser); a phone's back key and gesture do that there.
 */
export function BackControl({ onPress, color = '#FFFFFF', everywhere = false, testID }: Props) {
  if (!DRAWS_BACK && !everywhere) return null;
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
