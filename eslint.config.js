const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Sizes come from the app's own window (a phone-wide column in a wide browser window).
const WINDOW_SIZES = {
  name: 'react-native',
  importNames: ['useWindowDimensions', 'Dimensions'],
  message: 'Take sizes from useAppWindow (@/foundation/useAppWindow).',
};
// The browser draws the app's shapes itself; only the phones' port imports the library.
const SVG_LIBRARY = {
  name: 'react-native-svg',
  message: 'Draw with the shapes of @/platform/svg.',
};

module.exports = defineConfig([
  expoConfig,
  // Built and scratch files, and the native projects that scripts/prebuild.sh generates.
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'coverage/*',
      'e2e/.output/*',
      'bench/.output/*',
      '.tmp/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      'no-restricted-imports': ['error', { paths: [WINDOW_SIZES, SVG_LIBRARY] }],
    },
  },
  {
    files: ['src/platform/svg/index.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [WINDOW_SIZES] }] },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'sandbox/src/main.ts', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
  // The one place that reads the window's size (and tests, which set the window up); everything
  // else asks for the app's.
  {
    files: ['src/foundation/useAppWindow.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // Playwright fixtures receive a function named `use`; it is not a React hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: ['jest/**'],
    languageOptions: { globals: { jest: 'readonly', beforeEach: 'readonly' } },
  },
]);
