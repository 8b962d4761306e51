/*
 * Starts one local instance for the whole suite and sends requests to its main, backup and
 * portfolio servers, comparing status codes and bodies with the fixtures the servers are expected
 * to serve. It covers the signal list, the paged comments of a post, and the calls that add a
 * comment, a like or a view. Signing in yields the token that the protected calls carry. Where an
 * answer says too little, the test reads the state of the running instance directly.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { FEED_POST_ID } from '../fixtures/feedPosts.mjs';
import { dhakaStocks } from '../fixtures/dhakaStocks.mjs';
import { feedPostsOf } from '../routes/feed.mjs';
import { startForTest } from '../testing/harness.mjs';

describe('feed', () => {
  let t;
  before(async () => {
    t = await startForTest();
  });
  after(() => t.close());
  // The tests write to the one instance they share: a new comment would shift the pages, and a
  // view would raise the count that the last test expects to start at 5.
  beforeEach(() => t.control.reset());

  it('serves one signal per Dhaka stock to a signed-in user, on the portfolio server only', async () => {
    const { token } = await t.signIn();
    const answer = await t.call('portfolio', 'GET', '/finance/get/signal-all', { token });
    assert.equal(answer.status, 200);
    const list = answer.body.data;
    // The stocks of the Dhaka list by ticker, at their last prices and changes in percent.
    const bySymbol = [...dhakaStocks].sort((a, b) => a.symbol.localeCompare(b.symbol));
    // Comparing whole arrays pins the order and the number of rows as well as the values. The
    // fixture writes prices with thousands separators, so "1,234.50" becomes 1234.5, and a change
    // of 1.5 must arrive as the string "1.50".
    assert.deepEqual(
      list.map((s) => [s.symbol, Number(s.currentPrice), s.change]),
      bySymbol.map((s) => [s.symbol, Number(s.close.replace(/,/g, '')), Number(s.changePer).toFixed(2)]),
    );
    // Both types must occur in the list, which is why the comparison above passes currentPrice
    // through Number() first.
    assert.ok(list.some((s) => typeof s.currentPrice === 'number') && list.some((s) => typeof s.currentPrice === 'string'));
    const kinds = new Set(list.map((s) => s.overallSignal));
    // Each kind has to occur at least once, and the kind itself is the failure message. Further
    // kinds in the list would not fail this check.
    for (const kind of ['STRONG BUY', 'BUY', 'NEUTRAL', 'SELL', 'STRONG SELL', '']) assert.ok(kinds.has(kind), kind);
    for (const s of list) {
      assert.ok(Number.isFinite(Number(s.currentPrice)), s.symbol);
      // Exactly two decimals and no plus sign: "-0.45" and "12.00" match, "+1.20" and "1.5" do
      // not.
      assert.match(s.change, /^-?\d+\.\d{2}$/, s.symbol);
    }
    // Searching "gp" finds rows well past the first page of 20.
    assert.ok(list.findIndex((s) => s.symbol.toLowerCase().includes('gp')) > 20);

    assert.equal((await t.call('portfolio', 'GET', '/finance/get/signal-all', { token: '' })).status, 401);
    // The token is valid here, so the 404 shows that the main server has no such route, not that
    // the sign-in was refused.
    assert.equal((await t.call('main', 'GET', '/finance/get/signal-all', { token })).status, 404);
  });

  it('pages the comments of a post newest first, to anyone, without e-mail addresses', async () => {
    const first = await t.call('backup', 'GET', `/messages/comments/${FEED_POST_ID}/1`, { token: '' });
    assert.equal(first.status, 200);
    assert.equal(first.body.length, 20);
    // Comment texts carry their running number. With 25 comments and 20 to a page, page 1 starts
    // at #25 and page 2 holds the last five, #5 to #1.
    assert.match(first.body[0].text, /\(#25\)$/);
    const second = await t.call('main', 'GET', `/messages/comments/${FEED_POST_ID}/2`);
    assert.deepEqual(
      second.body.map((c) => c.text.match(/#(\d+)/)[1]),
      ['5', '4', '3', '2', '1'],
    );
    // An unknown post gives an empty list rather than an error, while page 0 is refused because
    // pages count from 1.
    assert.deepEqual((await t.call('main', 'GET', '/messages/comments/no-such-post/1')).body, []);
    assert.equal((await t.call('main', 'GET', `/messages/comments/${FEED_POST_ID}/0`)).status, 422);

    const { token } = await t.signIn();
    const sent = await t.call('main', 'POST', '/messages/comment/new', {
      token,
      body: { feedMessageId: FEED_POST_ID, text: 'First!', name: 'Demo Investor', email: 'demo@velmo.test', profilePhoto: '' },
    });
    assert.equal(sent.status, 200);
    const [newest] = (await t.call('main', 'GET', `/messages/comments/${FEED_POST_ID}/1`)).body;
    // Only these fields are picked, so other fields of the comment cannot disturb the comparison.
    // The request did send an e-mail address; it must be absent from the comment, and from
    // userInfo, which is compared whole.
    assert.deepEqual(
      { text: newest.text, userInfo: newest.userInfo, email: newest.email },
      { text: 'First!', userInfo: { name: 'Demo Investor', profilePhoto: '' }, email: undefined },
    );
  });

  it('refuses comments, reactions and views without a user, a post or a text', async () => {
    const { token } = await t.signIn();
    // Each row holds the path, the body, the token and the expected status. A row breaks one
    // condition and keeps the rest valid, so its status can be traced to that condition: no user
    // is 401, a blank text or unsupported reaction 422, an unknown post 404.
    const cases = [
      ['/messages/comment/new', { feedMessageId: FEED_POST_ID, text: 'hi' }, '', 401],
      ['/messages/comment/new', { feedMessageId: FEED_POST_ID, text: '  ' }, token, 422],
      ['/messages/comment/new', { feedMessageId: 'nope', text: 'hi' }, token, 404],
      [`/messages/react/${FEED_POST_ID}`, { reactType: 'Like' }, '', 401],
      [`/messages/react/${FEED_POST_ID}`, { reactType: 'Love' }, token, 422],
      ['/messages/react/nope', { reactType: 'Like' }, token, 404],
      [`/messages/view/${FEED_POST_ID}`, {}, '', 401],
      ['/messages/view/nope', {}, token, 404],
    ];
    for (const [path, body, callerToken, status] of cases) {
      assert.equal((await t.call('main', 'POST', path, { token: callerToken, body })).status, status, `${path} ${JSON.stringify(body)}`);
    }
  });

  it("toggles the caller's like and counts views until the reset", async () => {
    const { token } = await t.signIn();
    // The same request is sent twice: the first call sets the like and the second takes it back,
    // which shows in reacted.
    const like = () => t.call('main', 'POST', `/messages/react/${FEED_POST_ID}`, { token, body: { reactType: 'Like' } });
    assert.deepEqual((await like()).body, { success: true, reacted: true, reactType: 'Like' });
    assert.deepEqual((await like()).body, { success: true, reacted: false, reactType: 'Like' });
    assert.deepEqual((await t.call('main', 'POST', `/messages/view/${FEED_POST_ID}`, { token, body: {} })).body, { success: true });
    // The view answer holds only success, so the count is read from the server's state: one view
    // takes it from 5 to 6.
    assert.equal(feedPostsOf(t.local.state)[FEED_POST_ID].post.viewCount, 6);
    await t.control.reset();
    assert.equal(feedPostsOf(t.local.state)[FEED_POST_ID].post.viewCount, 5);
  });
});
