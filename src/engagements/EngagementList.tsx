import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BusinessList } from './BusinessList';
import { groupOfStatus } from './grouping';
import { loadTab, type ListLoad } from './loadEngagements';
import { PlaceholderCard } from './PlaceholderCard';
import type { EngagementTab } from './tabs';
import type { EngagementRecord } from './types';
import { WalletNotFound } from './WalletNotFound';

type Props = {
  tab: EngagementTab;
  /** Flipped by the hub to load the list again. */
  refresh: boolean;
  /** Room for the advisor strip over the page. */
  topInset: number;
  onSelect: (record: EngagementRecord) => void;
  onIcon: (record: EngagementRecord) => void;
  onSwitchAccount: () => void;
};

type Loaded = Extract<ListLoad, { kind: 'loaded' }>;

/** One tab of the hub: it loads its own status's engagements and shows them by business. */
export function EngagementList({
  tab,
  refresh,
  topInset,
  onSelect,
  onIcon,
  onSwitchAccount,
}: Props) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    let live = true;
    void loadTab(tab.status).then((load) => {
      if (live && load.kind === 'loaded') setLoaded(load);
    });
    return () => {
      live = false;
    };
  }, [tab.status, refresh]);

  const testID = `engagements.page.${tab.status}`;
  if (!loaded) {
    return (
      <View style={[styles.page, { paddingTop: topInset + 12 }]} testID={`${testID}.placeholder`}>
        <PlaceholderCard />
      </View>
    );
  }
  const businesses = loaded.groups ? groupOfStatus(loaded.groups, tab.status) : undefined;
  if (businesses && businesses.size > 0) {
    return (
      <View style={styles.page}>
        <BusinessList
          businesses={businesses}
          status={tab.status}
          topInset={topInset}
          onSelect={onSelect}
          onIcon={onIcon}
          testID={testID}
        />
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: topInset }}
      testID={testID}
    >
      <WalletNotFound
        email={loaded.email}
        onSwitchAccount={onSwitchAccount}
        lowMargin
        extraMargin
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
