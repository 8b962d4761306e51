/*
 * Drives the Dhaka and Tokyo stock lists in a browser and checks both what the page shows and
 * which requests reached the servers. A test signs in through one of the two open helpers, acts on
 * rows found by their accessible names, then filters the server's request log by method and path.
 * Overrides stand in for refused calls and must be set before the press that makes the call. Many
 * expectations are exact request counts, so one extra load by the page, or by the test itself on a
 * counted path, changes the result.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, expectAccessible, LOCAL, MAIN, openSignedIn, test, type LoggedRequest } from './support';

/**
 * Just the fields read here. Dhaka rows are labelled by `symbol` and Tokyo rows by `description`;
 * `topGainer` is unknown so that it has to be compared with true itself.
 */
type Row = { symbol: string; description: string; topGainer?: unknown };

/**
 * Goes through the Discover tab instead of straight to the address, which leaves the discover page
 * under the list. The request counts in the portfolio update test include that page's own loads.
 */
async function openDhakaList(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request, 'Bangladesh');
  await page.getByRole('tab', { name: 'Discover' }).click();
  await page.getByRole('button', { name: 'Stock list', exact: true }).click();
  await expect(page).toHaveURL(/\/main\/chart$/);
  await expect(page.getByRole('heading', { name: 'Stock List' })).toBeVisible();
}

/**
 * The same path in the Japanese app. The button and the heading it leads to are worded differently
 * (株式リスト, then 株リスト), so neither text can stand in for the other.
 */
async function openTokyoList(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request, 'Japan');
  await page.getByRole('tab', { name: '発見' }).click();
  await page.getByRole('button', { name: '株式リスト', exact: true }).click();
  await expect(page).toHaveURL(/\/main-jp\/discover\/chart$/);
  await expect(page.getByRole('heading', { name: '株リスト' })).toBeVisible();
}

/** The stock list's rows (the discover page under it shows rows of its own, the favourites). */
const rows = (page: Page) => page.getByTestId('stock-list-screen').getByTestId('stock-row');
/**
 * The exact label keeps "GP" from also matching "GPHISPAT", and the intersection with the list's
 * rows leaves out a favourite of the same name on the discover page.
 */
const row = (page: Page, name: string) => page.getByLabel(name, { exact: true }).and(rows(page));
/**
 * Reads the labels in one go without waiting for any row, so callers first wait until a row they
 * expect is visible.
 */
const shownNames = async (page: Page) => rows(page).evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
/**
 * A string must equal the whole logged path, query included: "/noti/get-alerms" does not match
 * "/noti/get-alerms?country=JP". The log's order is kept, so taking the first element gives the
 * earliest logged match.
 */
const sent = (log: LoggedRequest[], method: string, path: string | RegExp) =>
  log.filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));

/** The stock list and its sheet (the tab frames around it have their own checks). */
const expectListAccessible = (page: Page) => expectAccessible(page, [], '[data-testid="stock-list-screen"]');

/** A token of the demo account, to read what the stand-in holds for it. */
async function demoToken(request: APIRequestContext) {
  // Two steps in a fixed order: signing in gives a session id, and the second POST exchanges that
  // id for the token.
  const signIn = await request.post(`${MAIN}/local-auth/sign-in`, { data: { identifier: 'demo@velmo.test', password: 'Demo-pass-2026' } });
  const { sessionId } = await signIn.json();
  return (await (await request.post(`${MAIN}/local-auth/sessions/${sessionId}/tokens`)).json()).jwt as string;
}

test.describe('Dhaka stock list', () => {
  test('opens on the top gainers from the portfolio server, and narrows by category and search', async ({ page, request, server }) => {
    // The expected gainers come from the server's own data, so the test holds no list of symbols
    // that would have to follow it.
    const market = (await (await request.get(`${LOCAL.urls.portfolio}/finance/get/stock/list`)).json()) as Row[];
    const gainers = new Set(market.filter((s) => s.topGainer === true).map((s) => s.symbol));
    // The read above uses the same path that is counted at the end. Resetting before the page
    // opens leaves the final count of 1 to the page alone.
    await server.reset();

    await openDhakaList(page, request);
    await expect(page.getByRole('radio', { name: 'Top gainers' })).toHaveAttribute('aria-checked', 'true');
    await expect(rows(page).first()).toBeVisible();
    const first = await shownNames(page);
    expect(first.length).toBeGreaterThan(0);
    // Filtering down to the strangers makes a failure print their names. An empty list would pass
    // this line, which is why the length is checked before it.
    expect(first.filter((name) => !gainers.has(name))).toEqual([]);

    const log = await server.requests();
    const [list] = sent(log, 'GET', '/finance/get/stock/list');
    expect(list.server).toBe('portfolio');
    // The stock list is asked for without authorization, while the favourites and alarms below
    // belong to the user and carry a bearer token to the main server.
    expect(list.headers.authorization).toBe('');
    for (const path of ['/tools/get-favs', '/noti/get-alerms']) {
      const [load] = sent(log, 'GET', path);
      expect(load.server).toBe('main');
      expect(load.headers.authorization).toMatch(/^Bearer \S+$/);
    }
    await expectListAccessible(page);

    await page.getByRole('radio', { name: 'All' }).click();
    await expect(row(page, 'BATBC')).toBeVisible();
    // An upper bound on the rows present in the page, not the size of the market.
    expect((await shownNames(page)).length).toBeLessThanOrEqual(40);

    await page.getByLabel('Search stock', { exact: true }).fill('gp');
    await expect(row(page, 'GPHISPAT')).toBeVisible();
    const matches = await shownNames(page);
    // Lower-case "gp" finds upper-case symbols, and the exact symbol comes ahead of the longer
    // one. Just the first two places are fixed, so further matches may follow.
    expect(matches.slice(0, 2)).toEqual(['GP', 'GPHISPAT']);
    expect(matches.every((name) => name.toLowerCase().includes('gp'))).toBe(true);
    // The search runs on the phone: nothing more was asked for.
    expect(sent(await server.requests(), 'GET', '/finance/get/stock/list')).toHaveLength(1);
  });

  test('a favourite press sends the toggle, and a refused toggle puts the mark back', async ({ page, request, server }) => {
    await openDhakaList(page, request);
    await page.getByRole('radio', { name: 'All' }).click();
    const heart = row(page, 'GP').getByRole('checkbox', { name: 'Favourite GP' });
    await expect(heart).toHaveAttribute('aria-checked', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-checked', 'true');
    // The mark can change before the request is in the log, so the count is polled instead of read
    // once.
    await expect.poll(async () => sent(await server.requests(), 'POST', '/tools/fav-symbol').length).toBe(1);
    const [toggle] = sent(await server.requests(), 'POST', '/tools/fav-symbol');
    // Comparing the key array fixes the order of the fields as well as their names; the object
    // match below ignores order and extra fields.
    expect(Object.keys(toggle.body as object)).toEqual(['symbol', 'price', 'currency', 'trading', 'change', 'logo', 'volume']);
    expect(toggle.body).toMatchObject({
      symbol: 'GP',
      currency: 'BDT',
      trading: '10.12',
      change: '2.5',
      logo: `${MAIN}/cdn/symbol/logo/GP.svg`,
    });
    // Either of two prices is accepted, so this field is checked apart from the fixed ones.
    expect(['312.40', '310.20']).toContain((toggle.body as { price: string }).price);
    expect(toggle.headers.authorization).toMatch(/^Bearer \S+$/);

    // Set after the first toggle has gone through, so the second press alone is refused. That
    // press would clear the mark; ending on "true" shows it was put back.
    await server.override({ method: 'POST', path: '/tools/fav-symbol', status: 500, body: { detail: 'down' } });
    await heart.click();
    await expect(page.getByText('Could not update your favourites')).toBeVisible();
    await expect(heart).toHaveAttribute('aria-checked', 'true');
  });

  test('a price alarm is set once for a double click, then edited and deleted', async ({ page, request, server }) => {
    await openDhakaList(page, request);
    await page.getByRole('radio', { name: 'All' }).click();
    await row(page, 'GP').getByRole('button', { name: 'Set Alarm' }).click();

    const field = page.getByLabel('Enter Price');
    await expect(field).toBeVisible();
    // Typed key by key so that the field handles each character as it comes: the "x" is dropped
    // and "400.5" remains.
    await field.pressSequentially('4x00.5');
    await expect(field).toHaveValue('400.5');
    await expectListAccessible(page);
    // Both clicks land on the same button, yet the log may hold just one create request.
    await page.getByRole('button', { name: 'Set alarm', exact: true }).dblclick();

    await expect(page.getByText('Alarm set successfully')).toBeVisible();
    await expect(field).toBeHidden();
    await expect(row(page, 'GP').getByRole('button', { name: 'Edit Alerm' })).toBeVisible();
    const created = sent(await server.requests(), 'POST', '/noti/create-alerm');
    expect(created).toHaveLength(1);
    expect(created[0].body).toEqual({ price: 400.5, symbol: 'GP', condition: 'Up' });
    // The equality above ignores key order, so the order is checked separately.
    expect(Object.keys(created[0].body as object)).toEqual(['price', 'symbol', 'condition']);

    // The alarm's id is needed for the delete path expected below, and it is read from the
    // server's answer under the demo account's token.
    const token = await demoToken(request);
    const { alerms } = await (await request.get(`${MAIN}/noti/get-alerms`, { headers: { Authorization: `Bearer ${token}` } })).json();
    const { id } = alerms.find((a: { symbol: string }) => a.symbol === 'GP');

    await row(page, 'GP').getByRole('button', { name: 'Edit Alerm' }).click();
    await expect(page.getByLabel('Enter Price')).toHaveValue('400.5');
    await page.getByRole('button', { name: 'Delete alarm' }).click();
    await expect(page.getByText('Alarm deleted successfully')).toBeVisible();
    await expect(row(page, 'GP').getByRole('button', { name: 'Set Alarm' })).toBeVisible();
    // Comparing the whole list of paths proves both the right id and a single delete.
    expect(sent(await server.requests(), 'DELETE', /^\/noti\/delete-alerm\//).map((r) => r.path)).toEqual([
      `/noti/delete-alerm/${encodeURIComponent(id)}`,
    ]);
  });

  test('a refused AI alarm shows the server’s reason in red and keeps the sheet open', async ({ page, request, server }) => {
    const reason = 'Instructions must be about this stock.';
    await server.override({ method: 'POST', path: '/noti/create-ai-alerm', status: 422, body: { detail: reason } });
    await openDhakaList(page, request);
    await page.getByRole('radio', { name: 'All' }).click();
    await row(page, 'GP').getByRole('button', { name: 'Set Alarm' }).click();
    await page.getByRole('tab', { name: 'Ai alarm' }).click();
    await page.getByLabel('Type your Instruction').fill('Tell me when it rains');
    await page.getByRole('button', { name: 'Set alarm', exact: true }).click();

    const error = page.getByText(reason);
    await expect(error).toBeVisible();
    // Browsers report computed colours in rgb form, so the expected value is written that way.
    await expect(error).toHaveCSS('color', 'rgb(185, 28, 28)');
    // The instruction stays in the field after the refusal, so the user can correct it without
    // typing it again.
    await expect(page.getByLabel('Type your Instruction')).toHaveValue('Tell me when it rains');
    const [attempt] = sent(await server.requests(), 'POST', '/noti/create-ai-alerm');
    expect(attempt.body).toEqual({ symbol: 'GP', prompt: 'Tell me when it rains' });

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByLabel('Type your Instruction')).toBeHidden();
  });

  test('the chart opens the chart site in a new tab, and Ask AI hands the stock to the chat', async ({
    page,
    context,
    request,
    server,
  }) => {
    const opened: string[] = [];
    // Routed on the context because a route on the page would not catch the first request of the
    // tab it opens. Each address is recorded before the empty page is served.
    await context.route(/^https:\/\/www\.tradingview\.com\//, (route) => {
      opened.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>chart</title>' });
    });
    await openDhakaList(page, request);
    await page.getByRole('radio', { name: 'All' }).click();

    // Starts waiting before the click; a wait begun afterwards could miss the new tab.
    const tab = context.waitForEvent('page');
    await row(page, 'GP').getByRole('button', { name: 'Chart' }).click();
    const chart = new URL((await tab).url());
    expect(`${chart.origin}${chart.pathname}`).toBe('https://www.tradingview.com/chart/');
    // Spreading the parameters gives decoded pairs in their order in the address, so a moved,
    // missing or repeated parameter fails.
    expect([...chart.searchParams]).toEqual([
      ['symbol', 'DSEBD:GP'],
      ['utm_source', 'www.tradingview.com'],
      ['utm_medium', 'widget'],
      ['utm_campaign', 'chart'],
      ['utm_term', 'DSEBD:GP'],
      ['theme', 'light'],
    ]);
    expect(opened).toHaveLength(1);
    await expect(page).toHaveURL(/\/main\/chart$/);

    await row(page, 'GP').getByRole('button', { name: 'Ask AI' }).click();
    await expect(page).toHaveURL(/\/main\/chat\?fromPath=list$/);
    // The query is the exchange-prefixed symbol followed by the country. Equality with a one-item
    // list also rules out a second chat request.
    await expect
      .poll(async () => sent(await server.requests(), 'POST', '/chat/finance').map((r) => (r.body as { query: string }).query))
      .toEqual(['DSEBD:GP bangladesh']);
  });

  test('a portfolio update reloads the stocks, the favourites and the alarms', async ({ page, request, server }) => {
    await openDhakaList(page, request);
    await expect(rows(page).first()).toBeVisible();
    const count = async () => {
      const log = await server.requests();
      return ['/finance/get/stock/list', '/tools/get-favs', '/noti/get-alerms'].map((path) => sent(log, 'GET', path).length);
    };
    // The frame and the discover page under the list loaded the favourites before the list
    // did, and the discover page its alarms.
    await expect.poll(count).toEqual([1, 3, 2]);
    // The starting counts must be reached first, or a late first load could pass for a reload.
    // Each then rises by one: 1 to 2, 3 to 4 and 2 to 3.
    await server.emit('portfolio-update');
    // Only the list reloads: the discover page follows the favourites' flag alone.
    await expect.poll(count).toEqual([2, 4, 3]);
  });
});

test.describe('Tokyo stock list', () => {
  test('pages the whole list, searches on the server once per pause, and loads a category', async ({ page, request, server }) => {
    await openTokyoList(page, request);
    await expect(rows(page).first()).toBeVisible();
    // Covers page loads, searches and categories, so the next line also shows that a single page
    // was loaded on opening.
    const paths = async () => sent(await server.requests(), 'GET', /^\/tools\/get-(stock-market-jp|market-category)\//).map((r) => r.path);
    expect(await paths()).toEqual(['/tools/get-stock-market-jp/1?query=']);
    // The discover page's alarms, then the list's.
    expect(sent(await server.requests(), 'GET', '/noti/get-alerms?country=JP')).toHaveLength(2);
    await expectListAccessible(page);

    // Scrolling near the end asks for the next page, whose rows join the first.
    const list = rows(page).first();
    // The wheel acts on whatever lies under the pointer, so the pointer is placed over the list
    // first.
    await list.hover();
    await expect
      .poll(async () => {
        // Scrolls again on each try, as one turn of the wheel may stop short of the point where
        // the next page is asked for.
        await page.mouse.wheel(0, 4000);
        return (await paths()).includes('/tools/get-stock-market-jp/2?query=');
      })
      .toBe(true);

    await page.getByLabel('株を検索').pressSequentially('トヨタ', { delay: 40 });
    await expect(row(page, 'トヨタ紡織')).toBeVisible();
    // An encoded Japanese query begins with "%", while the plain page loads have nothing after
    // "query=". A request per key would leave several entries here; typing with 40 ms gaps must
    // leave one, for the whole word.
    const searches = (await paths()).filter((p) => p.includes('query=%'));
    expect(searches).toEqual([`/tools/get-stock-market-jp/1?query=${encodeURIComponent('トヨタ')}`]);
    expect((await shownNames(page)).every((name) => name.includes('トヨタ'))).toBe(true);

    await page.getByRole('radio', { name: '最大上昇株' }).click();
    await expect.poll(async () => (await paths()).includes('/tools/get-market-category/JP/gainers')).toBe(true);
    // Asks for the same path the poll above looks for, so it has to come after it: made earlier,
    // this call could satisfy the poll without the page loading anything.
    const gainers = (await (await request.get(`${MAIN}/tools/get-market-category/JP/gainers`)).json()).gainers as Row[];
    await expect(row(page, gainers[0].description)).toBeVisible();
  });
});
