/*
 * Lays out the loaded hub: the tab view, the advisor strip over it and, when the version gate asks
 * for it, the update dialog. Each tab page is cut from the same `groups` by the tab's status, so
 * changing tabs loads nothing here. The body keeps just the selected tab and the gate's answer;
 * what a row or an icon does is handed up through the props.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppWindow } from '@/foundation/useAppWindow';
import { useLargeText } from '@/foundation/useLargeText';
import { NO_UPDATE } from '@/home/homeState';
import type { SpocRecord } from '@/shared/api';
import { AlertDialouge } from '@/shared/dialogs';
import { TabView } from '@/shared/tabs';

import { AdvisorStrip, FIXED_STRIP_SIZE, fixedStripInset } from './AdvisorStrip';
import { BusinessList } from './BusinessList';
import { groupOfStatus } from './grouping';
import { HubHeader } from './HubHeader';
import { ENGAGEMENT_TABS, RESUME_STATUS, type EngagementTab } from './tabs';
import type { EngagementGroups, EngagementRecord } from './types';
import { useVersionGate } from './useVersionGate';
import { WalletNotFound } from './WalletNotFound';

type Props = {
  advisors: SpocRecord[];
  groups: EngagementGroups | null;
  email: string;
  onBack: () => void;
  onSelect: (record: EngagementRecord) => void;
  onChat: (record: EngagementRecord) => void;
  onResume: (record: EngagementRecord) => void;
  onSwitchAccount: () => void;
};

/**
 * The engagement screen once loaded. It is built afresh after every load, so the version gate
 * runs again and "Ongoing" is selected again.
 */
export function EngagementBody(props: Props) {
  const { advisors, groups, email, onBack } = props;
  const { width, height } = useAppWindow();
  const largeText = useLargeText();
  // A position in `ENGAGEMENT_TABS`, not a status.
  const [index, setIndex] = useState(0);
  const [updateType, putOffUpdate] = useVersionGate();
  // Only the screen shown offers the update, so a screen over or under it never adds a second.
  const shown = useIsFocused();

  // The three outcomes share one test id, such as `engagements.page.2` for status 2, so a page is
  // found whether it is empty or filled.
  const renderTab = (tab: EngagementTab) => {
    const testID = `engagements.page.${tab.status}`;
    // Both must be missing: a customer with an advisor but no groups goes on to the second empty
    // state, which leaves room for the strip.
    if (advisors.length === 0 && !groups) {
      return (
        <ScrollView style={[styles.page, { paddingHorizontal: width * 0.03 }]} testID={testID}>
          <WalletNotFound email={email} onSwitchAccount={props.onSwitchAccount} />
        </ScrollView>
      );
    }
    // The strip is drawn over the pages, so their content starts lower by this inset; without
    // advisors nothing covers them and it is 0.
    const topInset = advisors.length > 0 ? fixedStripInset(height, largeText) : 0;
    // No groups at all and a status without businesses end the same way, in the empty state of
    // this tab alone.
    const businesses = groups ? groupOfStatus(groups, tab.status) : undefined;
    if (!businesses || businesses.size === 0) {
      return (
        <ScrollView
          style={styles.page}
          contentContainerStyle={{ paddingTop: topInset }}
          testID={testID}
        >
          {/* In this form "Switch Account" does nothing. */}
          <WalletNotFound email={email} onSwitchAccount={() => undefined} lowMargin />
        </ScrollView>
      );
    }
    // The icon's meaning depends on the tab: under `RESUME_STATUS` it asks to resume the
    // engagement, elsewhere it opens the chat.
    return (
      <View style={styles.page}>
        <BusinessList
          businesses={businesses}
          status={tab.status}
          topInset={topInset}
          onSelect={props.onSelect}
          onIcon={tab.status === RESUME_STATUS ? props.onResume : props.onChat}
          testID={testID}
        />
      </View>
    );
  };

  // The update dialog goes away through `putOffUpdate`, which runs when the callback reports a
  // put-off; any falsy answer leaves it standing.
  return (
    <>
      <TabView
        navigationState={{ index, routes: [...ENGAGEMENT_TABS] }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(tabBar) => <HubHeader {...tabBar} onBack={onBack} />}
        renderScene={({ route: tab }) => renderTab(tab)}
      />
      <AdvisorStrip advisors={advisors} size={FIXED_STRIP_SIZE} />
      {updateType !== NO_UPDATE && shown ? (
        <AlertDialouge type={updateType} callback={(putOff) => putOff && putOffUpdate()} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
