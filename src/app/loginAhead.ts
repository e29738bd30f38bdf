import { preloadPoolClient } from '@/auth/authService';
import { idle } from '@/platform/idle';
import { TabView } from '@/shared/tabs';

import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './routes';

/*
 * The login gets ready ahead of its first opening. From the home: its code and the tab view's
 * are fetched once the home's content shows, and its first drawing is rehearsed once the page
 * is idle, so a tap draws the form at once.
 */

const loadLogin = () => import('@/auth/login/Login');

export const LoginScreen = lazyScreen(() => loadLogin().then((m) => m.Login));

let rehearsed = false;
function rehearseLogin(login: Awaited<ReturnType<typeof loadLogin>>) {
  if (rehearsed) return;
  rehearsed = true;
  idle.whenIdle(login.warmUpLogin);
}

let fetchedFromHome = false;
/** Once the home's content shows: the login (screen and pool client) gets ready ahead of a tap. */
export function prefetchSignIn(): void {
  if (fetchedFromHome) return;
  fetchedFromHome = true;
  idle.afterPaint(() => {
    void Promise.all([LoginScreen.preload(), TabView.preload()])
      .then(loadLogin)
      .then(rehearseLogin)
      .catch(() => undefined);
    idle.whenIdle(preloadPoolClient);
  });
}

let fetchedFirst = false;
/**
 * A page load that asks for the login: its code and banner are fetched at once, during the
 * splash, and the tab view's once the page is idle. Should the tab view still be on its way when
 * the splash hands over, the login draws its banner meanwhile.
 */
export function fetchLoginFirst(): void {
  if (fetchedFirst) return;
  fetchedFirst = true;
  void LoginScreen.preload()
    .then(loadLogin)
    .then((login) => {
      login.fetchBannerAhead();
      idle.whenIdle(() => void TabView.preload());
    })
    .catch(() => undefined);
}

/** Whether a page load asked for the login (the splash opens it once its wait is over). */
export function opensLogin(first: { name: string; params?: object } | undefined): boolean {
  const next =
    first?.name === 'Splash' ? (first.params as RootStackParamList['Splash'])?.next : undefined;
  return next?.name === 'Login';
}
