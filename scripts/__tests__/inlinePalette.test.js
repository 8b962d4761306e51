// The palette's colours are written into the screens when they are bundled; anything
// else that reads the palette keeps its import, and a palette the step cannot read stops
// the build instead of leaving colours out.
const { describe, expect, it } = require('@jest/globals');
const path = require('node:path');
const { transformSync } = require('@babel/core');

const inlinePalette = require('../inlinePalette.cjs');
const { readPalette } = inlinePalette;

/**
 * Expected outputs are built from the palette as read here, so changing a colour's value does not
 * break these tests.
 */
const colours = readPalette();

/**
 * The file name decides what relative imports mean: from src/components/x, '../../theme/palette'
 * leads to src/theme/palette, while './colours' stays in the x folder. The source is passed as
 * text, so Screen.tsx need not exist.
 */
function bundle(source, filename = path.join(path.dirname(require.resolve('../../package.json')), 'src', 'components', 'x', 'Screen.tsx')) {
  // With the project's Babel configuration switched off, the plugin is the only transform.
  // TypeScript and JSX are parsed but not removed, so any other change in the output comes from
  // the plugin.
  return transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [inlinePalette],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  })?.code;
}

describe('inlining the palette', () => {
  it.each([
    [
      'a screen that only reads colours drops the import',
      "import { palette } from '@/theme/palette';\nconst s = { color: palette.white, borderColor: palette.black };",
      `const s = {\n  color: "${colours.get('white')}",\n  borderColor: "${colours.get('black')}"\n};`,
    ],
    [
      'a palette read by a name chosen at run time keeps it',
      "import { palette } from '@/theme/palette';\nconst a = palette.white;\nconst b = palette[name];",
      `import { palette } from '@/theme/palette';\nconst a = "${colours.get('white')}";\nconst b = palette[name];`,
    ],
    [
      'a name the palette lacks keeps it (the type check names the fault)',
      "import { palette } from '@/theme/palette';\nconst a = palette.noSuchColour;",
      "import { palette } from '@/theme/palette';\nconst a = palette.noSuchColour;",
    ],
    [
      'another module of the same export name is left alone',
      "import { palette } from './colours';\nconst a = palette.white;",
      "import { palette } from './colours';\nconst a = palette.white;",
    ],
    [
      'a local name of its own is read the same',
      "import { palette as p } from '../../theme/palette';\nconst a = p.white;",
      `const a = "${colours.get('white')}";`,
    ],
  ])('%s', (_case, source, expected) => {
    // The comparison is exact, including the line breaks and indentation Babel prints, which is
    // why the first case expects its object spread over several lines.
    expect(bundle(source)).toBe(expected);
  });

  it.each([
    ['an entry that is not a colour text', 'export const palette = { white: WHITE } as const;'],
    ['no palette at all', "export const colours = { white: '#FFFFFF' };"],
  ])('refuses a palette with %s', (_case, source) => {
    // A string given to toThrow matches part of the message, so the error has to name the palette
    // file, whatever else it says.
    expect(() => readPalette(source)).toThrow('src/theme/palette.ts');
  });
});
