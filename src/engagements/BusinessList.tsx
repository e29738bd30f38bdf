import { useMemo } from 'react';
import { SectionList } from 'react-native';

import { CardEnd, CardTitle, EngagementRow, type BusinessCardProps } from './BusinessCard';
import type { BusinessMap, EngagementRecord } from './types';

type Props = BusinessCardProps & {
  businesses: BusinessMap;
  /** Room at the top for the advisor strip that lies over the list. */
  topInset: number;
  testID: string;
};

type Section = { name: string; data: EngagementRecord[] };

/**
 * The cards of one tab, one section per business, virtualized row by row: a customer with
 * hundreds of engagements has only the rows on screen drawn.
 */
export function BusinessList({ businesses, topInset, testID, ...row }: Props) {
  const sections = useMemo(
    () => [...businesses].map(([name, data]): Section => ({ name, data })),
    [businesses],
  );
  return (
    <SectionList
      sections={sections}
      keyExtractor={(record) => String(record.engid)}
      renderSectionHeader={({ section }) => <CardTitle name={section.name} />}
      renderItem={({ item }) => <EngagementRow record={item} {...row} />}
      renderSectionFooter={() => <CardEnd />}
      stickySectionHeadersEnabled={false}
      initialNumToRender={12}
      windowSize={5}
      contentContainerStyle={{ paddingTop: topInset + 12, paddingBottom: 24 }}
      testID={testID}
    />
  );
}
