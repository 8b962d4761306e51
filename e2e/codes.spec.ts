import type { Page } from '@playwright/test';

import { control, expect, expectAccessible, MAIN, test } from './support';

test.use({ a11yCheck: true });

/**
 * Opens a sign-in screen inside the running app. A typed address is a cold start, which
 * the routing sends to the start screen; so the test steps into the app once (the start
 * screen's Next) and then follows the address the way an in-app link does.
 */
async function openInApp(page: Page, path: string) {
  await page.goto('/');
  await page.getByText('Next', { exact: true }).click();
  await expect(page).toHaveURL(/\/instruct2$/);
  // Keeping the current history entry's id makes the router treat the address as a step
  // forward (a navigation) rather than a fresh start.
  await page.evaluate((to) => {
    window.history.pushState({ id: window.history.state?.id }, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** The newest code the stand-in has mailed to the address. */
async function lastCode(server: ReturnType<typeof control>, to: string, kind: 'sign-up' | 'reset') {
  let code = '';
  await expect
    .poll(async () => {
      code = (await server.emails()).filter((e) => e.to === to && e.kind === kind).at(-1)?.code ?? '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
}

async function signUp(page: Page, email: string) {
  await openInApp(page, '/signup-form');
  await expectAccessible(page);
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Your Name').fill('New Investor');
  await page.getByLabel('Password', { exact: true }).fill('Fresh-pass-2026');
  await page.getByLabel('Retype', { exact: true }).fill('Fresh-pass-2026');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/verify-email\?email=/);
  await expect(page.getByText(email)).toBeVisible();
  await expectAccessible(page);
}

test('a new user signs up, verifies the mailed code and reaches the market choice', async ({ page, server }) => {
  const email = 'new.investor@velmo.test';
  await signUp(page, email);
  await page.getByLabel('Enter the code').fill(await lastCode(server, email, 'sign-up'));
  await page.getByRole('button', { name: 'Confirm and login' }).click();
  await expect(page).toHaveURL(/\/market$/);

  const signUpCall = (await server.requests()).find((r) => r.path === '/local-auth/sign-up');
  expect(signUpCall?.body).toMatchObject({ emailAddress: email, firstName: 'New Investor' });
});

test('a wrong code is refused with a message', async ({ page, server }) => {
  const email = 'wrong.code@velmo.test';
  await signUp(page, email);
  const code = await lastCode(server, email, 'sign-up');
  await page.getByLabel('Enter the code').fill(code === '000000' ? '111111' : '000000');
  await page.getByRole('button', { name: 'Confirm and login' }).click();
  // Read out as it appears.
  await expect(page.getByRole('alert').filter({ hasText: /^(Incorrect code|Invalid OTP)$/ })).toBeVisible();
  await expect(page).toHaveURL(/\/verify-email/);
});

test('a forgotten password is reset with the mailed code and signs the user in', async ({ page, request, server }) => {
  const email = 'demo@velmo.test';
  await openInApp(page, '/forgot');
  await expectAccessible(page);
  await page.getByLabel('Enter email').fill(email);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/change-password\?email=demo%40velmo\.test$/);
  await expectAccessible(page);

  await page.getByLabel('Verification code').fill(await lastCode(server, email, 'reset'));
  await page.getByLabel('Password', { exact: true }).fill('Reset-pass-2026');
  await page.getByLabel('Retype', { exact: true }).fill('Reset-pass-2026');
  await page.getByRole('button', { name: 'Confirm to login' }).click();
  await expect(page).toHaveURL(/\/market$/);

  // The request log never shows the code or the password: the new password is checked by signing in with it.
  const reset = (await server.requests()).find((r) => r.path === '/local-auth/reset/attempt');
  expect(reset?.body).toMatchObject({ code: '***', password: '***' });
  const signIn = await request.post(`${MAIN}/local-auth/sign-in`, { data: { identifier: email, password: 'Reset-pass-2026' } });
  expect(signIn.ok()).toBe(true);
});
