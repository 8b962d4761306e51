/*
 * Checks notifications, analyses with their reactions and comments, support tickets and
 * notification preferences over HTTP, with two signed-in users. Most tests change something as
 * `demo` and then read it again as `demo` or `other`, which shows what is kept per user and what
 * is shared. The reset before each test restores the starting data, and the fixed ids such as
 * `noti-1`, `ana-1` and `c-1` rely on it. Requests go to `main` unless a test names another
 * server.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEFAULT_PREFERENCE } from '../routes/auth.mjs';
import { startForTest } from '../testing/harness.mjs';

describe('notifications, analyses, comments, tickets and preferences', () => {
  let t;
  let demo;
  let other;
  before(async () => {
    t = await startForTest();
  });
  after(() => t.close());
  beforeEach(async () => {
    await t.control.reset();
    demo = await t.signIn();
    const google = (await t.auth('/oauth/google')).body;
    // `get` and `post` read only `who.token`, so this object is enough to act as the second user.
    other = { token: await t.tokenFor(google.sessionId) };
  });

  // The default user is looked up at call time, so it is the `demo` of the current test. To name a
  // server, the user has to be given too.
  const get = (path, who = demo, server = 'main') => t.call(server, 'GET', path, { token: who.token });
  const post = (path, body, who = demo, server = 'main') => t.call(server, 'POST', path, { token: who.token, body });

  it('answers 401 without a valid token', async () => {
    const paths = [
      ['main', 'GET', '/noti/get-all/1'],
      ['main', 'GET', '/noti/update-view-status/noti-1'],
      ['main', 'GET', '/noti/get-analysis/ana-1'],
      ['backup', 'GET', '/noti/get-analysis-new/ana-1'],
      ['main', 'POST', '/noti/give/reaction'],
      ['main', 'GET', '/noti/get/comments/ana-1'],
      ['main', 'POST', '/noti/give/reaction-to-comment'],
      ['main', 'POST', '/noti/add/comment'],
      ['portfolio', 'GET', '/support/get/ticket-1'],
      ['portfolio', 'GET', '/auth/notification-preference'],
      ['portfolio', 'POST', '/auth/notification-preference/test'],
    ];
    for (const [server, method, path] of paths) {
      for (const token of ['', 'stale']) {
        // `fetch` throws when a GET has a body, hence `undefined`. The POSTs send an empty object
        // and must still get 401, so the token counts before the missing fields do.
        const answer = await t.call(server, method, path, { token, body: method === 'POST' ? {} : undefined });
        assert.equal(answer.status, 401, `${method} ${path} with "${token}"`);
      }
    }
  });

  it('pages the Bangladesh list by 20 (20, 20, 5), newest first, and the Japanese list apart', async () => {
    const pages = [];
    // The fourth page lies past the end and must be an empty list, not an error.
    for (const page of [1, 2, 3, 4]) pages.push((await get(`/noti/get-all/${page}`)).body);
    assert.deepEqual(
      pages.map((p) => p.length),
      [20, 20, 5, 0],
    );
    const all = pages.flat();
    // 45 distinct ids out of 20 + 20 + 5 rows means that no notification shows up on two pages.
    assert.equal(new Set(all.map((n) => n.id)).size, 45);
    const times = all.map((n) => n.createdAt);
    // The times are sorted as text, which matches time order only while `createdAt` keeps one
    // format that sorts that way.
    assert.deepEqual(times, [...times].sort().reverse());
    // Comparing sets works in both directions: each of the six types must occur, and no other may.
    assert.deepEqual(new Set(all.map((n) => n.type)), new Set(['analysis', 'AI', 'support', 'alert', 'portfolio', 'info']));
    for (const n of all) {
      for (const field of ['id', 'entityId', 'type', 'title', 'message', 'companyName', 'logo', 'isViewed', 'isRead', 'createdAt']) {
        assert.ok(field in n, `${n.id} has ${field}`);
      }
    }
    // Logos are served by the server that answered, in either letter case.
    const logos = all.map((n) => n.logo).filter(Boolean);
    // Both kinds must be present, or the loop below would pass without ever fetching one of them.
    assert.ok(logos.some((l) => l.endsWith('.SVG')) && logos.some((l) => l.endsWith('.png')));
    for (const logo of logos) assert.equal((await fetch(logo)).status, 200, logo);

    const jp = (await get('/noti/get-all/1?country=JP')).body;
    // The Japanese list fits on one page, so its second page is empty.
    assert.ok(jp.length > 0 && jp.length < 20);
    assert.ok(jp.every((n) => n.id.startsWith('jp-')));
    assert.deepEqual((await get('/noti/get-all/2?country=JP')).body, []);
    assert.equal((await get('/noti/get-all/0')).status, 422);
  });

  it('marks one notification viewed for its user only', async () => {
    // The search covers page 1 only, so `noti-1` must stay among the 20 newest; otherwise `find`
    // gives `undefined` and reading `isViewed` throws.
    const first = async (who) => (await get('/noti/get-all/1', who)).body.find((n) => n.id === 'noti-1');
    assert.equal((await first(demo)).isViewed, false);
    // This is a GET that changes state: the next read by the same user shows the new value.
    assert.deepEqual((await get('/noti/update-view-status/noti-1')).body, { success: true });
    assert.equal((await first(demo)).isViewed, true);
    assert.equal((await first(other)).isViewed, false);
    assert.equal((await get('/noti/update-view-status/nope')).status, 404);
  });

  it('serves analyses with light and dark photos and Markdown longer than the fold', async () => {
    const analysis = (await get('/noti/get-analysis/ana-1')).body;
    assert.equal(analysis.companyName, 'GP');
    assert.ok(analysis.content.length > 186);
    for (const photo of [analysis.photoLight, analysis.photoDark]) {
      const answer = await fetch(photo);
      assert.deepEqual([answer.status, answer.headers.get('content-type')], [200, 'image/png']);
    }
    const detail = (await get('/noti/get-analysis-new/ana-1', demo, 'backup')).body;
    // The two servers give different photo addresses for the same analysis, so the photos are
    // taken from the answer itself and only the other fields are really compared. The next line
    // checks the address of the light one.
    assert.deepEqual(detail.analysis, { ...analysis, photoLight: detail.analysis.photoLight, photoDark: detail.analysis.photoDark });
    assert.ok(detail.analysis.photoLight.startsWith(t.local.urls.backup));
    assert.equal((await get('/noti/get-analysis/none')).status, 404);
  });

  it('counts reactions per user: the same reaction takes it back, the other replaces it', async () => {
    const totals = async (who) => {
      const { totalLikes, likedByMe, dislikedByMe } = (await get('/noti/get-analysis-new/ana-1', who)).body;
      return { totalLikes, likedByMe, dislikedByMe };
    };
    // The starting count is read and not assumed, so the test holds for any number of likes in the
    // starting data.
    const { totalLikes: start } = await totals(demo);
    const react = (reaction, who = demo) => post('/noti/give/reaction', { analysisId: 'ana-1', reaction }, who);

    await react('Like');
    await react('Like', other);
    // Likes from two users add up: start + 2.
    assert.deepEqual(await totals(demo), { totalLikes: start + 2, likedByMe: true, dislikedByMe: false });
    await react('Dislike');
    // The dislike removes this user's like, so the total drops by one and only the other user's
    // like remains.
    assert.deepEqual(await totals(demo), { totalLikes: start + 1, likedByMe: false, dislikedByMe: true });
    await react('Dislike');
    // The second dislike takes the first one back. The user then has no reaction, and the earlier
    // like does not return.
    assert.deepEqual(await totals(demo), { totalLikes: start + 1, likedByMe: false, dislikedByMe: false });
    assert.deepEqual(await totals(other), { totalLikes: start + 1, likedByMe: true, dislikedByMe: false });

    assert.equal((await react('Love')).status, 422);
    assert.equal((await post('/noti/give/reaction', { analysisId: 'none', reaction: 'Like' })).status, 404);
  });

  it('gives a thread three deep whose first comment holds twelve replies, and keeps likes per user', async () => {
    const thread = async (who = demo) => (await get('/noti/get/comments/ana-1', who)).body.comments;
    // Collects all the replies below a comment, depth first, without the comment itself. A comment
    // with two replies, one of them answered once, gives 3.
    const flatten = (c) => (c.children ?? []).flatMap((r) => [r, ...flatten(r)]);
    const comments = await thread();
    const first = comments.find((c) => c.id === 'c-1');
    assert.equal(flatten(first).length, 12);
    // Finds a reply to a reply, which proves the third level, and checks that `parentId` names the
    // comment it is nested in.
    assert.ok(first.children.some((r) => r.children.some((rr) => rr.parentId === r.id)));
    assert.ok(first.text.length > 186);
    assert.deepEqual(comments.find((c) => c.id === 'c-3').children, []);
    assert.ok(first.user.name && first.user.email && 'profilePhoto' in first.user);

    // Reads the thread again at each call, because `likedByMe` depends on who asks while
    // `likesCount` is shared.
    const likes = async (who) => (await thread(who)).find((c) => c.id === 'c-1');
    // Inside this test the name hides the imported `before` hook.
    const before = (await likes(demo)).likesCount;
    await post('/noti/give/reaction-to-comment', { commentId: 'c-1', reaction: 'Like' });
    assert.deepEqual(await likes(demo).then((c) => [c.likesCount, c.likedByMe]), [before + 1, true]);
    assert.deepEqual(await likes(other).then((c) => [c.likesCount, c.likedByMe]), [before + 1, false]);
    // The same reaction sent again is a toggle: the count returns to its first value.
    await post('/noti/give/reaction-to-comment', { commentId: 'c-1', reaction: 'Like' });
    assert.deepEqual(await likes(demo).then((c) => [c.likesCount, c.likedByMe]), [before, false]);
    assert.equal((await post('/noti/give/reaction-to-comment', { commentId: 'nope', reaction: 'Like' })).status, 404);
  });

  it("adds comments and replies at any depth, with the account's own address", async () => {
    // The email here is not the account's, so the check on the newest comment fails if the server
    // copies it from the body.
    const user = { name: 'Demo Investor', email: 'someone.else@example.test', profilePhoto: '' };
    const total = async () => (await get('/noti/get-analysis-new/ana-1')).body.totalComments;
    const count = await total();
    // Text of spaces only is accepted and kept as it is; only the empty text further down is
    // refused.
    assert.equal((await post('/noti/add/comment', { text: '   ', analysisId: 'ana-1', user })).status, 200);
    // The parent is itself on the third level, so this reply opens a fourth.
    const reply = await post('/noti/add/comment', { parentId: 'c-1-1-1', text: 'x'.repeat(1500), analysisId: 'ana-1', user });
    assert.equal(reply.status, 200);
    assert.equal(await total(), count + 2);

    const comments = (await get('/noti/get/comments/ana-1')).body.comments;
    // New top-level comments come first. The reply was sent later but sits under `c-1`, so the
    // first entry is the one with the spaces.
    const newest = comments[0];
    assert.deepEqual([newest.text, newest.user.name, newest.user.email, newest.children], ['   ', 'Demo Investor', 'demo@velmo.test', []]);
    const deep = comments.find((c) => c.id === 'c-1').children[0].children[0].children;
    assert.deepEqual(
      deep.map((r) => [r.parentId, r.text.length]),
      [['c-1-1-1', 1500]],
    );

    // Empty text gives 422, while an unknown analysis and a parent that isn't found under `ana-1`
    // both give 404.
    const refused = [
      [{ text: '', analysisId: 'ana-1', user }, 422],
      [{ text: 'hi', analysisId: 'none', user }, 404],
      [{ parentId: 'c-4', text: 'hi', analysisId: 'ana-1', user }, 404],
    ];
    for (const [body, status] of refused) assert.equal((await post('/noti/add/comment', body)).status, status, JSON.stringify(body));
  });

  it('keeps support tickets and notification switches per user, on the portfolio server', async () => {
    const ticket = (await get('/support/get/ticket-1', demo, 'portfolio')).body;
    assert.ok(ticket.subject && ticket.message && ticket.reply && ticket.createdAt);
    assert.equal((await fetch(ticket.image)).status, 200);
    // The `/test` path serves tickets too. A ticket without a picture has an empty `image`, so the
    // field is still there.
    assert.equal((await get('/test/support/get/ticket-2', demo, 'portfolio')).body.image, '');
    assert.equal((await get('/support/get/ticket-9', demo, 'portfolio')).status, 404);

    const preference = async (who, path = '/auth/notification-preference') =>
      (await get(path, who, 'portfolio')).body.notificationPreference;
    assert.deepEqual(await preference(demo), DEFAULT_PREFERENCE);
    // Built from the full default because a save must carry every switch; the partial one below is
    // refused.
    const changed = { ...DEFAULT_PREFERENCE, enableFullNotifications: true, enableShortNotifications: false };
    assert.equal((await post('/auth/notification-preference', changed, demo, 'portfolio')).status, 200);
    // Saved on the live path and read on the test path: both must use the same stored value.
    assert.deepEqual(await preference(demo, '/auth/notification-preference/test'), changed);
    assert.deepEqual(await preference(other), DEFAULT_PREFERENCE);

    const partial = await post('/auth/notification-preference', { enableFullNotifications: false }, demo, 'portfolio');
    assert.equal(partial.status, 422);
    // The refused save must leave the earlier one whole, with nothing merged in.
    assert.deepEqual(await preference(demo), changed);
  });
});
