/*
 * Loads the due after mounting and shows it as a card with the business, its manager and the
 * amount. Which business qualifies is settled in loadPayDue, so this component only tells a result
 * from null. Pressing the amount passes the links and manager to showDialog, where the customer
 * goes on to call or pay.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PAY_DUE } from '@/foundation/constants';
import { fonts } from '@/foundation/fonts';
import { useOneLine } from '@/foundation/useLargeText';

import type { PayDue } from './dues';
import type { ShowDialog } from './handlers';
import { loadPayDue } from './loadPayDue';

/** Shown only while the signed-in customer owes more than the threshold on some business. */
export function PayDueCard({ showDialog }: { showDialog: ShowDialog }) {
  // Null means both "still loading" and "nothing to show", so no placeholder appears meanwhile.
  const [due, setDue] = useState<PayDue | null>(null);

  // Runs once per mount, so the amount shown stays the same until the card is mounted again.
  useEffect(() => {
    void loadPayDue().then(setDue);
  }, []);
  const oneLine = useOneLine();

  // Kept below the hooks, since due changes from null to a value between renders.
  if (!due) return null;
  const { business, manager, links } = due;
  return (
    <View style={styles.card} testID="home.pay_due">
      <View style={styles.left}>
        <Text style={styles.business} numberOfLines={oneLine}>
          {business.business_name}
        </Text>
        <Text style={styles.manager} numberOfLines={oneLine}>
          RM: {manager.name}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.right}
        onPress={() => showDialog(PAY_DUE, links, manager)}
        testID="home.pay_due.pay"
      >
        <Text style={styles.amount}>Rs. {String(business.wallet)}</Text>
        <Text style={styles.badge}>Pay Due</Text>
      </Pressable>
    </View>
  );
}

/**
 * The badge needs overflow hidden because iOS does not otherwise clip a Text background to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  // The amount goes under the business when a large text leaves no room for both on a line.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  left: { flexGrow: 1, flexShrink: 1, flexBasis: 140, marginRight: 12 },
  business: { fontFamily: fonts.semibold, fontSize: 15, color: '#212121' },
  manager: { marginTop: 2, fontFamily: fonts.regular, fontSize: 12, color: '#757575' },
  right: { alignItems: 'flex-end' },
  amount: { fontFamily: fonts.bold, fontSize: 16, color: '#212121' },
  badge: {
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#FFD54F',
    fontFamily: fonts.semibold,
    fontSize: 11,
    color: '#5D4037',
  },
});
