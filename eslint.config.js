// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { readdirSync } = require('node:fs');
const path = require('node:path');

// The layers of src/, lowest first: a folder may use its own layer and the ones below it,
// never one above. docs/architecture.md shows the same table.
const LAYERS = [
  ['src/types'],
  ['src/i18n'],
  ['src/utils', 'src/theme', 'src/illustrations'],
  ['src/services'],
  ['src/stores'],
  ['src/hooks'],
  ['src/components'],
  ['src/app'],
];

const layerZones = LAYERS.slice(0, -1).map((folders, index) => ({
  target: folders,
  from: LAYERS.slice(index + 1).flat(),
  message: 'A layer uses only the layers below it (see the layer table in docs/architecture.md).',
}));

// The stores keep what the screens share; loading it is the hooks' and the screens' job.
const storeZone = {
  target: 'src/stores',
  from: 'src/services/requests',
  message: 'Stores never send requests; the record types they keep are in src/types.',
};

// Features do not reach into each other: what several features draw lives in
// components/common. The frame composes the tabs and the pager from every feature's
// screens; the comparison's details and scanner pages draw the chat through its public
// face, components/chat/index.ts.
const FEATURES = readdirSync(path.join(path.dirname(require.resolve('./eslint.config.js')), 'src/components'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'common')
  .map((entry) => entry.name);
const HOSTED = { compare: { chat: ['./index.ts'] } };

const featureZones = FEATURES.filter((feature) => feature !== 'frame').flatMap((feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    target: `src/components/${feature}`,
    from: `src/components/${other}`,
    except: HOSTED[feature]?.[other] ?? [],
    message: 'Features do not reach into each other: move what both draw to components/common.',
  })),
);

const HEX_COLOUR = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const HEX_COLOUR_MESSAGE = 'Use a colour from `palette` (src/theme/palette.ts) instead of a hex string; add it there if it is new.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      '.tmp/*',
      'bench/baseline/*',
      'bench/.out/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, storeZone, ...featureZones] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // A function that long is a screen, its state and its rules in one: cut it at a hook and pure rules.
      'max-lines-per-function': ['warn', { max: 150, IIFEs: true }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: 'Use Spinner from components/common: it names itself to screen readers.',
            },
          ],
        },
      ],
    },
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
    files: ['src/components/common/Spinner.tsx'],
    rules: { 'no-restricted-imports': 'off' },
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
