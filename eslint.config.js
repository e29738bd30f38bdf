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
  { files: ['jest/**'], languageOptions: { globals: { jest: 'readonly' } } },
]);
