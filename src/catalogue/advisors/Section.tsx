/*
 * Draws a titled section whose header press flips a local open flag, which picks the chevron and
 * decides whether the children are rendered at all.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { LineIcon } from '@/images/icons/LineIcon';

type Props = { title: string; children: ReactNode; testID: string };

/** A grey header bar that opens and closes the rows under it; it starts open. */
export function Section({ title, children, testID }: Props) {
  // Each section holds its own flag, so closing one leaves the others as they are. Closing
  // unmounts the children, so any state kept inside them is lost and they start afresh on
  // reopening.
  const [open, setOpen] = useState(true);
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.header}
        onPress={() => setOpen((shown) => !shown)}
        testID={`${testID}.header`}
      >
        <Text style={styles.title}>{title}</Text>
        <LineIcon name={open ? 'chevron-down' : 'chevron-right'} size={20} color="#424242" />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 44,
    backgroundColor: '#EEEEEE',
  },
  title: { fontFamily: fonts.semibold, fontSize: 14, color: '#424242' },
});
