import {
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';

import type { MessagingPort } from './types';

/** The phone's push service, configured by the native configuration files of the build. */
export const messaging: MessagingPort = {
  onNotificationOpenedApp: (handler) => onNotificationOpenedApp(getMessaging(), handler),
  getInitialNotification: async () => getInitialNotification(getMessaging()),
};
