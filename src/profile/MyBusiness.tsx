/*
 * Draws one row per wallet record and turns a press on its balance into either an alert or a
 * dialog of payment links. The record's raw link text goes through paymentLinks, and the shape of
 * the result picks the branch: an alert text is shown at once, while links are stored in state and
 * the dialog is opened through its ref. A press in the dialog arrives as an index, which is looked
 * up in those stored links before the payment page is pushed. Rows keep the order in which they
 * are received.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { PAYMENT_DIALOG } from '@/foundation/constants';
import { fonts } from '@/foundation/fonts';
import { MIN_TOUCH_TARGET } from '@/foundation/touchTarget';
import { notice } from '@/platform/notice';
import { ModalContainer, type ModalHandle } from '@/shared/ModalContainer';
import type { PaymentLinkEntry } from '@/web/paymentAddress';

import { EmptyTab } from './EmptyTab';
import { managerLine, payLabel, paymentLinks } from './paymentLinks';
import type { WalletRecord } from './profileRecords';

/**
 * The single navigation call the tab needs, so it can be given any object whose `push` accepts the
 * payment route.
 */
export type PaymentNavigation = {
  push(route: 'PaymentPage', params: RootStackParamList['PaymentPage']): void;
};

type Props = { walletData: WalletRecord[]; navigation: PaymentNavigation };

/** The customer's businesses with their balance; a balance leads to the business's payment links. */
export function MyBusiness({ walletData, navigation }: Props) {
  const dialog = useRef<ModalHandle>(null);
  const [links, setLinks] = useState<PaymentLinkEntry[]>([]);

  // This return stands after both hooks, so they run in the same order with and without
  // businesses.
  if (walletData.length === 0) {
    return <EmptyTab size={250} testID="my_business.no_data" />;
  }

  const showLinks = (record: WalletRecord) => {
    const choice = paymentLinks(record.payment_links);
    // The result has either `alert` or `links`, and the key tells them apart. On an alert the
    // dialog is not opened and the stored links stay as they were.
    if ('alert' in choice) return notice.showAlert(choice.alert);
    // One dialog serves all rows, so its list is replaced with the pressed row's links before it
    // is opened.
    setLinks(choice.links);
    dialog.current?.showDialog();
  };

  const pay = (link: PaymentLinkEntry | undefined) => {
    // An index outside the list gives undefined, and then nothing is pushed. `millisec` is only
    // the millisecond part of the clock, 0 to 999, so two presses can carry the same value.
    if (link)
      navigation.push('PaymentPage', { data: link, millisec: new Date().getMilliseconds() });
  };

  return (
    <View style={styles.tab}>
      <FlatList
        data={walletData}
        keyExtractor={(record, i) => `${record.business_name ?? ''}:${i}`}
        renderItem={({ item, index }) => {
          // Undefined for an 'Available' record, whose amount then stands alone; a 'Due' record
          // gives "Pay Due" on the `due` colour.
          const label = payLabel(item);
          return (
            <View style={styles.row} testID={`my_business.row.${index}`}>
              <View style={styles.left}>
                <Text style={styles.name} numberOfLines={2}>
                  {item.business_name}
                </Text>
                <Text style={styles.manager}>{managerLine(item.spocs)}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                onPress={() => showLinks(item)}
                style={styles.right}
                testID={`my_business.row.${index}.amount`}
              >
                <Text style={styles.amount}>{`Rs. ${String(item.wallet ?? '')}`}</Text>
                {label !== undefined ? (
                  <Text style={[styles.label, item.amt_typ === 'Due' ? styles.due : styles.other]}>
                    {label}
                  </Text>
                ) : null}
              </Pressable>
            </View>
          );
        }}
      />
      <ModalContainer
        dialogRef={dialog}
        type={PAYMENT_DIALOG}
        title="Payment Links"
        list={links}
        onClickItem={(index) => pay(links[index])}
      />
    </View>
  );
}

/**
 * `left` takes the free width, so the amount column is as wide as its content but no narrower than
 * the touch target.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C8C8',
  },
  left: { flex: 1, paddingRight: 12 },
  name: { fontFamily: fonts.semibold, fontSize: 15, color: '#212121' },
  manager: { marginTop: 2, fontFamily: fonts.regular, fontSize: 12, color: '#616161' },
  // A finger's size even with a short amount alone (no due line under it).
  right: {
    alignItems: 'flex-end',
    justifyContent: 'center',
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
  },
  amount: { fontFamily: fonts.semibold, fontSize: 15, color: '#212121' },
  label: {
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    fontFamily: fonts.medium,
    fontSize: 11,
    color: '#212121',
  },
  due: { backgroundColor: '#FFEB3B' },
  other: { backgroundColor: '#FFC107' },
});
