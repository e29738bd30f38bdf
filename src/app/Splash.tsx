import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { getSession } from '@/auth/authService';
import { readConfigurationAhead } from '@/foundation/configReadAhead';
import { SUCCESS } from '@/foundation/constants';
import { Loading } from '@/foundation/LoadingView';
import { isNetworkConnected } from '@/foundation/network';
import { appendCurrentSession } from '@/foundation/storage';
import { INTERNET_CHECKER } from '@/shared/dialogs/InternetChecker';

import type { RootStackParamList } from './routes';
import { useAppDispatch, useAppStore } from './store/hooks';
import { setLoginInfo } from './store/store';

const SPLASH_DELAY_MS = 1000;

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/**
 * Waits for a connection, restores the pool session if one is kept on the device, then replaces
 * itself by the home route, signed in or not (with the screen a page load asked for on top). A successful retry from the offline view sets the
 * network flag again, which runs the check once more.
 */
export function Splash({ navigation, route }: Props) {
  const next = route.params?.next;
  const [online, setOnline] = useState(true);
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    // Offline, only the customer's retry checks again.
    if (!online) return;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      const { isConnected } = await isNetworkConnected();
      if (!active) return;
      if (!isConnected) {
        setOnline(false);
        return;
      }
      // The home reads the configuration as it opens: the read runs during this screen's wait.
      readConfigurationAhead();
      const session = await getSession();
      if (!active) return;
      if (session.type === SUCCESS && session.payload) {
        dispatch(setLoginInfo(true));
        await appendCurrentSession(session.payload);
      }
      timer = setTimeout(() => {
        const home = {
          name: 'NewHomePage' as const,
          params: { category: undefined, login: store.getState().userReducer.loginStatus },
        };
        if (next) navigation.reset({ index: 1, routes: [home, next] });
        else navigation.replace(home.name, home.params);
      }, SPLASH_DELAY_MS);
    })();
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [online, dispatch, navigation, store, next]);

  if (!online) return <INTERNET_CHECKER callback={setOnline} />;
  return <Loading />;
}
