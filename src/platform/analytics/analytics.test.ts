/*
 * Checks the phone's analytics port, and one messaging call, against mocked Firebase modules: what
 * reaches the SDK, and how a missing service surfaces.
 */
import { messaging } from '@/platform/messaging';

import { analytics } from './index';

const sdk = jest.requireMock<Record<'getAnalytics' | 'logEvent' | 'logScreenView', jest.Mock>>(
  '@react-native-firebase/analytics',
);
const push = jest.requireMock<Record<'getMessaging', jest.Mock>>(
  '@react-native-firebase/messaging',
);
/**
 * Stands in for the SDK getters, which throw at once when no app is configured.
 */
const noService = () => {
  throw new Error("No Firebase App '[DEFAULT]' has been created");
};

describe('analytics and push on the phone', () => {
  it('hands screen views and events to the SDK with their names and parameters', async () => {
    await analytics.logScreenView({ screen_name: 'Offers', screen_class: 'Offers' });
    await analytics.logEvent('Wallet', { link: 'pay.test/1' });
    // The first argument is the analytics instance, compared by content with an empty object.
    expect(sdk.logScreenView).toHaveBeenLastCalledWith(
      {},
      { screen_name: 'Offers', screen_class: 'Offers' },
    );
    expect(sdk.logEvent).toHaveBeenLastCalledWith({}, 'Wallet', { link: 'pay.test/1' });
  });

  it('rejects, rather than throws, in a build without the native configuration', async () => {
    // The Once form fails just the next call. A synchronous throw would escape before .rejects
    // could see it, so passing proves that a promise came back.
    sdk.getAnalytics.mockImplementationOnce(noService);
    await expect(analytics.logEvent('lead')).rejects.toThrow('No Firebase App');
    push.getMessaging.mockImplementationOnce(noService);
    await expect(messaging.getInitialNotification()).rejects.toThrow('No Firebase App');
  });
});
