/*
 * Checks what keyboard and screen-reader users depend on: which choice is announced as on, where
 * Tab goes, and whether a wide table can be scrolled by keys. The focus helpers press real keys
 * and describe the element that holds focus inside the page, so a test can judge a whole round of
 * stops at once. Screens that need data get it first, through ledger calls or an overridden chat
 * answer, and only then is the app opened.
 */
import type { Page } from '@playwright/test';

import { demoToken, ledgerCall, ledgerGet, openPortfolio } from './ledger';
import { expect, expectAccessible, LOCAL, openInApp, openSignedIn, settled, test, type Override } from './support';

/** Where keyboard focus is now: its name, and whether a reader or the eye could tell. */
const focusNow = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Without a focused control the browser reports the body or nothing; both count as no stop.
    if (!el || el === document.body) return null;
    // The name is the label or, failing that, the first 40 characters of the text. The visibility
    // check is told to count zero opacity and hidden visibility as unseen, which it would not do
    // by default.
    return {
      name: el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '',
      html: el.outerHTML.slice(0, 160),
      inHidden: el.closest('[aria-hidden="true"]') !== null,
      shown: el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    };
  });

/** Presses Tab until focus comes round to where it first landed (or `most` presses): every place focus landed. */
async function tabRound(page: Page, most = 80) {
  const landed: NonNullable<Awaited<ReturnType<typeof focusNow>>>[] = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focusNow(page);
    // Focus can leave the page's controls between the last and the first one. Such a press is used
    // up but not recorded.
    if (now === null) continue;
    // Only the first stop ends the round: A, B, C, A records A, B, C. Name and opening markup must
    // both agree, since many controls share one of them. If focus never returns there, the limit
    // on presses ends the loop.
    if (landed.length > 0 && now.html === landed[0].html && now.name === landed[0].name) break;
    landed.push(now);
  }
  return landed;
}

test.describe('readers hear which choice is on', () => {
  test('the home tabs, the history tabs and the sell form say which one is chosen', async ({ page, request }) => {
    const token = await demoToken(request);
    // The deposit comes before the purchase, so that there is money for 4 × 100 = 400 and the fee.
    await ledgerCall(request, token, '/portfolio/deposit', { amount: 10000 });
    const list: { id: number; symbol: string }[] = await (
      await request.get(`${LOCAL.urls.portfolio}/finance/get/stock/list/latest`)
    ).json();
    // The purchase needs the numeric id, which is looked up by symbol. If the list held no GP, the
    // next line would throw.
    const gp = list.find((stock) => stock.symbol === 'GP')!;
    await ledgerCall(request, token, '/portfolio/buy', { symbolId: String(gp.id), buyPrice: 100, quantity: 4, brokerFee: 0.5 });
    const { items } = await ledgerGet(request, token, '/portfolio/get/holdings?page=1&perPage=5');

    await openPortfolio(page, request);
    // The page holds more than one tab list, as the transaction card has its own. The first is the
    // home's.
    const home = page.getByRole('tablist').first();
    await expect(home.getByRole('tab', { name: 'Portfolio', selected: true })).toBeVisible();
    await expect(home.getByRole('tab', { selected: true })).toHaveCount(1);

    const history = page.getByTestId('transaction-card').getByRole('tablist');
    await expect(history.getByRole('tab', { selected: true })).toHaveText('Profit');
    await history.getByRole('tab', { name: 'Deposit' }).click();
    await expect(history.getByRole('tab', { selected: true })).toHaveText('Deposit');

    await page.getByTestId(`holding-${items[0].id}`).click();
    await page.getByRole('button', { name: 'Sell', exact: true }).click();
    const partial = page.getByRole('radio', { name: 'Partial Close' });
    const full = page.getByRole('radio', { name: 'Full Close' });
    await expect(partial).toBeVisible();
    // Full comes first and partial second; the comparisons below rely on this order.
    const chosen = async () => [await full.getAttribute('aria-checked'), await partial.getAttribute('aria-checked')];
    const before = await chosen();
    // Presses whichever is not chosen, so the test does not depend on the form's default. From
    // false, true it presses Full Close and expects true, false: one goes on and the other must go
    // off.
    await (before[0] === 'true' ? partial : full).click();
    await expect.poll(chosen).toEqual(before[0] === 'true' ? ['false', 'true'] : ['true', 'false']);
    await expectAccessible(page, ['color-contrast']);
  });

  test('Like and Dislike of an analysis say whether they are pressed', async ({ page, request }) => {
    await openSignedIn(page, request, 'Bangladesh');
    await page.getByRole('tab', { name: 'Notification' }).click();
    await page.getByRole('button', { name: 'View' }).filter({ visible: true }).first().click();
    // The analysis' own reactions come first; each comment has a Like too.
    const like = page.getByRole('button', { name: 'Like', exact: true }).first();
    const dislike = page.getByRole('button', { name: 'Dislike', exact: true }).first();
    // Waits for the state to be present, because the plain read on the next line does not retry.
    await expect(like).toHaveAttribute('aria-pressed', /true|false/);
    const was = await like.getAttribute('aria-pressed');
    await like.click();
    // The expected value is the opposite of the one read, so the test holds whether or not the
    // analysis was already liked.
    await expect(like).toHaveAttribute('aria-pressed', was === 'true' ? 'false' : 'true');
    await expect(dislike).toHaveAttribute('aria-pressed', 'false');
  });
});

test('on the Japanese 設定 tab, Tab never walks into the tabs not shown', async ({ page, request }) => {
  await openSignedIn(page, request, 'Japan');
  await expect(page).toHaveURL(/\/main-jp\/home$/);
  // Every tab is drawn once, so that each holds controls of its own.
  for (const tab of ['フィード', '発見', '通知', '設定']) {
    await page.getByRole('tab', { name: tab }).click();
    // Lets each tab finish loading before the next press, so that its controls exist and could
    // wrongly take focus later.
    await settled(page);
  }
  await expect(page.getByRole('button', { name: '市場を変更' })).toBeVisible();

  const landed = await tabRound(page);
  // Guards the next check, which an empty or very short round would pass without proving much.
  expect(landed.length).toBeGreaterThan(5);
  // Nothing hidden or unseen takes focus: neither the tabs not shown, nor the toast host between toasts.
  expect(landed.filter((f) => f.inHidden || !f.shown)).toEqual([]);
  // The settings and the tab bar are what the round goes through.
  expect(landed.map((f) => f.name)).toEqual(expect.arrayContaining(['市場を変更', 'ログアウト']));
});

test.describe('the fields of the contact and support forms', () => {
  // The constant assertion keeps each row a tuple, so the name, path and fields have their own
  // types in the loop.
  for (const [name, open, fields] of [
    ['contact', '/contact', ['Name', 'Email (Optional)', 'Phone', 'Message (Max 1000 char)']],
    ['support', '/main/setting/support', ['Subject', 'Message (Max 1000 Char)']],
  ] as const) {
    test(`${name}: Tab goes from field to field, never to a field's icon`, async ({ page, request }) => {
      // The support form lies behind the sign-in, while the contact form is opened from the
      // signed-out start screen.
      if (name === 'support') {
        await openSignedIn(page, request, 'Bangladesh');
        await expect(page).toHaveURL(/\/main$/);
        await settled(page);
      } else {
        await page.goto('/');
        await expect(page.getByText('Select Language')).toBeVisible();
        await settled(page);
      }
      await openInApp(page, open);
      await page.getByLabel(fields[0], { exact: true }).focus();
      // One press per field: a focusable icon in between would take the press, and the next field
      // would not have focus.
      for (const next of fields.slice(1)) {
        await page.keyboard.press('Tab');
        await expect(page.getByLabel(next, { exact: true })).toBeFocused();
      }
    });
  }
});

test.describe('a table in an answer', () => {
  // Builds a Markdown table with one row. For three columns the header is Column 1, Column 2,
  // Change and the cells are GP 1, GP 2, +1.2%. The last cell has the same text at every width, so
  // it marks the table's right edge.
  const table = (columns: number) =>
    [
      `| ${Array.from({ length: columns }, (_, i) => (i === columns - 1 ? 'Change' : `Column ${i + 1}`)).join(' | ')} |`,
      `|${'---|'.repeat(columns)}`,
      `| ${Array.from({ length: columns }, (_, i) => (i === columns - 1 ? '+1.2%' : `GP ${i + 1}`)).join(' | ')} |`,
    ].join('\n');

  async function ask(
    page: Page,
    server: { override: (o: Override) => Promise<void> },
    request: Parameters<typeof openSignedIn>[1],
    answer: string,
  ) {
    // The answer is given as a list: the content as JSON text, then the end mark. It is set before
    // the sign-in, so it is in place when the question is sent.
    await server.override({ method: 'POST', path: '/chat/finance', body: [JSON.stringify({ content: answer }), '[DONE]'] });
    await openSignedIn(page, request, 'Bangladesh');
    await page.getByLabel('Message').fill('Find stocks');
    await page.getByRole('button', { name: 'Send' }).click();
    // Earlier answers or other mounted chat pages may have bubbles too; the last visible one is
    // taken as the answer to this question.
    const bubble = page.getByTestId('answer-bubble').filter({ visible: true }).last();
    // Returns only when the last cell is drawn, so callers can measure the table at once.
    await expect(bubble.getByText('+1.2%')).toBeVisible();
    return bubble;
  }

  test('of three columns fits the bubble and is no stop of its own', async ({ page, request, server }) => {
    const bubble = await ask(page, server, request, `## Stocks matching your request\n\n${table(3)}`);
    const inside = await bubble.evaluate((el, cell) => {
      const box = el.getBoundingClientRect();
      // An enclosing div has the other cells' text as well, so only a div holding nothing but this
      // cell's text is equal to it.
      const last = [...el.querySelectorAll('div')].find((d) => d.textContent === cell)!.getBoundingClientRect();
      return last.right <= box.right;
    }, '+1.2%');
    expect(inside).toBe(true);
    // A table that fits has nothing to scroll, so it must not cost keyboard users an extra stop.
    await expect(bubble.getByRole('group', { name: 'Table' })).not.toHaveAttribute('tabindex', '0');
    await expectAccessible(page, [], '[role="group"][aria-label="Table"]');
  });

  test('too wide for the bubble scrolls sideways, also from the keyboard', async ({ page, request, server }) => {
    const bubble = await ask(page, server, request, table(16));
    const region = bubble.getByRole('group', { name: 'Table' });
    // This attribute is what lets Tab reach the region, and with it the arrow keys.
    await expect(region).toHaveAttribute('tabindex', '0');
    await region.focus();
    // Shows that the last column starts out of sight; otherwise the scrolling below would prove
    // nothing.
    await expect(bubble.getByText('+1.2%')).not.toBeInViewport();
    // Arrow presses scroll the focused table until its last column shows.
    await expect
      .poll(async () => {
        // The press sits inside the poll, so every attempt scrolls a little further until the end
        // is reached.
        await page.keyboard.press('ArrowRight');
        // The visible right edge has reached the full width. One pixel is allowed because
        // scrollLeft can be fractional while the two widths are rounded.
        return region.evaluate((el) => el.scrollLeft + el.clientWidth >= el.scrollWidth - 1);
      })
      .toBe(true);
    await expect(bubble.getByText('+1.2%')).toBeInViewport();
    await expectAccessible(page, [], '[role="group"][aria-label="Table"]');
  });
});

test('an analysis that cannot be opened offers its retry in colours that can be read', async ({ page, request }) => {
  await openSignedIn(page, request, 'Bangladesh');
  await expect(page).toHaveURL(/\/main$/);
  await settled(page);
  // Opened by an address without the notification's details.
  await openInApp(page, '/main/notification/details/ana-1');
  await expect(page.getByText('This notification cannot be opened.')).toBeVisible();
  // Unlike several checks above, this one passes no colour-contrast exception, since the retry's
  // colours are the point of the test.
  await expectAccessible(page);
});
