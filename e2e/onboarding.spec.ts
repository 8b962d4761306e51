import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './support';

test.use({ a11yCheck: true });

/** Signed out, every visit starts at the language screen; English leads through the intro to "/login". */
async function walkToLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Select Language')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'English' }).click();
  // The chosen language is told to assistive technology, not only drawn.
  await expect(page.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: '日本語' })).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/instruct2$/);
  await expect(page.getByText('Invest smarter with Velmo AI')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

test('a visitor picks English and walks through the intro to the login', async ({ page }) => {
  await walkToLogin(page);
});

test('the contact form sends what was typed, empty fields too, and keeps it behind the confirmation', async ({ page, server }) => {
  // A typed address is a cold start that ends on the language screen, so the form is
  // opened the way visitors reach it: from the login screen's contact link.
  await walkToLogin(page);
  await page
    .getByRole('link', { name: /contact/i })
    .or(page.getByRole('button', { name: /contact/i }))
    .click();
  await expect(page).toHaveURL(/\/contact$/);
  await expectAccessible(page);

  // Nothing is required.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your request is submitted !')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/contact$/);

  await page.getByLabel('Name', { exact: true }).fill('Rahim Uddin');
  await page.getByLabel('Email (Optional)').fill('rahim@example.com');
  await page.getByLabel('Phone', { exact: true }).fill('01712345678');
  await page.getByLabel('Message (Max 1000 char)').fill('The DSEX card shows no figures.');
  // While it is sent, the form (with its spinner) is checked too.
  await server.override({ method: 'POST', path: '/auth/support/new', delayMs: 1500, times: 1 });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(1);
  await expectAccessible(page);
  await expect(page.getByText('Your request is submitted !')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Rahim Uddin');
  await expect(page.getByLabel('Message (Max 1000 char)')).toHaveValue('The DSEX card shows no figures.');

  const sent = (await server.requests()).filter((r) => r.method === 'POST' && r.path === '/auth/support/new');
  expect(sent.map((r) => [r.server, r.headers.authorization, r.body])).toEqual([
    ['main', '', { subject: 'Contact', name: '', email: '', phone: '', message: '' }],
    [
      'main',
      '',
      {
        subject: 'Contact',
        name: 'Rahim Uddin',
        email: 'rahim@example.com',
        phone: '01712345678',
        message: 'The DSEX card shows no figures.',
      },
    ],
  ]);
});
