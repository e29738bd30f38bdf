/*
 * Shows one card for each record in the route's data, takes stars per card and one feedback text
 * shared by them all, and submits them together. A star tap rewrites one entry of the list state.
 * Submitting checks the network, reads the stored address, hands the items not yet received to
 * `sendRatings` with their positions, and adds the positions it returns to `received`. That set
 * ties sending to drawing: it locks a card's stars and keeps the card out of the next submit. A
 * card is known by its position throughout, so the list must keep its order and length while the
 * screen lives.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import type { EndpointTable } from '@/foundation/configTypes';
import { fonts } from '@/foundation/fonts';
import { isNetworkConnected } from '@/foundation/network';
import { getStoredRecord } from '@/foundation/storage';
import { textOn } from '@/foundation/styles';
import { MIN_TOUCH_TARGET } from '@/foundation/touchTarget';
import { useAppWindow } from '@/foundation/useAppWindow';
import { useBrandFills } from '@/foundation/useDisplayPrefs';
import { useFocusLook } from '@/foundation/useFocusLook';
import { useLargeText } from '@/foundation/useLargeText';
import { BackControl, DRAWS_BACK } from '@/shared/TitleBar';
import { notice } from '@/platform/notice';
import { CommonContainer } from '@/shared/CommonContainer';
import { useTimers } from '@/shared/useTimers';
import { whileShown } from '@/shared/whileShown';

import { ratingItems, type RatingItem } from './ratingItems';
import { sendRatings } from './sendRatings';
import { SMALLEST_STAR } from './starLayout';
import { StarRow } from './StarRow';

type Props = NativeStackScreenProps<RootStackParamList, 'Rating'>;

/**
 * The shortest time a send keeps the spinner up. It runs beside the requests, not after them:
 * requests done in 400 ms still end at 1500, and requests taking 4000 ms end at 4000.
 */
const CLOSE_AFTER_MS = 1500;
export const NOT_SENT_TITLE = 'Rating not sent';
export const NOT_SENT_MESSAGE =
  'Some of your ratings could not be sent. Check the Internet connection and tap SUBMIT to send them again.';

/**
 * Gives null when no table is stored, or when its address is empty or not a string. `submit` then
 * reports the ratings as not sent without making a request.
 */
async function ratingAddress(): Promise<string | null> {
  const table = await getStoredRecord<EndpointTable>('urls');
  return typeof table?.ratingUrl === 'string' && table.ratingUrl !== '' ? table.ratingUrl : null;
}

/**
 * Stars for each completed engagement and one feedback text. The thank-you shows only once
 * every rating has been received; a rating that did not get through is sent again on the next
 * "SUBMIT". One already received is not sent twice (the service takes one rating per
 * engagement), so its stars no longer change: an edit would otherwise be dropped unseen.
 */
export function Rating({ navigation, route }: Props) {
  // The initializer runs on the first render only, so later renders do not rebuild the list and
  // wipe the stars given. Route data that is missing or not an array gives an empty list.
  const [items, setItems] = useState<RatingItem[]>(() => ratingItems(route.params?.data));
  const [feedback, setFeedback] = useState('');
  const fills = useBrandFills();
  const { borderColor, focusHandlers } = useFocusLook('#000000');
  // False while a submit runs. The spinner then stands in the button's place, so there is nothing
  // to tap for a second send beside the first.
  const [ready, setReady] = useState(true);
  // Positions in `items`, not engagement ids. Positions are only added, and each time as a new
  // Set, because React skips the redraw when it is given the same object.
  const [received, setReceived] = useState<ReadonlySet<number>>(new Set());
  const after = useTimers();
  const largeText = useLargeText();
  const columns = cardColumns(useAppWindow().width);
  // Undefined lifts the line limit, so large text wraps instead of being cut. The list drops its
  // fixed row layout in the same case, since the cards then differ in height.
  const oneLine = largeText ? undefined : 1;
  // The sending ends after its requests and a pause: by then the customer may have left.
  const leave = () => whileShown(navigation, () => navigation.goBack());

  // Copies the one item that changes and keeps the others as they are. It does not look at
  // `received` itself: the lock on a received card is the `disabled` passed to its `StarRow`.
  const rate = (index: number, rating: number) =>
    setItems((list) => list.map((item, i) => (i === index ? { ...item, rating } : item)));

  // Ends a submit that left something unsent. Stars, feedback and `received` stay as they are, so
  // the next tap sends just what is left.
  const notSent = () => {
    setReady(true);
    notice.showAlert(NOT_SENT_TITLE, NOT_SENT_MESSAGE);
  };

  const submit = async () => {
    setReady(false);
    if (items.length === 0) return;
    // A null or undefined `isConnected` counts as offline here, while `useOnlineWait` goes offline
    // on an exact false only.
    if (!(await isNetworkConnected()).isConnected) {
      CommonContainer.toast('Check Internet Connection');
      leave();
      return;
    }
    const url = await ratingAddress();
    if (!url) {
      notSent();
      return;
    }
    // The position is attached before the filter, so it still points into `items` afterwards. With
    // three items and position 0 received, the pending ones carry 1 and 2, not 0 and 1.
    const pending = items
      .map((item, index) => ({ index, item }))
      .filter(({ index }) => !received.has(index));
    // The timer promise gives no value, so only the received positions are taken from the pair.
    const [got] = await Promise.all([
      sendRatings(url, pending, feedback),
      new Promise<void>((resolve) => after(CLOSE_AFTER_MS, resolve)),
    ]);
    // `got` covers this submit alone, so it is joined with the earlier positions. The union is
    // kept in a local because `setReceived` does not change the `received` this call already
    // holds. With three items, {0} joined with [2] has size 2, so the rest is reported as not
    // sent.
    const all = new Set([...received, ...got]);
    setReceived(all);
    // Comparing counts is enough: the positions come from `items`, and a Set holds each of them
    // once.
    if (all.size < items.length) {
      notSent();
      return;
    }
    setReady(true);
    // The alert is not awaited, so leaving follows at once rather than on the tap of OK.
    notice.showAlert('Rating Success!', 'Thank You For Your Valuable Feedback', [{ text: 'OK' }]);
    leave();
  };

  return (
    <View style={styles.screen} testID="rating">
      <View style={[styles.bar, { backgroundColor: fills.secondary }]}>
        <BackControl onPress={() => navigation.goBack()} testID="rating.back" />
        <Text style={[styles.title, !DRAWS_BACK && styles.titleFirst]} accessibilityRole="header">
          Ratings
        </Text>
      </View>
      <FlatList
        style={styles.list}
        data={items}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={
          largeText
            ? undefined
            : (_, index) => ({ length: CARD_SPACE, offset: CARD_SPACE * index, index })
        }
        renderItem={({ item, index }) => (
          <View style={[styles.card, largeText && styles.tallCard]} testID={`rating.item.${index}`}>
            <View style={[styles.texts, { width: columns.texts }]}>
              <Text style={styles.name} numberOfLines={oneLine}>
                {item.name}
              </Text>
              <Text style={styles.service} numberOfLines={oneLine}>
                {item.service}
              </Text>
            </View>
            <View style={{ width: columns.stars }}>
              <StarRow
                rating={item.rating}
                width={columns.stars}
                onChange={(value) => rate(index, value)}
                disabled={received.has(index)}
                testID={`rating.item.${index}.stars`}
              />
            </View>
          </View>
        )}
      />
      <View style={styles.panel}>
        <TextInput
          {...focusHandlers}
          style={[styles.feedback, { borderColor }]}
          multiline
          placeholder="Write a feedback"
          accessibilityLabel="Write a feedback"
          placeholderTextColor="#9E9E9E"
          autoCorrect={false}
          spellCheck={false}
          value={feedback}
          onChangeText={setFeedback}
          testID="rating.feedback"
        />
        {ready ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.submit, { backgroundColor: fills.secondary }]}
            onPress={() => void submit()}
            testID="rating.submit"
          >
            <Text style={styles.submitText}>SUBMIT</Text>
          </Pressable>
        ) : (
          <ActivityIndicator
            size="large"
            color={fills.secondary}
            style={styles.busy}
            aria-label="Loading"
            testID="rating.sending"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The component reads these constants while rendering, after the module has loaded, so they may
 * stand below it.
 */
const CARD_HEIGHT = 78;
/**
 * The 8 must match the card's `marginBottom`. `getItemLayout` tells the list that card n starts at
 * 86 × n, so a changed margin or height that is not carried over here would put the rows' computed
 * places out of step with the drawn ones.
 */
const CARD_SPACE = CARD_HEIGHT + 8;
const CARD_MARGIN = 10;
const CARD_PADDING = 12;

/** The card's names take the left three fifths of its content, its stars the right two. */
function cardColumns(window: number) {
  // Takes off the margin and padding of both sides, 44 in all. A window 412 wide leaves 368, split
  // into 220.8 for the names and 147.2 for the stars. The floor of 0 keeps a very narrow window
  // from giving negative widths.
  const content = Math.max(0, window - 2 * (CARD_MARGIN + CARD_PADDING));
  return { texts: (content * 3) / 5, stars: (content * 2) / 5 };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F0F0' },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { fontFamily: fonts.semibold, fontSize: 16, color: '#FFFFFF' },
  titleFirst: { marginStart: 16 },
  list: { flex: 1, paddingTop: 8 },
  card: {
    height: CARD_HEIGHT,
    marginBottom: 8,
    marginHorizontal: CARD_MARGIN,
    paddingHorizontal: CARD_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  // Drawn large, the names take the lines they need, and the card grows to hold them.
  tallCard: { height: 'auto', minHeight: CARD_HEIGHT, paddingVertical: 10 },
  // The first star's target reaches this far into the names' column: the names stop short of it.
  texts: { paddingEnd: (MIN_TOUCH_TARGET - SMALLEST_STAR) / 2 },
  name: { fontFamily: fonts.semibold, fontSize: 15, color: '#212121' },
  service: { fontFamily: fonts.regular, fontSize: 13, color: textOn.secondary },
  panel: { height: 180, padding: 12, backgroundColor: '#FFFFFF' },
  feedback: {
    height: 84,
    padding: 10,
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 12,
    backgroundColor: '#F5F5F5',
    fontFamily: fonts.regular,
    color: '#212121',
    textAlignVertical: 'top',
  },
  submit: {
    height: 45,
    marginTop: 14,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontFamily: fonts.bold, fontSize: 15, color: '#FFFFFF' },
  busy: { marginTop: 14 },
});
