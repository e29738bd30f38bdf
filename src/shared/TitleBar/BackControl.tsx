import { Pressable, StyleSheet } from 'react-native';

import { LineIcon } from '@/images/icons/LineIcon';

type Props = { onPress: () => void; color?: string; testID?: string };

/** The arrow at the left of a screen's bar that leaves the screen. */
export function BackControl({ onPress, color = '#FFFFFF', testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={onPress}
      style={styles.back}
      testID={testID}
    >
      <LineIcon name="arrow-left" color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
