// The split of the web export's shared chunk: what the start routes need stays in it,
// the rest moves to a second chunk that only the lazily loaded chunks needing it wait for.
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

const { decodeMappings, encodeMappings, modulesOf, splitProblems, withLazyCommon } = require('../lazyCommon.cjs');

const ROOT = '/app/src/app';
const mod = (id, deps = '[]', body = 'e.x=1') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

/** A graph: path -> { id, deps: [path, async?] }. */
function graphOf(modules) {
  const dependencies = new Map();
  for (const [path, { deps = [] }] of Object.entries(modules)) {
    dependencies.set(path, {
      path,
      dependencies: new Map(
        deps.map(([target, lazy], i) => [String(i), { absolutePath: target, data: { data: { asyncType: lazy ? 'async' : null } } }]),
      ),
    });
  }
  return { dependencies, transformOptions: { platform: 'web' } };
}

const MODULES = {
  '/app/entry.js': {
    id: 1,
    deps: [
      [`${ROOT}/_layout.tsx`, true],
      [`${ROOT}/index.tsx`, true],
      [`${ROOT}/chart.tsx`, true],
      [`${ROOT}/feed.tsx`, true],
    ],
  },
  [`${ROOT}/_layout.tsx`]: { id: 2, deps: [['/app/node_modules/paper/index.js']] },
  [`${ROOT}/index.tsx`]: { id: 3, deps: [['/app/node_modules/paper/index.js']] },
  [`${ROOT}/chart.tsx`]: { id: 4, deps: [['/app/node_modules/list/index.js'], ['/app/node_modules/paper/index.js']] },
  [`${ROOT}/feed.tsx`]: { id: 5, deps: [['/app/node_modules/list/index.js']] },
  [`${ROOT}/about.tsx`]: { id: 8, deps: [] },
  '/app/node_modules/paper/index.js': { id: 6 },
  '/app/node_modules/list/index.js': { id: 7, deps: [['/app/node_modules/list/row.js']] },
  '/app/node_modules/list/row.js': { id: 9 },
};

// The shared chunk as the bundler writes it: one module per line, a licence comment
// running over several lines, and the source map's comments last.
const COMMON = [mod(6), mod(7, '[9,null]'), '__d(function(g,r,i,a,m,e,d){/*! licence', ' * more */e.y=2},9,[]);'].join('\n');

function assetsOf(common) {
  const chunk = (name, paths) => ({
    filename: `_expo/static/js/web/${name}.js`,
    type: 'js',
    metadata: { isAsync: true, modulePaths: paths },
    source: '',
  });
  return [
    { filename: '_expo/static/js/web/entry-1.js', type: 'js', metadata: { isAsync: false, modulePaths: ['/app/entry.js'] }, source: '' },
    { filename: '_expo/static/js/web/__common-1.js', type: 'js', metadata: { isAsync: false, modulePaths: [] }, source: common },
    chunk('_layout-1', [`${ROOT}/_layout.tsx`]),
    chunk('index-1', [`${ROOT}/index.tsx`]),
    chunk('chart-1', [`${ROOT}/chart.tsx`]),
    chunk('feed-1', [`${ROOT}/feed.tsx`]),
    chunk('about-1', [`${ROOT}/about.tsx`]),
  ];
}

/**
 * The split of `common`, as the export would hand it over: the bundler's `output`
 * (its artifacts with this shared chunk unless given) through the wrapped serializer.
 * @param {string} [common]
 * @param {object} [extra] serializer options laid over the split's
 * @param {unknown} [output]
 * @param {(line: string) => void} [log]
 */
async function split(common = COMMON, extra = {}, output = { artifacts: assetsOf(common), assets: [] }, log = () => {}) {
  const graph = graphOf(MODULES);
  const ids = Object.fromEntries(Object.entries(MODULES).map(([path, { id }]) => [path, id]));
  const serializer = async () => output;
  const wrapped = withLazyCommon(serializer, {
    isStartRoute: (path) => path === `${ROOT}/_layout.tsx` || path === `${ROOT}/index.tsx`,
    log,
  });
  const options = { serializerOptions: { splitChunks: true }, createModuleId: (path) => ids[path], ...extra };
  const out = await wrapped('/app/entry.js', [], graph, options);
  const byName = (part) => out.artifacts.find((a) => a.filename.includes(part));
  return { out, byName };
}

const idsIn = (source) => [...source.matchAll(/\},(\d+),(?:\[|\{)/g)].map((m) => Number(m[1]));

describe('the shared chunk of the web export', () => {
  it('keeps what the start routes need and moves what only later routes share, with its loader', async () => {
    const { byName } = await split();
    const common = byName('__common');
    const lazy = byName('__lazy-common-');
    expect(idsIn(common.source)).toEqual([6]);
    expect(idsIn(lazy.source)).toEqual([7, 9]);
    // The licence comment stays inside its module.
    expect(lazy.source).toContain(' * more */e.y=2},9,[]);');
    // The loader, first in the shared chunk, makes only the chunks that need the moved code wait for it.
    const loader = common.source.split('\n')[0];
    const needs = JSON.parse(loader.match(/n=(\{[^}]*\})/)[1]);
    expect(Object.keys(needs).sort()).toEqual(['chart-1.js', 'feed-1.js']);
    expect(loader).toContain(lazy.filename.split('/').pop());
  });

  it('installs a loader that runs a chunk needing the second chunk only after it, fetching both at once', async () => {
    const vm = require('vm');
    const { byName } = await split();
    const lazyPath = `/_expo/static/js/web/${byName('__lazy-common-').filename.split('/').pop()}`;
    const preloaded = [];
    const sandbox = {
      Promise,
      document: { createElement: () => ({}), head: { appendChild: (link) => preloaded.push(`${link.rel} ${link.as} ${link.href}`) } },
    };
    sandbox.globalThis = sandbox;
    vm.runInNewContext(byName('__common').source.split('\n')[0], sandbox);
    // The bundler's own loader is set after the shared chunk has run; here each chunk
    // "runs" when the test lets it.
    const ran = [];
    const pending = new Map();
    sandbox.__loadBundleAsync = (path) =>
      /** @type {Promise<void>} */ (
        new Promise((resolve) => {
          pending.set(path, () => {
            ran.push(path);
            resolve();
          });
        })
      );
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    const load = (path) => sandbox.__loadBundleAsync(path);

    const index = load('/_expo/static/js/web/index-1.js');
    pending.get('/_expo/static/js/web/index-1.js')();
    await index;
    const chart = load('/_expo/static/js/web/chart-1.js');
    await settle();
    // Only the second chunk is asked to run; the chart's own file is merely fetched.
    expect([...pending.keys()].slice(1)).toEqual([lazyPath]);
    expect(preloaded).toEqual(['preload script /_expo/static/js/web/chart-1.js']);
    pending.get(lazyPath)();
    await settle();
    pending.get('/_expo/static/js/web/chart-1.js')();
    await chart;
    // Once the second chunk is in, a chunk needing it loads as any other.
    const feed = load('/_expo/static/js/web/feed-1.js');
    await settle();
    pending.get('/_expo/static/js/web/feed-1.js')();
    await feed;
    expect(ran).toEqual(['/_expo/static/js/web/index-1.js', lazyPath, '/_expo/static/js/web/chart-1.js', '/_expo/static/js/web/feed-1.js']);
    expect(preloaded).toHaveLength(1);
  });

  it('fetches the second chunk again after a failed load', async () => {
    const vm = require('vm');
    const { byName } = await split();
    const sandbox = { Promise };
    sandbox.globalThis = sandbox;
    vm.runInNewContext(byName('__common').source.split('\n')[0], sandbox);
    let failNext = true;
    const loaded = [];
    sandbox.__loadBundleAsync = async (path) => {
      loaded.push(path);
      if (path.includes('__lazy-common-') && failNext) {
        failNext = false;
        throw new Error('offline');
      }
    };
    await expect(sandbox.__loadBundleAsync('/_expo/static/js/web/chart-1.js')).rejects.toThrow('offline');
    await sandbox.__loadBundleAsync('/_expo/static/js/web/chart-1.js');
    expect(loaded.filter((path) => path.includes('__lazy-common-'))).toHaveLength(2);
  });

  // Left whole, the shared chunk would put every shared library back on the start path
  // without a word: the export fails instead.
  it.each([
    [
      'a shared chunk that holds more than modules',
      { artifacts: assetsOf(`${mod(6)}\nconsole.log("not a module")`), assets: [] },
      'holds more than module definitions',
    ],
    ['output that is no JSON', 'not json', 'is no JSON'],
    ['output without a list of chunks', { assets: [] }, 'no list of chunks'],
    [
      'lazily loaded chunks without a shared chunk',
      { artifacts: assetsOf(COMMON).filter((a) => !a.filename.includes('__common')), assets: [] },
      'no shared chunk',
    ],
  ])('fails an export with %s', async (_case, output, message) => {
    await expect(split(COMMON, {}, output)).rejects.toThrow(message);
  });

  it('leaves a shared chunk it cannot read whole in a development bundle, and says so', async () => {
    const logged = [];
    const { byName } = await split(
      COMMON,
      { dev: true },
      { artifacts: assetsOf(`${mod(6)}\nconsole.log("not a module")`), assets: [] },
      (line) => logged.push(line),
    );
    expect(byName('__lazy-common-')).toBeUndefined();
    expect(byName('__common').source).toContain('not a module');
    expect(logged).toEqual([expect.stringContaining('left whole')]);
  });

  it('does nothing outside a split web export', async () => {
    const { byName } = await split(COMMON, { serializerOptions: { splitChunks: false } });
    expect(byName('__lazy-common-')).toBeUndefined();
  });
});

describe('the check of a web export', () => {
  const fs = require('fs');
  const os = require('os');
  const path = require('path');
  const dirs = [];
  afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  /** An export folder with the given chunk files of the web scripts folder. */
  function exportWith(files) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lazy-common-'));
    dirs.push(dir);
    const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(scripts, { recursive: true });
    for (const [name, source] of Object.entries(files)) fs.writeFileSync(path.join(scripts, name), source);
    return dir;
  }

  /** The chunk files the serializer writes, by name. */
  let written;
  const named = (part) => {
    const name = Object.keys(written).find((file) => file.startsWith(part));
    if (!name) throw new Error(`The split wrote no ${part} chunk`);
    return name;
  };
  const without = (files, name) => Object.fromEntries(Object.entries(files).filter(([file]) => file !== name));
  beforeAll(async () => {
    const { out } = await split();
    written = Object.fromEntries(out.artifacts.map((a) => [a.filename.split('/').pop(), a.source]));
  });

  it('passes the split the serializer writes', () => {
    expect(splitProblems(exportWith(written))).toEqual([]);
  });

  it.each([
    ['no shared chunk', () => without(written, named('__common')), '0 shared chunks'],
    ['two shared chunks', () => ({ ...written, '__common-2.js': COMMON }), '2 shared chunks'],
    ['a shared chunk left whole', () => ({ ...written, [named('__common')]: COMMON }), 'does not start with the loader'],
    ['a loader whose second chunk is missing', () => without(written, named('__lazy-common-')), 'is not in the export'],
  ])('fails an export with %s', (_case, files, problem) => {
    expect(splitProblems(exportWith(files()))).toEqual([expect.stringContaining(problem)]);
  });
});

describe('modules of a chunk', () => {
  it.each([
    ['plain modules', `${mod(1)}\n${mod(2, '[1]')}`, [1, 2]],
    ['a left-out dependency', mod(3, '[1,null,2]'), [3]],
    ['async paths in the dependency map', mod(4, '{"0":5,"paths":{"5":"/_expo/a.js"}}'), [4]],
  ])('reads %s', (_case, code, ids) => {
    expect(modulesOf(code)?.modules.map((m) => m.id)).toEqual(ids);
  });
});

describe('source map groups', () => {
  it('encode back to the same mappings', () => {
    const mappings = 'AAAA,SAASA,IAAI;AACA,GAAG;;AAEA,KAAKC';
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
  });

  it('follow the lines they belong to when lines are taken apart', () => {
    const groups = decodeMappings('AAAA;AACA;AACA');
    // The third line alone, encoded afresh, still points at the third source line.
    expect(decodeMappings(encodeMappings([groups[2]]))).toEqual([groups[2]]);
  });
});
