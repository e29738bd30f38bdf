import { useMemo } from 'react';
import { SectionList } from 'react-native';

import {
  CARD_END_HEIGHT,
  CARD_GAP,
  CARD_TITLE_HEIGHT,
  CardEnd,
  CardTitle,
  EngagementRow,
  ROW_HEIGHT,
  type BusinessCardProps,
} from './BusinessCard';
import { sectionLayout } from './sectionLayout';
import type { BusinessMap, EngagementRecord } from './types';

type Props = BusinessCardProps & {
  businesses: BusinessMap;
  /** Room at the top for the advisor strip that lies over the list. */
  topInset: number;
  testID: string;
};

type Section = { name: string; data: EngagementRecord[] };

/** Space above the first card, under the advisor strip's room. */
const LIST_TOP = 12;

/**
 * The cards of one tab, one section per business, virtualized row by row: a customer with
 * hundreds of engagements has only the rows on screen drawn, each placed by its fixed height.
 */
export function BusinessList({ businesses, topInset, testID, ...row }: Props) {
  const sections = useMemo(
    () => [...businesses].map(([name, data]): Section => ({ name, data })),
    [businesses],
  );
  const layout = useMemo(
    () =>
      sectionLayout(
        sections.map((section) => section.data.length),
        {
          header: CARD_TITLE_HEIGHT,
          row: ROW_HEIGHT,
          footer: CARD_END_HEIGHT + CARD_GAP,
          top: topInset + LIST_TOP,
        },
      ),
    [sections, topInset],
  );
  return (
    <SectionList
      sections={sections}
      keyExtractor={(record) => String(record.engid)}
      renderSectionHeader={({ section }) => <CardTitle name={section.name} />}
      renderItem={({ item }) => <EngagementRow record={item} {...row} />}
      renderSectionFooter={() => <CardEnd />}
      stickySectionHeadersEnabled={false}
      getItemLayout={(_sections, index) => layout(index)}
      initialNumToRender={12}
      // The screen and one on either side: enough ahead of a fling, few rows drawn at once.
      windowSize={3}
      maxToRenderPerBatch={6}
      contentContainerStyle={{ paddingTop: topInset + LIST_TOP, paddingBottom: 24 }}
      testID={testID}
    />
  );
}
