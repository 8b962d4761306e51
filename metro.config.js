// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withLazyCommon } = require('./scripts/lazyCommon.cjs');
const { authModeOf, checkSettings } = require('./src/services/settings.cjs');

// Settings that cannot be used stop the build here, with a message naming them.
checkSettings(process.env);

const config = getDefaultConfig(__dirname);

// The bundler's cache is kept per checkout, not in the machine's shared temporary folder:
// the inlined EXPO_PUBLIC_* values are part of what it keeps, so a checkout built with
// other settings (other ports, say) must never hand its files to this one.
const [cacheStore] = [].concat(config.cacheStores ?? []);
if (cacheStore) {
  config.cacheStores = [new cacheStore.constructor({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
}

// The palette's colours are inlined into the screens when they are bundled
// (scripts/inlinePalette.cjs): a changed palette makes every kept transform out of date.
config.cacheVersion = [
  config.cacheVersion,
  `palette:${require('node:crypto')
    .createHash('sha256')
    .update(require('node:fs').readFileSync(require('./scripts/inlinePalette.cjs').PALETTE_FILE))
    .digest('hex')}`,
]
  .filter(Boolean)
  .join('|');

// The sign-in layer is chosen when the app is bundled, so that a build against the
// local sign-in service never carries the hosted service's SDK (and the other way round).
const hosted = authModeOf(process.env) === 'clerk';
const authIndex = path.join(__dirname, 'src', 'services', 'auth', 'index.ts');

const zodEnglish = path.join(__dirname, 'src', 'services', 'zodLocales.js');

// Web: the icon families are built by the app's own builder, which catches a font that
// fails to load (src/components/common/webIconSet.ts).
const iconFamilies = `${path.sep}node_modules${path.sep}@expo${path.sep}vector-icons${path.sep}build${path.sep}`;
const webIconSet = path.join(__dirname, 'src', 'components', 'common', 'webIconSet.ts');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  // The validator's messages in every language: the app shows texts of its own, so only
  // the English table (the validator's default) is bundled.
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(`${path.sep}node_modules${path.sep}zod${path.sep}`)) {
    return resolve(context, zodEnglish, platform);
  }
  if (platform === 'web' && moduleName === './createIconSet' && context.originModulePath.includes(iconFamilies)) {
    return resolve(context, webIconSet, platform);
  }
  if (hosted && moduleName === './impl' && context.originModulePath === authIndex) {
    return resolve(context, './clerk', platform);
  }
  return resolve(context, moduleName, platform);
};

// The benchmark's bare app (bench/baseline) is a project of its own, with its own modules.
const baseline = path.join(__dirname, 'bench', 'baseline');
const blocked = [].concat(config.resolver.blockList ?? []);
config.resolver.blockList = [...blocked, new RegExp(`^${baseline.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(/.*)?$`)];

// Web export: what only later screens share leaves the start path (see scripts/lazyCommon.cjs).
// The start routes: every layout (the router loads them all at start) and the first screen.
const appDir = path.join(__dirname, 'src', 'app') + path.sep;
const startScreen = path.join(appDir, '(start)', 'index.tsx');
const isStartRoute = (file) => file.startsWith(appDir) && (/[/\\]_layout\.tsx$/.test(file) || file === startScreen);
const expoSerializer = config.serializer.customSerializer;
if (expoSerializer) {
  config.serializer.customSerializer = Object.assign(withLazyCommon(expoSerializer, { isStartRoute }), expoSerializer);
}

// Web: a module's imports are evaluated where they are first used, not when the module
// itself is, so the layouts the router reads at start do not evaluate the screens,
// hooks and libraries they draw only later.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = transformOptions ? await transformOptions(entryPoints, options, getDependencies) : {};
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
