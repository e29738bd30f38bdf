/* The phone's analytics and push SDKs without their native modules; tests read the calls. */
const analytics = {
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
};

const messaging = {
  getMessaging: jest.fn(() => ({})),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
};

module.exports = { analytics, messaging };
