/*
 * Draws the heading row of a titled dialog list, with a cross that closes it. It holds no state: a
 * press only calls the given callback, which ModalContainer binds to its own hide.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { touchTarget } from '@/foundation/touchTarget';
import { Close } from '@/images/icons/Close';

type Props = { title: string; onClose: () => void; testID: string };

const CLOSE_SIZE = 20;
/**
 * Computed once from the icon's size; hitSlop and style come as a pair, so the Pressable takes
 * both.
 */
const CLOSE_TARGET = touchTarget(CLOSE_SIZE, CLOSE_SIZE);

export function TitleRow({ title, onClose, testID }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={CLOSE_TARGET.hitSlop}
        style={CLOSE_TARGET.style}
        onPress={onClose}
        testID={`${testID}.close`}
      >
        <Close width={CLOSE_SIZE} height={CLOSE_SIZE} />
      </Pressable>
    </View>
  );
}

/**
 * The title's flex of 1 takes the spare width and so keeps the cross at the right end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 8,
  },
  title: { flex: 1, fontSize: 16, fontFamily: fonts.semibold, color: '#000000' },
});
