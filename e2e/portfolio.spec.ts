import type { Page } from '@playwright/test';

import { demoToken, ledgerCall, openPortfolio } from './ledger';
import { expect, expectAccessible, openSignedIn, test, type LoggedRequest, settled } from './support';

/**
 * Every test ends on a screen with colour pairs the design fixes: the home tab bar's
 * selected label "#3EC1FF" on the light tab bar, the holdings' grey price line "#919191"
 * and green profit "#28A745" on the page, the sell page's green risk rows "#388E3C" on their
 * tints. The screens are checked whole on the way, the tab bar left out (`TAB_BAR`).
 */
test.use({ a11yCheck: true, a11yAllow: ['color-contrast'] });

/** The home tab bar, whose selected label colour is fixed. */
const TAB_BAR = ['[role="tablist"]'];
const expectPageAccessible = (page: Page, allow: string[] = []) => expectAccessible(page, allow, undefined, TAB_BAR);

const summaryLoads = (log: LoggedRequest[]) => log.filter((r) => r.method === 'GET' && r.path === '/portfolio/get');

test('"Start now" opens an empty portfolio: ৳0.00 everywhere and Withdraw disabled', async ({ page, request, server }) => {
  await openSignedIn(page, request, 'Bangladesh');
  await page.getByRole('tab', { name: 'Portfolio' }).click();
  await expect(page.getByText('Hello', { exact: true })).toBeVisible();
  await expect(page.getByText('10k+ people use this')).toBeVisible();
  // The four portraits are real pictures that the browser can draw.
  await expect
    .poll(() => page.locator('img[src*="user-"]').evaluateAll((images) => images.map((i) => (i as HTMLImageElement).naturalWidth)))
    .toEqual([32, 32, 32, 32]);
  await expectPageAccessible(page);
  await page.getByRole('button', { name: 'Start now' }).click();

  await expect(page.getByTestId('free-cash')).toHaveText('৳0.00');
  await expect(page.getByTestId('trading-balance')).toHaveText('৳0.00');
  await expect(page.getByTestId('total-investment')).toHaveText('৳0.00');
  await expect(page.getByTestId('profit-line')).toHaveText('৳0.00');
  await expect(page.getByTestId('open-withdraw')).toBeDisabled();
  await expect(page.getByTestId('open-deposit')).toBeEnabled();
  await expect(page.getByTestId('buy-stock')).toBeDisabled();
  await expect(page.getByText('No stock found')).toBeVisible();
  await expectPageAccessible(page);

  const log = await server.requests();
  const [summary] = summaryLoads(log);
  expect(summary.server).toBe('portfolio');
  expect(summary.headers.authorization).toMatch(/^Bearer \S+/);
  // The preview asks for its one page and nothing more.
  expect(log.filter((r) => r.path.startsWith('/portfolio/get/holdings')).map((r) => r.path)).toEqual([
    '/portfolio/get/holdings?page=1&perPage=5',
  ]);
});

test('a deposit of "12.50" is sent as the number 12.5, reloads the summary and shows ৳12.50', async ({ page, request, server }) => {
  await openPortfolio(page, request);
  await expect.poll(async () => summaryLoads(await server.requests()).length).toBe(1);

  await page.getByTestId('open-deposit').click();
  await expect(page.getByLabel('Enter Deposit Amount')).toBeVisible();
  await expectPageAccessible(page);
  await page.getByLabel('Enter Deposit Amount').fill('12.50');
  await expectPageAccessible(page);
  await page.getByTestId('deposit-submit').click();

  await expect(page.getByTestId('trading-balance')).toHaveText('৳12.50');
  await expect(page.getByTestId('free-cash')).toHaveText('৳12.50');
  await expect(page.getByLabel('Enter Deposit Amount')).toBeHidden();

  const log = await server.requests();
  const deposit = log.findIndex((r) => r.method === 'POST' && r.path === '/portfolio/deposit');
  expect(log[deposit].body).toEqual({ amount: 12.5 });
  expect(log[deposit].headers.authorization).toMatch(/^Bearer \S+/);
  // The new summary is asked for after the deposit went through.
  expect(log.slice(deposit + 1).some((r) => r.method === 'GET' && r.path === '/portfolio/get')).toBe(true);
});

test('in a dark browser the deposit dialog, its grey Deposit too, can be read', async ({ page, request }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openPortfolio(page, request);
  await page.getByTestId('open-deposit').click();
  await expect(page.getByLabel('Enter Deposit Amount')).toBeVisible();
  await expectAccessible(page, [], '[aria-modal="true"]');
});

test('a withdrawal above the free cash is refused on the spot; "12.50" is sent as typed text', async ({ page, request, server }) => {
  await ledgerCall(request, await demoToken(request), '/portfolio/deposit', { amount: 100 });
  await openPortfolio(page, request);
  await expect(page.getByTestId('free-cash')).toHaveText('৳100.00');

  await page.getByTestId('open-withdraw').click();
  const amount = page.getByLabel('Enter Amount');
  await amount.fill('100.01');
  await page.getByTestId('withdraw-submit').click();
  await expect(page.getByText('Your Fund is Low')).toBeVisible();
  // A live message: a screen reader reads it once it shows.
  await expect(page.getByText('Your Fund is Low')).toHaveAttribute('aria-live', 'polite');
  expect((await server.requests()).some((r) => r.path === '/portfolio/withdraw')).toBe(false);
  // The message is in the fixed "#EC2700" on the white card.
  await expectPageAccessible(page, ['color-contrast']);

  // The message follows the text once the form has been sent once.
  await amount.fill('12.50');
  await expect(page.getByText('Your Fund is Low')).toBeHidden();
  await page.getByTestId('withdraw-submit').click();
  await expect(page.getByTestId('free-cash')).toHaveText('৳87.50');

  const sent = (await server.requests()).filter((r) => r.path === '/portfolio/withdraw');
  expect(sent.map((r) => r.body)).toEqual([{ amount: '12.50' }]);
});

test('a failed deposit says so and keeps the amount', async ({ page, request, server }) => {
  await server.override({ method: 'POST', path: '/portfolio/deposit', status: 500, body: { detail: 'down' }, server: 'portfolio' });
  await openPortfolio(page, request);
  await page.getByTestId('open-deposit').click();
  await page.getByLabel('Enter Deposit Amount').fill('12.50');
  await page.getByTestId('deposit-submit').click();

  // Read out as it appears.
  await expect(page.getByRole('alert').filter({ hasText: /^Something went wrong$/ })).toBeVisible();
  await expect(page.getByLabel('Enter Deposit Amount')).toHaveValue('12.50');
  await expect(page.getByTestId('trading-balance')).toHaveText('৳0.00');
  expect((await server.requests()).filter((r) => r.path === '/portfolio/deposit')).toHaveLength(1);
});

test('reset empties the ledger and returns to the welcome page', async ({ page, request, server }) => {
  await ledgerCall(request, await demoToken(request), '/portfolio/deposit', { amount: 40 });
  await openPortfolio(page, request);
  await expect(page.getByTestId('free-cash')).toHaveText('৳40.00');

  await page.getByRole('button', { name: 'Portfolio menu' }).click();
  await expect(page.getByRole('button', { name: 'Portfolio menu' })).toHaveAttribute('aria-expanded', 'true');
  await expectPageAccessible(page);
  await page.getByRole('menuitem', { name: 'Reset portfolio' }).click();
  await expectPageAccessible(page);
  await page.getByTestId('reset-submit').click();

  await expect(page.getByRole('button', { name: 'Start now' })).toBeVisible();
  const reset = (await server.requests()).filter((r) => r.path === '/portfolio/reset');
  expect(reset.map((r) => [r.method, r.body])).toEqual([['POST', {}]]);

  await page.getByRole('button', { name: 'Start now' }).click();
  await expect(page.getByTestId('free-cash')).toHaveText('৳0.00');
});

test('offline, the portfolio menu opens with no page error: its click sound and icon font cannot load', async ({
  page,
  request,
  context,
  pageErrors,
}) => {
  await openPortfolio(page, request);
  await context.setOffline(true);
  // Neither the click sound's file nor the menu's icon font can be fetched now.
  const soundFailed = page.waitForEvent('requestfailed', (r) => /\.wav(\?|$)/.test(new URL(r.url()).pathname));
  const menu = page.getByRole('button', { name: 'Portfolio menu' });
  await menu.click();
  await expect(menu).toHaveAttribute('aria-expanded', 'true');
  await soundFailed;
  await settled(page);
  expect(pageErrors).toEqual([]);
  await expectPageAccessible(page);
});

test('each "portfolio-update" from the server brings one more summary load', async ({ page, request, server }) => {
  await openPortfolio(page, request);
  await expect.poll(async () => summaryLoads(await server.requests()).length).toBe(1);
  await server.emit('portfolio-update');
  await expect.poll(async () => summaryLoads(await server.requests()).length).toBe(2);
  await server.emit('portfolio-update');
  await expect.poll(async () => summaryLoads(await server.requests()).length).toBe(3);
  // The preview watches its own pulse, not this one.
  expect((await server.requests()).filter((r) => r.path.startsWith('/portfolio/get/holdings'))).toHaveLength(1);
});

test('with 3 holdings the list asks for page 1 and page 2, then nothing more', async ({ page, request, server }) => {
  const token = await demoToken(request);
  await ledgerCall(request, token, '/portfolio/deposit', { amount: 100000 });
  for (const symbolId of ['1', '2', '3']) {
    await ledgerCall(request, token, '/portfolio/buy', { symbolId, buyPrice: 10, quantity: 5, brokerFee: 0.5 });
  }
  await openPortfolio(page, request);
  await expect(page.getByTestId(/^holding-/)).toHaveCount(3);

  // The holdings preview's "See all" (the history card under it has one too).
  await page.getByRole('button', { name: 'See all' }).first().click();
  await expect(page).toHaveURL(/\/main\/stock-portfolio$/);
  await expect(page.getByTestId('holdings-list').getByTestId(/^holding-/)).toHaveCount(3);
  // The rows' grey price line "#919191" and green profit "#28A745" are fixed.
  await expectAccessible(page, ['color-contrast']);
  const listPages = async () =>
    (await server.requests())
      .filter((r) => r.path.startsWith('/portfolio/get/holdings') && r.path.includes('perPage=50'))
      .map((r) => r.path);
  await expect.poll(listPages).toEqual(['/portfolio/get/holdings?page=1&perPage=50', '/portfolio/get/holdings?page=2&perPage=50']);
  await expect(page.getByTestId('holdings-list').getByTestId(/^holding-/)).toHaveCount(3);

  await page.getByTestId('holdings-list').hover();
  await page.mouse.wheel(0, 2000);
  await settled(page);
  expect(await listPages()).toHaveLength(2);

  // A row opens the holding detail with the holding's id.
  await page
    .getByTestId('holdings-list')
    .getByTestId(/^holding-/)
    .first()
    .click();
  await expect(page).toHaveURL(/\/main\/sell-stock\/\d+\?stock=/);
});
