/*
 * The phone's analytics and push SDKs without their native modules; tests read the calls. The
 * push mock keeps the library's rules: a listener must be a function, and the permission request
 * asks only on iOS (Android answers "authorized" without asking).
 */
const { Platform } = require('react-native');

const analytics = {
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
};

const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};
/** What the iPhone's user answers the system's notification dialog. */
const device = { iosAnswer: AuthorizationStatus.AUTHORIZED };

const messaging = {
  AuthorizationStatus,
  getMessaging: jest.fn(() => ({})),
  onNotificationOpenedApp: jest.fn((_messaging, listener) => {
    if (typeof listener !== 'function') {
      throw new Error("getMessaging().onNotificationOpenedApp(*) 'listener' expected a function.");
    }
    return jest.fn();
  }),
  getInitialNotification: jest.fn(async () => null),
  requestPermission: jest.fn(async () =>
    Platform.OS === 'android' ? AuthorizationStatus.AUTHORIZED : device.iosAnswer,
  ),
  __device: device,
};

module.exports = { analytics, messaging };
