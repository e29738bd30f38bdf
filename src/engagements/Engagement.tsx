/*
 * Draws the hub from the state of a single load: each render picks the no-internet screen, the
 * failure with its retry, the placeholder or the tabs. The action sheet and the resume question
 * live beside that content and act on records the tabs hand up. The no-internet screen and the
 * failure both start over through `reloadAll`, while a resumed engagement goes through
 * `reloadEngagements`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { opensByName, type RootStackParamList } from '@/app/routes';
import { useAppDispatch } from '@/app/store/hooks';
import { setLogoutSession } from '@/app/store/store';
import { SUCCESS } from '@/foundation/constants';
import { getLoginCredential } from '@/foundation/session';
import { INTERNET_CHECKER } from '@/shared/dialogs';
import { LoadFailed } from '@/shared/LoadFailed';
import { shownUnderItsOwn } from '@/shared/whileShown';
import { useAnnouncement } from '@/shared/useAnnouncement';

import { EngagementDialogs } from './EngagementDialogs';
import { EngagementBody } from './EngagementBody';
import { loadedText } from './EngagementList';
import { EngagementPlaceholder } from './EngagementPlaceholder';
import { useEngagementSheet } from './useEngagementSheet';
import { useRatingCheck } from './useRatingCheck';
import { useResume } from './useResume';
import { useWholeLoad } from './useWholeLoad';

type Props = NativeStackScreenProps<RootStackParamList, 'Engagement'>;

/**
 * The second form of the engagement hub: it loads everything in one go behind a placeholder of
 * the whole screen, and hands one grouped list to all three tabs.
 */
export function Engagement({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const page = route.params?.page;
  const load = useWholeLoad(() => {
    // Only a route that opens from its name alone: the others would open without their records.
    if (page && opensByName(page)) (navigation.navigate as (name: string) => void)(page);
  });
  const [email, setEmail] = useState('');
  const sheet = useEngagementSheet(navigation);
  // The page it opened at once lies over it: the rating opens over that page.
  useRatingCheck(navigation, 0, () =>
    shownUnderItsOwn(navigation.getState(), route.key, new Set(page ? [page] : [])),
  );

  // Taken out of `load` so that the callback below depends on the setter alone, not on the whole
  // object.
  const { setOffline, reloadEngagements } = load;
  const resume = useResume({
    screen: navigation,
    onOffline: useCallback(() => setOffline(true), [setOffline]),
    onResumed: reloadEngagements,
  });

  // Read once on mount. Until the answer comes, and when it is not a success, the e-mail stays an
  // empty string.
  useEffect(() => {
    void getLoginCredential().then((session) => {
      if (session.type === SUCCESS) setEmail(session.payload.email ?? '');
    });
  }, []);

  const done = !load.loading && !load.offline && !load.failure;
  useAnnouncement(done ? loadedText(load.groups !== null) : null);

  const back = () => navigation.goBack();
  let content;
  // Offline is tested first and failure second, so either one wins over the placeholder even while
  // `loading` is still true.
  if (load.offline) content = <INTERNET_CHECKER callback={load.reloadAll} />;
  else if (load.failure) {
    content = (
      <LoadFailed
        message={load.failure}
        onRetry={load.reloadAll}
        onBack={back}
        testID="engagement.failed"
      />
    );
  } else if (load.loading) content = <EngagementPlaceholder onBack={back} />;
  else {
    // A new `loads` value is a new key: React drops the old body with its state and mounts
    // another. Without it the selected tab would survive a reload.
    content = (
      <EngagementBody
        key={load.loads}
        advisors={load.advisors}
        groups={load.groups}
        email={email}
        onBack={back}
        onSelect={sheet.select}
        onChat={(record) => sheet.openChat(record)}
        onResume={resume.ask}
        onSwitchAccount={() => dispatch(setLogoutSession(true))}
      />
    );
  }
  // The dialogs sit outside `content`, so they stay mounted when it changes, for instance from the
  // tabs to the no-internet screen.
  return (
    <View style={styles.screen} testID="engagement">
      {content}
      <EngagementDialogs resume={resume} sheet={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F5F5F5' } });
