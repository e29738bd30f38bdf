/**
 * Four projects: the app under the Android preset; the iPhone's own branches (ports and screens
 * that differ there) under the iOS preset, in `x.test.ios.ts(x)` files, which the Android preset
 * leaves out; the sandbox and the build's own config modules (config/) under plain Node.
 */

/*
 * The app's dates are days of the phone's own calendar. Tests run in a zone west of UTC unless
 * told otherwise (TZ=Asia/Kolkata npx jest ...), where a date text read as a UTC instant falls
 * on the day before and a weekday taken from it is wrong.
 */
process.env.TZ = process.env.TZ || 'America/Los_Angeles';

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|redux|react-redux|jose|cookie))',
];
const app = {
  roots: ['<rootDir>/src'],
  moduleNameMapper,
  setupFiles: ['<rootDir>/jest/setupApp.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupScreens.js'],
  transformIgnorePatterns,
};

module.exports = {
  testTimeout: 30000,
  projects: [
    { ...app, displayName: 'app', preset: 'jest-expo/android' },
    { ...app, displayName: 'ios', preset: 'jest-expo/ios', testMatch: ['**/*.test.ios.[jt]s?(x)'] },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox'],
      moduleNameMapper,
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(jose|cookie)/)'],
    },
    {
      displayName: 'build',
      testEnvironment: 'node',
      roots: ['<rootDir>/config'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
