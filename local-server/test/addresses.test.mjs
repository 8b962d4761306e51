/*
 * Checks how the local addresses are built from settings, and which of them a web build receives
 * as its public variables.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import addresses from '../addresses.cjs';

const { localAddresses, localPublicEnv } = addresses;

describe('local addresses', () => {
  it('follow the LOCAL_* and WEB_PORT settings, with the defaults for the rest', () => {
    // The spaces around 8110 show that a port is trimmed before it is used.
    const { urls } = localAddresses({ LOCAL_MAIN_PORT: '4100', WEB_PORT: ' 8110 ' });
    assert.deepEqual(urls, {
      main: 'http://127.0.0.1:4100',
      backup: 'http://127.0.0.1:4001',
      portfolio: 'http://127.0.0.1:4002',
      web: 'http://127.0.0.1:8110',
    });
  });

  // The values fail for different reasons: not a number, above the highest port 65535, and not
  // whole.
  for (const [name, value] of [
    ['LOCAL_BACKUP_PORT', 'abc'],
    ['WEB_PORT', '70000'],
    ['LOCAL_PORTFOLIO_PORT', '40.5'],
  ]) {
    it(`refuses ${name}=${value}, naming the setting`, () => {
      assert.throws(() => localAddresses({ [name]: value }), new RegExp(`^Error: ${name} must be a port number`));
    });
  }

  it('point a web build at the stand-in, keeping addresses given unless the build is forced local', () => {
    // The blank backup address counts as not given, so it is replaced even without force, while
    // the filled main address is replaced only with it.
    const env = { LOCAL_MAIN_PORT: '4100', EXPO_PUBLIC_MAIN_SERVER_URL: 'https://api.velmo.test', EXPO_PUBLIC_BACKUP_SERVER_URL: ' ' };
    const kept = localPublicEnv(env);
    assert.equal(kept.EXPO_PUBLIC_MAIN_SERVER_URL, 'https://api.velmo.test');
    assert.equal(kept.EXPO_PUBLIC_BACKUP_SERVER_URL, 'http://127.0.0.1:4001');
    assert.equal(kept.EXPO_PUBLIC_LOCAL_AUTH_URL, 'http://127.0.0.1:4100');
    const forced = localPublicEnv(env, { force: true });
    assert.equal(forced.EXPO_PUBLIC_MAIN_SERVER_URL, 'http://127.0.0.1:4100');
    assert.equal(forced.EXPO_PUBLIC_PORTFOLIO_SERVER_URL, 'http://127.0.0.1:4002');
  });
});
