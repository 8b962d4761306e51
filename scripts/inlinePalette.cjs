// Bundling: `palette.name` (src/theme/palette.ts) becomes the colour text itself, so a
// screen carries the few colours it draws and the start path never loads the whole
// palette. Only plain `palette.name` reads are inlined; any other use of `palette` keeps
// its import. Jest reads the palette module as it stands (see babel.config.js).
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const PALETTE_FILE = require.resolve('../src/theme/palette.ts');
const PALETTE_IMPORTS = new Set(['@/theme/palette']);

/** The palette's entries, read from its source: `export const palette = { name: '#…', … } as const`. */
function readPalette(source = readFileSync(PALETTE_FILE, 'utf8')) {
  const ast = parse(source, { sourceType: 'module', plugins: ['typescript'] });
  for (const node of ast.program.body) {
    const declaration = node.type === 'ExportNamedDeclaration' ? node.declaration : null;
    const declarator =
      declaration?.type === 'VariableDeclaration'
        ? declaration.declarations.find((d) => d.id.type === 'Identifier' && d.id.name === 'palette')
        : null;
    if (!declarator) continue;
    let init = declarator.init;
    while (init && (init.type === 'TSAsExpression' || init.type === 'TSSatisfiesExpression')) init = init.expression;
    if (!init || init.type !== 'ObjectExpression') break;
    /** @type {Map<string, string>} */
    const colours = new Map();
    for (const property of init.properties) {
      if (property.type !== 'ObjectProperty' || property.computed || property.value.type !== 'StringLiteral') {
        throw new Error('src/theme/palette.ts: every entry must be a plain name and a colour text');
      }
      const key =
        property.key.type === 'Identifier' ? property.key.name : property.key.type === 'StringLiteral' ? property.key.value : null;
      if (key === null) throw new Error('src/theme/palette.ts: an entry without a plain name');
      colours.set(key, property.value.value);
    }
    return colours;
  }
  throw new Error('src/theme/palette.ts: no `export const palette = { … }` found');
}

function isPaletteImport(source, filename) {
  if (PALETTE_IMPORTS.has(source)) return true;
  if (!source.startsWith('.') || !filename) return false;
  return path.resolve(path.dirname(filename), source).replace(/\.tsx?$/, '') === PALETTE_FILE.replace(/\.ts$/, '');
}

/** @param {{ types: typeof import('@babel/types') }} babel */
function inlinePalette({ types: t }) {
  const colours = readPalette();
  return {
    name: 'inline-palette',
    visitor: {
      /** @param {any} declaration @param {any} state */
      ImportDeclaration(declaration, state) {
        if (!isPaletteImport(declaration.node.source.value, state.filename)) return;
        for (const specifier of declaration.get('specifiers')) {
          if (!specifier.isImportSpecifier() || specifier.node.imported.name !== 'palette') continue;
          const binding = specifier.scope.getBinding(specifier.node.local.name);
          if (!binding) continue;
          let kept = 0;
          for (const reference of binding.referencePaths) {
            const read = reference.parentPath;
            const name =
              read?.isMemberExpression() && read.node.object === reference.node && !read.node.computed ? read.node.property.name : null;
            const colour = name === null ? undefined : colours.get(name);
            if (colour !== undefined) read.replaceWith(t.stringLiteral(colour));
            else kept += 1;
          }
          if (kept === 0) specifier.remove();
        }
        if (declaration.node.specifiers.length === 0) declaration.remove();
      },
    },
  };
}

module.exports = inlinePalette;
module.exports.readPalette = readPalette;
module.exports.PALETTE_FILE = PALETTE_FILE;
