import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { useAppDispatch } from '@/app/store/hooks';
import { setLoginInfo } from '@/app/store/store';
import { abandonSession, signOut } from '@/auth/authService';
import { SUCCESS } from '@/foundation/constants';
import { useAppWindow } from '@/foundation/useAppWindow';
import { NO_UPDATE } from '@/home/homeState';
import { notice } from '@/platform/notice';
import { ProgressOverlay } from '@/home/ProgressOverlay';
import { AlertDialouge, INTERNET_CHECKER } from '@/shared/dialogs';
import { TabView } from '@/shared/tabs';
import { whileShown } from '@/shared/whileShown';

import { AdvisorStrip, hubStripSize } from './AdvisorStrip';
import { EngagementDialogs } from './EngagementDialogs';
import { EngagementList } from './EngagementList';
import { HubHeader } from './HubHeader';
import { ENGAGEMENT_TABS, RESUME_STATUS } from './tabs';
import type { EngagementRecord } from './types';
import { useAdvisors } from './useAdvisors';
import { useEngagementSheet } from './useEngagementSheet';
import { useRatingCheck } from './useRatingCheck';
import { useResume } from './useResume';
import { useVersionGate } from './useVersionGate';

type Props = NativeStackScreenProps<RootStackParamList, 'EngagementHandler'>;

const RATING_CHECK_MS = 5000;
const REPLACE_AFTER_RESUME_MS = 30;

/** The engagement hub: the customer's engagements by status, one card per business. */
export function EngagementHandler({ navigation }: Props) {
  const { height, width } = useAppWindow();
  const strip = hubStripSize(height);
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);
  const [offline, setOffline] = useState(false);
  const [refresh, setRefresh] = useState(false);
  const [busy, setBusy] = useState(false);
  const advisors = useAdvisors(refresh);
  const [updateType, putOffUpdate] = useVersionGate();
  // Only the screen shown offers the update, so a screen over or under it never adds a second.
  const shown = useIsFocused();
  const sheet = useEngagementSheet(navigation);
  useRatingCheck(navigation, RATING_CHECK_MS);
  const goOffline = useCallback(() => setOffline(true), []);
  // Three tabs find the same session: one alert says it for all of them.
  const toldMissingKeys = useRef(false);
  const sayMissingKeys = useCallback(() => {
    if (toldMissingKeys.current) return;
    toldMissingKeys.current = true;
    notice.showAlert('Something went wrong');
  }, []);

  const resume = useResume({
    screen: navigation,
    onOffline: goOffline,
    onBusy: setBusy,
    // A fresh hub rather than an update in place: every list, the advisors and the checks start over.
    onResumed: useCallback(
      () =>
        setTimeout(
          () => whileShown(navigation, () => navigation.replace('EngagementHandler')),
          REPLACE_AFTER_RESUME_MS,
        ),
      [navigation],
    ),
  });

  // The customer leaves signed out whatever the pool says: a sign-out the pool could not take
  // is undone on the device, so the stored record and the pool session agree with the screens.
  // One tap signs out; the spinner shows until the pool has answered.
  const switching = useRef(false);
  const switchAccount = useCallback(async () => {
    if (switching.current) return;
    switching.current = true;
    setBusy(true);
    if ((await signOut()).type !== SUCCESS) await abandonSession();
    dispatch(setLoginInfo(false));
    setBusy(false);
    whileShown(navigation, () => navigation.replace('Login', { redirect: 'EngagementHandler' }));
  }, [dispatch, navigation]);

  const onIcon = (record: EngagementRecord, status: number) =>
    status === RESUME_STATUS ? resume.ask(record) : sheet.openChat(record);

  return (
    <View style={styles.screen} testID="engagements.hub">
      {offline ? (
        <INTERNET_CHECKER
          callback={() => {
            setOffline(false);
            setRefresh((value) => !value);
          }}
        />
      ) : (
        <>
          <TabView
            navigationState={{ index, routes: [...ENGAGEMENT_TABS] }}
            onIndexChange={setIndex}
            initialLayout={{ width }}
            renderTabBar={(props) => <HubHeader {...props} onBack={() => navigation.goBack()} />}
            renderScene={({ route: tab }) => (
              <EngagementList
                tab={tab}
                shown={tab.key === ENGAGEMENT_TABS[index]?.key}
                refresh={refresh}
                topInset={advisors.length > 0 ? strip.topInset : 0}
                onSelect={sheet.select}
                onIcon={(record) => onIcon(record, tab.status)}
                onSwitchAccount={() => void switchAccount()}
                onOffline={goOffline}
                onMissingKeys={sayMissingKeys}
              />
            )}
          />
          <AdvisorStrip advisors={advisors} size={strip} />
        </>
      )}
      <EngagementDialogs resume={resume} sheet={sheet} />
      {updateType !== NO_UPDATE && shown ? (
        <AlertDialouge type={updateType} callback={(putOff) => putOff && putOffUpdate()} />
      ) : null}
      <ProgressOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F5F5F5' } });
