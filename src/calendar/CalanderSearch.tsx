/*
 * Searches the calendar entries handed over in the route's params and lists the matches as the
 * user types. Each keystroke runs `searchEntries` over the full list and replaces query, results
 * and message in one state update. The screen then shows the rows, or the message with a picture,
 * or nothing at all before a search has given either.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { fonts } from '@/foundation/fonts';
import { MIN_TOUCH_TARGET, touchTarget } from '@/foundation/touchTarget';
import { useFocusLook } from '@/foundation/useFocusLook';
import { LineIcon } from '@/images/icons/LineIcon';
import { NoData } from '@/images/NoData';
import { useAnnouncement } from '@/shared/useAnnouncement';

import { searchEntries } from './calendarLists';
import type { SearchEntry } from './dateUtils';
import { EntryRow, entryKey, useEntryRowLayout } from './EntryRow';

type Props = NativeStackScreenProps<RootStackParamList, 'CalanderSearch'>;

/**
 * Kept as one value so that the text in the box and the results under it cannot come from
 * different keystrokes.
 */
type Found = { query: string; results: SearchEntry[]; message: string };
const NOTHING: Found = { query: '', results: [], message: '' };

/** Finds the loaded year's due dates by title; it sends no request. */
export function CalanderSearch({ navigation, route }: Props) {
  // `milliseconds` is no duration: the calendar stamps it on each push, and here it only serves to
  // tell one opening from another.
  const { calanderData, milliseconds } = route.params;
  const [found, setFound] = useState<Found>(NOTHING);
  const { borderColor, focusHandlers } = useFocusLook('transparent');
  // The stamp of the opening that the present search belongs to.
  const [opening, setOpening] = useState(milliseconds);
  const entryLayout = useEntryRowLayout();
  // Each opening starts empty.
  if (opening !== milliseconds) {
    // State is set during render, so React renders again before showing the old results. This line
    // is what ends the repeat: without it the stamps would go on differing and the render would
    // loop.
    setOpening(milliseconds);
    setFound(NOTHING);
  }

  const count = found.results.length;
  // Spoken feedback for a list that changes without moving focus: one match gives "1 result",
  // three give "3 results", and none gives the message.
  useAnnouncement(count > 0 ? `${count} ${count === 1 ? 'result' : 'results'}` : found.message);

  // The spread supplies `results` and `message`. Params that hold no array are searched as an
  // empty list.
  const onQuery = (query: string) =>
    setFound({ query, ...searchEntries(Array.isArray(calanderData) ? calanderData : [], query) });

  return (
    <View style={styles.screen} testID="calendar_search">
      <View role="banner" style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={navigation.goBack}
          hitSlop={backTarget.hitSlop}
          style={backTarget.style}
          testID="calendar_search.back"
        >
          <LineIcon name="arrow-left" size={BACK} />
        </Pressable>
        <TextInput
          value={found.query}
          onChangeText={onQuery}
          placeholder="Search"
          accessibilityLabel="Search"
          placeholderTextColor="#A0A0A0"
          returnKeyType="search"
          autoFocus
          {...focusHandlers}
          style={[styles.input, { borderBottomColor: borderColor }]}
          testID="calendar_search.input"
        />
      </View>
      {found.results.length > 0 ? (
        <FlatList
          data={found.results}
          keyExtractor={entryKey}
          getItemLayout={entryLayout}
          renderItem={({ item, index }) => (
            <EntryRow
              above={item.year}
              day={item.day1}
              below={item.month}
              title={item.title}
              description={item.description}
              testID={`calendar_search.result.${index}`}
            />
          )}
        />
      ) : found.message ? (
        <View style={styles.empty}>
          <NoData width={350} height={250} />
          <Text style={styles.message}>{found.message}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component yet ready in time, because the component body reads it only when
 * rendering, after the module has loaded.
 */
const BACK = 24;
const backTarget = touchTarget(BACK, BACK);

/**
 * The input's underline is 2 thick whether or not it is focused. Only its colour changes, so the
 * text does not shift.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#e6f0f2',
  },
  // The field draws no box, so its own box can be a whole touch target.
  input: {
    flex: 1,
    minHeight: MIN_TOUCH_TARGET,
    marginLeft: 12,
    borderBottomWidth: 2,
    fontSize: 16,
    fontFamily: fonts.regular,
    color: '#212121',
  },
  empty: { alignItems: 'center', paddingTop: 24 },
  message: { marginTop: 8, fontFamily: fonts.semibold, fontSize: 15, color: '#424242' },
});
