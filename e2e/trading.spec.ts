import type { APIRequestContext, Page } from '@playwright/test';

import { demoToken, ledgerCall, ledgerGet, openPortfolio } from './ledger';
import { expect, expectAccessible, LOCAL, test, type LoggedRequest, settled } from './support';

/** The stock bought in these tests: GP, one of the stand-in's stocks whose symbol holds "gp". */
let STOCK: { id: number; symbol: string; close: string };
/** Its last price in cents. */
let closeCents: number;

// The price is taken from the server instead of being written here, so the expected sale figures
// follow the fixtures.
test.beforeEach(async ({ request }) => {
  const list: { id: number; symbol: string; close: string }[] = await (
    await request.get(`${LOCAL.urls.portfolio}/finance/get/stock/list/latest`)
  ).json();
  // The symbol is compared whole because other symbols also hold "gp". Were GP not in the list,
  // the next line would throw on the missing stock and the test would stop there.
  STOCK = list.find((stock) => stock.symbol === 'GP')!;
  // Rounding removes the floating-point error of the product: 4.35 * 100 gives 434.99999999999994,
  // which has to become 435. Later sums are then done on whole cents.
  closeCents = Math.round(Number(STOCK.close) * 100);
});

/** "৳1,234.50" of an amount in cents. */
const taka = (cents: number) => `৳${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * The query is cut off only for the comparison, so "/portfolio/get" matches neither
 * "/portfolio/get/holdings" nor other longer paths, while the returned entries keep their full
 * path for checks on the parameters.
 */
const sent = (log: LoggedRequest[], method: string, path: string) =>
  log.filter((r) => r.method === method && r.path.split('?')[0] === path);

/**
 * Colour pairs the screens are given: the risk rows' red (#FF6E6E) on their red tint,
 * the history tabs' grey labels (#718096), the green receipt line (#259500) and the
 * grey of a button while it waits.
 */
const FIXED_COLOURS = ['color-contrast'];

/** A demo ledger with 10 000 in it and `quantity` shares of the stock bought at 100; gives the token and the holding. */
async function holdingOf(request: APIRequestContext, quantity: number) {
  const token = await demoToken(request);
  // The deposit goes first because the purchase is paid from the free cash: 7 shares at 100 take
  // 700.00 plus a fee of 3.50 and leave 9,296.50.
  await ledgerCall(request, token, '/portfolio/deposit', { amount: 10000 });
  await ledgerCall(request, token, '/portfolio/buy', { symbolId: String(STOCK.id), buyPrice: 100, quantity, brokerFee: 0.5 });
  const { items } = await ledgerGet(request, token, '/portfolio/get/holdings?page=1&perPage=5');
  // The first item is the new holding only while the ledger holds no other, so call this on a
  // freshly reset ledger.
  return { token, holding: items[0] as { id: number; quantity: number } };
}

/** From the portfolio page through the buy list and the form to the confirmation of 10 at 100. */
async function toConfirmation(page: Page) {
  // Expects the portfolio page to be open already, and stops before Confirm is pressed, so that
  // the caller decides how the order is answered.
  await page.getByTestId('buy-stock').click();
  await page.getByLabel('Search by stock name').fill('gp');
  // Names match as substrings unless `exact` is set: "Buy GP" would also find a longer symbol that
  // starts with GP, and the plain "Buy" below would find the buttons of the list.
  await page.getByRole('button', { name: `Buy ${STOCK.symbol}`, exact: true }).click();
  await page.getByLabel('Buy Price').fill('100');
  await page.getByLabel('Quantity', { exact: true }).fill('10');
  await page.getByRole('button', { name: 'Buy', exact: true }).click();
  // The escaped question mark requires a query right after the stock id.
  await expect(page).toHaveURL(new RegExp(`/main/buy-stock/confirm/${STOCK.id}\\?`));
}

test('buy road: search, form, summary, one order for a double click, receipt, and back to the list', async ({ page, request, server }) => {
  await openPortfolio(page, request);
  await page.getByTestId('open-deposit').click();
  await page.getByLabel('Enter Deposit Amount').fill('10000');
  await page.getByTestId('deposit-submit').click();
  // Waiting for the new balance makes sure the deposit is booked before the test leaves the page
  // to spend it.
  await expect(page.getByTestId('free-cash')).toHaveText('৳10,000.00');

  await page.getByTestId('buy-stock').click();
  await expect(page).toHaveURL(/\/main\/buy-stock$/);
  const rows = page.getByTestId(/^buy-row-/);
  // `count()` does not wait. Without a first row on screen it could return 0, and the upper limit
  // below would pass on an empty list.
  await expect(rows.first()).toBeVisible();
  // About 400 stocks, and only a screenful of rows is mounted.
  expect(await rows.count()).toBeLessThanOrEqual(40);
  await expectAccessible(page);

  await page.getByLabel('Search by stock name').fill('gp');
  // `evaluateAll` reads the rows once, without retrying, so the expected row is waited for first.
  await expect(page.getByTestId(`buy-row-${STOCK.symbol}`)).toBeVisible();
  const shown = await rows.evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')!.slice('buy-row-'.length)));
  // `every()` is true for an empty list, so the length is checked too. More than one row also
  // shows that the search matches parts of symbols and not just GP itself.
  expect(shown.length).toBeGreaterThan(1);
  expect(shown.every((symbol) => symbol.toLowerCase().includes('gp'))).toBe(true);
  await page.getByRole('button', { name: `Buy ${STOCK.symbol}`, exact: true }).click();

  await expect(page).toHaveURL(new RegExp(`/main/buy-stock/${STOCK.id}\\?`));
  // The form starts with the last price, as the same text the stock list gave. It is then replaced
  // by 100, which makes the later figures independent of the fixture price.
  await expect(page.getByLabel('Buy Price')).toHaveValue(STOCK.close);
  await page.getByLabel('Buy Price').fill('100');
  await page.getByLabel('Quantity', { exact: true }).fill('10');
  await expectAccessible(page, FIXED_COLOURS);
  await page.getByRole('button', { name: 'Buy', exact: true }).click();

  await expect(page).toHaveURL(new RegExp(`/main/buy-stock/confirm/${STOCK.id}\\?`));
  // 10 shares at 100 are 1,000.00, and 0.5 % of that is 5.00.
  await expect(page.getByTestId('row-fee-value')).toHaveText('৳5.00 (0.5%)');
  // This total is shown without a thousands separator, so `taka()` cannot build it: for 100500
  // cents it would give "৳1,005.00".
  await expect(page.getByTestId('row-total-value')).toHaveText('৳1005.00');
  await expect(page.getByText('Read More...')).toBeVisible();
  // The log is read once here, without polling, which is why the text above is awaited first. With
  // no such request, `summary` would be undefined and the next line would throw.
  const [summary] = sent(await server.requests(), 'GET', '/portfolio/get/ai-summary');
  expect(summary.path).toBe(`/portfolio/get/ai-summary?symbolId=${STOCK.id}&buyPrice=100&quantity=10&brokerFee=0.5&totalBuyAmount=1005.00`);
  expect(summary.headers.authorization).toMatch(/^Bearer \S+/);
  await expectAccessible(page, FIXED_COLOURS);

  // The second click arrives while the first order may still be on its way. The check of the log
  // further down allows one order only.
  await page.getByRole('button', { name: 'Confirm' }).dblclick();
  await expect(page.getByText('🎉 Your trade was successfully placed 🎉')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/main/buy-stock/placedOrder/${STOCK.id}\\?`));
  const buys = sent(await server.requests(), 'POST', '/portfolio/buy');
  // Comparing the whole list checks the number of orders and their content together. Types count
  // as well: the stock id is sent as a string, the price, quantity and fee rate as numbers.
  expect(buys.map((r) => r.body)).toEqual([{ symbolId: String(STOCK.id), buyPrice: 100, quantity: 10, brokerFee: 0.5 }]);
  await expectAccessible(page, FIXED_COLOURS);

  // The form and the confirmation gave way on the road here: back is the buy list.
  await page.goBack();
  await expect(page).toHaveURL(/\/main\/buy-stock$/);
  await expect(page.getByLabel('Search by stock name')).toBeVisible();
});

test('a failed order says "Something went wrong", and Confirm places it on the next press', async ({ page, request, server }) => {
  const token = await demoToken(request);
  await ledgerCall(request, token, '/portfolio/deposit', { amount: 10000 });
  await server.override({ method: 'POST', path: '/portfolio/buy', status: 500, body: { detail: 'down' }, times: 1, server: 'portfolio' });
  await openPortfolio(page, request);
  await toConfirmation(page);

  const confirm = page.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByText('🎉 Your trade was successfully placed 🎉')).toBeHidden();
  // Placing ends once the error sound has played: the spinner gives way to the label.
  await expect(confirm).toHaveText('Confirm');

  await confirm.click();
  await expect(page.getByText('🎉 Your trade was successfully placed 🎉')).toBeVisible();
  // The refused order is logged too, so two entries are the failed press and the successful one. A
  // third would mean that the app had repeated an order by itself.
  expect(sent(await server.requests(), 'POST', '/portfolio/buy')).toHaveLength(2);
});

test('sell road: 8 of 7 is refused on the spot, a full close sends one sale, and the receipt leads home', async ({
  page,
  request,
  server,
}) => {
  const { holding } = await holdingOf(request, 7);
  await openPortfolio(page, request);
  await page.getByTestId(`holding-${holding.id}`).click();
  await expect(page).toHaveURL(new RegExp(`/main/sell-stock/${holding.id}\\?`));
  await expect(page.getByText(`Trade Date`)).toBeVisible();
  // Opening the holding may load it once only. The test itself has not asked for this path, so the
  // entry is the app's.
  expect(sent(await server.requests(), 'GET', `/portfolio/get/holding/${holding.id}`)).toHaveLength(1);
  await expectAccessible(page, FIXED_COLOURS);

  await page.getByRole('button', { name: 'Sell', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/main/sell-stock/sell-stock-form/${holding.id}\\?`));
  await page.getByLabel('Enter Quantity').fill('8');
  await page.getByRole('button', { name: 'Sell Now' }).click();
  await expect(page.getByText('Limit is over! Maximum quantity is 7')).toBeVisible();
  // The message is awaited before this single read of the log, so the form has already dealt with
  // the press when the absence of a sale is checked.
  expect(sent(await server.requests(), 'POST', '/portfolio/sell')).toHaveLength(0);

  // The quantity field still holds the refused 8. Full Close has to put the holding's own 7 in its
  // place, both in the total shown and in the body sent.
  await page.getByRole('radio', { name: 'Full Close' }).click();
  await expect(page.getByTestId('sell-total')).toHaveText(taka(7 * closeCents));
  await page.getByRole('button', { name: 'Sell Now' }).dblclick();
  await expect(page).toHaveURL(new RegExp(`/main/sell-stock/placedOrder/${holding.id}\\?`));
  const sales = sent(await server.requests(), 'POST', '/portfolio/sell');
  expect(sales.map((r) => r.body)).toEqual([{ holdingId: String(holding.id), quantity: 7 }]);
  // The fee was paid on the purchase: 0.5 % of 7 × 100.
  await expect(page.getByTestId('row-fee-value').filter({ visible: true })).toHaveText('৳3.50 (0.5%)');
  // Sold at the last price with no commission, bought for 700.00 and a fee of 3.50.
  await expect(page.getByTestId('trade-result').filter({ visible: true })).toContainText(`✅ +${taka(7 * closeCents - 70350)}`);
  await expectAccessible(page, FIXED_COLOURS);

  await page.getByRole('button', { name: 'Back to Portfolio' }).click();
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByText('Total Investment')).toBeVisible();
});

test('"View Chart" opens the chart page of the symbol in a new tab', async ({ page, request, context }) => {
  const { holding } = await holdingOf(request, 2);
  // The chart site is outside this machine: the new tab gets an empty page in its place.
  await context.route(
    (url) => url.pathname === '/chart/',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>chart</title>' }),
  );
  await openPortfolio(page, request);
  await page.getByTestId(`holding-${holding.id}`).click();
  // The wait starts before the click and is not awaited yet: a listener added after the click
  // could miss the tab, and awaiting it here would block the click that opens it. The route above
  // is set on the context because a route on this page would not cover the new tab.
  const tab = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'View Chart' }).click();
  const url = new URL((await tab).url());

  expect(url.protocol).toBe('https:');
  expect(url.pathname).toBe('/chart/');
  // The object comparison below ignores order and would merge a repeated parameter into one. This
  // list of keys catches both.
  expect([...url.searchParams.keys()]).toEqual(['symbol', 'utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'theme']);
  // `utm_source` is compared with the host of the opened address itself, so the two must agree
  // whatever the site is.
  expect(Object.fromEntries(url.searchParams)).toEqual({
    symbol: `DSEBD:${STOCK.symbol}`,
    utm_source: url.hostname,
    utm_medium: 'widget',
    utm_campaign: 'chart',
    utm_term: `DSEBD:${STOCK.symbol}`,
    theme: 'light',
  });
});

test('history road: the card lists the trade, a row opens it, and "See all" pages 120 trades in pages 1 to 4', async ({
  page,
  request,
  server,
}) => {
  // The three shares bought at 100 are sold again at the last price, and the returned transaction
  // supplies the id and profit expected on the card, in the detail and in the copies made for
  // paging.
  const { token, holding } = await holdingOf(request, 3);
  const { transaction } = await ledgerCall(request, token, '/portfolio/sell', { holdingId: String(holding.id), quantity: 3 });
  // A losing trade too, so that the hidden Losses panel holds a row.
  await ledgerCall(request, token, '/portfolio/buy', {
    symbolId: String(STOCK.id),
    buyPrice: Number(STOCK.close) * 2,
    quantity: 1,
    brokerFee: 0.5,
  });
  // The first holding was sold completely, so the first item is now the share bought at twice the
  // last price. Selling it at the last price loses that price and the fee.
  const { items } = await ledgerGet(request, token, '/portfolio/get/holdings?page=1&perPage=5');
  await ledgerCall(request, token, '/portfolio/sell', { holdingId: String(items[0].id), quantity: 1 });
  await openPortfolio(page, request);

  const card = page.getByTestId('transaction-card');
  const row = card.getByTestId(`history-profit-${transaction.id}`);
  await expect(row).toContainText(STOCK.symbol);
  // The profit comes as a decimal string in currency units, while `taka()` takes cents.
  await expect(row).toContainText(`+${taka(Math.round(Number(transaction.profit) * 100))}`);
  await expectAccessible(page, FIXED_COLOURS);
  const cardPages = sent(await server.requests(), 'GET', '/portfolio/get/transactions/loss');
  // The whole path is compared, so the Losses panel may ask only for its first page of 5, and only
  // once.
  expect(cardPages.map((r) => r.path)).toEqual(['/portfolio/get/transactions/loss?page=1&perPage=5']);

  await row.click();
  await expect(page).toHaveURL(new RegExp(`/main/transaction-history/${transaction.id}$`));
  await expect(page.getByText('Total Quantity Sold')).toBeVisible();
  await expect(page.getByTestId('trade-result')).toContainText(`✅ +${taka(Math.round(Number(transaction.profit) * 100))}`);
  expect(sent(await server.requests(), 'GET', `/portfolio/get/transaction/${transaction.id}`)).toHaveLength(1);
  await expectAccessible(page, FIXED_COLOURS);
  await page.getByRole('button', { name: 'Back to Portfolio' }).click();
  await expect(page).toHaveURL(/\/main$/);

  // 120 profitable trades on the server: 50, 50 and 20, then an empty page.
  const trade = (n: number) => ({ ...transaction, id: 5000 + n, profit: `${n}.00` });
  // Each override names the page in its query, so every page gets its own answer. The ids run from
  // 5000 to 5049, 5050 to 5099 and 5100 to 5119, without a repeat between pages.
  for (const [pageNo, from, count] of [
    [1, 0, 50],
    [2, 50, 50],
    [3, 100, 20],
  ]) {
    const transactions = Array.from({ length: count }, (_, i) => trade(from + i));
    await server.override({
      method: 'GET',
      path: `/portfolio/get/transactions/profit?page=${pageNo}&perPage=50`,
      body: { transactions },
      server: 'portfolio',
    });
  }
  await server.override({
    method: 'GET',
    path: '/portfolio/get/transactions/profit?page=4&perPage=50',
    body: { transactions: [] },
    server: 'portfolio',
  });

  await card.getByRole('button', { name: 'See all' }).click();
  await expect(page).toHaveURL(/\/main\/transaction-history$/);
  const list = page.getByTestId('history-list');
  // The card on the portfolio page asks for pages of 5 on the same path; the filter leaves only
  // the requests of the full list.
  const profitPages = async () =>
    sent(await server.requests(), 'GET', '/portfolio/get/transactions/profit')
      .filter((r) => r.path.includes('perPage=50'))
      .map((r) => r.path);
  // Before any scrolling just the first page may have been asked for.
  await expect.poll(profitPages).toEqual(['/portfolio/get/transactions/profit?page=1&perPage=50']);
  await expectAccessible(page, FIXED_COLOURS);

  // Each scroll to the end asks for the next page once the last one is drawn.
  await list.hover();
  // The wheel turns inside the poll because a single turn may come before the newest page has been
  // drawn. The exact list rejects a page asked for twice or out of order.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 5000);
      return profitPages();
    })
    .toEqual([1, 2, 3, 4].map((n) => `/portfolio/get/transactions/profit?page=${n}&perPage=50`));
  // The last trade of page 3 is number 100 + 19, hence id 5119. It need only be in the document,
  // not within the visible part of the list.
  await expect(list.getByTestId('history-profit-5119')).toBeAttached();

  // The empty page ended the tab: more scrolling asks for nothing.
  await page.mouse.wheel(0, 5000);
  // That nothing is requested can only be checked once the page has finished reacting to the
  // wheel.
  await settled(page);
  expect(await profitPages()).toHaveLength(4);
});

/**
 * Ledger figures are decimal strings. Whole cents make their differences exact: "235.67" becomes
 * 23567.
 */
const cents = (figure: unknown) => Math.round(Number(figure) * 100);

const TOO_MANY_DECIMALS = 'At most 2 decimal places allowed!';

/**
 * Reads the demo ledger and waits until the balance card shows its figures: free cash,
 * trading balance, investment, and the profit (market value less investment and fees).
 * Gives the ledger's summary.
 */
async function expectCardShowsLedger(page: Page, request: APIRequestContext, token: string) {
  // The ledger is read once and only the card is polled, so the step before must be booked when
  // this is called. Otherwise the card would be compared with figures that are about to change.
  const ledger = await ledgerGet(request, token, '/portfolio/get');
  const profit = cents(ledger.totalCurrentMarketValue) - cents(ledger.totalInvestment) - cents(ledger.totalBrokerFee);
  await expect(page.getByTestId('free-cash')).toHaveText(taka(cents(ledger.portfolio.free)));
  await expect(page.getByTestId('trading-balance')).toHaveText(taka(cents(ledger.portfolio.balance)));
  await expect(page.getByTestId('total-investment')).toHaveText(taka(cents(ledger.totalInvestment)));
  // The sign stands before the currency mark and zero has none: -500 cents is shown as "-৳5.00",
  // whereas `taka(-500)` would give "৳-5.00".
  await expect(page.getByTestId('profit-line')).toHaveText(profit === 0 ? taka(0) : `${profit > 0 ? '+' : '-'}${taka(Math.abs(profit))}`);
  return ledger;
}

test('ledger road: every figure confirmed is the figure booked, and the card shows the ledger after each step', async ({
  page,
  request,
  server,
}) => {
  // Triples the time limit, since this one test walks through each kind of booking in turn.
  test.slow();
  const token = await demoToken(request);
  await openPortfolio(page, request);
  await expectCardShowsLedger(page, request, token);

  // A deposit with a third decimal is refused where it is typed.
  await page.getByTestId('open-deposit').click();
  const deposit = page.getByLabel('Enter Deposit Amount');
  await deposit.fill('1.999');
  await page.getByTestId('deposit-submit').click();
  await expect(page.getByText(TOO_MANY_DECIMALS)).toBeVisible();
  // The message is in the fixed "#EC2700" on the dialog's card.
  await expectAccessible(page, FIXED_COLOURS);
  await deposit.fill('100000');
  await page.getByTestId('deposit-submit').click();
  // The dialog closes after the accepted deposit. Waiting for that keeps the ledger from being
  // read too early on the next line.
  await expect(deposit).toBeHidden();
  let ledger = await expectCardShowsLedger(page, request, token);
  expect(ledger.portfolio.free).toBe('100000.00');

  // A buy price of 0.019 would be booked as 0.01: refused on the form.
  await page.getByTestId('buy-stock').click();
  await page.getByLabel('Search by stock name').fill('gp');
  await page.getByRole('button', { name: `Buy ${STOCK.symbol}`, exact: true }).click();
  await page.getByLabel('Buy Price').fill('0.019');
  await page.getByLabel('Quantity', { exact: true }).fill('100000');
  await page.getByRole('button', { name: 'Buy', exact: true }).click();
  await expect(page.getByText(TOO_MANY_DECIMALS)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/main/buy-stock/${STOCK.id}\\?`));
  await expectAccessible(page, FIXED_COLOURS);
  await page.getByLabel('Buy Price').fill('23.45');
  await page.getByLabel('Quantity', { exact: true }).fill('10');
  await expect(page.getByText(TOO_MANY_DECIMALS)).toBeHidden();
  await page.getByRole('button', { name: 'Buy', exact: true }).click();
  // 10 × 23.45 is 234.50, the fee of 0.5 % is 1.1725, and the sum of 235.6725 is shown as 235.67.
  await expect(page.getByTestId('row-total-value')).toHaveText('৳235.67');
  await expect(page.getByTestId('row-buy-price-value')).toHaveText('৳23.45');
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('🎉 Your trade was successfully placed 🎉')).toBeVisible();
  const afterBuy = await ledgerGet(request, token, '/portfolio/get');
  // `ledger` still holds the state after the deposit, so the difference is the cost of this
  // purchase alone: 100,000.00 less 99,764.33 is 235.67, the total that was confirmed.
  expect(cents(ledger.portfolio.free) - cents(afterBuy.portfolio.free)).toBe(23567);
  await page.getByRole('button', { name: 'Back to Portfolio' }).click();
  ledger = await expectCardShowsLedger(page, request, token);

  /** Sells `count` shares from the holding's detail; the "Total Sell Amount" shown is what reaches the free cash. */
  const sell = async (holdingId: number, count: number, how: 'partialClose' | 'fullClose') => {
    // Starts and ends on the portfolio page, so sales can follow one another. `ledger` must hold
    // the state just before the sale; the last step renews it for the next one.
    await page.getByTestId(`holding-${holdingId}`).click();
    await page.getByRole('button', { name: 'Sell', exact: true }).click();
    // For a full close `count` is not typed anywhere. It must equal the shares still held, because
    // the expected total is worked out from it.
    if (how === 'fullClose') await page.getByRole('radio', { name: 'Full Close' }).click();
    else await page.getByLabel('Enter Quantity').fill(String(count));
    await expect(page.getByTestId('sell-total')).toHaveText(taka(count * closeCents));
    await page.getByRole('button', { name: 'Sell Now' }).click();
    await expect(page).toHaveURL(new RegExp(`/main/sell-stock/placedOrder/${holdingId}\\?`));
    const after = await ledgerGet(request, token, '/portfolio/get');
    // The free cash grows by the full price of the shares, as no commission is taken on a sale.
    expect(cents(after.portfolio.free) - cents(ledger.portfolio.free)).toBe(count * closeCents);
    await page.getByRole('button', { name: 'Back to Portfolio' }).click();
    ledger = await expectCardShowsLedger(page, request, token);
  };
  const [holding] = (await ledgerGet(request, token, '/portfolio/get/holdings?page=1&perPage=5')).items;
  await sell(holding.id, 4, 'partialClose');
  // 10 bought less 4 sold leaves the 6 that the full close then sells, after which nothing is
  // invested.
  expect((await ledgerGet(request, token, `/portfolio/get/holding/${holding.id}`)).quantity).toBe(6);
  await sell(holding.id, 6, 'fullClose');
  expect(ledger.totalInvestment).toBe('0.00');

  // A withdrawal with a third decimal is refused; "+5" is read as 5 by the dialog and the ledger alike.
  await page.getByTestId('open-withdraw').click();
  const withdrawal = page.getByLabel('Enter Amount');
  await withdrawal.fill('1.999');
  await page.getByTestId('withdraw-submit').click();
  await expect(page.getByText(TOO_MANY_DECIMALS)).toBeVisible();
  await withdrawal.fill('+5');
  await page.getByTestId('withdraw-submit').click();
  await expect(withdrawal).toBeHidden();
  // The old balance is kept before `ledger` is overwritten on the next line; the difference of 500
  // cents is the withdrawn 5.00.
  const before = cents(ledger.portfolio.free);
  ledger = await expectCardShowsLedger(page, request, token);
  expect(before - cents(ledger.portfolio.free)).toBe(500);

  await page.getByRole('button', { name: 'Portfolio menu' }).click();
  await page.getByRole('menuitem', { name: 'Reset portfolio' }).click();
  await page.getByTestId('reset-submit').click();
  await page.getByRole('button', { name: 'Start now' }).click();
  ledger = await expectCardShowsLedger(page, request, token);
  expect(ledger.portfolio).toEqual({ balance: '0.00', free: '0.00' });

  // Each refused figure was refused on the spot: only the good ones were sent.
  const log = await server.requests();
  // This test makes its bookings through the screens alone, so the log holds just the app's own.
  // The refused 1.999 and 0.019 must be missing from it.
  expect(sent(log, 'POST', '/portfolio/deposit').map((r) => r.body)).toEqual([{ amount: 100000 }]);
  expect(sent(log, 'POST', '/portfolio/buy').map((r) => r.body)).toEqual([
    { symbolId: String(STOCK.id), buyPrice: 23.45, quantity: 10, brokerFee: 0.5 },
  ]);
  // The withdrawal is sent as the text that was typed, "+5", while the deposit above is sent as a
  // number.
  expect(sent(log, 'POST', '/portfolio/withdraw').map((r) => r.body)).toEqual([{ amount: '+5' }]);
});

test('an order answered after the user went back leaves them where they went, says so, and the portfolio reloads', async ({
  page,
  request,
  server,
}) => {
  await ledgerCall(request, await demoToken(request), '/portfolio/deposit', { amount: 10000 });
  // Answered late enough that the user is gone, even on a busy machine.
  await server.override({ method: 'POST', path: '/portfolio/buy', delayMs: 10_000, times: 1, server: 'portfolio' });
  await openPortfolio(page, request);
  await toConfirmation(page);
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  // The portfolio loads are counted only when the page is quiet, so that a late first load is not
  // taken for the reload checked at the end.
  await settled(page);
  const loadsBefore = sent(await server.requests(), 'GET', '/portfolio/get').length;

  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(async () => sent(await server.requests(), 'POST', '/portfolio/buy').length).toBe(1);
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/main\/buy-stock$/);
  // The exact text tells this notice from the receipt's heading, which has the same words between
  // two emojis.
  await expect(page.getByText('Your trade was successfully placed', { exact: true })).toBeVisible();
  // The answer has been handled: the user is still on the list, and no receipt opened.
  await expect(page).toHaveURL(/\/main\/buy-stock$/);
  await expect(page.getByLabel('Search by stock name')).toBeVisible();
  await expect(page.getByText('🎉 Your trade was successfully placed 🎉')).toBeHidden();
  await expectAccessible(page, FIXED_COLOURS);
  // Only growth over the earlier count is required; how many times the portfolio reloads is left
  // open.
  await expect.poll(async () => sent(await server.requests(), 'GET', '/portfolio/get').length).toBeGreaterThan(loadsBefore);
  expect(sent(await server.requests(), 'POST', '/portfolio/buy')).toHaveLength(1);
});

test('a sale answered after the browser went back leaves the user on the holding, says so, and the portfolio reloads', async ({
  page,
  request,
  server,
}) => {
  const { holding } = await holdingOf(request, 7);
  // Answered late enough that the user is gone, even on a busy machine.
  await server.override({ method: 'POST', path: '/portfolio/sell', delayMs: 10_000, times: 1, server: 'portfolio' });
  await openPortfolio(page, request);
  await page.getByTestId(`holding-${holding.id}`).click();
  await page.getByRole('button', { name: 'Sell', exact: true }).click();
  await page.getByLabel('Enter Quantity').fill('3');
  await settled(page);
  const loadsBefore = sent(await server.requests(), 'GET', '/portfolio/get').length;

  await page.getByRole('button', { name: 'Sell Now' }).click();
  await expect.poll(async () => sent(await server.requests(), 'POST', '/portfolio/sell').length).toBe(1);
  // This uses the browser's own back step, where the test above presses the Back button on the
  // screen.
  await page.goBack();
  // The id directly after "sell-stock/" limits the match to the holding's detail: the form and the
  // receipt have a further segment before the id. The address is checked before and after the
  // notice, so a late move to the receipt would show.
  const detail = new RegExp(`/main/sell-stock/${holding.id}\\?`);
  await expect(page).toHaveURL(detail);
  await expect(page.getByText('Your trade was successfully placed', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(detail);
  await expect(page.getByRole('button', { name: 'View Chart' })).toBeVisible();
  await expectAccessible(page, FIXED_COLOURS);
  await expect.poll(async () => sent(await server.requests(), 'GET', '/portfolio/get').length).toBeGreaterThan(loadsBefore);
  expect(sent(await server.requests(), 'POST', '/portfolio/sell').map((r) => r.body)).toEqual([
    { holdingId: String(holding.id), quantity: 3 },
  ]);
});
