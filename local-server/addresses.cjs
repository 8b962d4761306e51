// Where everything of the local run listens: the stand-in's three servers and the web
// server of the exported app. LOCAL_HOST, LOCAL_MAIN_PORT, LOCAL_BACKUP_PORT,
// LOCAL_PORTFOLIO_PORT and WEB_PORT move them; addresses.json holds the only defaults
// (the app's own defaults in src/services/config.ts read the same file).
// A CommonJS module, so that the ES modules of the stand-in and the scripts, the
// Playwright configuration and the browser tests can all load it.
const LOCAL_DEFAULTS = Object.freeze(require('./addresses.json'));

function port(env, name, fallback) {
  const raw = (env[name] ?? '').trim();
  if (raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`${name} must be a port number (0-65535), got "${raw}"`);
  return value;
}

/** The host, ports and base addresses of the local run, from the environment. */
function localAddresses(env = process.env) {
  const host = (env.LOCAL_HOST ?? '').trim() || LOCAL_DEFAULTS.host;
  const ports = {
    main: port(env, 'LOCAL_MAIN_PORT', LOCAL_DEFAULTS.main),
    backup: port(env, 'LOCAL_BACKUP_PORT', LOCAL_DEFAULTS.backup),
    portfolio: port(env, 'LOCAL_PORTFOLIO_PORT', LOCAL_DEFAULTS.portfolio),
    web: port(env, 'WEB_PORT', LOCAL_DEFAULTS.web),
  };
  const url = (p) => `http://${host}:${p}`;
  const urls = { main: url(ports.main), backup: url(ports.backup), portfolio: url(ports.portfolio), web: url(ports.web) };
  return { host, ports, urls };
}

/**
 * The app's build settings that point a web export at the local stand-in. Settings
 * already given in `env` are kept unless `force` is set (the browser tests always run
 * against the stand-in).
 */
function localPublicEnv(env = process.env, { force = false } = {}) {
  const { urls } = localAddresses(env);
  const local = {
    EXPO_PUBLIC_MAIN_SERVER_URL: urls.main,
    EXPO_PUBLIC_BACKUP_SERVER_URL: urls.backup,
    EXPO_PUBLIC_PORTFOLIO_SERVER_URL: urls.portfolio,
    EXPO_PUBLIC_DEV_SERVER_URL: urls.main,
    EXPO_PUBLIC_TEST_SOCKET_URL: urls.portfolio,
    EXPO_PUBLIC_FILE_SERVER_URL: urls.main,
    EXPO_PUBLIC_WEB_SITE_URL: urls.main,
    EXPO_PUBLIC_LOCAL_AUTH_URL: urls.main,
  };
  const out = {};
  for (const [key, value] of Object.entries(local)) {
    const given = (env[key] ?? '').trim();
    out[key] = force || given === '' ? value : given;
  }
  return out;
}

module.exports = { LOCAL_DEFAULTS, localAddresses, localPublicEnv };
