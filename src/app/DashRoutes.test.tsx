/*
 * Draws the real route table with a store, the in-process sandbox and a probe in place of the home
 * screen, then reads the mocked analytics to learn which screens were shown. Screen views are
 * reported only once the page is idle, so both tests wait a little before they judge the calls.
 * The pause after the home appears lets a late report arrive instead of slipping past the check.
 */
import { screen } from '@testing-library/react-native';

import { startUp } from '@/app/startup';
import { connectSandbox, disconnectSandbox, type TestSandbox } from '@/testing/inProcessSandbox';
import { renderWithStore } from '@/testing/renderApp';

import { DashRoutes } from './DashRoutes';

// The home route's placeholder shows the parameters the splash handed over.
jest.mock('@/home/MainDashboard', () => ({
  MainDashboard: jest.requireActual('@/testing/RouteProbe').RouteProbe,
}));

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = connectSandbox();
  startUp();
});
afterEach(() => disconnectSandbox(sandbox));

describe('DashRoutes', () => {
  it('starts on the splash, replaces it by the home route and reports only that view', async () => {
    const { logScreenView } = jest.requireMock<{ logScreenView: jest.Mock }>(
      '@react-native-firebase/analytics',
    );
    logScreenView.mockClear();
    renderWithStore(<DashRoutes />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(await screen.findByTestId('route.NewHomePage', {}, { timeout: 3000 })).toBeTruthy();
    // Without this pause a second report, for the splash say, could come after the comparison and
    // go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(logScreenView.mock.calls.map(([, params]) => params)).toEqual([
      { screen_name: 'NewHomePage', screen_class: 'NewHomePage' },
    ]);
  });

  it('leaves the shown screen as it is when a notification opens the app', async () => {
    const { onNotificationOpenedApp } = jest.requireMock<{ onNotificationOpenedApp: jest.Mock }>(
      '@react-native-firebase/messaging',
    );
    const { logScreenView } = jest.requireMock<{ logScreenView: jest.Mock }>(
      '@react-native-firebase/analytics',
    );
    renderWithStore(<DashRoutes />);
    expect(await screen.findByTestId('route.NewHomePage', {}, { timeout: 3000 })).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The home's own report has had time to arrive and is dropped, so a call found below stems
    // from the notification.
    logScreenView.mockClear();
    // Registered once per process, by the first routes drawn.
    const [, opened] = onNotificationOpenedApp.mock.calls[0]!;
    opened({ messageId: 'm1', data: { screen: 'Profile', engagement_id: '71004' } });
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Any change of screen would be reported as a screen view.
    expect(logScreenView).not.toHaveBeenCalled();
  });
});
