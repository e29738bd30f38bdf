import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BusinessList } from './BusinessList';
import { groupOfStatus } from './grouping';
import { LoadFailed } from '@/shared/LoadFailed';
import { useAnnouncement } from '@/shared/useAnnouncement';

import { ENGAGEMENTS_FAILED, loadTab, SIGNED_OUT, type ListLoad } from './loadEngagements';
import { PlaceholderCard } from './PlaceholderCard';
import type { EngagementTab } from './tabs';
import type { EngagementRecord } from './types';
import { WalletNotFound } from './WalletNotFound';

type Props = {
  tab: EngagementTab;
  /** The tab in view: only its end of loading is read out. */
  shown: boolean;
  /** Flipped by the hub to load the list again. */
  refresh: boolean;
  /** Room for the advisor strip over the page. */
  topInset: number;
  onSelect: (record: EngagementRecord) => void;
  onIcon: (record: EngagementRecord) => void;
  onSwitchAccount: () => void;
  /** The device is offline: the hub shows its no-internet screen. */
  onOffline: () => void;
  /** The session lacks its keys: the hub says so once for all its tabs. */
  onMissingKeys: () => void;
};

/** What a screen reader hears once a tab's list came. */
export const loadedText = (found: boolean | undefined) =>
  found ? 'Services loaded' : 'No Services Found';

/** One tab of the hub: it loads its own status's engagements and shows them by business. */
export function EngagementList({
  tab,
  shown,
  refresh,
  topInset,
  onSelect,
  onIcon,
  onSwitchAccount,
  onOffline,
  onMissingKeys,
}: Props) {
  const [loaded, setLoaded] = useState<ListLoad | null>(null);
  const [retries, setRetries] = useState(0);

  useEffect(() => {
    let live = true;
    void loadTab(tab.status, onMissingKeys).then((load) => {
      if (!live) return;
      if (load.kind === 'offline') onOffline();
      else setLoaded(load);
    });
    return () => {
      live = false;
    };
    // The hub's callbacks are stable; a load runs on first show, on a refresh and on a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab.status, refresh, retries]);

  const businesses =
    loaded?.kind === 'loaded' && loaded.groups
      ? groupOfStatus(loaded.groups, tab.status)
      : undefined;
  const found = businesses && businesses.size > 0;
  useAnnouncement(shown && loaded?.kind === 'loaded' ? loadedText(found) : null);

  const testID = `engagements.page.${tab.status}`;
  if (loaded && loaded.kind !== 'loaded') {
    return (
      <View style={[styles.page, { paddingTop: topInset }]} testID={testID}>
        <LoadFailed
          message={loaded.kind === 'signedOut' ? SIGNED_OUT : ENGAGEMENTS_FAILED}
          onRetry={() => {
            setLoaded(null);
            setRetries((count) => count + 1);
          }}
          testID={`${testID}.failed`}
        />
      </View>
    );
  }
  if (!loaded) {
    return (
      <View style={[styles.page, { paddingTop: topInset + 12 }]} testID={`${testID}.placeholder`}>
        <PlaceholderCard />
      </View>
    );
  }
  if (businesses && found) {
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
