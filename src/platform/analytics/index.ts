import {
  getAnalytics,
  logEvent,
  logScreenView,
  type Analytics,
} from '@react-native-firebase/analytics';

import type { AnalyticsPort } from './types';

/**
 * The phone's analytics SDK, configured by the native configuration files of the build. A build
 * without them has no analytics service: each call then rejects, as a failed send would.
 */
async function withAnalytics(send: (instance: Analytics) => unknown): Promise<void> {
  // The SDK's custom events are typed as returning nothing, though they answer a promise.
  await send(getAnalytics());
}

export const analytics: AnalyticsPort = {
  configure: () => undefined,
  logScreenView: (params) => withAnalytics((instance) => logScreenView(instance, params)),
  logEvent: (name, params = {}) => withAnalytics((instance) => logEvent(instance, name, params)),
};
