// Web export: the bundler puts every module that two lazily loaded chunks share into one
// common chunk that the page loads before the app starts, so a library used by two
// screens (forms, lists, sheets, charts) is on the start path even though the first
// screen never runs it. This step splits that chunk in two: what the start routes need
// stays; the rest moves to a second shared chunk that is fetched alongside the first
// lazily loaded chunk that needs it. Module definitions (`__d(...)`) only register
// code, so which file defines a module does not matter as long as it is loaded before
// the module is required; the loader installed below sees to that.
const { createHash } = require('crypto');
const { existsSync, readdirSync, readFileSync } = require('fs');
const path = require('path');

const MODULE_START = '__d(function(';
// The end of a module definition: `},<id>,[deps]);` (a dependency left out is null) or `},<id>,{...deps, paths:{...}});`.
const MODULE_END = /\},(\d+),(?:\[(?:\d+|null|,)*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);?\s*$/;

/** Splits a chunk's code into its module definitions; null when it holds anything else. */
function modulesOf(code) {
  const lines = code.split('\n');
  const modules = [];
  const tail = [];
  lines.forEach((line, index) => {
    if (line.startsWith(MODULE_START)) modules.push({ first: index, parts: [line] });
    else if (line.startsWith('//# ')) tail.push(line);
    else if (modules.length > 0) modules[modules.length - 1].parts.push(line);
    else if (line.trim() !== '') modules.push(null);
  });
  const out = [];
  for (const module of modules) {
    if (!module) return null;
    const text = module.parts.join('\n');
    const end = text.match(MODULE_END);
    if (!end) return null;
    out.push({ id: Number(end[1]), text, first: module.first, lines: module.parts.length });
  }
  return { modules: out, tail };
}

// Source maps: the mappings of a chunk are one group per line of code, so the lines of the
// moved modules take their groups along. Positions in a group are relative to the one
// before (across lines), so the groups are decoded to absolute values and encoded again.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((group) => {
    let column = 0;
    return group
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = B64.indexOf(char);
          value += (digit & 31) << shift;
          if (digit & 32) shift += 5;
          else {
            values.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        column += values[0];
        const out = [column];
        for (let i = 1; i < values.length; i += 1) {
          state[i - 1] += values[i];
          out.push(state[i - 1]);
        }
        return out;
      });
  });
}

function vlq(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += B64[digit];
  } while (rest > 0);
  return out;
}

function encodeMappings(groups) {
  const state = [0, 0, 0, 0];
  return groups
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let out = vlq(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i += 1) {
            out += vlq(segment[i] - state[i - 1]);
            state[i - 1] = segment[i];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

/** The source map of some modules of a chunk, `leading` empty lines first. */
function mapOf(map, groups, modules, leading) {
  const lines = [];
  for (let i = 0; i < leading; i += 1) lines.push([]);
  for (const m of modules) for (let i = 0; i < m.lines; i += 1) lines.push(groups[m.first + i] ?? []);
  const { debugId, ...rest } = map;
  return JSON.stringify({ ...rest, mappings: encodeMappings(lines) });
}

/** Paths of every module the given ones need without a lazy import. */
function staticClosure(graph, roots) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length > 0) {
    const path = stack.pop();
    if (seen.has(path)) continue;
    seen.add(path);
    const module = graph.dependencies.get(path);
    if (!module) continue;
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType) continue;
      if (dependency.absolutePath && !seen.has(dependency.absolutePath)) stack.push(dependency.absolutePath);
    }
  }
  return seen;
}

const basename = (file) => file.slice(file.lastIndexOf('/') + 1);

/**
 * Installs the loader: a lazily loaded chunk that needs the second shared chunk is run
 * only after it. Run first, the chunk would define its modules while theirs are still
 * missing, and the bundler's web import, which first tries to require a module that is
 * already defined, would then fail on them and keep that failure for good. While the
 * second chunk is on its way, the chunk is fetched alongside it (a preload) all the same.
 */
const LOADER_START = '(function(){var k=(globalThis.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",';

function loaderCode(lazyFile, needing) {
  const needs = JSON.stringify(Object.fromEntries([...needing].map((file) => [file, 1])));
  return (
    LOADER_START +
    `f=${JSON.stringify(lazyFile)},n=${needs},l,p,r;` +
    'function pre(u){if(typeof document==="undefined")return;var h=document.createElement("link");' +
    'h.rel="preload";h.as="script";h.href=u;document.head.appendChild(h)}' +
    'function w(u){var b=u.slice(u.lastIndexOf("/")+1);if(!n[b])return l(u);' +
    'p=p||l(u.slice(0,u.lastIndexOf("/")+1)+f).then(function(){r=1},function(e){p=null;throw e});' +
    'if(!r)pre(u);return p.then(function(){return l(u)})}' +
    'Object.defineProperty(globalThis,k,{configurable:!0,get:function(){return l&&w},set:function(v){l=v}})})();'
  );
}

/**
 * Wraps the web export's serializer. `isStartRoute(path)` says which route files the
 * first screen loads (their code and all it needs stays in the first shared chunk).
 * An export whose output the split cannot read fails: left whole, the shared chunk would
 * quietly put every shared library back on the start path. The development server's
 * bundles are left whole then, with a line in its log.
 */
function withLazyCommon(serializer, { isStartRoute, log = console.log }) {
  return async function lazyCommonSerializer(entryPoint, preModules, graph, options) {
    const result = await serializer(entryPoint, preModules, graph, options);
    const splitting = options.serializerOptions?.splitChunks && graph.transformOptions?.platform === 'web';
    if (!splitting) return result;
    const unreadable = (what) => {
      const message = `lazy common chunk: ${what}, so the shared chunk cannot be split (see scripts/lazyCommon.cjs)`;
      if (!options.dev) throw new Error(message);
      log(`${message}; left whole`);
      return result;
    };
    const asText = typeof result === 'string';
    let assets;
    try {
      assets = asText ? JSON.parse(result) : result;
    } catch {
      return unreadable("the bundler's output is no JSON");
    }
    // The export hands back { artifacts, assets }, or the artifacts alone.
    const artifacts = Array.isArray(assets) ? assets : assets?.artifacts;
    if (!Array.isArray(artifacts)) return unreadable("the bundler's output holds no list of chunks");
    const wrapper = Array.isArray(assets) ? null : assets;
    assets = artifacts;
    const common = assets.find((a) => a.type === 'js' && basename(a.filename).startsWith('__common'));
    if (!common) {
      // Without lazily loaded chunks there is nothing to share.
      if (!assets.some((a) => a.type === 'js' && a.metadata?.isAsync)) return result;
      return unreadable('the bundler wrote no shared chunk');
    }
    const parsed = modulesOf(common.source);
    if (!parsed) return unreadable(`the shared chunk ${basename(common.filename)} holds more than module definitions`);

    const idOf = (path) => options.createModuleId(path);
    const roots = [entryPoint, ...[...graph.dependencies.keys()].filter(isStartRoute)];
    const start = new Set([...staticClosure(graph, roots)].map(idOf));
    const keep = parsed.modules.filter((m) => start.has(m.id));
    const moved = parsed.modules.filter((m) => !start.has(m.id));
    if (moved.length === 0) return result;
    const movedIds = new Set(moved.map((m) => m.id));
    const movedPaths = new Set([...graph.dependencies.keys()].filter((path) => movedIds.has(idOf(path))));

    // The lazily loaded chunks whose code (or what it needs) is among the moved modules.
    const needing = new Set();
    for (const asset of assets) {
      if (asset.type !== 'js' || asset === common || !asset.metadata?.isAsync) continue;
      const closure = staticClosure(graph, asset.metadata.modulePaths ?? []);
      if ([...closure].some((path) => movedPaths.has(path))) needing.add(basename(asset.filename));
    }

    const lazySource = moved.map((m) => m.text).join('\n');
    const hash = createHash('md5').update(lazySource).digest('hex');
    const dir = common.filename.slice(0, common.filename.lastIndexOf('/') + 1);
    const lazyFile = `__lazy-common-${hash}.js`;
    const commonMap = assets.find((a) => a.filename === `${common.filename}.map`);
    const mapComment = (file) => `//# sourceMappingURL=/${file}.map`;
    common.source = [loaderCode(lazyFile, needing), ...keep.map((m) => m.text), ...parsed.tail].join('\n');
    const lazy = {
      filename: `${dir}${lazyFile}`,
      originFilename: 'lazy-common.js',
      type: 'js',
      metadata: { isAsync: true, requires: [], modulePaths: [...movedPaths], paths: {} },
      source: commonMap ? `${lazySource}\n${mapComment(`${dir}${lazyFile}`)}` : lazySource,
    };
    assets.push(lazy);
    if (commonMap) {
      const map = JSON.parse(commonMap.source);
      const groups = decodeMappings(map.mappings);
      commonMap.source = mapOf(map, groups, keep, 1);
      assets.push({
        ...commonMap,
        filename: `${lazy.filename}.map`,
        originFilename: 'lazy-common.js.map',
        source: mapOf(map, groups, moved, 0),
      });
    }
    if (process.env.LAZY_COMMON_REPORT) {
      // Which packages (or app folders) the start path keeps, by minified bytes.
      const pathOf = new Map([...graph.dependencies.keys()].map((path) => [idOf(path), path]));
      const owners = new Map();
      for (const m of keep) {
        const path = pathOf.get(m.id) ?? '?';
        const inPackage = path.split('node_modules/').pop();
        const owner = path.includes('node_modules/')
          ? inPackage
              .split('/')
              .slice(0, inPackage.startsWith('@') ? 2 : 1)
              .join('/')
          : path
              .replace(/^.*?\/src\//, 'src/')
              .split('/')
              .slice(0, 3)
              .join('/');
        owners.set(owner, (owners.get(owner) ?? 0) + m.text.length);
      }
      require('fs').writeFileSync(
        process.env.LAZY_COMMON_REPORT,
        [...owners]
          .sort((a, b) => b[1] - a[1])
          .map(([o, n]) => `${(n / 1024).toFixed(1).padStart(8)} KB  ${o}`)
          .join('\n'),
      );
    }
    log(`lazy common chunk: ${keep.length} modules stay on the start path, ${moved.length} load with ${needing.size} lazy chunks`);
    const output = wrapper ? { ...wrapper, artifacts: assets } : assets;
    return asText ? JSON.stringify(output) : output;
  };
}

/** Every chunk file of a web export whose name starts with `prefix`. */
function chunksOf(dir, prefix) {
  const scripts = path.join(dir, '_expo', 'static', 'js');
  if (!existsSync(scripts)) return [];
  return readdirSync(scripts, { recursive: true })
    .map(String)
    .filter((file) => path.basename(file).startsWith(prefix) && file.endsWith('.js'))
    .map((file) => path.join(scripts, file));
}

/**
 * What is wrong with the split of a web export in `dir` ([] when nothing is): its one
 * shared chunk starts with the loader, and the second shared chunk that the loader
 * fetches is there.
 */
function splitProblems(dir) {
  const commons = chunksOf(dir, '__common');
  if (commons.length !== 1) return [`the export has ${commons.length} shared chunks (__common-*.js), not one`];
  const [common] = commons;
  const first = readFileSync(common, 'utf8').split('\n', 1)[0];
  if (!first.startsWith(LOADER_START))
    return [`the shared chunk ${path.basename(common)} does not start with the loader of the second one`];
  const lazyFile = first.slice(LOADER_START.length).match(/^f="([^"]+)"/)?.[1];
  if (!lazyFile || !existsSync(path.join(path.dirname(common), lazyFile))) {
    return [`the second shared chunk ${lazyFile ?? '(none named)'} that the loader fetches is not in the export`];
  }
  return [];
}

module.exports = { withLazyCommon, modulesOf, staticClosure, decodeMappings, encodeMappings, splitProblems };
