// The rules of the app's build settings (the EXPO_PUBLIC_* variables), in one place for
// the two that read them: the bundler's configuration (metro.config.js), which stops a
// build with bad settings, and src/services/config.ts, which stops the app's start.
// Plain CommonJS, so that Node loads it as it is and the app bundles it like any module.
/** The settings that hold a server or page address; each must be an http(s):// address when given. */
const ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_MAIN_SERVER_URL',
  'EXPO_PUBLIC_BACKUP_SERVER_URL',
  'EXPO_PUBLIC_PORTFOLIO_SERVER_URL',
  'EXPO_PUBLIC_DEV_SERVER_URL',
  'EXPO_PUBLIC_TEST_SOCKET_URL',
  'EXPO_PUBLIC_FILE_SERVER_URL',
  'EXPO_PUBLIC_WEB_SITE_URL',
  'EXPO_PUBLIC_CHART_SITE_URL',
  'EXPO_PUBLIC_LOCAL_AUTH_URL',
  'EXPO_PUBLIC_STORE_URL_IOS',
  'EXPO_PUBLIC_STORE_URL_ANDROID',
  'EXPO_PUBLIC_SENTRY_DSN',
];

/** The settings that hold the address of an outside page the app opens; each must be an https:// address when given. */
const HTTPS_SETTINGS = ['EXPO_PUBLIC_FACEBOOK_URL', 'EXPO_PUBLIC_YOUTUBE_URL', 'EXPO_PUBLIC_VIDEO_EMBED_URL'];

const AUTH_MODES = ['local', 'clerk'];

/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value.trim() : '');

/**
 * The sign-in mode of a build: EXPO_PUBLIC_AUTH when it is "local" or "clerk", else
 * "clerk" when a publishable key is given and "local" when none is.
 * @param {Record<string, string | undefined>} env
 * @returns {'local' | 'clerk'}
 */
function authModeOf(env) {
  const requested = text(env.EXPO_PUBLIC_AUTH);
  if (requested === 'local' || requested === 'clerk') return requested;
  return text(env.EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY) || text(env.EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY_DEV) ? 'clerk' : 'local';
}

/** @type {Record<string, { pattern: RegExp, message: string }>} */
const ADDRESS_RULES = Object.fromEntries([
  ...ADDRESS_SETTINGS.map((name) => [
    name,
    { pattern: /^https?:\/\/[^\s/?#]+/i, message: `${name} must be an http:// or https:// address` },
  ]),
  ...HTTPS_SETTINGS.map((name) => [name, { pattern: /^https:\/\/[^\s/?#]+/i, message: `${name} must be an https:// address` }]),
]);

/**
 * Every problem of the given settings, one message each, naming its variable; [] when
 * they are all usable. Unset or empty settings take their defaults and are never a problem.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
function settingsProblems(env) {
  // Plain checks rather than a validator library: the app runs this at start, and the
  // start path stays small.
  const problems = [];
  for (const [name, rule] of Object.entries(ADDRESS_RULES)) {
    const value = text(env[name]);
    if (value !== '' && !rule.pattern.test(value)) problems.push(rule.message);
  }
  const auth = text(env.EXPO_PUBLIC_AUTH);
  if (auth !== '' && !AUTH_MODES.includes(auth)) problems.push('EXPO_PUBLIC_AUTH must be "local" or "clerk"');
  // A path segment of the video player's address: letters, digits, "_" and "-" only.
  const videoId = text(env.EXPO_PUBLIC_TUTORIAL_VIDEO_ID);
  if (videoId !== '' && !/^[A-Za-z0-9_-]{1,64}$/.test(videoId)) {
    problems.push('EXPO_PUBLIC_TUTORIAL_VIDEO_ID must be a video id (letters, digits, "_" and "-")');
  }
  if (authModeOf(env) === 'clerk' && !(text(env.EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY) || text(env.EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY_DEV))) {
    problems.push(
      'EXPO_PUBLIC_AUTH=clerk needs EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY (or EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY_DEV for development builds)',
    );
  }
  return problems;
}

/**
 * Throws, with every problem in its message, when a setting is not usable.
 * @param {Record<string, string | undefined>} env
 */
function checkSettings(env) {
  const problems = settingsProblems(env);
  if (problems.length > 0) throw new Error(`The app's settings cannot be used:\n${problems.map((p) => `- ${p}`).join('\n')}`);
}

module.exports = { ADDRESS_SETTINGS, HTTPS_SETTINGS, authModeOf, checkSettings, settingsProblems };
