import { screen } from '@testing-library/react-native';

import { createStore, setLoginInfo } from '@/app/store/store';
import { beginSession } from '@/foundation/session';
import { clearAllItem } from '@/foundation/storage';
import { handoff } from '@/platform/handoff';
import { notice } from '@/platform/notice';
import type { TestSandbox } from '@/testing/inProcessSandbox';
import { renderAtBottom } from '@/testing/screenStack';

import { demoWorld } from '../../sandbox/src/world/demo';
import type { World } from '../../sandbox/src/world/types';
import { MainDashboard } from './MainDashboard';

/** Shared set-up of the home screen tests: the demo world, a clean device and notice spies. */

export const ASHA_SESSION = {
  accessToken: 'access',
  idToken: 'id',
  refreshToken: 'refresh',
  name: 'Asha Verma',
  email: 'asha.verma@demo.tessaly.test',
  mobile: '9876543210',
  gid: 100001,
  phone: '9876543210',
};

export function demo(change: (world: World) => void = () => undefined): World {
  const world = demoWorld();
  change(world);
  return world;
}

export function spyNotices() {
  return {
    alert: jest.spyOn(notice, 'showAlert').mockImplementation(() => undefined),
    toast: jest.spyOn(notice, 'showToast').mockImplementation(() => undefined),
    open: jest.spyOn(handoff, 'open').mockResolvedValue(undefined),
  };
}

export async function openHome(
  sandbox: TestSandbox,
  { signedIn = false, waitForContent = true, keepStorage = false } = {},
) {
  if (!keepStorage) await clearAllItem();
  const store = createStore();
  if (signedIn) {
    // The firm's services check the identity token: one the sandbox's pool issued.
    const { IdToken } = await sandbox.state.tokens.issue({
      email: ASHA_SESSION.email,
      gid: ASHA_SESSION.gid,
    });
    await beginSession({ ...ASHA_SESSION, idToken: IdToken });
    store.dispatch(setLoginInfo(true));
  }
  const rendered = renderAtBottom('NewHomePage', MainDashboard, { login: signedIn }, store);
  // The content shows once the configuration document is in.
  if (waitForContent) await screen.findByTestId('home.catalogue');
  return { ...rendered, sandbox };
}

/** The route on top of the stack, and its parameters. */
export function topRoute(navigation: ReturnType<typeof renderAtBottom>['navigation']) {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}
