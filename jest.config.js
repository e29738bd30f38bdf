/** Two projects: the app under the React Native preset, the sandbox under plain Node. */
/*
 * The app's dates are days of the phone's own calendar. Tests run in a zone west of UTC unless
 * told otherwise (TZ=Asia/Kolkata npx jest ...), where a date text read as a UTC instant falls
 * on the day before and a weekday taken from it is wrong.
 */
process.env.TZ = process.env.TZ || 'America/Los_Angeles';

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest/setupApp.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@reduxjs|immer|redux|react-redux|jose|cookie))',
      ],
    },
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
