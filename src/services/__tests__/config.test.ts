/*
 * Fixes the rules for the environment settings and for the sign-in mode that follows from them.
 * settingsProblems takes a plain record and gives a list of messages, empty when the record is
 * fine; authModeOf takes the same kind of record and gives 'local' or 'clerk'. These cases pass
 * their records directly and touch no global state. The last group loads ../config itself, which
 * reads process.env while it loads, so each case there sets the environment first, loads a fresh
 * copy and has the environment restored afterwards.
 */
import { authModeOf, settingsProblems } from '../settings.cjs';

const CLERK_WITHOUT_KEY =
  'EXPO_PUBLIC_AUTH=clerk needs EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY (or EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY_DEV for development builds)';
/**
 * The full wording is compared, so changing a message in the settings code means changing it here;
 * the start case looks for the same text in the thrown error.
 */
const notAnAddress = (name: string) => `${name} must be an http:// or https:// address`;

describe('settings that stop the build and the start', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['an address without its scheme', { EXPO_PUBLIC_MAIN_SERVER_URL: '127.0.0.1:4000' }, [notAnAddress('EXPO_PUBLIC_MAIN_SERVER_URL')]],
    [
      'an address of another scheme',
      { EXPO_PUBLIC_FILE_SERVER_URL: 'ftp://files.velmo.test' },
      [notAnAddress('EXPO_PUBLIC_FILE_SERVER_URL')],
    ],
    ['a scheme without a host', { EXPO_PUBLIC_BACKUP_SERVER_URL: 'https://' }, [notAnAddress('EXPO_PUBLIC_BACKUP_SERVER_URL')]],
    ['a script address', { EXPO_PUBLIC_WEB_SITE_URL: 'javascript:alert(1)' }, [notAnAddress('EXPO_PUBLIC_WEB_SITE_URL')]],
    [
      'a report address without its scheme',
      { EXPO_PUBLIC_SENTRY_DSN: 'key@o1.ingest.example/1' },
      [notAnAddress('EXPO_PUBLIC_SENTRY_DSN')],
    ],
    ['the hosted sign-in without a key', { EXPO_PUBLIC_AUTH: 'clerk' }, [CLERK_WITHOUT_KEY]],
    ['the hosted sign-in with a blank key', { EXPO_PUBLIC_AUTH: ' clerk ', EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY: '  ' }, [CLERK_WITHOUT_KEY]],
    ['an unknown sign-in mode', { EXPO_PUBLIC_AUTH: 'hosted' }, ['EXPO_PUBLIC_AUTH must be "local" or "clerk"']],
    [
      'an outside page over http',
      { EXPO_PUBLIC_FACEBOOK_URL: 'http://www.facebook.com/velmoai' },
      ['EXPO_PUBLIC_FACEBOOK_URL must be an https:// address'],
    ],
    [
      'an outside page without its scheme',
      { EXPO_PUBLIC_YOUTUBE_URL: 'youtube.com/@velmoai' },
      ['EXPO_PUBLIC_YOUTUBE_URL must be an https:// address'],
    ],
    [
      'a video player over http',
      { EXPO_PUBLIC_VIDEO_EMBED_URL: 'http://www.youtube.com' },
      ['EXPO_PUBLIC_VIDEO_EMBED_URL must be an https:// address'],
    ],
    [
      'a video id that would leave its path',
      { EXPO_PUBLIC_TUTORIAL_VIDEO_ID: '../watch?v=x' },
      ['EXPO_PUBLIC_TUTORIAL_VIDEO_ID must be a video id (letters, digits, "_" and "-")'],
    ],
    [
      'two bad settings at once',
      { EXPO_PUBLIC_PORTFOLIO_SERVER_URL: 'portfolio.velmo.test', EXPO_PUBLIC_AUTH: 'clerk' },
      [notAnAddress('EXPO_PUBLIC_PORTFOLIO_SERVER_URL'), CLERK_WITHOUT_KEY],
    ],
  ])('%s', (_case, env, problems) => {
    // The list is compared with its order and length. The row with two bad settings therefore
    // shows that checking goes on after the first problem, and that the address message comes
    // before the sign-in one.
    expect(settingsProblems(env)).toEqual(problems);
  });

  // These records must give no message. A trailing slash and a scheme in capitals are accepted,
  // and the development key alone is enough for clerk.
  it.each<[string, Record<string, string>]>([
    ['nothing set', {}],
    ['empty settings, which take their defaults', { EXPO_PUBLIC_MAIN_SERVER_URL: '', EXPO_PUBLIC_AUTH: '' }],
    ['the local stand-in', { EXPO_PUBLIC_MAIN_SERVER_URL: 'http://127.0.0.1:4000', EXPO_PUBLIC_LOCAL_AUTH_URL: 'http://127.0.0.1:4000/' }],
    [
      'hosted servers',
      { EXPO_PUBLIC_MAIN_SERVER_URL: 'HTTPS://api.velmo.test', EXPO_PUBLIC_SENTRY_DSN: 'https://key@o1.ingest.example/1' },
    ],
    ['the hosted sign-in with its key', { EXPO_PUBLIC_AUTH: 'clerk', EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY: 'pk_test_abc' }],
    [
      "the product's outside pages",
      { EXPO_PUBLIC_FACEBOOK_URL: 'https://www.facebook.com/velmoai', EXPO_PUBLIC_YOUTUBE_URL: 'https://www.youtube.com/@velmoai' },
    ],
    [
      'the tutorial video',
      { EXPO_PUBLIC_VIDEO_EMBED_URL: 'https://www.youtube-nocookie.com', EXPO_PUBLIC_TUTORIAL_VIDEO_ID: 'Vx7aQm2-c_4' },
    ],
    ['the hosted sign-in with the development key', { EXPO_PUBLIC_AUTH: 'clerk', EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY_DEV: 'pk_test_dev' }],
  ])('%s is fine', (_case, env) => {
    expect(settingsProblems(env)).toEqual([]);
  });
});

describe('the sign-in mode', () => {
  // Without EXPO_PUBLIC_AUTH the key decides: either key name gives 'clerk', and a missing or
  // blank key gives 'local'. An explicit 'local' wins over a key that is present.
  it.each<[Record<string, string>, 'local' | 'clerk']>([
    [{}, 'local'],
    [{ EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY: 'pk_test_abc' }, 'clerk'],
    [{ EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY_DEV: 'pk_test_dev' }, 'clerk'],
    [{ EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY: '   ' }, 'local'],
    [{ EXPO_PUBLIC_AUTH: 'local', EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY: 'pk_test_abc' }, 'local'],
    [{ EXPO_PUBLIC_AUTH: 'clerk', EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY: 'pk_test_abc' }, 'clerk'],
  ])('of %p is %p', (env, mode) => {
    expect(authModeOf(env)).toBe(mode);
  });
});

describe('at start', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Assigns a new copy each time; handing out `saved` itself would let the next case write its
    // settings into it.
    process.env = { ...saved };
  });

  it('a bad setting stops the app with a message naming it', () => {
    process.env.EXPO_PUBLIC_MAIN_SERVER_URL = 'api.velmo.test';
    // The configuration is made when the module loads, so a cached copy would not see the changed
    // setting. isolateModules gives the callback its own module registry; the require has to stay
    // inside it and the variable has to be set before it.
    jest.isolateModules(() => {
      expect(() => require('../config')).toThrow(notAnAddress('EXPO_PUBLIC_MAIN_SERVER_URL'));
    });
  });

  it('good settings become the configuration, without trailing slashes', () => {
    process.env.EXPO_PUBLIC_MAIN_SERVER_URL = 'https://api.velmo.test/';
    jest.isolateModules(() => {
      const { config } = require('../config');
      expect(config.mainServerUrl).toBe('https://api.velmo.test');
      // The case sets neither a mode nor a key, so 'local' is the default here. This holds as long
      // as the environment of the test run supplies neither.
      expect(config.authMode).toBe('local');
    });
  });
});
