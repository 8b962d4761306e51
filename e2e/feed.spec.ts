/*
 * Works through the feed screens in the browser and compares what they show with the server's log
 * of requests: what was asked, how often, and with or without a token. The Bangladesh tests start
 * from a home whose unread badge is already up, because several of them count requests exactly.
 * Events pushed through the server stand for live updates. Where a test claims that nothing was
 * sent, it first lets the page settle or waits for a later event to be answered.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, LOCAL, openInApp, openSignedIn, test, type LoggedRequest, settled } from './support';

const SIGNALS = '/finance/get/signal-all';
const DSE_INDEX = '/tools/get-dsebd-index';
const JP_INDEX = '/tools/get-jp-index';
const UNREAD_COUNT = '/noti/get-unread-count';

/**
 * The match is exact and logged paths include their query string, so a path that carries a query
 * is not found by its bare name. That is why the unread count is filtered by its beginning further
 * down.
 */
const only = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === path);

/** The Bangladesh home with its start-up requests done, on the chat page. */
/** The demo account's user id, as the live notification events name it. */
async function demoUserId(request: Parameters<typeof openSignedIn>[1]): Promise<string> {
  // The id comes from the answer to a sign-in made by the test itself, apart from the page's
  // session. It is needed because the event's name ends in it.
  const answer = await request.post(`${LOCAL.urls.main}/local-auth/sign-in`, {
    data: { identifier: 'demo@velmo.test', password: 'Demo-pass-2026' },
  });
  return (await answer.json()).user.id;
}

async function openBangladeshHome(page: Page, request: Parameters<typeof openSignedIn>[1]) {
  await openSignedIn(page, request, 'Bangladesh');
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByText('বাংলাদেশ শেয়ার বাজারের খবর', { exact: true })).toBeVisible();
  // The badge shows the unread count, so once it is visible that request has been answered.
  await expect(page.getByTestId('unread-badge')).toBeVisible();
}

test.describe('Bangladesh feed', () => {
  test('lists every signal 20 cards at a time, searches past the first page and opens a trading page', async ({
    page,
    request,
    server,
  }) => {
    await openBangladeshHome(page, request);
    await page.getByRole('tab', { name: 'Feed' }).click();
    await expect(page.getByRole('tab', { name: 'Market Pulse' })).toHaveAttribute('aria-selected', 'true');

    // Polled because the tab can be drawn before its request reaches the log.
    await expect.poll(async () => only(await server.requests(), SIGNALS).length).toBe(1);
    const [signals] = only(await server.requests(), SIGNALS);
    expect(signals.server).toBe('portfolio');
    expect(signals.headers.authorization).toMatch(/^Bearer \S+/);
    // Fetches the same list with the app's own token to learn the order of the cards. This call
    // lands in the log too, which is why the last check of the test counts only requests with a
    // device id.
    const answer = await request.get(`${LOCAL.urls.portfolio}${SIGNALS}`, { headers: { Authorization: signals.headers.authorization } });
    const symbols: string[] = (await answer.json()).data.map((s: { symbol: string }) => s.symbol);
    // A precondition for the rest: with a short list, neither the second page nor a match beyond
    // it could be shown.
    expect(symbols.length).toBeGreaterThan(300);

    const list = page.getByTestId('market-pulse-list');
    const firstCard = page.getByTestId(`signal-${symbols[0]}`);
    await expect(firstCard).toBeVisible();
    // Every card is equally high, so the list's height counts the rows it holds.
    const cardHeight = (await firstCard.boundingBox())!.height;
    // Rounding down drops any extra space smaller than one card: 20 cards of 100 pixels plus 60 of
    // padding give 2060 / 100, so 20. The scroll height covers the rows the list has laid out,
    // including those it has not mounted.
    const rows = () => list.evaluate((el, height) => Math.floor(el.scrollHeight / height), cardHeight);
    // Counts only the cards in the DOM. It may be lower than the number of rows, so it is checked
    // as an upper limit.
    const mounted = () => page.locator('[data-testid^="signal-"]').count();
    expect(await rows()).toBe(20);
    expect(await mounted()).toBeLessThanOrEqual(20);
    // Positions start at 0, so this is the twenty-first card, the first of the next page.
    await expect(page.getByTestId(`signal-${symbols[20]}`)).toHaveCount(0);

    // Reaching the end is what makes the list add its next 20 cards.
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect.poll(rows).toBe(40);
    await expect(page.getByTestId(`signal-${symbols[20]}`)).toBeAttached();
    expect(await mounted()).toBeLessThanOrEqual(40);

    // Colours fixed by the design: the rise and fall texts "#10B981" and "#EF4444" on the
    // white cards, and the home tab bar's selected label "#3EC1FF".
    await expectAccessible(page, ['color-contrast']);

    await page.getByRole('textbox', { name: 'Search stocks' }).fill('gp');
    const matches = symbols.filter((s) => s.toLowerCase().includes('gp'));
    expect(matches.length).toBeGreaterThan(0);
    // The two pages loaded so far hold positions 0 to 39. A first match beyond them proves that
    // the search covers the whole answer and not just the cards already paged in.
    expect(symbols.indexOf(matches[0])).toBeGreaterThan(40);
    await expect(page.getByTestId(`signal-${matches[0]}`)).toBeVisible();
    // Only matching cards are drawn (the list mounts as many as fit).
    const shown = await page
      .locator('[data-testid^="signal-"]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')!.slice('signal-'.length)));
    expect(shown.length).toBeGreaterThan(0);
    // Filtering for the cards that do not match, instead of testing for a boolean, makes a failure
    // name the symbols at fault.
    expect(shown.filter((s) => !s.toLowerCase().includes('gp'))).toEqual([]);

    // The exact name is needed because a symbol can be the beginning of another, and a loose match
    // would then find several buttons.
    await page.getByRole('button', { name: `Open ${matches[0]}`, exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/main/trading/${encodeURIComponent(matches[0])}$`));
    // Paging and search worked on the one answer: the app asked once (the test's own request has no device id).
    expect(only(await server.requests(), SIGNALS).filter((r) => r.headers['x-device-id'])).toHaveLength(1);
  });

  test('asks for the Dhaka index without a token once the feed is shown, and again on "index-updated" only while it is', async ({
    page,
    request,
    server,
  }) => {
    await openBangladeshHome(page, request);
    // An empty log proves something only after the start-up requests have finished.
    await settled(page);
    expect(only(await server.requests(), DSE_INDEX)).toEqual([]);

    await page.getByRole('tab', { name: 'Feed' }).click();
    await expect.poll(async () => only(await server.requests(), DSE_INDEX).length).toBe(1);
    const [first] = only(await server.requests(), DSE_INDEX);
    expect([first.server, first.headers.authorization]).toEqual(['main', '']);

    await page.getByRole('tab', { name: 'Index' }).click();
    await expect(page.getByTestId('index-level-DSEX')).toHaveText('5198.42');
    // The computed colour is given in rgb form; 110, 110, 110 is the grey #6E6E6E.
    await expect(page.getByTestId('index-level-DSEX').getByText('.42')).toHaveCSS('color', 'rgb(110, 110, 110)');
    await expect(page.getByText('Market Overview')).toBeVisible();
    await expect(page.getByText('Ai Summary')).toBeVisible();
    // Fixed colours: the cards' grey "#6E6E6E" and rise "#20E5FF" on their pictures, and
    // the home tab bar's selected label "#3EC1FF".
    await expectAccessible(page, ['color-contrast']);

    await server.emit('index-updated');
    // One load from opening the feed and one from the event.
    await expect.poll(async () => only(await server.requests(), DSE_INDEX).length).toBe(2);

    // With the feed left, the next event must not cause a load. Nothing on screen would show that,
    // so the lines below wait for proof that the app has handled a later event.
    await page.getByRole('tab', { name: 'Discover' }).click();
    await server.emit('index-updated');
    // A later event on the same socket that the app answers with a request (a new
    // notification reloads the unread count): had the first set off a load, it would
    // have been sent by the time this one is answered.
    const unread = async () => (await server.requests()).filter((r) => r.path.startsWith(UNREAD_COUNT)).length;
    // Read before the notification is sent, so that a rise can be put down to it.
    const unreadBefore = await unread();
    await server.emit(`new-noti-${await demoUserId(request)}`);
    await expect.poll(unread).toBeGreaterThan(unreadBefore);
    await settled(page);
    // Still the two loads from before: the event sent while Discover was shown added none.
    expect(only(await server.requests(), DSE_INDEX)).toHaveLength(2);
    // Coming back to the feed asks again by itself, without an event, which makes three.
    await page.getByRole('tab', { name: 'Feed' }).click();
    await expect.poll(async () => only(await server.requests(), DSE_INDEX).length).toBe(3);
  });
});

test("the Japanese feed shows the index cards and the selected index's performance", async ({ page, request, server }) => {
  await openSignedIn(page, request, 'Japan');
  await expect(page).toHaveURL(/\/main-jp\/home$/);
  await page.getByRole('tab', { name: 'フィード' }).click();

  const rows = page.getByTestId('performance-row');
  await expect(rows).toHaveCount(7);
  // innerText follows the line breaks of the layout, so the first line is the title alone.
  // textContent would run the title and the figures together.
  const titles = await rows.evaluateAll((list) => list.map((row) => (row as HTMLElement).innerText.split('\n')[0]));
  expect(titles).toEqual(['1 日', '5 日', '1 カ月', '6 カ月', '1 年', '5 年', '全期間']);
  await expect(rows.first()).toContainText('0.85%');
  await expect(page.getByText('AI サマリー')).toBeVisible();

  // Fixed colours: the cards' grey "#6E6E6E" and rise "#20E5FF" on their pictures, and the
  // tab bar's grey labels.
  await expectAccessible(page, ['color-contrast']);

  // The 0.85% above belongs to the index chosen at the start, so the changed first row shows that
  // the rows follow the selection.
  await page.getByRole('button', { name: 'TOPIX' }).click();
  await expect(rows.first()).toContainText('0.12%');
  await expect(rows.first().getByText('0.12%')).toHaveCSS('color', 'rgb(255, 0, 0)');

  // The tab layout's load and the overview's own, both without a token.
  const loads = only(await server.requests(), JP_INDEX);
  // A lower limit, as two places load the index and further loads do no harm. It also keeps the
  // next check from passing on an empty list, for which every() is true.
  expect(loads.length).toBeGreaterThanOrEqual(2);
  expect(loads.every((r) => r.headers.authorization === '')).toBe(true);
});

test.describe('feed post view', () => {
  // The totals on screen are sums of these parts: two Like reactions and fLikes of 10 give 12
  // likes, and viewCount 5 with fViews 100 gives 105 views. The text holds a line break and a
  // link, and the whole object travels to the screen as JSON in the address.
  const post = {
    id: 'feed-post-1',
    userInfo: { name: 'Velmo Research', profilePhoto: '' },
    createdAt: '2026-03-01T09:30:00.000Z',
    message: {
      template: 'Market Pulse: banks lead a quiet session',
      text: 'Banks gained.\nRead the report at https://www.dsebd.org/ today.',
    },
    question: 'Will the banking rally carry into next week?',
    reacts: [
      { type: 'Like', userId: 'user_seed_1' },
      { type: 'Like', userId: 'user_seed_2' },
    ],
    fLikes: 10,
    commentsCount: 25,
    viewCount: 5,
    fViews: 100,
  };
  // Keeps the calls that concern a post and leaves out the home's other message requests, such as
  // those for conversations. The closing slash means that an id or a further segment has to
  // follow.
  const feedCalls = (log: LoggedRequest[]) => log.filter((r) => /^\/messages\/(comments|comment|react|view)\//.test(r.path));

  test('shows the first 20 comments, likes once per press, counts a view on "Read More" and reloads after a comment', async ({
    page,
    request,
    server,
  }) => {
    await openBangladeshHome(page, request);
    // URLSearchParams escapes the JSON, so its quotes, line break and link survive as one query
    // value.
    await openInApp(page, `/main/feed/view?${new URLSearchParams({ post: JSON.stringify(post) })}`);
    await expect(page).toHaveURL(/\/main\/feed\/view\?post=/);
    await expect(page.getByText('(#25)', { exact: false })).toBeVisible();

    const comments = page.getByTestId('post-comments');
    // Scrolls to the end to show that this does not fetch a second page of comments.
    await comments.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // The comments run from the newest, number 25, downwards. Twenty of them end at number 6, so
    // number 5 would be the first of the next page.
    await expect(page.getByText(/\(#6\)$/)).toBeVisible();
    await expect(page.getByText(/\(#5\)$/)).toHaveCount(0);
    let log = feedCalls(await server.requests());
    // Comparing the whole list checks in one go that there was a single call, of which kind, and
    // that it carried no token.
    expect(log.map((r) => [r.method, r.server, r.path, r.headers.authorization])).toEqual([
      ['GET', 'main', '/messages/comments/feed-post-1/1', ''],
    ]);
    // Returns to the post at the top, where the Like button and the counts are.
    await comments.evaluate((el) => {
      el.scrollTop = 0;
    });

    await expect(page.getByTestId('like-count')).toHaveText('12');
    await page.getByRole('button', { name: 'Like' }).click();
    await expect(page.getByTestId('like-count')).toHaveText('13');
    await expect.poll(async () => only(await server.requests(), '/messages/react/feed-post-1').length).toBe(1);
    const [react] = only(await server.requests(), '/messages/react/feed-post-1');
    expect([react.method, react.body, react.headers.authorization]).toEqual([
      'POST',
      { reactType: 'Like' },
      expect.stringMatching(/^Bearer \S+/),
    ]);

    await expect(page.getByText('Views 105')).toBeVisible();
    await page.getByRole('button', { name: 'Read More' }).click();
    await expect(page.getByRole('button', { name: 'Read Less' })).toBeVisible();
    await expect(page.getByText('Views 106')).toBeVisible();
    // The one-element list checks both that a single view was reported and that its body was an
    // empty object.
    expect(only(await server.requests(), '/messages/view/feed-post-1').map((r) => r.body)).toEqual([{}]);

    await page.getByRole('textbox', { name: 'Write a comment...' }).fill('Banks look strong this week');
    await page.getByRole('button', { name: 'Send comment' }).click();
    await expect(page.getByText('Banks look strong this week')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Write a comment...' })).toHaveValue('');
    // The links' fixed green "#0C9462" on white.
    await expectAccessible(page, ['color-contrast']);
    log = feedCalls(await server.requests());
    const sent = log.find((r) => r.path === '/messages/comment/new');
    expect(sent?.body).toEqual({
      feedMessageId: 'feed-post-1',
      text: 'Banks look strong this week',
      name: 'Demo Investor',
      email: 'demo@velmo.test',
      // The demo account's picture, served by the stand-in.
      profilePhoto: `${LOCAL.urls.main}/files/avatars/demo.png`,
    });
    // One load on opening the post and one after the comment was sent.
    expect(only(log, '/messages/comments/feed-post-1/1')).toHaveLength(2);
  });

  test('a post that is not JSON shows an error with a way back and sends nothing', async ({ page, request, server }) => {
    await openBangladeshHome(page, request);
    // The address itself is well formed; only the JSON inside the parameter is broken, so the
    // failure arises when the post is parsed.
    await openInApp(page, `/main/feed/view?${new URLSearchParams({ post: '{not json' })}`);
    await expect(page.getByText('This post could not be opened.')).toBeVisible();
    await expectAccessible(page);
    await settled(page);
    expect(feedCalls(await server.requests())).toEqual([]);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page).toHaveURL(/\/main$/);
  });
});
