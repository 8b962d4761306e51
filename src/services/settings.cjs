// The rules of the app's build settings (the EXPO_PUBLIC_* variables), in one place for
// the two that read them: the bundler's configuration (metro.config.js), which stops a
// build with bad settings, and src/services/config.ts, which stops the app's start.
// Plain CommonJS, so that Node loads it as it is and the app bundles it like any module.
const z = require('zod/mini');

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
  'EXPO_PUBLIC_CLASSIFIER_URL',
  'EXPO_PUBLIC_LOCAL_AUTH_URL',
  'EXPO_PUBLIC_STORE_URL_IOS',
  'EXPO_PUBLIC_STORE_URL_ANDROID',
  'EXPO_PUBLIC_SENTRY_DSN',
];

/** The settings that hold the address of an outside page the app opens; each must be an https:// address when given. */
const HTTPS_SETTINGS = ['EXPO_PUBLIC_FACEBOOK_URL', 'EXPO_PUBLIC_YOUTUBE_URL'];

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

/** @param {string} name */
const address = (name) =>
  z.optional(
    z.string().check(
      z.refine((value) => value.trim() === '' || /^https?:\/\/[^\s/?#]+/i.test(value.trim()), {
        message: `${name} must be an http:// or https:// address`,
      }),
    ),
  );

/** @param {string} name */
const httpsAddress = (name) =>
  z.optional(
    z.string().check(
      z.refine((value) => value.trim() === '' || /^https:\/\/[^\s/?#]+/i.test(value.trim()), {
        message: `${name} must be an https:// address`,
      }),
    ),
  );

const SettingsSchema = z
  .object({
    ...Object.fromEntries(ADDRESS_SETTINGS.map((name) => [name, address(name)])),
    ...Object.fromEntries(HTTPS_SETTINGS.map((name) => [name, httpsAddress(name)])),
    EXPO_PUBLIC_AUTH: z.optional(
      z.string().check(
        z.refine((value) => value.trim() === '' || AUTH_MODES.includes(value.trim()), {
          message: 'EXPO_PUBLIC_AUTH must be "local" or "clerk"',
        }),
      ),
    ),
    EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY: z.optional(z.string()),
    EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY_DEV: z.optional(z.string()),
  })
  .check(
    z.refine((env) => authModeOf(env) !== 'clerk' || Boolean(text(env.EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY) || text(env.EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY_DEV)), {
      message: 'EXPO_PUBLIC_AUTH=clerk needs EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY (or EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY_DEV for development builds)',
    }),
  );

/**
 * Every problem of the given settings, one message each, naming its variable; [] when
 * they are all usable. Unset or empty settings take their defaults and are never a problem.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
function settingsProblems(env) {
  const values = {};
  for (const name of [...ADDRESS_SETTINGS, ...HTTPS_SETTINGS, 'EXPO_PUBLIC_AUTH', 'EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY', 'EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY_DEV']) {
    if (typeof env[name] === 'string') values[name] = env[name];
  }
  const result = SettingsSchema.safeParse(values);
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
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
