import { expect, expectAccessible, test } from './support';

test.use({ a11yCheck: true });

test('signing in by e-mail from the login screen', async ({ page, server }) => {
  // Signed out, the routing gate always starts at the language screen; its flow leads to "/login".
  await page.goto('/');
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Login with email' }).click();
  await expect(page).toHaveURL(/\/user-login$/);

  const continueButton = page.getByRole('button', { name: 'Continue' });
  await expect(continueButton).toBeDisabled();
  await expectAccessible(page);
  await page.getByLabel('Enter email').fill('demo@velmo.test');
  await page.getByLabel('Password', { exact: true }).fill('wrong-password');
  await continueButton.click();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expect(page).toHaveURL(/\/user-login$/);
  await expectAccessible(page);

  // While the sign-in service answers, the button tells assistive technology it is busy.
  await server.override({ method: 'POST', path: '/local-auth/sign-in', delayMs: 1500, times: 1 });
  await page.getByLabel('Password', { exact: true }).fill('Demo-pass-2026');
  await continueButton.click();
  await expect(continueButton).toHaveAttribute('aria-busy', 'true');
  await expectAccessible(page);
  await expect(page).toHaveURL(/\/market$/);

  const signIns = (await server.requests()).filter((r) => r.method === 'POST' && r.path === '/local-auth/sign-in');
  expect(signIns.map((r) => (r.body as { identifier: string }).identifier)).toEqual(['demo@velmo.test', 'demo@velmo.test']);
});

test('e-mail sign-in tells an unreachable or failing sign-in service from a wrong password', async ({ page, server }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Login with email' }).click();
  await page.getByLabel('Enter email').fill('demo@velmo.test');
  await page.getByLabel('Password', { exact: true }).fill('Demo-pass-2026');
  const continueButton = page.getByRole('button', { name: 'Continue' });

  const offline = page.getByText('You are offline. Please check your internet connection.');
  const failed = page.getByText('Something went wrong. Please try again later.');
  // Each step shows another toast than the last, which it replaces.
  await server.override({ method: 'POST', path: '/local-auth/sign-in', status: 500, body: {}, times: 1 });
  await continueButton.click();
  await expect(failed).toBeVisible();
  await expect(page).toHaveURL(/\/user-login$/);
  await expectAccessible(page);

  // Every try is dropped: the browser itself tries a dropped request once more.
  await server.override({ method: 'POST', path: '/local-auth/sign-in', body: '__drop__' });
  await continueButton.click();
  await expect(offline).toBeVisible();
  await expect(failed).toHaveCount(0);
  await expect(page.getByText('Invalid email or password')).toHaveCount(0);
  // The toast is read out as it appears, and its second line is readable.
  await expect(page.getByRole('alert').filter({ hasText: 'You are offline. Please check your internet connection.' })).toBeVisible();
  await expectAccessible(page);

  // An answer that cannot be read is the service's fault, not an offline device.
  await server.reset();
  await page.route('**/local-auth/sign-in', async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    const answer = await route.fetch();
    return route.fulfill({ response: answer, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' });
  });
  await continueButton.click();
  await expect(failed).toBeVisible();
  await expect(offline).toHaveCount(0);
  await expect(page).toHaveURL(/\/user-login$/);
});
