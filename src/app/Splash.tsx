import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { SUCCESS } from '@/foundation/constants';
import { fonts } from '@/foundation/fonts';
import { Loading } from '@/foundation/LoadingView';
import { askForNotificationsOnce } from '@/foundation/pushPermission';
import { appendCurrentSession, sessionSignedOut } from '@/foundation/session';
import { fontFaces } from '@/platform/fontFaces';
import { INTERNET_CHECKER } from '@/shared/dialogs/InternetChecker';

import { needsSession, type RootStackParamList } from './routes';
import { takeRestore } from './sessionRestore';
import { useAppDispatch, useAppStore } from './store/hooks';
import { setLoginInfo } from './store/store';

const SPLASH_DELAY_MS = 1000;
/** The faces of the home's text and most screens'. */
const BODY_FACES = [fonts.regular, fonts.medium, fonts.semibold];

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/**
 * Waits for a connection, restores the pool session if one is kept on the device, then replaces
 * itself by the home route, signed in or not (with the screen a page load asked for on top). The
 * home is preloaded once the session is known and waits for the handover (`useHandedOver`) before
 * anything it does can be seen. A successful retry from the offline view sets the network flag
 * again, which runs the check once more.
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
      const restored = await takeRestore();
      if (!active) return;
      if (!restored.online) {
        setOnline(false);
        return;
      }
      const { session, knownAt } = restored;
      // A pool session without a usable record (gone, damaged, or not storable) is no session.
      if (
        session.type === SUCCESS &&
        session.payload &&
        (await appendCurrentSession(session.payload))
      ) {
        dispatch(setLoginInfo(true));
        void askForNotificationsOnce();
      } else {
        // No session to restore: what is left of one goes, so nothing half signed in remains.
        await sessionSignedOut();
      }
      if (!active) return;
      const params = { category: undefined, login: store.getState().userReducer.loginStatus };
      // The home renders out of sight during the wait, so it shows at once when handed over,
      // with its text faces already in (hidden text fetches none). Not as a transition: the
      // handover would interrupt one still in slices and render the home again from the start.
      navigation.preload('NewHomePage', params);
      fontFaces.fetchAhead(BODY_FACES);
      // A signed-in customer's screen asked for without a session opens as the home alone.
      const opened = next && (params.login || !needsSession(next.name)) ? next : undefined;
      // The wait counts from when the session became known (the restore may have started before
      // this screen's code arrived).
      const wait = Math.max(0, SPLASH_DELAY_MS - (Date.now() - knownAt));
      timer = setTimeout(() => {
        if (!opened) {
          navigation.replace('NewHomePage', params);
          return;
        }
        // The preloaded home keeps its key, so the reset keeps it rendered.
        const { key } =
          navigation.getState().preloadedRoutes.find((route) => route.name === 'NewHomePage') ?? {};
        navigation.reset({ index: 1, routes: [{ name: 'NewHomePage', key, params }, opened] });
      }, wait);
    })();
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [online, dispatch, navigation, store, next]);

  if (!online) return <INTERNET_CHECKER callback={setOnline} />;
  return <Loading />;
}
