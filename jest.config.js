/**
 * Three projects: the app under the Android preset; the iPhone's own branches (ports and screens
 * that differ there) under the iOS preset, in `x.test.ios.ts(x)` files, which the Android preset
 * leaves out; the sandbox under plain Node.
 */
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@reduxjs|immer|redux|react-redux|jose|cookie))',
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
  ],
};
