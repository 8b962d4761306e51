/*
 * Checks the discover, trading, home chat, finance and chart pages by following their tiles, tabs
 * and links from a signed-in session. Pages without a tile to press are opened by address inside
 * the running app, after the market's home page has appeared. What the user sees is then compared
 * with the server's request log and with the addresses of the embedded chart frames. The log keeps
 * growing through a test, so checks on later steps count exact paths or read only the entries
 * added since a noted point.
 */
import type { Page } from '@playwright/test';

import { chartSiteLink } from '../src/utils/chartSite';
import { expect, expectAccessible, LOCAL, MAIN, openInApp, openSignedIn, test, type LoggedRequest, settled } from './support';

const sent = (log: LoggedRequest[], method: string, path: string) => log.filter((r) => r.method === method && r.path === path);
/**
 * Screens beneath the current one can stay in the page, so one name may match several buttons.
 * Dropping the hidden ones avoids a click failing because its locator matches more than one
 * element.
 */
const visible = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The chart site the app is built against (the stand-in cannot be it: only the address is checked). */
const CHART_SITE = process.env.EXPO_PUBLIC_CHART_SITE_URL || 'https://www.tradingview.com';
/**
 * Waits for the frame to exist but reads its address just once, so a check made after a change has
 * to poll this function.
 */
const frameSrc = (page: Page, title: string) => page.locator(`iframe[title="${title}"]`).first().getAttribute('src');

test.describe('Bangladesh discover page', () => {
  test('its tiles open the stock list and the real-time chat', async ({ page, request }) => {
    await openSignedIn(page, request, 'Bangladesh');
    await page.getByRole('tab', { name: 'Discover' }).click();
    await expect(page.getByText('Category', { exact: true }).filter({ visible: true })).toBeVisible();
    await expectAccessible(page, [], '[data-testid="discover-screen"]');
    await visible(page, 'Stock list').click();
    await expect(page).toHaveURL(/\/main\/chart$/);
    // Going back returns to Discover, where the second tile is pressed.
    await page.goBack();
    await visible(page, 'Real-time chat').click();
    await expect(page).toHaveURL(/\/main\/chat\?fromPath=list$/);
    await expect(page.getByPlaceholder('Ask anything').filter({ visible: true }).first()).toBeVisible();
  });

  test('a favourite switched off leaves after the toggle and the reloads', async ({ page, request, server }) => {
    // The demo account's favourites, as the stand-in holds them.
    await openSignedIn(page, request, 'Bangladesh');
    await page.getByRole('tab', { name: 'Discover' }).click();
    const favourites = page.getByTestId('favorites').filter({ visible: true });
    const first = favourites.getByTestId('stock-row').first();
    await expect(first).toBeVisible();
    // Read before the click because locators are looked up afresh on each use: once this row
    // leaves, "first" would mean the next favourite.
    const name = (await first.getAttribute('aria-label'))!;
    // (A reset here would end the session: only the requests from now on are read.)
    const before = (await server.requests()).length;
    await first.getByRole('checkbox', { name: `Favourite ${name}` }).click();
    // The log is read once, right after the row disappears, so the toggle and both reloads must
    // have been requested by then.
    await expect(favourites.getByLabel(name, { exact: true })).toHaveCount(0);
    const log = (await server.requests()).slice(before);
    // Each search starts after the previous hit, which makes the order part of the check: toggle,
    // favourites and alarms as the first three entries would give 0, 1 and 2. findIndex returns -1
    // when nothing matches, so a missing request fails one of the comparisons below.
    const toggle = log.findIndex((r) => r.method === 'POST' && r.path === '/tools/fav-symbol');
    const favs = log.findIndex((r, i) => i > toggle && r.method === 'GET' && r.path === '/tools/get-favs' && r.server === 'main');
    const alarms = log.findIndex((r, i) => i > favs && r.method === 'GET' && r.path === '/noti/get-alerms');
    expect(toggle).toBeGreaterThanOrEqual(0);
    expect(favs).toBeGreaterThan(toggle);
    expect(alarms).toBeGreaterThan(favs);
    expect(log[alarms]!.server).toBe('main');
  });
});

test.describe('Japanese discover page', () => {
  test('"redirectToList=yes" opens the stock list, "next=scanner" the scanner', async ({ page, request }) => {
    await openSignedIn(page, request, 'Japan');
    await expect(page).toHaveURL(/\/main-jp\/home$/);
    await openInApp(page, '/main-jp/discover?redirectToList=yes');
    await expect(page).toHaveURL(/\/main-jp\/discover\/chart$/);
    // Passing through home means the second Discover address is opened from a different page than
    // the one the first redirect reached.
    await openInApp(page, '/main-jp/home');
    await openInApp(page, '/main-jp/discover?next=scanner');
    await expect(page).toHaveURL(/\/main-jp\/discover\/scanner$/);
  });
});

test.describe('trading page', () => {
  test('loads a signal per time frame from the portfolio server, charts it, and hands the stock to the chat', async ({
    page,
    request,
    server,
  }) => {
    await openSignedIn(page, request, 'Bangladesh');
    await expect(page).toHaveURL(/\/main$/);
    await openInApp(page, '/main/trading/GP');
    await expect(page.getByText('🏆 Velmo AI Winning Signals (1d)')).toBeVisible();
    await expect(page.getByTestId('levels')).toBeVisible();
    let log = await server.requests();
    const [first] = sent(log, 'GET', '/finance/get/signal/GP/1D');
    expect(first!.server).toBe('portfolio');
    // Unlike the golden-choice stock list, which the same portfolio server serves without
    // authorization, a signal request must carry the user's token.
    expect(first!.headers.authorization).toMatch(/^Bearer \S+$/);
    // The whole address is compared, so the symbol, time frame, theme and data path must all reach
    // the frame, and in this order.
    expect(await frameSrc(page, 'Price chart')).toBe(`${MAIN}/chart/mini?source=app&symbol=GP&resolution=1D&theme=light&path=finance`);
    await expectAccessible(page, ['color-contrast']);

    await page.getByRole('radio', { name: '4h' }).click();
    await expect(page.getByText('🏆 Velmo AI Winning Signals (4h)')).toBeVisible();
    // One time frame has three spellings: "4h" on the screen, "4H" in the signal path and 240 in
    // the chart address, which is 4 × 60 minutes.
    await expect.poll(async () => sent(await server.requests(), 'GET', '/finance/get/signal/GP/4H').length).toBe(1);
    // The frame is already there with its old address, so this polls until the new resolution
    // shows.
    await expect.poll(() => frameSrc(page, 'Price chart')).toContain('resolution=240');

    await page.getByRole('radio', { name: '1d' }).click();
    await expect(page.getByText('🏆 Velmo AI Winning Signals (1d)')).toBeVisible();
    // Waiting here before counting gives a late request time to reach the log; counting at once
    // could miss it.
    await settled(page);
    log = await server.requests();
    // Returning to 1d must reuse the signal already loaded, so the count stays at the single
    // request made when the page opened.
    expect(sent(log, 'GET', '/finance/get/signal/GP/1D')).toHaveLength(1);

    await page.getByRole('button', { name: 'Ask AI' }).click();
    await expect(page).toHaveURL(/\/main\/chat\?fromPath=list$/);
    // Until the chat request is logged, find gives undefined and the match fails, so the poll
    // tries again. The query shows how the stock is handed over: exchange prefix and symbol, then
    // the market's name.
    await expect
      .poll(async () => (await server.requests()).find((r) => r.path === '/chat/finance')?.body)
      .toMatchObject({ query: 'DSEBD:GP bangladesh' });
  });
});

test.describe('Bangladesh home chat', () => {
  test('offers the account link and the grid; sends a suggestion to the finance stream and opens the scanner', async ({
    page,
    request,
    server,
  }) => {
    await openSignedIn(page, request, 'Bangladesh');
    const news = page.getByText('বাংলাদেশ শেয়ার বাজারের খবর', { exact: true });
    await expect(news).toBeVisible();
    await expect(page.getByRole('link', { name: 'Setting' }).filter({ visible: true })).toBeVisible();
    // Labels are matched exactly, so changing a cell's wording in the app means changing it here
    // as well.
    for (const cell of [
      'GP কেমন হবে বাংলায় বল',
      'আজকের ইনডেক্স সম্পর্কে বল',
      'Velmo AI ব্যাবহারের ভিডিও',
      'Golden choice',
      'AI stock scanner',
    ]) {
      await expect(page.getByText(cell, { exact: true }).filter({ visible: true })).toBeVisible();
    }
    expect(await frameSrc(page, 'DSEX chart')).toBe(`${MAIN}/chart/mini?source=app&symbol=DSEX&resolution=1D&theme=light&path=finance`);
    await news.click();
    await expect
      .poll(async () => (await server.requests()).find((r) => r.path === '/chat/finance')?.body)
      .toMatchObject({ query: 'বাংলাদেশ শেয়ার বাজারের খবর' });

    // The suggestion has started a conversation, so a new chat is opened before the grid's scanner
    // cell is pressed.
    await page.getByRole('button', { name: 'New chat' }).filter({ visible: true }).click();
    await page.getByText('AI stock scanner', { exact: true }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/main\/scanner\?fromPath=scanner$/);
  });
});

test.describe('Bangladesh scanner from the home chat', () => {
  test('"AI stock scanner" opens the scanner chat, and the home chat is the finance chat again afterwards', async ({
    page,
    request,
    server,
  }) => {
    await openSignedIn(page, request, 'Bangladesh');
    await page.getByText('AI stock scanner', { exact: true }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/main\/scanner\?fromPath=scanner$/);
    await expect(page.getByText('Hello, Demo').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('🎯 Let’s find the best stocks!').filter({ visible: true })).toBeVisible();
    await expect(visible(page, '📅 আগামীকাল কোন সেক্টর ভালো পারফর্ম করবে?')).toBeVisible();
    // Not the finance view's grid (the pager's chat page beneath is hidden from assistive
    // technology: by role, only the scanner's view is found).
    await expect(visible(page, 'Golden choice')).toHaveCount(0);
    await expectAccessible(page);

    await visible(page, '📅 আগামীকাল কোন সেক্টর ভালো পারফর্ম করবে?').click();
    // The suggestion must go to the screener stream, although this chat was opened from the
    // finance chat's page.
    await expect.poll(async () => sent(await server.requests(), 'POST', '/chat/screener').length).toBe(1);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/main$/);
    // Found by role, this cell was absent while the scanner was open; its return shows that the
    // home chat is back on its finance view.
    await expect(visible(page, 'Golden choice')).toBeVisible();
  });
});

test.describe('Japanese home chat', () => {
  test('greets the user, and the golden choice opens the pick list', async ({ page, request }) => {
    await openSignedIn(page, request, 'Japan');
    await expect(page.getByText('こんにちは, Demo').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('株式について話しましょう').filter({ visible: true })).toBeVisible();
    // The escapes are the scales sign and the selector that asks for its emoji form. The match is
    // exact, so both must be present in the label.
    await page.getByText('\u2696\uFE0F ゴールデン チョイス', { exact: true }).filter({ visible: true }).click();
    // Opened from the home chat, the pick list lives under the home route, not under Discover.
    await expect(page).toHaveURL(/\/main-jp\/home\/vipsignal\/list$/);
  });
});

test.describe('finance and chart pages', () => {
  test('"Stock overview" opens the stock list', async ({ page, request }) => {
    await openSignedIn(page, request, 'Bangladesh');
    await expect(page).toHaveURL(/\/main$/);
    await openInApp(page, '/main/finance');
    // A pattern without anchors lets the button's accessible name hold more than these words.
    await page.getByRole('button', { name: /Stock overview/ }).click();
    await expect(page).toHaveURL(/\/main\/chart$/);
  });

  test("the chart page frames the chart site's link for the stock", async ({ page, request }) => {
    await openSignedIn(page, request, 'Bangladesh');
    await expect(page).toHaveURL(/\/main$/);
    await openInApp(page, '/main/chart/details?symbol=GP');
    // The title must equal "Chart", which keeps the trading page's "Price chart" frame out. The
    // expected address comes from the app's own helper, so this checks that the page passes the
    // right site, the prefixed symbol and the light theme, not how the helper builds its link.
    await expect.poll(() => frameSrc(page, 'Chart')).toBe(chartSiteLink(CHART_SITE, 'DSEBD:GP', 'light'));
    void LOCAL;
  });
});
