/*
 * Checks that the main server delivers the two legal pages as complete HTML documents and that the
 * backup and portfolio servers answer 404. The tests only read from the instance they share, so no
 * reset runs between them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startForTest } from '../testing/harness.mjs';

describe('legal pages', () => {
  let t;
  before(async () => {
    t = await startForTest();
  });
  after(() => t.close());

  // Plain fetch exposes the headers and the raw text that the first test needs. It sends no token,
  // so the pages must open without signing in.
  const get = (server, path) => fetch(`${t.local.urls[server]}${path}`);

  it('serves each page as HTML on the main server', async () => {
    for (const [path, heading] of [
      ['/legal/terms-and-conditions', '<h1>Terms and conditions</h1>'],
      ['/legal/privacy-policy', '<h1>Privacy policy</h1>'],
    ]) {
      const answer = await get('main', path);
      assert.equal(answer.status, 200, path);
      assert.equal(answer.headers.get('content-type'), 'text/html; charset=utf-8', path);
      const text = await answer.text();
      assert.match(text, /^<!doctype html>/, path);
      assert.ok(text.includes(heading), path);
    }
  });

  it('is not served by the other servers', async () => {
    for (const server of ['backup', 'portfolio']) {
      assert.equal((await get(server, '/legal/privacy-policy')).status, 404, server);
    }
  });
});
