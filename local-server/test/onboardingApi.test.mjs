/*
 * Checks the index summaries and the support requests of one local server, whose state is reset
 * before each test. The summaries are compared with the fixtures they are served from. Support
 * requests are sent over HTTP and then read straight from the server's state, which works because
 * it runs in the same process as the test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { dseIndexSummary, jpIndexSummary } from '../fixtures/indexSummary.mjs';
import { supportRequests } from '../routes/support.mjs';
import { startForTest } from '../testing/harness.mjs';

describe('index summaries and support requests', () => {
  let t;
  before(async () => {
    t = await startForTest();
  });
  after(() => t.close());
  // Returns the promise, so the runner waits for the reset before the test begins.
  beforeEach(() => t.control.reset());

  it('serves both index summaries on main and backup without a token, and refuses a stale one', async () => {
    const cases = [
      ['main', '/tools/get-dsebd-index', dseIndexSummary],
      ['backup', '/tools/get-dsebd-index', dseIndexSummary],
      ['main', '/tools/get-jp-index', jpIndexSummary],
      ['backup', '/tools/get-jp-index?country=JP', jpIndexSummary],
    ];
    for (const [server, path, body] of cases) {
      const answer = await t.call(server, 'GET', path, { token: '' });
      assert.deepEqual([answer.status, answer.body], [200, body], `${server} ${path}`);
    }
    // No token is fine, but a token that isn't valid is refused even on these open paths.
    assert.equal((await t.call('main', 'GET', '/tools/get-jp-index', { token: 'stale' })).status, 401);
    assert.equal((await t.call('portfolio', 'GET', '/tools/get-dsebd-index')).status, 404);
  });

  it('keeps a support request with a message, from a visitor or a user, until the reset', async () => {
    const { token, user } = await t.signIn();
    // The spaces around the name must be gone in the kept request.
    const contact = { subject: 'Contact', name: ' Rahim ', email: 'rahim@example.com', phone: '01700', message: 'Hello team' };

    const anonymous = await t.call('main', 'POST', '/auth/support/new', { body: contact });
    assert.deepEqual([anonymous.status, anonymous.body], [200, { message: 'Support request received', id: 'support-1' }]);
    const signedIn = await t.call('backup', 'POST', '/auth/support/new', { body: { subject: 'Bug', message: 'Chart is blank' }, token });
    assert.equal(signedIn.status, 200);

    const kept = supportRequests(t.local.state);
    // The ids run on across servers: the request sent to `backup` becomes `support-2`, so both
    // write to one list. A visitor has `null` as user id, and a missing name is kept as an empty
    // string.
    assert.deepEqual(
      kept.map((r) => [r.id, r.server, r.userId, r.subject, r.name, r.message]),
      [
        ['support-1', 'main', null, 'Contact', 'Rahim', 'Hello team'],
        ['support-2', 'backup', user.id, 'Bug', '', 'Chart is blank'],
      ],
    );
    await t.control.reset();
    assert.deepEqual(supportRequests(t.local.state), []);
  });

  it('keeps a support request whose fields are empty or missing', async () => {
    // A number as message, and no body at all, are accepted too; whatever isn't text is kept as an
    // empty string.
    for (const body of [{ subject: 'Contact', name: '', email: '', phone: '', message: '' }, { message: 42 }, undefined]) {
      const answer = await t.call('main', 'POST', '/auth/support/new', { body });
      assert.equal(answer.status, 200, JSON.stringify(body));
    }
    assert.deepEqual(
      supportRequests(t.local.state).map((r) => [r.subject, r.name, r.message]),
      [
        ['Contact', '', ''],
        ['', '', ''],
        ['', '', ''],
      ],
    );
  });
});
