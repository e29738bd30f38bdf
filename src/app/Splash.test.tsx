import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';

import { startUp } from '@/app/startup';
import { connectSandbox, disconnectSandbox, type TestSandbox } from '@/testing/inProcessSandbox';
import { renderWithStore } from '@/testing/renderApp';

import { DashRoutes } from './DashRoutes';

const fetchState = NetInfo.fetch as jest.Mock;
const homeParams = async () =>
  JSON.parse(
    (await screen.findByTestId('route.NewHomePage.params', {}, { timeout: 3000 })).props
      .children as string,
  ) as { login?: boolean };

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = connectSandbox();
  startUp();
});
afterEach(() => disconnectSandbox(sandbox));

describe('Splash', () => {
  it('opens the home route signed out when no session is kept', async () => {
    const { store } = renderWithStore(<DashRoutes />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(await homeParams()).toEqual({ login: false });
    expect(store.getState().userReducer.loginStatus).toBe(false);
  });

  it('waits offline until a refresh finds the network, then carries on', async () => {
    fetchState.mockResolvedValueOnce({ isConnected: false });
    renderWithStore(<DashRoutes />);
    const refresh = await screen.findByRole('button', { name: 'REFRESH NOW' });

    fetchState.mockResolvedValueOnce({ isConnected: false });
    fireEvent.press(refresh);
    // Online again, but nothing checks on its own.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(screen.getByRole('button', { name: 'REFRESH NOW' })).toBeOnTheScreen();

    fireEvent.press(refresh);
    expect(await homeParams()).toEqual({ login: false });
  });
});
