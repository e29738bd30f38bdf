import { useMemo } from 'react';
import { FlatList } from 'react-native';

import { BusinessCard, cardHeight, type BusinessCardProps } from './BusinessCard';
import type { BusinessMap, EngagementRecord } from './types';

type Props = Omit<BusinessCardProps, 'name' | 'engagements'> & {
  businesses: BusinessMap;
  /** Room at the top for the advisor strip that lies over the list. */
  topInset: number;
  testID: string;
};

type Entry = { name: string; engagements: EngagementRecord[]; offset: number; length: number };

/** The cards of one tab, virtualized: a customer may have hundreds of engagements. */
export function BusinessList({ businesses, topInset, testID, ...card }: Props) {
  const entries = useMemo(() => {
    let offset = 0;
    return [...businesses].map(([name, engagements]): Entry => {
      const entry = { name, engagements, offset, length: cardHeight(engagements.length) };
      offset += entry.length;
      return entry;
    });
  }, [businesses]);
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => entry.name}
      renderItem={({ item }) => (
        <BusinessCard name={item.name} engagements={item.engagements} {...card} />
      )}
      getItemLayout={(_, index) => ({
        length: entries[index]!.length,
        offset: entries[index]!.offset,
        index,
      })}
      initialNumToRender={4}
      windowSize={5}
      contentContainerStyle={{ paddingTop: topInset + 12, paddingBottom: 24 }}
      testID={testID}
    />
  );
}
