/* Mocks for native modules that have no implementation under Jest. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-google-signin/google-signin', () => require('./googleSignInMock'));
jest.mock('@react-native-firebase/analytics', () => require('./firebaseMocks').analytics);
jest.mock('@react-native-firebase/messaging', () => require('./firebaseMocks').messaging);
jest.mock('expo-image-picker', () => require('./imagePickerMock'));
/* The protected store has no native module under Jest: an in-memory one, visible to tests. */
jest.mock('expo-secure-store', () => {
  const mockItems = new Map();
  return {
    __items: mockItems,
    getItemAsync: jest.fn(async (key) => mockItems.get(key) ?? null),
    setItemAsync: jest.fn(async (key, value) => void mockItems.set(key, value)),
    deleteItemAsync: jest.fn(async (key) => void mockItems.delete(key)),
  };
});
/* The photo album has no native module under Jest: leave to add photos is given, adding works. */
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  Asset: { create: jest.fn(async (uri) => ({ id: uri })) },
}));
/* The app logger's own lines are expected noise in tests; anything else still prints. */
for (const method of ['log', 'info', 'warn']) {
  const original = console[method];
  console[method] = (...args) => {
    if (typeof args[0] === 'string' && /^\[(debug|info|warn)\] /.test(args[0])) return;
    original(...args);
  };
}
/* Build settings come from app.config.ts, as in a real build. */
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('../app.config').default;
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, expoConfig },
  };
});
/* The Android preset has no native toast module; screen tests read the toasts from this mock. */
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: {
    SHORT: 0,
    LONG: 1,
    TOP: 0,
    BOTTOM: 1,
    CENTER: 2,
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));
/*
 * The user-pool client library draws random numbers from its own native module on phones; under
 * Jest that module is missing, so it is given Node's secure generator (no insecure fallback).
 */
{
  const { NativeModules } = require('react-native');
  const { randomBytes } = require('node:crypto');
  const randomBase64 = (length) => randomBytes(length).toString('base64');
  // The library asks for the older Expo random module first, which jest-expo stubs out.
  NativeModules.ExpoRandom = { getRandomBase64String: randomBase64 };
  NativeModules.RNAWSCognito = { getRandomBase64: randomBase64 };
  global.nativeCallSyncHook ??= () => undefined;
}
/* The platform web view has no native module under Jest: a View that keeps the props it got. */
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props) => createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});
/* The chat view's animation and keyboard libraries have no native modules under Jest. */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
