const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'coverage/*', 'e2e/.output/*', 'bench/.output/*'] },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'sandbox/src/main.ts', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
  // Playwright fixtures receive a function named `use`; it is not a React hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { files: ['jest/**'], languageOptions: { globals: { jest: 'readonly' } } },
]);
