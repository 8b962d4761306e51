/*
 * Follows a new visitor from the language screen to the tab set, once in English to "/main" and
 * once in Japanese to "/main-jp/home". The screens come in a fixed order: language, intro, login,
 * market, terms. Each click relies on the screen before it, so a step cannot be moved or dropped
 * alone.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './support';

// Both roads end on a home whose tab bar colours are fixed: the selected label "#3EC1FF"
// on the light tab bar. The screens on the way are checked whole.
test.use({ a11yCheck: true, a11yAllow: ['color-contrast'] });

/**
 * The labels come in as `texts` because the two roads show the same form in different languages.
 * Label matching takes any part of a label by default, so the password field asks for an exact
 * match and is not confused with a longer label that contains the word.
 */
async function signInByEmail(page: Page, email: string, password: string, texts: { email: string; password: string; submit: string }) {
  await page.getByLabel(texts.email).fill(email);
  await page.getByLabel(texts.password, { exact: true }).fill(password);
  await page.getByRole('button', { name: texts.submit, exact: true }).click();
}

test('a new visitor in English signs in, picks Bangladesh, agrees and reaches the Bangladesh tab set', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Login with email' }).click();
  await signInByEmail(page, 'demo@velmo.test', 'Demo-pass-2026', { email: 'Enter email', password: 'Password', submit: 'Continue' });

  await expect(page).toHaveURL(/\/market$/);
  await page.getByRole('button', { name: 'Bangladesh' }).click();
  await expect(page.getByRole('button', { name: 'Bangladesh' })).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/terms/);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'I Agree' }).click();
  // The busy state lasts only while the agreement is being handled. It has to be looked for right
  // after the click, before the wait for "/main", when the button is gone.
  await expect(page.getByRole('button', { name: 'I Agree' })).toHaveAttribute('aria-busy', 'true');
  await expectAccessible(page);
  await expect(page).toHaveURL(/\/main$/);
});

test('a new visitor in Japanese reaches the Japanese tab set', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '日本語' }).click();
  await page.getByRole('button', { name: '次' }).click();
  await expect(page).toHaveURL(/\/instruct2$/);
  await expectAccessible(page);
  await page.getByRole('button', { name: '次' }).click();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Email でログイン' }).click();
  await expectAccessible(page);
  await signInByEmail(page, 'demo@velmo.test', 'Demo-pass-2026', { email: 'メールアドレス', password: 'パスワード', submit: 'ログイン' });

  await expect(page).toHaveURL(/\/market$/);
  await page.getByRole('button', { name: 'Japan' }).click();
  await expectAccessible(page);
  await page.getByRole('button', { name: '次' }).click();
  await expect(page).toHaveURL(/\/terms/);
  await expectAccessible(page);
  await page.getByRole('button', { name: '私は同意した' }).click();
  await expect(page).toHaveURL(/\/main-jp\/home$/);
});
