/*
 * Drives the running app through golden choice and the scanner pages in both markets, checking
 * what the screen shows and what reached the test server. A test signs in for one market, waits
 * for that market's home address, then walks the screens by their accessible names, English for
 * Bangladesh and Japanese for Japan. The server's request log is the second witness: it tells
 * which server was asked, with which headers and body, and how many times. Log entries can arrive
 * after the screen changes, so several checks poll the log instead of reading it once.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openInApp, openSignedIn, test, type LoggedRequest } from './support';

/**
 * A string must equal the whole logged path, query included, while a pattern may match part of it.
 * Pass patterns without the g flag: test() on a global pattern remembers its last position between
 * calls and would skip entries.
 */
const sent = (log: LoggedRequest[], method: string, path: string | RegExp) =>
  log.filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));

/**
 * The name is anchored at both ends, so "GP" cannot match a longer name that merely contains it.
 * It goes into the pattern unescaped, so a name with characters such as a dot or brackets would
 * need escaping first.
 */
const pick = (page: Page, name: string) => page.getByRole('checkbox', { name: new RegExp(`^(Select|選択) ${name}$`) });

/**
 * Must be called on the market's home page: the address check waits for sign-in to finish landing
 * there before the tab is pressed.
 */
async function openDiscover(page: Page, market: 'bd' | 'jp') {
  await expect(page).toHaveURL(market === 'bd' ? /\/main$/ : /\/main-jp\/home$/);
  await page.getByRole('tab', { name: market === 'bd' ? 'Discover' : '発見' }).click();
}

/** The golden-choice pick list, opened from the market's discover screen. */
async function openGoldenChoice(page: Page, market: 'bd' | 'jp') {
  await openDiscover(page, market);
  await page.getByRole('button', { name: market === 'bd' ? /^Golden Choice/ : /^ゴールデン チョイス/ }).click();
  await expect(page).toHaveURL(market === 'bd' ? /\/main\/vipsignal\/list$/ : /\/main-jp\/discover\/vipsignal\/list\/?$/);
}

test.describe('golden choice, Bangladesh', () => {
  test('lists the Dhaka stocks from the portfolio server and keeps to three to five picks', async ({ page, request, server }) => {
    await openSignedIn(page, request, 'Bangladesh');
    await openGoldenChoice(page, 'bd');
    await expect(pick(page, 'GP')).toBeVisible();
    // About 400 stocks, drawn a screenful at a time.
    expect(await page.getByRole('checkbox').count()).toBeLessThanOrEqual(40);
    // Takes the first matching entry. With no such request, list is undefined and the next line
    // throws, which fails the test too.
    const [list] = sent(await server.requests(), 'GET', '/finance/get/stock/list');
    // The stock list is logged with an empty authorization although the user is signed in; the
    // comparison in the next test must carry a bearer token.
    expect([list.server, list.headers.authorization]).toEqual(['portfolio', '']);

    // Two picks are below the minimum of three, so Start answers with a message and the list stays
    // open for the steps that follow.
    await pick(page, 'GP').click();
    await pick(page, 'BATBC').click();
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page.getByText('Please select 5 stocks')).toBeVisible();

    // Searching must not drop earlier picks: GP and BATBC still count, so two banks make four.
    await page.getByLabel('Search by stock name').fill('bank');
    for (const name of ['BRACBANK', 'CITYBANK']) await pick(page, name).click();
    // Run at four picks, before the fifth dims the remaining rows and lowers their contrast.
    await expectAccessible(page);
    // Five picks dim the other rows to a fifth of their opacity, on purpose.
    await pick(page, 'DHAKABANK').click();
    // The sixth pick, after GP, BATBC, BRACBANK, CITYBANK and DHAKABANK. It must be refused and
    // stay unchecked.
    await pick(page, 'PUBALIBANK').click();
    await expect(page.getByText('You can select only 5 stocks')).toBeVisible();
    await expect(pick(page, 'PUBALIBANK')).not.toBeChecked();
    // GP is still filtered out by the search, which shows that the limit counts picks that are not
    // on screen.
    await expect(pick(page, 'GP')).toBeHidden();
  });

  test('compares three picks, shows the ranking and a detail, and Cancel ends it', async ({ page, request, server }) => {
    await openSignedIn(page, request, 'Bangladesh');
    await openGoldenChoice(page, 'bd');
    // The order of these clicks matters: the request body below must list the symbols in the order
    // they were picked.
    for (const name of ['GP', 'BATBC', 'ROBI']) await pick(page, name).click();
    await page.getByRole('button', { name: 'Start' }).click();

    // These texts belong to the processing screen, which moves on to the result without a click,
    // so they are looked for before the address of the result is.
    await expect(page.getByText('Collecting GP Data')).toBeVisible();
    await expect(page.getByText('Collecting ROBI Data')).toBeVisible();
    await expect(page.getByText('Our Algorithm')).toBeVisible();
    await expectAccessible(page);
    // Polling until one request is logged guarantees that the next line has an entry to take.
    await expect.poll(async () => sent(await server.requests(), 'POST', '/chat/compare')).toHaveLength(1);
    const [compare] = sent(await server.requests(), 'POST', '/chat/compare');
    expect(compare.body).toEqual({ symbols: ['GP', 'BATBC', 'ROBI'] });
    expect(compare.headers.authorization).toMatch(/^Bearer \S+$/);

    await expect(page).toHaveURL(/\/main\/vipsignal\/list\/win$/);
    await expect(page.getByText('1st', { exact: true })).toBeVisible();
    // Accepts whole and decimal scores, such as "87 point" or "87.5 point", because the test does
    // not fix the ranking's values.
    await expect(page.getByText(/^\d+(\.\d+)? point$/).first()).toBeVisible();
    await expectAccessible(page);

    await page
      .getByRole('button', { name: /^View / })
      .first()
      .click();
    await expect(page.getByText('Financial Performance')).toBeVisible();
    await expect(page.getByText('Revenue Growth', { exact: true })).toBeVisible();
    await expect(page.getByText('Net Profit_margin', { exact: true })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/main\/vipsignal\/list\/win$/);

    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/main$/);
    // Opening the list again after Cancel shows that the selection was cleared along with the
    // screen.
    await openGoldenChoice(page, 'bd');
    await expect(pick(page, 'GP')).not.toBeChecked();
  });

  test('a failed comparison says so, and Retry asks once more', async ({ page, request, server }) => {
    // The failure applies to one call, so the first comparison gets the 500 and the retry gets the
    // normal answer.
    await server.override({ method: 'POST', path: '/chat/compare', status: 500, body: { detail: 'ranking failed' }, times: 1 });
    await openSignedIn(page, request, 'Bangladesh');
    await openGoldenChoice(page, 'bd');
    for (const name of ['GP', 'BATBC', 'ROBI']) await pick(page, name).click();
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    // A double click checks that a second press during the retry sends nothing. The total is then
    // 2, the failed call plus one retry; if both clicks were sent, it would be 3.
    await page.getByRole('button', { name: 'Retry' }).dblclick();
    await expect(page).toHaveURL(/\/main\/vipsignal\/list\/win$/);
    expect(sent(await server.requests(), 'POST', '/chat/compare')).toHaveLength(2);
  });
});

test.describe('golden choice, Japan', () => {
  test('searches the Tokyo list once per settled text, ranks the picks and returns to Discover', async ({ page, request, server }) => {
    await openSignedIn(page, request, 'Japan');
    await openGoldenChoice(page, 'jp');
    await expect(pick(page, '任天堂')).toBeVisible();

    // The pause between keys makes the three characters arrive as separate changes. A search per
    // keystroke would also log "ト" and "トヨ", which the exact list below would reject.
    await page.getByLabel('株名で検索').pressSequentially('トヨタ', { delay: 50 });
    // Returns the searches in log order, with the query still percent-encoded: "トヨタ" appears as
    // %E3%83%88%E3%83%A8%E3%82%BF, hence encodeURIComponent in the expected paths. The first
    // entry, with an empty query, comes from opening the list.
    const searches = async () => sent(await server.requests(), 'GET', /^\/tools\/get-stock-market-jp\/1\?query=/).map((r) => r.path);
    await expect
      .poll(searches)
      .toEqual(['/tools/get-stock-market-jp/1?query=', `/tools/get-stock-market-jp/1?query=${encodeURIComponent('トヨタ')}`]);
    await expect(pick(page, '任天堂')).toBeHidden();
    await pick(page, 'トヨタ自動車').click();
    await page.getByLabel('株名で検索').fill('');
    await expect(pick(page, '任天堂')).toBeVisible();
    // The emptied field is searched once it settles: anything the settled "トヨタ" had
    // still set off would stand before it.
    await expect
      .poll(searches)
      .toEqual([
        '/tools/get-stock-market-jp/1?query=',
        `/tools/get-stock-market-jp/1?query=${encodeURIComponent('トヨタ')}`,
        '/tools/get-stock-market-jp/1?query=',
      ]);
    // The pick made under the search must survive emptying the field: トヨタ自動車 comes first in the
    // request body below, ahead of these two.
    await pick(page, '任天堂').click();
    await pick(page, 'KDDI').click();
    await page.getByRole('button', { name: '開始' }).click();

    await expect(page.getByText('収集中 トヨタ自動車 データ')).toBeVisible();
    // The ranking is asked as the processing screen opens: it reaches the stand-in's log soon after.
    await expect
      .poll(async () => sent(await server.requests(), 'POST', '/chat/compare/jp').map((r) => r.body))
      .toEqual([{ symbols: ['トヨタ自動車', '任天堂', 'KDDI'] }]);
    await expect(page).toHaveURL(/\/main-jp\/discover\/vipsignal\/list\/win$/);
    await expect(page.getByText(/ポイント$/).first()).toBeVisible();

    const first = page.getByRole('button', { name: /^表示 / }).first();
    // The name is read from the button's label, so the test does not depend on which stock ranks
    // first. Removing the "表示 " prefix leaves the text that the detail's heading must equal.
    const name = ((await first.getAttribute('aria-label')) ?? '').replace(/^表示 /, '');
    await first.click();
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    await expect(page.getByText('Financial Performance')).toBeVisible();
    await page.getByRole('button', { name: '戻る' }).click();
    // The Japanese flow ends on Discover, where the Bangladesh one ends on the home page.
    await page.getByRole('button', { name: 'キャンセル' }).click();
    await expect(page).toHaveURL(/\/main-jp\/discover$/);
  });
});

test.describe('golden choice, Japan, in the browser’s history', () => {
  test('the browser’s Back on the result opens Discover over it, and the processing screen met again opens the result again', async ({
    page,
    request,
    server,
  }) => {
    await openSignedIn(page, request, 'Japan');
    await openGoldenChoice(page, 'jp');
    const search = page.getByLabel('株名で検索');
    for (const name of ['トヨタ自動車', '任天堂', 'KDDI']) {
      // fill replaces the previous text, so each stock is searched for by itself and its row is on
      // screen to be clicked. The list draws only the picks that match, yet all three must remain
      // selected.
      await search.fill(name);
      await pick(page, name).click();
    }
    await page.getByRole('button', { name: '開始' }).click();
    await expect(page).toHaveURL(/\/main-jp\/discover\/vipsignal\/list\/win$/);
    // The points prove that the ranking has arrived before the history is walked back, which the
    // finished state of the processing screen depends on.
    await expect(page.getByText(/ポイント$/).first()).toBeVisible();

    // Refused as the phone's back is: Discover opens, with its tab bar.
    await page.goBack();
    await expect(page).toHaveURL(/\/main-jp\/discover$/);
    await expect(page.getByRole('button', { name: /^ゴールデン チョイス/ })).toBeVisible();
    await expect(page.getByRole('tab', { name: '発見' })).toBeVisible();

    // Further back, the processing screen whose answer came: every step done, and the way on.
    await page.goBack();
    await expect(page).toHaveURL(/\/main-jp\/discover\/vipsignal\/list\/processing$/);
    // Only visible marks are counted, since screens lower in the stack can remain in the page.
    await expect(page.getByTestId(/^step-done-/).filter({ visible: true })).toHaveCount(6);
    await expect(page.getByTestId('step-animation-technical')).toHaveCount(0);
    await expectAccessible(page);
    // Met again through the history, the screen waits for this button instead of moving on by
    // itself.
    await page.getByRole('button', { name: '結果を見る' }).click();
    await expect(page).toHaveURL(/\/main-jp\/discover\/vipsignal\/list\/win$/);
    await expect(page.getByText(/ポイント$/).first()).toBeVisible();
    // The ranking that was asked for once, not asked again.
    expect(sent(await server.requests(), 'POST', '/chat/compare/jp')).toHaveLength(1);

    await page.getByRole('button', { name: 'キャンセル' }).click();
    await expect(page).toHaveURL(/\/main-jp\/discover$/);
  });
});

test.describe('scanner pages', () => {
  test('the Japanese scanner streams from the Japanese screener without the device id', async ({ page, request, server }) => {
    await openSignedIn(page, request, 'Japan');
    await expect(page).toHaveURL(/\/main-jp\/home$/);
    // Two addresses, one under Discover and one under home with an extra segment, must both lead
    // to a chat that uses the Japanese stream.
    for (const path of ['/main-jp/discover/scanner', '/main-jp/home/scanner/x']) {
      await openInApp(page, path);
      await page.getByLabel('Message').fill('人気の銘柄は？');
      await page.getByRole('button', { name: 'Send' }).click();
      await expect(page.getByLabel('Message')).toBeEditable();
    }
    // The pattern also matches the Bangladesh path, so a message sent to the wrong stream would
    // appear here and fail the comparison.
    const streams = sent(await server.requests(), 'POST', /^\/chat\/screener/);
    // Testing for the key, not its value, means that even an empty device id header would count as
    // sent.
    expect(streams.map((s) => [s.path, 'x-device-id' in s.headers])).toEqual([
      ['/chat/screener/jp', false],
      ['/chat/screener/jp', false],
    ]);
  });

  test('the time-window notice shows on its route, and Close leaves it', async ({ page, request }) => {
    await openSignedIn(page, request, 'Bangladesh');
    await expect(page).toHaveURL(/\/main$/);
    await openInApp(page, '/main/scanner/limit');
    // The \s+ lets the sentence wrap with line breaks or spaces at those points.
    await expect(page.getByText(/The Stock Screen feature is\s+available only between\s+10:00 AM and 2:00 PM\./)).toBeVisible();
    await expectAccessible(page);
    // Opened by its address, nothing lies beneath the notice here: Close leads home.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/main$/);
  });

  test.describe('from the expert-tools cards', () => {
    // Registers one test per row. "as const" keeps the market as the literal 'bd' or 'jp', which
    // openDiscover requires; otherwise it would widen to string.
    for (const [market, card, stream, deviceId] of [
      ['bd', /^Stock Screener/, '/chat/screener', true],
      ['jp', /^銘柄スクリーニング/, '/chat/screener/jp', false],
    ] as const) {
      test(`${market}: the scanner card opens the scanner look and streams from ${stream}`, async ({ page, request, server }) => {
        await openSignedIn(page, request, market === 'bd' ? 'Bangladesh' : 'Japan');
        await openDiscover(page, market);
        await page.getByRole('button', { name: card }).click();
        await expect(page).toHaveURL(market === 'bd' ? /\/main\/scanner$/ : /\/main-jp\/discover\/scanner$/);
        // The chat of the screen beneath keeps its own input, hidden from assistive
        // technology: by role, only the scanner's is found.
        const input = page.getByRole('textbox', { name: 'Message' });
        await input.fill('Top gainers today?');
        await page.getByRole('button', { name: 'Send' }).click();
        // An emptied field shows that the message was taken, and an editable one that the user can
        // write again.
        await expect(input).toHaveValue('');
        await expect(input).toBeEditable();
        // The path is compared whole, so '/chat/screener' does not count a request to
        // '/chat/screener/jp'.
        await expect.poll(async () => sent(await server.requests(), 'POST', stream).length).toBe(1);
        const [sentStream] = sent(await server.requests(), 'POST', stream);
        expect('x-device-id' in sentStream.headers).toBe(deviceId);
      });
    }
  });
});
