/*
 * Runs the splash inside the real route table against an in-process sandbox and checks what it
 * hands to the home route and what it leaves in the store and in the stored session record.
 * Offline answers are queued on the mocked NetInfo, one for each check that should fail. The
 * outcome is read through a probe that shows the home's parameters as JSON text.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';

import { startUp } from '@/app/startup';
import { signIn, signOut } from '@/auth/authService';
import { loginInfo, SUCCESS } from '@/foundation/constants';
import { getItem, setItem } from '@/foundation/storage';
import { connectSandbox, disconnectSandbox, type TestSandbox } from '@/testing/inProcessSandbox';
import { renderWithStore } from '@/testing/renderApp';

import { demoWorld } from '../../sandbox/src/world/demo';
import { DashRoutes } from './DashRoutes';

// The home route's placeholder shows the parameters the splash handed over.
jest.mock('@/home/MainDashboard', () => ({
  MainDashboard: jest.requireActual('@/testing/RouteProbe').RouteProbe,
}));

const fetchState = NetInfo.fetch as jest.Mock;
/**
 * Parameters that are undefined, such as the splash's `category`, do not survive JSON, so the
 * expectations name `login` alone. The timeout of three seconds leaves room for the splash's one
 * second of waiting.
 */
const homeParams = async () =>
  JSON.parse(
    (await screen.findByTestId('route.NewHomePage.params', {}, { timeout: 3000 })).props
      .children as string,
  ) as { login?: boolean };

let sandbox: TestSandbox;
beforeEach(() => {
  // Identity tokens that expire at once, so a restore has to refresh them.
  sandbox = connectSandbox({ ...demoWorld(), pool: { tokenLifetimeSeconds: 1 } });
  startUp();
});
afterEach(async () => {
  // Signed out while the sandbox is still connected, so that no session is left for the next test
  // to restore.
  await signOut();
  await disconnectSandbox(sandbox);
});

describe('Splash', () => {
  it('opens the home route signed out when no session is kept', async () => {
    const { store } = renderWithStore(<DashRoutes />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(await homeParams()).toEqual({ login: false });
    expect(store.getState().userReducer.loginStatus).toBe(false);
  });

  it('restores a kept session: signed in, with the refreshed tokens in the session record', async () => {
    const signedIn = await signIn({
      email: 'asha.verma@demo.tessaly.test',
      password: 'Tessaly@2026',
    });
    const first = signedIn.type === SUCCESS ? signedIn.payload! : null;
    const before = { idToken: 'old-id', accessToken: 'old-access', refreshToken: 'old-refresh' };
    // The record starts with stale tokens next to a name and an id: the restore must replace the
    // first and keep the others.
    await setItem(loginInfo, JSON.stringify({ ...before, name: 'Asha Verma', gid: 100001 }));
    // Longer than the token lifetime of one second, so the restore cannot reuse the tokens of the
    // sign-in.
    await new Promise((resolve) => setTimeout(resolve, 1100));

    const { store } = renderWithStore(<DashRoutes />);
    expect(await homeParams()).toEqual({ login: true });
    expect(store.getState().userReducer.loginStatus).toBe(true);
    const record = JSON.parse((await getItem(loginInfo))!) as Record<string, unknown>;
    expect(record).toMatchObject({
      name: 'Asha Verma',
      gid: 100001,
      refreshToken: first?.getRefreshToken().getToken(),
    });
    // Renewed: neither the stale record's tokens nor the ones of the sign-in.
    expect(record.idToken).toMatch(/^eyJ/);
    expect(record.idToken).not.toBe(first?.getIdToken().getJwtToken());
    expect(record.accessToken).not.toBe(first?.getAccessToken().getJwtToken());
  });

  it('waits offline until a refresh finds the network, then carries on', async () => {
    fetchState.mockResolvedValueOnce({ isConnected: false });
    renderWithStore(<DashRoutes />);
    const refresh = await screen.findByRole('button', { name: 'REFRESH NOW' });

    fetchState.mockResolvedValueOnce({ isConnected: false });
    fireEvent.press(refresh);
    // Online again, but nothing checks on its own.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // The pause outlasts the splash's wait of 1000 ms, so a check that had run by itself would
    // have opened the home by now.
    expect(screen.getByRole('button', { name: 'REFRESH NOW' })).toBeOnTheScreen();

    fireEvent.press(refresh);
    expect(await homeParams()).toEqual({ login: false });
  });
});
