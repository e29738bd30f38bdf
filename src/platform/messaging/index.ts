import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { MessagingPort } from './types';

/** Android shows notifications without asking before version 13 (API level 33). */
const ANDROID_ASKS_FROM = 33;

async function askAndroid(): Promise<boolean> {
  if (Number(Platform.Version) < ANDROID_ASKS_FROM) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** The phone's push service, configured by the native configuration files of the build. */
export const messaging: MessagingPort = {
  onNotificationOpenedApp: (handler) => onNotificationOpenedApp(getMessaging(), handler),
  getInitialNotification: async () => getInitialNotification(getMessaging()),
  // The library's own request only asks on iOS; on Android it answers "authorized" unasked.
  requestPermission: async () => {
    if (Platform.OS === 'android') return askAndroid();
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
};
