/*
 * Checks the per-user notification count, conversations and favourites on the main and backup
 * servers. One start of the servers serves all tests, with a reset before each, so every test
 * signs in afresh and begins with the fixture's unread count.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { UNREAD_AT_START } from '../fixtures/notifications.mjs';
import { startForTest } from '../testing/harness.mjs';

describe('notifications, conversations and favourites of a user', () => {
  let t;
  before(async () => {
    t = await startForTest();
  });
  after(() => t.close());
  beforeEach(() => t.control.reset());

  it('answers 401 without a token on every path, on main and backup', async () => {
    const paths = ['/noti/get-unread-count', '/noti/read-all', '/messages/conv/get-all', '/tools/get-favs?country=JP'];
    for (const server of ['main', 'backup']) {
      for (const path of paths) {
        const answer = await t.call(server, 'GET', path, { token: '' });
        assert.equal(answer.status, 401, `${server} ${path}`);
      }
    }
  });

  it("counts unread notifications per user; read-all clears only the caller's, until the next reset", async () => {
    const { token } = await t.signIn();
    // A second account is needed to show that read-all leaves others alone. This sign-in yields a
    // session id, which is exchanged for a token.
    const google = (await t.auth('/oauth/google')).body;
    const otherToken = await t.tokenFor(google.sessionId);
    const count = async (server, bearer = token) => (await t.call(server, 'GET', '/noti/get-unread-count', { token: bearer })).body;

    assert.deepEqual(await count('main'), { count: UNREAD_AT_START });
    // Marking as read is a GET sent to backup, while the next count is asked of main.
    assert.equal((await t.call('backup', 'GET', '/noti/read-all', { token })).status, 200);
    // Main and backup share one state, as the real servers share one database.
    assert.deepEqual(await count('main'), { count: 0 });
    assert.deepEqual(await count('backup'), { count: 0 });
    assert.deepEqual(await count('main', otherToken), { count: UNREAD_AT_START });

    await t.control.reset();
    // Signs in again after the reset instead of relying on the earlier token.
    const fresh = await t.signIn();
    assert.deepEqual((await t.call('main', 'GET', '/noti/get-unread-count', { token: fresh.token })).body, { count: UNREAD_AT_START });
  });

  it('lists one market per request: Bangladesh without a country, Japan with ?country=JP', async () => {
    const { token } = await t.signIn();
    const cases = [
      ['/messages/conv/get-all', 'BD'],
      ['/messages/conv/get-all?country=JP', 'JP'],
      ['/tools/get-favs', 'BD'],
      ['/tools/get-favs?country=JP', 'JP'],
    ];
    for (const [path, country] of cases) {
      const answer = await t.call('main', 'GET', path, { token });
      assert.equal(answer.status, 200, path);
      // Needed before the check below, because every() is true for an empty list and would pass
      // without any rows.
      assert.ok(answer.body.length > 0, path);
      assert.ok(
        answer.body.every((row) => row.country === country),
        path,
      );
    }
    const [conversation] = (await t.call('main', 'GET', '/messages/conv/get-all', { token })).body;
    // The keys are sorted, so their order does not matter, but an added or missing field fails.
    assert.deepEqual(Object.keys(conversation).sort(), ['country', 'createdAt', 'id', 'name']);
    // A country without rows gives an empty list; it does not fall back to BD as a missing country
    // does.
    assert.deepEqual((await t.call('main', 'GET', '/tools/get-favs?country=US', { token })).body, []);
  });
});
