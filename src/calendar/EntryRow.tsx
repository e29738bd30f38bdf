import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { useBrandFills } from '@/foundation/useDisplayPrefs';
import { useLargeText, useLineLimit, useOneLine } from '@/foundation/useLargeText';

type Props = {
  /** Small line above the day (weekday in the month list, year in the search). */
  above: string;
  day: string;
  /** Small line below the day (the month abbreviation in the search). */
  below?: string;
  title: string;
  description: string;
  testID?: string;
};

/** Rows are 106 high with 10 above: lists of them skip measuring. */
const ENTRY_ROW_HEIGHT = 116;

const entryRowLayout = (_data: unknown, index: number) => ({
  length: ENTRY_ROW_HEIGHT,
  offset: ENTRY_ROW_HEIGHT * index,
  index,
});

export const entryKey = (entry: { start: string }, index: number) => `${entry.start}:${index}`;

/** How a list of rows places them: unmeasured, unless texts drawn large make each its own height. */
export function useEntryRowLayout(): typeof entryRowLayout | undefined {
  return useLargeText() ? undefined : entryRowLayout;
}

/** One due date: the day on the left, a teal label with title and description on the right. */
export function EntryRow({ above, day, below, title, description, testID }: Props) {
  const largeText = useLargeText();
  const oneLine = useOneLine();
  const threeLines = useLineLimit(3);
  const teal = useBrandFills().teal;
  return (
    <View style={[styles.row, largeText && styles.tallRow]} testID={testID}>
      <View style={styles.day}>
        <Text style={styles.small}>{above}</Text>
        <Text style={styles.dayText}>{day}</Text>
        {below !== undefined ? <Text style={styles.small}>{below}</Text> : null}
      </View>
      <View style={[styles.label, { backgroundColor: teal }]}>
        <Text style={styles.title} numberOfLines={oneLine}>
          {title}
        </Text>
        <Text style={styles.description} numberOfLines={threeLines}>
          {description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 106,
    marginTop: 10,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d7d8d8',
  },
  tallRow: { height: 'auto', minHeight: ENTRY_ROW_HEIGHT - 10 },
  day: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  small: { fontFamily: fonts.regular, fontSize: 13, color: '#616161' },
  dayText: { fontFamily: fonts.semibold, fontSize: 22, color: '#212121' },
  label: {
    flex: 1,
    marginRight: 12,
    marginBottom: 10,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  title: { fontFamily: fonts.semibold, fontSize: 15, color: '#FFFFFF' },
  description: { marginTop: 2, fontFamily: fonts.regular, fontSize: 12, color: '#FFFFFF' },
});
