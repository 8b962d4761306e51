// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const HEX_COLOUR = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const HEX_COLOUR_MESSAGE = 'Use a colour from `palette` (src/theme/palette.ts) instead of a hex string; add it there if it is new.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*', 'playwright-report/*', '.tmp/*', 'bench/baseline/*', 'bench/.out/*'],
  },
  {
    // A colour the screens draw has one name, in the palette: no hex strings outside the theme
    // and the drawings. Tests keep theirs, since they check what is drawn.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/illustrations/**', '**/__tests__/**', '**/*.test.*'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${HEX_COLOUR}]`, message: HEX_COLOUR_MESSAGE },
        { selector: `TemplateElement[value.cooked=${HEX_COLOUR}]`, message: HEX_COLOUR_MESSAGE },
      ],
    },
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
