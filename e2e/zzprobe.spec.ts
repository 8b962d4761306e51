/*
 * Walks through the app's screens and prints the serious accessibility findings of each to the
 * console. A walk brings up a screen, often confirms it by URL or text, and hands it to probe with
 * a label that tells the printed blocks apart. The findings probe collects are logged and not
 * asserted, so what stops a walk is a step or expectation that fails. Steps build on the ones
 * before them: form values, sign-in and portfolio cash carry over within a test. Error and busy
 * states are brought about on purpose, by wrong input or by delayed server answers.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { openPortfolio } from './ledger';
import { expect, openSignedIn, test } from './support';

async function probe(page: Page, label: string) {
  // axe judges the page as it stands at that moment, so text still fading in could be reported for
  // poor contrast. The pause lets such changes finish.
  await page.waitForTimeout(800);
  const r = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  // Minor and moderate findings are dropped. A screen with nothing above them prints nothing, not
  // even its label.
  for (const v of r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')) {
    console.log(`### ${label} ${page.url()} :: ${v.id} (${v.impact})`);
    // Shows at most 8 elements per rule: with 30 failing, 22 go unprinted. axe sorts its checks
    // into any, all and none, and a rule can fail through one group while the others are empty, so
    // the first message found is used.
    for (const n of v.nodes.slice(0, 8)) console.log('   ', n.target.join(' '), '|', n.html.slice(0, 200), '|', (n.any[0]?.message ?? n.all[0]?.message ?? n.none[0]?.message ?? '').slice(0, 200));
  }
}

test('walk signed out', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Select Language')).toBeVisible();
  await probe(page, 'language');
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/instruct2$/);
  await probe(page, 'instruct2');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await probe(page, 'login');
  // Accepts the contact entry as either a link or a button, whichever role it carries.
  await page.getByRole('link', { name: /contact/i }).or(page.getByRole('button', { name: /contact/i })).click();
  await expect(page).toHaveURL(/\/contact$/);
  await probe(page, 'contact');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your request is submitted !')).toBeVisible();
  await probe(page, 'contact-success');
  await page.getByRole('button', { name: 'Back' }).click();
  // The Back button alone is not relied on to reach the login screen; this further step through
  // the browser history leads there, as the next line confirms.
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('button', { name: 'Login with email' }).click();
  await expect(page).toHaveURL(/\/user-login$/);
  await probe(page, 'user-login');
  await page.getByLabel('Enter email').fill('demo@velmo.test');
  // A refused sign-in comes first so that the error state can be probed. The email stays filled
  // in, so only the password is replaced afterwards.
  await page.getByLabel('Password', { exact: true }).fill('wrong-password');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await probe(page, 'user-login-error');
  await page.getByLabel('Password', { exact: true }).fill('Demo-pass-2026');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/market$/);
  await probe(page, 'market');
  await page.getByRole('button', { name: 'Bangladesh' }).click();
  await probe(page, 'market-picked');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The pattern has no end anchor, so a query after /terms is accepted.
  await expect(page).toHaveURL(/\/terms/);
  await probe(page, 'terms');
});

test('walk signup', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Next', { exact: true }).click();
  await expect(page).toHaveURL(/\/instruct2$/);
  for (const path of ['/signup-form', '/forgot', '/change-password?email=a%40b.c', '/verify-email?email=a%40b.c', '/signup']) {
    await page.evaluate((to) => {
      window.history.pushState({ id: window.history.state?.id }, '', to);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    // The screens in this list share no text to wait for, so a fixed pause is used, and the log
    // line below shows what was really drawn.
    await page.waitForTimeout(1500);
    console.log('TEXT', path, (await page.locator('body').innerText()).slice(0, 200).replace(/\n/g, ' / '));
    await probe(page, path);
    const buttons = page.getByRole('button');
    // Only a missing aria-label falls back to the visible text; an empty one is printed as it is.
    // A button with neither shows up as an empty string.
    console.log('BUTTONS', await buttons.evaluateAll((b) => b.map((x) => x.getAttribute('aria-label') ?? (x as HTMLElement).innerText)));
  }
});

test('walk jp', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '日本語' }).click();
  await page.getByRole('button', { name: '次' }).click();
  await expect(page).toHaveURL(/\/instruct2$/);
  await probe(page, 'jp instruct2');
  await page.getByRole('button', { name: '次' }).click();
  await probe(page, 'jp login');
  await page.getByRole('button', { name: 'Email でログイン' }).click();
  await probe(page, 'jp user-login');
  await page.getByLabel('メールアドレス').fill('demo@velmo.test');
  await page.getByLabel('パスワード', { exact: true }).fill('Demo-pass-2026');
  // Without exact, names match by substring, and this word is also part of the "Email でログイン" label
  // used above.
  await page.getByRole('button', { name: 'ログイン', exact: true }).click();
  await expect(page).toHaveURL(/\/market$/);
  await probe(page, 'jp market');
  await page.getByRole('button', { name: 'Japan' }).click();
  await page.getByRole('button', { name: '次' }).click();
  await expect(page).toHaveURL(/\/terms/);
  await probe(page, 'jp terms');
});

test('walk portfolio', async ({ page, request }) => {
  await openSignedIn(page, request, 'Bangladesh');
  await page.getByRole('tab', { name: 'Portfolio' }).click();
  await expect(page.getByText('10k+ people use this')).toBeVisible();
  await probe(page, 'welcome');
  await page.getByRole('button', { name: 'Start now' }).click();
  // Confirms the starting balance, so the 12.50 expected after the deposit is exactly the amount
  // paid in.
  await expect(page.getByTestId('free-cash')).toHaveText('৳0.00');
  await probe(page, 'portfolio');
  await page.getByTestId('open-deposit').click();
  await probe(page, 'deposit');
  await page.getByLabel('Enter Deposit Amount').fill('12.50');
  await page.getByTestId('deposit-submit').click();
  await expect(page.getByTestId('free-cash')).toHaveText('৳12.50');
  await page.getByTestId('open-withdraw').click();
  // More than the 12.50 available, so the withdrawal is refused and its message can be probed.
  await page.getByLabel('Enter Amount').fill('100.01');
  await page.getByTestId('withdraw-submit').click();
  await expect(page.getByText('Your Fund is Low')).toBeVisible();
  await probe(page, 'withdraw');
  await page.keyboard.press('Escape');
  // Reloading starts the app afresh, which is why the Portfolio tab is chosen again before the
  // menu is opened.
  await page.reload();
  await page.getByRole('tab', { name: 'Portfolio' }).click();
  await page.getByRole('button', { name: 'Portfolio menu' }).click();
  await probe(page, 'menu');
  // The walk ends on the dialog and does not confirm it.
  await page.getByText('Reset portfolio').click();
  await probe(page, 'reset dialog');
});

test('walk errors', async ({ page, server }) => {
  await page.goto('/');
  await page.getByText('Next', { exact: true }).click();
  await expect(page).toHaveURL(/\/instruct2$/);
  // Moves within the running app without reloading it. It waits a fixed time and does not check
  // the arrival, so the caller's next step has to find its screen.
  const go = async (to: string) => {
    await page.evaluate((to) => {
      window.history.pushState({ id: window.history.state?.id }, '', to);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, to);
    await page.waitForTimeout(1200);
  };
  await go('/signup-form');
  // Several poor values go in at once, among them a retyped password that differs, so one submit
  // brings up their messages together.
  await page.getByLabel('Email').fill('bad');
  await page.getByLabel('Your Name').fill('x');
  await page.getByLabel('Password', { exact: true }).fill('short');
  await page.getByLabel('Retype', { exact: true }).fill('other');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.waitForTimeout(800);
  await probe(page, 'signup errors');
  // fill replaces the earlier text, so the same form can be reused without a reload.
  await page.getByLabel('Email').fill('new.x@velmo.test');
  await page.getByLabel('Your Name').fill('New Investor');
  await page.getByLabel('Password', { exact: true }).fill('Fresh-pass-2026');
  await page.getByLabel('Retype', { exact: true }).fill('Fresh-pass-2026');
  // Must be set before the click it slows down, and applies to one request only. The scan starts
  // about 1100 ms after the click, 300 here plus 800 inside probe, which leaves some 1900 ms of
  // the busy state.
  await server.override({ method: 'POST', path: '/local-auth/sign-up', delayMs: 3000, times: 1 });
  await page.getByRole('button', { name: 'Next' }).click();
  await page.waitForTimeout(300);
  await probe(page, 'signup busy');
  console.log('BUSY', await page.getByRole('button', { name: 'Next' }).evaluate((e) => e.outerHTML.slice(0, 300)));
  // Allows extra time because the sign-up answer is held back for 3 seconds.
  await expect(page).toHaveURL(/\/verify-email\?email=/, { timeout: 20000 });
  await page.getByLabel('Enter the code').fill('000000');
  await page.getByRole('button', { name: 'Confirm and login' }).click();
  await page.waitForTimeout(1500);
  await probe(page, 'verify error');
  // A failed click is ignored, so the probe that follows covers whichever state is on display.
  await page.getByText('Send again.').click().catch(() => {});
  await page.waitForTimeout(800);
  await probe(page, 'verify resent');
  // A full load returns to the first screen, so Next has to be clicked again before go can be
  // used.
  await page.goto('/');
  await page.getByText('Next', { exact: true }).click();
  await go('/change-password?email=demo%40velmo.test');
  await page.getByLabel('Verification code').fill('000000');
  await page.getByLabel('Password', { exact: true }).fill('Reset-pass-2026');
  await page.getByLabel('Retype', { exact: true }).fill('Reset-pass-2026');
  await page.getByRole('button', { name: 'Confirm to login' }).click();
  await page.waitForTimeout(1500);
  await probe(page, 'change error');
  await go('/instruct1');
  await probe(page, 'instruct1');
});

test('walk contact busy', async ({ page, server }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('link', { name: /contact/i }).or(page.getByRole('button', { name: /contact/i })).click();
  // The same timing as for the sign-up: the delay outlasts the two pauses before the scan.
  await server.override({ method: 'POST', path: '/auth/support/new', delayMs: 3000, times: 1 });
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.waitForTimeout(300);
  await probe(page, 'contact busy');
  // Prints from the parent element, so the markup around the button is logged as well, up to 400
  // characters.
  console.log('BUSY', await page.getByRole('button', { name: 'Submit' }).evaluate((e) => e.parentElement!.outerHTML.slice(0, 400)));
});

test('walk holdings', async ({ page, request }) => {
  const { demoToken, ledgerCall } = await import('./ledger');
  const token = await demoToken(request);
  // Deposited before buying so that the cash covers the purchases: three times 5 shares at 10 plus
  // a 0.5 fee comes to 151.50.
  await ledgerCall(request, token, '/portfolio/deposit', { amount: 100000 });
  // Three different symbols give three separate holdings, the count expected below. Each purchase
  // is awaited before the next begins.
  for (const symbolId of ['1', '2', '3']) await ledgerCall(request, token, '/portfolio/buy', { symbolId, buyPrice: 10, quantity: 5, brokerFee: 0.5 });
  await openPortfolio(page, request);
  await expect(page.getByTestId(/^holding-/)).toHaveCount(3);
  await probe(page, 'portfolio with holdings');
  await page.getByRole('button', { name: 'See all' }).first().click();
  await expect(page).toHaveURL(/\/main\/stock-portfolio$/);
  await probe(page, 'stock-portfolio');
  // Looks inside the full list only, then takes the first row; which stock that is does not
  // matter, as the URL check accepts any numeric id.
  await page.getByTestId('holdings-list').getByTestId(/^holding-/).first().click();
  await expect(page).toHaveURL(/\/main\/sell-stock\/\d+\?stock=/);
  await probe(page, 'sell-stock');
});
