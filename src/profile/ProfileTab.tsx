/*
 * Lists the phone numbers under a card of the customer's details and lets the primary mark be
 * moved. A press stores the row in `chosen`, which mounts the dialog; its reply goes to `answer`,
 * which closes it and, on a yes, sends the number through makePrimary. Only a `true` result
 * changes the rows, by way of withPrimary, and any other result is a text for an alert. The rows
 * are local state, so the mark moves without a new load.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { BREAK_LONG_WORDS, textOn } from '@/foundation/styles';
import { useOneLine } from '@/foundation/useLargeText';
import { notice } from '@/platform/notice';
import { DIALOUGE2 } from '@/shared/dialogs';
import { whileShown } from '@/shared/whileShown';

import { EmptyTab } from './EmptyTab';
import { makePrimary } from './profileRequests';
import {
  addressText,
  isPrimary,
  isVerified,
  withPrimary,
  type PhoneRecord,
  type ProfileRecord,
} from './profileRecords';

/**
 * `gid` names the customer the data belongs to. When it is undefined, makePrimary returns its
 * failure text without sending a request.
 */
type Props = { gid?: string | number; profile: ProfileRecord; phones: PhoneRecord[] };

/** The customer's card and phone numbers; pressing a number offers to make it the primary one. */
export function ProfileTab({ gid, profile, phones: received }: Props) {
  // The prop is only the starting value: after the mount, the rows change through setPhones alone.
  const [phones, setPhones] = useState(received);
  const [chosen, setChosen] = useState<PhoneRecord | null>(null);
  const navigation = useNavigation();

  // Decided by the numbers alone, so a customer with a name and address but no phone also gets the
  // empty view.
  if (phones.length === 0) {
    return <EmptyTab size={240} testID="profile.no_data" />;
  }

  const answer = (confirmed: boolean) => {
    const number = chosen?.phone;
    // Unmounts the dialog on yes and no alike, before a request is sent. `number` was read from
    // this render's `chosen`, so it stays valid in the callback below.
    setChosen(null);
    if (!confirmed || number === undefined) return;
    void makePrimary(number, gid).then((made) => {
      // Compared with `true` because a failure is a non-empty text, which would pass a plain truth
      // test. The updater works on the rows as they are when the answer arrives; with the third of
      // three numbers chosen, marks 1, 0, 0 become 0, 0, 1.
      if (made === true) setPhones((current) => withPrimary(current, number));
      else whileShown(navigation, () => notice.showAlert(made));
    });
  };

  return (
    <View style={styles.tab}>
      <FlatList
        data={phones}
        keyExtractor={(phone) => String(phone.id)}
        ListHeaderComponent={
          <View style={styles.card} testID="profile.card">
            <CardRow label="Name" value={profile.name} />
            <CardRow label="Email" value={profile.email} />
            <CardRow label="Address" value={addressText(profile)} last />
          </View>
        }
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => setChosen(item)}
            style={[styles.phone, styles.divider]}
            testID={`profile.phone.${index}`}
          >
            <Text style={styles.label}>Phone</Text>
            <View style={styles.phoneValue}>
              <Text style={styles.value}>{item.phone}</Text>
              {isVerified(item) ? (
                <Text style={styles.verified}>Verified</Text>
              ) : (
                <Text style={styles.unverified}>Not Verified</Text>
              )}
            </View>
            {isPrimary(item) ? (
              <Text style={styles.primary} testID={`profile.phone.${index}.primary`}>
                Primary
              </Text>
            ) : null}
          </Pressable>
        )}
      />
      {chosen ? <DIALOUGE2 callback={answer} /> : null}
    </View>
  );
}

/**
 * One line of the card. `last` drops the divider so the card does not end in a rule; a missing
 * value leaves the right side blank beside its label.
 */
function CardRow({ label, value, last }: { label: string; value?: string; last?: boolean }) {
  const oneLine = useOneLine();
  return (
    <View style={[styles.cardRow, last ? null : styles.divider]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, styles.cardValue, BREAK_LONG_WORDS]} numberOfLines={oneLine}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The card's margin of 12 and padding of 12 add up to the phone row's padding of 24, so the labels
 * line up. A phone row wraps once the label's 80, the value's 110 and the primary badge together
 * exceed its inner width.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { margin: 12, borderRadius: 8, backgroundColor: '#FFFFFF', paddingHorizontal: 12 },
  cardRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C8C8C8' },
  label: { width: 80, fontFamily: fonts.medium, fontSize: 14, color: '#616161' },
  value: { fontFamily: fonts.regular, fontSize: 14, color: '#212121' },
  cardValue: { flex: 1, textAlign: 'right' },
  // The number goes under its label when a large text leaves no room beside it.
  phone: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
  },
  phoneValue: { flexGrow: 1, flexShrink: 1, flexBasis: 110 },
  verified: { fontFamily: fonts.medium, fontSize: 12, color: '#2E7D32' },
  unverified: { fontFamily: fonts.medium, fontSize: 12, color: textOn.grey },
  primary: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#2E7D32',
    color: '#FFFFFF',
    fontFamily: fonts.medium,
    fontSize: 11,
  },
});
