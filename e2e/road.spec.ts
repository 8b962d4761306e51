import type { Page } from '@playwright/test';

import { expect, test } from './support';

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
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/terms/);
  await page.getByRole('button', { name: 'I Agree' }).click();
  await expect(page).toHaveURL(/\/main$/, { timeout: 15000 });
});

test('a new visitor in Japanese reaches the Japanese tab set', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '日本語' }).click();
  await page.getByRole('button', { name: '次' }).click();
  await expect(page).toHaveURL(/\/instruct2$/);
  await page.getByRole('button', { name: '次' }).click();
  await page.getByRole('button', { name: 'Email でログイン' }).click();
  await signInByEmail(page, 'demo@velmo.test', 'Demo-pass-2026', { email: 'メールアドレス', password: 'パスワード', submit: 'ログイン' });

  await expect(page).toHaveURL(/\/market$/);
  await page.getByRole('button', { name: 'Japan' }).click();
  await page.getByRole('button', { name: '次' }).click();
  await expect(page).toHaveURL(/\/terms/);
  await page.getByRole('button', { name: '私は同意した' }).click();
  await expect(page).toHaveURL(/\/main-jp\/home$/, { timeout: 15000 });
});
