import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { onSessionChange, SESSION_ENDED } from '@/foundation/session';
import { notice } from '@/platform/notice';

import type { RootStackParamList } from './routes';
import { useAppDispatch } from './store/hooks';
import { setLoginInfo } from './store/store';

/**
 * What the session owner decided, on the screens: a session that ended (or was signed out in
 * another tab) leaves the customer signed out on the home with one sentence; another customer's
 * sign-in in another tab opens that customer's home. Every screen of the previous customer
 * closes. A sign-out made here is followed by the screen that made it.
 */
export function useSessionFollower(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      onSessionChange((change) => {
        if (change === 'signedOut') return;
        const signedIn = change === 'switched';
        dispatch(setLoginInfo(signedIn));
        // During the splash the home opens as the restore decides.
        if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name === 'Splash') return;
        notice.dropAll();
        navigationRef.reset({
          index: 0,
          routes: [{ name: 'NewHomePage', params: { category: undefined, login: signedIn } }],
        });
        if (change === 'ended') notice.showAlert(SESSION_ENDED);
      }),
    [dispatch, navigationRef],
  );
}
