/*
 * Draws the rows of a chooser and the scrolling list that holds them. `EntryList` takes a row
 * component as `Row`, gives it the entry, its index and a test id built from the list's own, and
 * passes `onChoose` through, so a tap reports index and entry together. What can be tapped
 * differs: the whole line for texts and accounts, only the button for payment links. The rows keep
 * no state.
 */
import type { ComponentType } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { colors, GlobalVariables, textOn } from '@/foundation/styles';
import { MIN_TOUCH_TARGET, touchTarget } from '@/foundation/touchTarget';
import { Refresh } from '@/images/icons/Refresh';
import { Tick } from '@/images/icons/Tick';
import { isOne } from '@/shared/api/serviceAnswer';

import type { AccountRecord, PaymentLinkRecord } from './types';

const VERIFIED_GREEN = '#43A047';

type RowProps<T> = {
  item: T;
  index: number;
  onChoose: (index: number, item: T) => void;
  testID: string;
};

/**
 * An entry that is not a string shows as a blank line but can still be tapped, and is reported as
 * it came.
 */
export function TextRow({ item, index, onChoose, testID }: RowProps<string>) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onChoose(index, item)}
      testID={testID}
    >
      <Text style={styles.text}>{typeof item === 'string' ? item : ''}</Text>
    </Pressable>
  );
}

/** Only "PAY" chooses the link; the title is just a label. */
export function PaymentRow({ item, index, onChoose, testID }: RowProps<PaymentLinkRecord>) {
  // A null entry still gets a row: the title stays empty and the button's label is trimmed to
  // "PAY".
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.text, styles.paymentTitle]} numberOfLines={1}>
        {item?.title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`PAY ${item?.title ?? ''}`.trim()}
        style={PAY_TARGET.style}
        hitSlop={PAY_TARGET.hitSlop}
        onPress={() => onChoose(index, item)}
        testID={`${testID}.pay`}
      >
        <View style={styles.pay}>
          <Text style={styles.payText}>PAY</Text>
        </View>
      </Pressable>
    </View>
  );
}

export function AccountRow({ item, index, onChoose, testID }: RowProps<AccountRecord>) {
  // Decides only the icon and the spoken hint; an account that is not verified can be chosen just
  // the same.
  const verified = isOne(item?.validated_phone);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={verified ? 'Verified mobile number' : 'Mobile number not verified'}
      style={styles.row}
      onPress={() => onChoose(index, item)}
      testID={testID}
    >
      {verified ? (
        <Tick width={20} height={20} color={VERIFIED_GREEN} testID={`${testID}.tick`} />
      ) : (
        <Refresh width={20} height={20} color={colors.grey300} testID={`${testID}.refresh`} />
      )}
      <Text style={[styles.text, styles.email]} numberOfLines={2}>
        {item?.mockEmail}
      </Text>
    </Pressable>
  );
}

type ListProps<T> = {
  list: readonly T[] | undefined;
  Row: ComponentType<RowProps<T>>;
  onChoose: (index: number, item: T) => void;
  testID: string;
};

/** Scrolls inside the box once the entries outgrow it. */
export function EntryList<T>({ list, Row, onChoose, testID }: ListProps<T>) {
  // Anything but an array counts as an empty list, so a missing answer draws no rows. Keys are
  // positions, which suits rows without state: after a change, a row simply shows the entry now at
  // its place.
  return (
    <FlatList
      data={Array.isArray(list) ? list : []}
      style={styles.list}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <Row item={item} index={index} onChoose={onChoose} testID={`${testID}.item.${index}`} />
      )}
      testID={`${testID}.list`}
    />
  );
}

/**
 * Used for both the touch target and the `pay` style, so the extra touch area keeps matching the
 * drawn box if the height changes.
 */
const PAY_HEIGHT = 28;
// Only the height falls short: the bordered word is wider than a finger.
const PAY_TARGET = touchTarget(MIN_TOUCH_TARGET, PAY_HEIGHT);

/**
 * A FlatList grows to fill its parent by default; `flexGrow: 0` keeps a short list only as tall as
 * its entries, and it can still shrink and scroll.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 48,
  },
  text: { fontSize: 14, fontFamily: fonts.regular, color: '#212121' },
  paymentTitle: { flex: 1, color: '#757575', marginRight: 12 },
  pay: {
    height: PAY_HEIGHT,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: GlobalVariables.primarycolor,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  payText: { fontSize: 12, fontFamily: fonts.semibold, color: textOn.primary },
  email: { flex: 1, marginLeft: 12 },
});
