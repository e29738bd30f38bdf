import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LoginParams } from '@/app/routes';
import { startUp } from '@/app/startup';
import { FirestoreData, storeConfiguration } from '@/foundation/remoteConfig';
import { getItem } from '@/foundation/storage';
import { notice } from '@/platform/notice';
import { TabView } from '@/shared/tabs';
import { connectSandbox, disconnectSandbox, type TestSandbox } from '@/testing/inProcessSandbox';
import { renderInStack } from '@/testing/screenStack';

import { Login } from './Login';

/**
 * The login route's screen tests: a fresh sandbox per test with its configuration document in
 * storage, as the home screen leaves it, and the notices read through the notice port.
 */

export function setUpLoginSandbox(): { readonly sandbox: TestSandbox } {
  const holder = {} as { sandbox: TestSandbox };
  // The pager's code is fetched ahead, as the route does, so no test waits for it.
  beforeAll(() => TabView.preload());
  beforeEach(async () => {
    await AsyncStorage.clear();
    holder.sandbox = connectSandbox();
    startUp();
    const document = await FirestoreData();
    if (document) storeConfiguration(document);
    await waitFor(async () => expect(await getItem('urls')).not.toBeNull());
    jest.spyOn(notice, 'showAlert').mockImplementation(() => undefined);
    jest.spyOn(notice, 'showToast').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await disconnectSandbox(holder.sandbox);
  });
  return holder;
}

/**
 * The login route above a placeholder home screen (every other route is a placeholder too);
 * resolves once the sign-in page has its banner.
 */
export async function openLogin(params?: LoginParams) {
  const rendered = renderInStack({ Login }, { name: 'Login', params });
  await screen.findByTestId('login.banner');
  return rendered;
}

/** Alerts shown so far, as [title, message] pairs. */
export const alerts = () =>
  (notice.showAlert as jest.Mock).mock.calls.map(([title, message]) =>
    message === undefined ? [title] : [title, message],
  );

export const toasts = () => (notice.showToast as jest.Mock).mock.calls.map(([text]) => text);

/** The parameters a placeholder route was opened with. */
export async function paramsOf(route: string): Promise<Record<string, unknown>> {
  const shown = await screen.findByTestId(`route.${route}.params`, {}, { timeout: 5000 });
  return JSON.parse(shown.props.children as string) as Record<string, unknown>;
}

export const DEMO = {
  email: 'asha.verma@demo.tessaly.test',
  password: 'Tessaly@2026',
  gid: 100001,
};

/** Swipes the login pager to a page, as a finger on the pager does. */
export async function swipeTo(page: number) {
  const pager = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && typeof node.props.onPageSelected === 'function',
  )[0];
  if (!pager) throw new Error('no pager on the screen');
  fireEvent(pager, 'pageSelected', { nativeEvent: { position: page } });
  if (page === 1) await screen.findByTestId('signUp');
}
