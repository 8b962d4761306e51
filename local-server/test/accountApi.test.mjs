/*
 * Checks uploads, support requests, stored chats and account deletion over HTTP, against servers
 * that one harness instance starts for the whole suite. Each test begins from a control reset, so
 * one may delete the demo account or leave pictures behind without disturbing the next. Most
 * checks read the answers; the support and deletion tests also look into t.local.state, to see
 * what the server holds after the call.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, beforeEach, describe, it } from 'node:test';

import { dseIndexSummary, jpIndexSummary } from '../fixtures/indexSummary.mjs';
import { supportRequests } from '../routes/support.mjs';
import { MAX_UPLOAD_BYTES } from '../routes/upload.mjs';
import { startForTest } from '../testing/harness.mjs';

describe('uploads, support requests with pictures and account deletion', () => {
  let t;
  before(async () => {
    t = await startForTest();
  });
  after(() => t.close());
  // This hook also runs before the tests of the nested describe blocks, so the request log is
  // empty and the demo account exists there too.
  beforeEach(() => t.control.reset());

  /** POST /upload with one "files" part per given size (bytes of "x"), plus any extra parts. */
  async function upload(server, sizes, extra = []) {
    // The fill byte is 120 + i, so the first part is made of "x" and the second of "y"; sizes 3
    // and 5 come back as "xxx" and "yyyyy".
    const form = new FormData();
    sizes.forEach((size, i) => form.append('files', new Blob([Buffer.alloc(size, 120 + i)], { type: 'image/jpeg' }), 'image.jpg'));
    for (const [name, value] of extra) form.append(name, value);
    // fetch writes the multipart Content-Type with its boundary itself; a header set by hand would
    // lack the boundary.
    const response = await fetch(`${t.local.urls[server]}/upload`, { method: 'POST', body: form });
    // A body that is not JSON becomes null, so a test can still check the status.
    return { status: response.status, body: await response.json().catch(() => null) };
  }

  describe('POST /upload', () => {
    it('stores the parts and answers their addresses in part order; the log lists the parts', async () => {
      const answer = await upload('main', [3, 5], [['note', 'ignored']]);
      assert.equal(answer.status, 200);
      assert.equal(answer.body.urls.length, 2);
      // Promise.all keeps the order of the addresses whichever download ends first, so the
      // comparison below also proves the part order.
      const served = await Promise.all(
        answer.body.urls.map(async (url) => {
          const response = await fetch(url);
          return [response.headers.get('content-type'), Buffer.from(await response.arrayBuffer()).toString()];
        }),
      );
      assert.deepEqual(served, [
        ['image/jpeg', 'xxx'],
        ['image/jpeg', 'yyyyy'],
      ]);

      // The downloads above went to /uploads/<id>, so the exact path picks out the POST alone.
      const [logged] = (await t.control.requests()).filter((r) => r.path === '/upload');
      assert.equal(logged.body, null);
      // A plain form field has neither filename nor type; its size of 7 is the length of
      // "ignored".
      assert.deepEqual(logged.parts, [
        { name: 'files', filename: 'image.jpg', type: 'image/jpeg', size: 3 },
        { name: 'files', filename: 'image.jpg', type: 'image/jpeg', size: 5 },
        { name: 'note', filename: null, type: null, size: 7 },
      ]);
    });

    // The limit is inclusive: 5 * 1048576 = 5242880 bytes pass and 5242881 do not. The second case
    // puts a small part first, showing that one part over the limit refuses the whole request.
    for (const [label, sizes, status] of [
      ['a part of exactly 5 MB', [MAX_UPLOAD_BYTES], 200],
      ['a part one byte over 5 MB', [10, MAX_UPLOAD_BYTES + 1], 413],
    ]) {
      it(`answers ${status} for ${label}`, async () => {
        const answer = await upload('main', sizes);
        assert.equal(answer.status, status);
        if (status === 413) assert.equal(answer.body.urls, undefined);
      });
    }

    it('is served by the main server only, and wants at least one "files" part', async () => {
      assert.equal((await upload('backup', [1])).status, 404);
      // The route keeps only parts named "files", so a form holding just "other" counts as empty.
      assert.equal((await upload('main', [], [['other', 'x']])).status, 400);
    });
  });

  it('keeps a support request with its pictures and the caller', async () => {
    const { token, user } = await t.signIn();
    // The route names neither image2 nor image3; they reach the stored record through its spread
    // of the body.
    const body = { subject: 'Chart', message: 'Blank chart', image2: 'http://127.0.0.1/uploads/a', image3: 'http://127.0.0.1/uploads/b' };
    assert.equal((await t.call('main', 'POST', '/auth/support/new', { body, token })).status, 200);
    // The reset before the test empties the list, so the first entry is the request just sent.
    const [kept] = supportRequests(t.local.state);
    assert.deepEqual(
      [kept.userId, kept.subject, kept.message, kept.image2, kept.image3],
      [user.id, 'Chart', 'Blank chart', body.image2, body.image3],
    );
  });

  it('gives the demo account a picture it serves, and the local Google account none', async () => {
    const { user } = await t.signIn();
    assert.equal(user.imageUrl, `${t.local.urls.main}/files/avatars/demo.png`);
    const picture = await fetch(user.imageUrl);
    assert.deepEqual([picture.status, picture.headers.get('content-type')], [200, 'image/png']);
    assert.equal((await t.auth('/oauth/google')).body.user.imageUrl, '');
  });

  it('starts only the demo account with stored chats', async () => {
    const demo = await t.signIn();
    // The OAuth answer carries a session id, which tokenFor turns into the bearer token the calls
    // need.
    const google = await t.tokenFor((await t.auth('/oauth/google')).body.sessionId);
    const list = async (token) => (await t.call('main', 'GET', '/messages/conv/get-all', { token })).body;
    assert.ok((await list(demo.token)).length > 0);
    assert.deepEqual(await list(google), []);
  });

  it('one index summary rises and the other falls', () => {
    // The first figure is matched as text, where a minus sign marks the fall; the second is
    // compared as a number.
    assert.match(dseIndexSummary.dseXIndex[2], /-/);
    assert.ok(jpIndexSummary.overview[0].overview.change > 0);
  });

  describe('DELETE /auth/account/delete', () => {
    it('needs a valid bearer token', async () => {
      for (const token of ['', 'stale']) {
        assert.equal((await t.call('main', 'DELETE', '/auth/account/delete', { token })).status, 401);
      }
    });

    for (const server of ['main', 'backup']) {
      it(`on ${server}: removes the caller and all kept for them, until the next reset`, async () => {
        const demo = await t.signIn();
        const googleSignIn = (await t.auth('/oauth/google')).body;
        const google = await t.tokenFor(googleSignIn.sessionId);
        // Both accounts first get records of their own. Without these calls the checks for removed
        // entries would prove nothing, and the other account would have nothing to keep.
        for (const token of [demo.token, google]) {
          await t.call('main', 'GET', '/messages/conv/get-all', { token });
          await t.call('main', 'GET', '/tools/get-favs', { token });
          await t.call('portfolio', 'GET', '/portfolio/get/portfolio/status', { token });
          await t.call('portfolio', 'POST', '/auth/token/register', { body: { token: 'ExponentPushToken[x]' }, token });
        }
        await t.call('main', 'POST', '/auth/support/new', { body: { subject: 's', message: 'm' }, token: demo.token });

        const answer = await t.call(server, 'DELETE', '/auth/account/delete', { token: demo.token });
        assert.equal(answer.status, 200);

        const { data, auth } = t.local.state;
        assert.equal(auth.users.has(demo.user.id), false);
        // A session names its owner in userId, so the values are searched instead of looking up a
        // key.
        assert.equal(
          [...auth.sessions.values()].some((s) => s.userId === demo.user.id),
          false,
        );
        assert.equal(data.pushTokens.has(demo.user.id), false);
        assert.equal(data.portfolioStatusByUser.has(demo.user.id), false);
        // Only the demo account sent a request, so the list must be empty once its requests are
        // gone.
        assert.deepEqual(supportRequests(t.local.state), []);
        // The same token was used for the calls above; it stops working along with its account.
        assert.equal((await t.call('main', 'GET', '/messages/conv/get-all', { token: demo.token })).status, 401);
        const signIn = await t.auth('/sign-in', { identifier: 'demo@velmo.test', password: 'Demo-pass-2026' });
        assert.deepEqual([signIn.status, signIn.body.errors[0].code], [422, 'form_identifier_not_found']);

        // The other account keeps what it has.
        assert.equal(data.pushTokens.has(googleSignIn.user.id), true);
        assert.equal(data.portfolioStatusByUser.has(googleSignIn.user.id), true);
        assert.equal((await t.call('main', 'GET', '/tools/get-favs', { token: google })).status, 200);

        // Only this reset brings the account back, and the sign-in after it shows that the
        // password is restored too.
        await t.control.reset();
        assert.equal((await t.auth('/sign-in', { identifier: 'demo@velmo.test', password: 'Demo-pass-2026' })).status, 200);
      });
    }
  });
});
