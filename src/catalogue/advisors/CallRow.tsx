/*
 * Lays out one callable entry: a picture, two texts and a button that dials. Just the button
 * reacts to a press, handing `number` to `DialNumber`; the rest of the row is plain display. The
 * button is drawn smaller than the area that takes the touch, which is worked out once at module
 * level from the same height that the style uses.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialNumber } from '@/foundation/deviceActions';
import { fonts } from '@/foundation/fonts';
import { textOn } from '@/foundation/styles';
import { MIN_TOUCH_TARGET, touchTarget } from '@/foundation/touchTarget';
import { useOneLine } from '@/foundation/useLargeText';
import { Phone } from '@/images/icons/Phone';

type Props = {
  /**
   * Centred in a box of 48 by 48, so a portrait of 48 and an icon of 30 leave the texts starting
   * at the same edge.
   */
  picture: ReactNode;
  /**
   * Also part of the button's spoken label, which tells a screen reader's user whom each "CALL" is
   * for.
   */
  title: string;
  subtitle: string;
  number: string;
  /**
   * Stem of the button's id: "advisor.mine.0" gives "advisor.mine.0.call".
   */
  testID: string;
};

/**
 * Used for both the drawn button and its touch target; change it here so that the two stay in
 * step.
 */
const CALL_HEIGHT = 32;
// Only the height falls short: the button is wider than a finger.
const CALL_TARGET = touchTarget(MIN_TOUCH_TARGET, CALL_HEIGHT);

/** A person or helpline: picture, name in blue, a small line, and a green "CALL" button. */
export function CallRow({ picture, title, subtitle, number, testID }: Props) {
  const oneLine = useOneLine();
  // The target's style and `hitSlop` belong together on the `Pressable`. The green shape is a view
  // inside it, so it keeps its own height.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.who}>
        <View style={styles.picture}>{picture}</View>
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={oneLine}>
            {title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={oneLine}>
            {subtitle}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`CALL ${title}`}
        style={[styles.target, CALL_TARGET.style]}
        hitSlop={CALL_TARGET.hitSlop}
        onPress={() => DialNumber(number)}
        testID={`${testID}.call`}
      >
        <View style={styles.call}>
          <Phone width={14} height={14} color="#FFFFFF" />
          <Text style={styles.callText}>CALL</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `who` starts from a width of 160 and grows into free space. When 160 and the button do not fit
 * side by side, the button wraps, `flex-end` keeps it at the right and `rowGap` parts the two
 * lines.
 */
const styles = StyleSheet.create({
  // The button goes under the person when a large text leaves no room for both on a line.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
    backgroundColor: '#FFFFFF',
  },
  who: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1, flexBasis: 160 },
  picture: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: fonts.semibold, fontSize: 14, color: textOn.secondary },
  subtitle: { fontFamily: fonts.regular, fontSize: 11, color: '#616161' },
  target: { alignSelf: 'center' },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: CALL_HEIGHT,
    borderRadius: 16,
    backgroundColor: '#2E7D32',
  },
  callText: { marginLeft: 6, fontFamily: fonts.semibold, fontSize: 12, color: '#FFFFFF' },
});
