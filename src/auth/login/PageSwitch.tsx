import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { keyboard } from '@/platform/keyboard';

type Props = {
  text: string;
  onPress(): void;
  /** True when this page was turned to by the other page's switch: the focus comes here. */
  takeFocus: boolean;
  testID: string;
};

/**
 * The way to the pager's other page without a swipe, for a keyboard or a screen reader. It is
 * the page's first stop and shows only while it has the focus, as a skip link does, so the
 * pages look as they do to a finger. Unseen, it lets presses through to what is drawn beneath.
 */
export function PageSwitch({ text, onPress, takeFocus, testID }: Props) {
  const ref = useRef<View>(null);
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    if (takeFocus) keyboard.focus(ref.current);
  }, [takeFocus]);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.switch, !focused && styles.unseen]}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  switch: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 1,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: '#0B2545',
  },
  unseen: { opacity: 0, pointerEvents: 'none' },
  text: { color: '#FFFFFF', fontFamily: fonts.semibold, fontSize: 14 },
});
