// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*', 'playwright-report/*', '.tmp/*', 'bench/baseline/*', 'bench/.out/*'],
  },
  {
    // Tests load modules after jest.mock set-up, which needs require() and late imports.
    files: ['**/__tests__/**', 'test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'import/first': 'off',
    },
  },
]);
