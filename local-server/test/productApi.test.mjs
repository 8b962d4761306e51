/*
 * Exercises the product routes of the local servers over real HTTP: the update check on the backup
 * server, and the user, poll and push token routes on the portfolio one. The servers start once
 * for the whole suite and their state is reset before each test, so a test must sign in and store
 * what it needs itself. Requests go through the harness, whose token option builds the
 * Authorization header; one test also looks into the running server's state directly.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { activePoll } from '../fixtures/poll.mjs';
import { startForTest } from '../testing/harness.mjs';

describe('product API', () => {
  let t;
  before(async () => {
    t = await startForTest();
  });
  after(() => t.close());
  // The arrow returns the reset's promise, so the runner waits for it to finish before the test
  // body starts.
  beforeEach(() => t.control.reset());

  it('offers an update only to versions below the minimum', async () => {
    /** @type {[query: string, status: number, body: object][]} */
    const cases = [
      ['?version=19&platform=android', 200, { update: true, latestVersion: 20, platform: 'android', message: '' }],
      ['?version=20&platform=ios', 200, { update: false, latestVersion: 20, platform: 'ios', message: '' }],
      ['?version=21&platform=ios', 200, { update: false, latestVersion: 20, platform: 'ios', message: '' }],
      ['?platform=ios', 422, { detail: 'version must be a number' }],
    ];
    for (const [query, status, body] of cases) {
      const answer = await t.call('backup', 'GET', `/tools/check-for-update${query}`);
      // Status and body are compared as one pair, so a failure shows both, and the query as
      // message names the failing case.
      assert.deepEqual([answer.status, answer.body], [status, body], query);
    }
  });

  describe('auth check', () => {
    /** @type {[method: string, path: string, body?: object][]} */
    const needsUser = [
      ['GET', '/portfolio/get/portfolio/status'],
      ['GET', '/test/portfolio/get/portfolio/status'],
      ['POST', '/auth/token/register', { token: 'push-1' }],
      ['POST', '/auth/token/register/test', { token: 'push-1' }],
    ];
    // Undefined stands for no header at all, unlike the empty string. Fetch trims trailing blanks
    // from header values, so 'Bearer ' arrives as 'Bearer'.
    const badAuthorization = [undefined, '', 'Bearer ', 'Bearer not-a-token', 'Basic abc'];

    it('answers 401 without a valid token and the route with one', async () => {
      const { token } = await t.signIn();
      for (const [method, path, body] of needsUser) {
        for (const authorization of badAuthorization) {
          // The header is set by hand because the harness's token option would put 'Bearer '
          // before any non-empty value. Undefined needs its own branch: as a header value it would
          // be sent as the text "undefined".
          const headers = authorization === undefined ? {} : { Authorization: authorization };
          const answer = await t.call('portfolio', method, path, { body, headers });
          assert.deepEqual([answer.status, answer.body], [401, { detail: 'Unauthorized' }], `${path} with ${authorization}`);
        }
        // The same method, path and body now succeed, which shows that the five refusals before it
        // came from the authorization alone.
        assert.equal((await t.call('portfolio', method, path, { body, token })).status, 200, path);
      }
    });

    it('lets anonymous callers use optional-user routes but refuses a bad token', async () => {
      // An empty token sends an empty Authorization header. The routes above refuse that with 401,
      // while this one takes it as signed out.
      const anonymous = await t.call('portfolio', 'GET', '/poll/last-active', { token: '' });
      assert.deepEqual([anonymous.status, anonymous.body], [200, activePoll]);
      // This goes out as 'Bearer stale': a token that fails the check is refused, not treated as
      // an anonymous caller.
      const badToken = await t.call('portfolio', 'GET', '/poll/last-active', { token: 'stale' });
      assert.equal(badToken.status, 401);
    });
  });

  for (const prefix of ['', '/test']) {
    it(`records poll answers per user, or per device when signed out (${prefix || 'live'} paths)`, async () => {
      const { token } = await t.signIn();
      // The options are spread after the default body, so they can add a token or headers. Only
      // the answer's body is kept; the status is not checked here.
      const ask = async (options) => (await t.call('portfolio', 'POST', `${prefix}/poll/am-i-voted/poll-1`, { body: {}, ...options })).body;
      const device = (id) => ({ headers: { 'x-device-id': id } });

      // No token is given, so the vote is stored under the device id phone-a.
      const vote = { body: { choiceId: 'choice-3' }, ...device('phone-a') };
      const voted = await t.call('portfolio', 'POST', `${prefix}/poll/vote`, vote);
      assert.deepEqual([voted.status, voted.body], [200, { isVoted: true, isIgnored: false }]);
      // Both a token and a device id are sent, and the user wins: the ignore is stored for the
      // user, so phone-b asked without a token still shows nothing.
      await t.call('portfolio', 'POST', `${prefix}/poll/ignore/poll-1`, { token, ...device('phone-b') });

      assert.deepEqual(await ask(device('phone-a')), { isVoted: true, isIgnored: false });
      assert.deepEqual(await ask(device('phone-b')), { isVoted: false, isIgnored: false });
      // The signed-in user's answer follows the user, whatever the device.
      assert.deepEqual(await ask({ token, ...device('phone-a') }), { isVoted: false, isIgnored: true });
      // No earlier call used phone-c, so this answer can only come from the user's record.
      assert.deepEqual(await ask({ token, ...device('phone-c') }), { isVoted: false, isIgnored: true });
    });
  }

  it('refuses a vote without a choice, or for a choice the poll does not have', async () => {
    const cases = [
      [{}, 'choiceId is required'],
      [{ choiceId: '' }, 'choiceId is required'],
      [{ choiceId: 'choice-9' }, 'choiceId is not a choice of the poll'],
    ];
    for (const [body, detail] of cases) {
      const answer = await t.call('portfolio', 'POST', '/poll/vote', { body });
      assert.deepEqual([answer.status, answer.body], [422, { detail }], JSON.stringify(body));
    }
    // The old path with the poll id is gone.
    assert.equal((await t.call('portfolio', 'POST', '/poll/vote/poll-1', { body: { choiceId: 'choice-1' } })).status, 404);
  });

  it('keeps the portfolio status and push token per user', async () => {
    const { token, user } = await t.signIn();
    const status = await t.call('portfolio', 'GET', '/portfolio/get/portfolio/status', { token });
    assert.deepEqual(status.body, { status: 'inactive', hasPortfolio: false });

    const pushToken = { token: 'ExponentPushToken[x]' };
    const registered = await t.call('portfolio', 'POST', '/auth/token/register', { token, body: pushToken });
    assert.deepEqual(registered.body, { message: 'Token registered' });
    // The servers run in the test's own process, so the stored token can be read from their state,
    // where it is keyed by user id.
    assert.equal(t.local.state.data.pushTokens.get(user.id), 'ExponentPushToken[x]');
    const missing = await t.call('portfolio', 'POST', '/auth/token/register', { token, body: {} });
    assert.equal(missing.status, 422);
  });
});
