import type { APIRequestContext, Page } from '@playwright/test';

import { demoToken, ledgerCall, ledgerGet, openPortfolio } from './ledger';
import { expect, expectAccessible, LOCAL, test, type LoggedRequest, settled } from './support';

/** The stock bought in these tests: GP, one of the stand-in's stocks whose symbol holds "gp". */
let STOCK: { id: number; symbol: string; close: string };
/** Its last price in cents. */
let closeCents: number;

test.beforeEach(async ({ request }) => {
  const list: { id: number; symbol: string; close: string }[] = await (await request.get(`${LOCAL.urls.portfolio}/finance/get/stock/list/latest`)).json();
  STOCK = list.find((stock) => stock.symbol === 'GP')!;
  closeCents = Math.round(Number(STOCK.close) * 100);
});

/** "৳1,234.50" of an amount in cents. */
const taka = (cents: number) => `৳${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

const sent = (log: LoggedRequest[], method: string, path: string) => log.filter((r) => r.method === method && r.path.split('?')[0] === path);

/**
 * Colour pairs the screens are given: the risk rows' red (#FF6E6E) on their red tint,
 * the history tabs' grey labels (#718096), the green receipt line (#259500) and the
 * grey of a button while it waits.
 */
const FIXED_COLOURS = ['color-contrast'];

/** A demo ledger with 10 000 in it and `quantity` shares of the stock bought at 100; gives the token and the holding. */
async function holdingOf(request: APIRequestContext, quantity: number) {
  const token = await demoToken(request);
  await ledgerCall(request, token, '/portfolio/deposit', { amount: 10000 });
  await ledgerCall(request, token, '/portfolio/buy', { symbolId: String(STOCK.id), buyPrice: 100, quantity, brokerFee: 0.5 });
  const { items } = await ledgerGet(request, token, '/portfolio/get/holdings?page=1&perPage=5');
  return { token, holding: items[0] as { id: number; quantity: number } };
}

/** From the portfolio page through the buy list and the form to the confirmation of 10 at 100. */
async function toConfirmation(page: Page) {
  await page.getByTestId('buy-stock').click();
  await page.getByLabel('Search by stock name').fill('gp');
  await page.getByRole('button', { name: `Buy ${STOCK.symbol}`, exact: true }).click();
  await page.getByLabel('Buy Price').fill('100');
  await page.getByLabel('Quantity', { exact: true }).fill('10');
  await page.getByRole('button', { name: 'Buy', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/main/buy-stock/confirm/${STOCK.id}\\?`));
}

test('buy road: search, form, summary, one order for a double click, receipt, and back to the list', async ({ page, request, server }) => {
  await openPortfolio(page, request);
  await page.getByTestId('open-deposit').click();
  await page.getByLabel('Enter Deposit Amount').fill('10000');
  await page.getByTestId('deposit-submit').click();
  await expect(page.getByTestId('free-cash')).toHaveText('৳10,000.00');

  await page.getByTestId('buy-stock').click();
  await expect(page).toHaveURL(/\/main\/buy-stock$/);
  const rows = page.getByTestId(/^buy-row-/);
  await expect(rows.first()).toBeVisible();
  // About 400 stocks, and only a screenful of rows is mounted.
  expect(await rows.count()).toBeLessThanOrEqual(40);
  await expectAccessible(page);

  await page.getByLabel('Search by stock name').fill('gp');
  await expect(page.getByTestId(`buy-row-${STOCK.symbol}`)).toBeVisible();
  const shown = await rows.evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')!.slice('buy-row-'.length)));
  expect(shown.length).toBeGreaterThan(1);
  expect(shown.every((symbol) => symbol.toLowerCase().includes('gp'))).toBe(true);
  await page.getByRole('button', { name: `Buy ${STOCK.symbol}`, exact: true }).click();

  await expect(page).toHaveURL(new RegExp(`/main/buy-stock/${STOCK.id}\\?`));
  await expect(page.getByLabel('Buy Price')).toHaveValue(STOCK.close);
  await page.getByLabel('Buy Price').fill('100');
  await page.getByLabel('Quantity', { exact: true }).fill('10');
  await expectAccessible(page, FIXED_COLOURS);
  await page.getByRole('button', { name: 'Buy', exact: true }).click();

  await expect(page).toHaveURL(new RegExp(`/main/buy-stock/confirm/${STOCK.id}\\?`));
  await expect(page.getByTestId('row-fee-value')).toHaveText('৳5.00 (0.5%)');
  await expect(page.getByTestId('row-total-value')).toHaveText('৳1005.00');
  await expect(page.getByText('Read More...')).toBeVisible();
  const [summary] = sent(await server.requests(), 'GET', '/portfolio/get/ai-summary');
  expect(summary.path).toBe(`/portfolio/get/ai-summary?symbolId=${STOCK.id}&buyPrice=100&quantity=10&brokerFee=0.5&totalBuyAmount=1005.00`);
  expect(summary.headers.authorization).toMatch(/^Bearer \S+/);
  await expectAccessible(page, FIXED_COLOURS);

  await page.getByRole('button', { name: 'Confirm' }).dblclick();
  await expect(page.getByText('🎉 Your trade was successfully placed 🎉')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/main/buy-stock/placedOrder/${STOCK.id}\\?`));
  const buys = sent(await server.requests(), 'POST', '/portfolio/buy');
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
  expect(sent(await server.requests(), 'POST', '/portfolio/buy')).toHaveLength(2);
});

test('sell road: 8 of 7 is refused on the spot, a full close sends one sale, and the receipt leads home', async ({ page, request, server }) => {
  const { holding } = await holdingOf(request, 7);
  await openPortfolio(page, request);
  await page.getByTestId(`holding-${holding.id}`).click();
  await expect(page).toHaveURL(new RegExp(`/main/sell-stock/${holding.id}\\?`));
  await expect(page.getByText(`Trade Date`)).toBeVisible();
  expect(sent(await server.requests(), 'GET', `/portfolio/get/holding/${holding.id}`)).toHaveLength(1);
  await expectAccessible(page, FIXED_COLOURS);

  await page.getByRole('button', { name: 'Sell', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/main/sell-stock/sell-stock-form/${holding.id}\\?`));
  await page.getByLabel('Enter Quantity').fill('8');
  await page.getByRole('button', { name: 'Sell Now' }).click();
  await expect(page.getByText('Limit is over! Maximum quantity is 7')).toBeVisible();
  expect(sent(await server.requests(), 'POST', '/portfolio/sell')).toHaveLength(0);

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
  await context.route((url) => url.pathname === '/chart/', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>chart</title>' }));
  await openPortfolio(page, request);
  await page.getByTestId(`holding-${holding.id}`).click();
  const tab = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'View Chart' }).click();
  const url = new URL((await tab).url());

  expect(url.protocol).toBe('https:');
  expect(url.pathname).toBe('/chart/');
  expect([...url.searchParams.keys()]).toEqual(['symbol', 'utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'theme']);
  expect(Object.fromEntries(url.searchParams)).toEqual({
    symbol: `DSEBD:${STOCK.symbol}`,
    utm_source: url.hostname,
    utm_medium: 'widget',
    utm_campaign: 'chart',
    utm_term: `DSEBD:${STOCK.symbol}`,
    theme: 'light',
  });
});

test('history road: the card lists the trade, a row opens it, and "See all" pages 120 trades in pages 1 to 4', async ({ page, request, server }) => {
  const { token, holding } = await holdingOf(request, 3);
  const { transaction } = await ledgerCall(request, token, '/portfolio/sell', { holdingId: String(holding.id), quantity: 3 });
  // A losing trade too, so that the hidden Losses panel holds a row.
  await ledgerCall(request, token, '/portfolio/buy', { symbolId: String(STOCK.id), buyPrice: Number(STOCK.close) * 2, quantity: 1, brokerFee: 0.5 });
  const { items } = await ledgerGet(request, token, '/portfolio/get/holdings?page=1&perPage=5');
  await ledgerCall(request, token, '/portfolio/sell', { holdingId: String(items[0].id), quantity: 1 });
  await openPortfolio(page, request);

  const card = page.getByTestId('transaction-card');
  const row = card.getByTestId(`history-profit-${transaction.id}`);
  await expect(row).toContainText(STOCK.symbol);
  await expect(row).toContainText(`+${taka(Math.round(Number(transaction.profit) * 100))}`);
  await expectAccessible(page, FIXED_COLOURS);
  const cardPages = sent(await server.requests(), 'GET', '/portfolio/get/transactions/loss');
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
  for (const [pageNo, from, count] of [[1, 0, 50], [2, 50, 50], [3, 100, 20]]) {
    const transactions = Array.from({ length: count }, (_, i) => trade(from + i));
    await server.override({ method: 'GET', path: `/portfolio/get/transactions/profit?page=${pageNo}&perPage=50`, body: { transactions }, server: 'portfolio' });
  }
  await server.override({ method: 'GET', path: '/portfolio/get/transactions/profit?page=4&perPage=50', body: { transactions: [] }, server: 'portfolio' });

  await card.getByRole('button', { name: 'See all' }).click();
  await expect(page).toHaveURL(/\/main\/transaction-history$/);
  const list = page.getByTestId('history-list');
  const profitPages = async () => sent(await server.requests(), 'GET', '/portfolio/get/transactions/profit').filter((r) => r.path.includes('perPage=50')).map((r) => r.path);
  await expect.poll(profitPages).toEqual(['/portfolio/get/transactions/profit?page=1&perPage=50']);
  await expectAccessible(page, FIXED_COLOURS);

  // Each scroll to the end asks for the next page once the last one is drawn.
  await list.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 5000);
      return profitPages();
    })
    .toEqual([1, 2, 3, 4].map((n) => `/portfolio/get/transactions/profit?page=${n}&perPage=50`));
  await expect(list.getByTestId('history-profit-5119')).toBeAttached();

  // The empty page ended the tab: more scrolling asks for nothing.
  await page.mouse.wheel(0, 5000);
  await settled(page);
  expect(await profitPages()).toHaveLength(4);
});
