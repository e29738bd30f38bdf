/** Two projects: the app under the React Native preset, the sandbox under plain Node. */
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
      setupFilesAfterEnv: ['<rootDir>/jest/setupScreens.js'],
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
