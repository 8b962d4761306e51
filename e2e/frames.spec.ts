/*
 * Follows the two home frames from sign-in to their first requests. The Bangladesh test moves
 * through the pager and watches the unread badge against the log, and the Japanese one matches its
 * tabs with the lists loaded for that market.
 */
import { expect, openSignedIn, test } from './support';

test('the Bangladesh pager opens on the chat and the badge goes once the notifications are shown', async ({ page, request, server }) => {
  await openSignedIn(page, request, 'Bangladesh');
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByText('বাংলাদেশ শেয়ার বাজারের খবর', { exact: true })).toBeVisible();
  // The feed's inner tab stands for the whole feed page: hidden here, it shows that the pager did
  // not open there.
  await expect(page.getByRole('tab', { name: 'Market Pulse' })).toBeHidden();
  // The stand-in's demo account starts with eight unread notifications.
  await expect(page.getByTestId('unread-badge')).toHaveText('8');

  await page.getByRole('tab', { name: 'Notification' }).click();
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  await expect(page.getByTestId('unread-badge')).toBeHidden();
  await expect.poll(async () => (await server.requests()).some((r) => r.path === '/noti/read-all')).toBe(true);

  await page.getByRole('tab', { name: 'Feed' }).click();
  await expect(page.getByRole('tab', { name: 'Market Pulse' })).toBeVisible();
  // Waits until the unread count has been asked for at least four times, so the check below covers
  // later answers too: the badge must not come back with a recount.
  await expect
    .poll(async () => (await server.requests()).filter((r) => r.path === '/noti/get-unread-count').length)
    .toBeGreaterThanOrEqual(4);
  await expect(page.getByTestId('unread-badge')).toBeHidden();
});

test('the Japanese frame shows its five tabs and loads the Japanese lists', async ({ page, request, server }) => {
  await openSignedIn(page, request, 'Japan');
  await expect(page).toHaveURL(/\/main-jp\/home$/);
  for (const title of ['フィード', '発見', '株式分析', '通知', '設定']) {
    await expect(page.getByRole('tab', { name: title })).toBeVisible();
  }
  await expect
    .poll(async () => {
      const paths = (await server.requests()).map((r) => r.path);
      // The order of the loads does not matter, only that all three have been sent. The country is
      // part of the exact match.
      return ['/messages/conv/get-all?country=JP', '/tools/get-favs?country=JP', '/tools/get-jp-index'].every((p) => paths.includes(p));
    })
    .toBe(true);
  const log = await server.requests();
  const index = log.find((r) => r.path === '/tools/get-jp-index');
  const favs = log.find((r) => r.path === '/tools/get-favs?country=JP');
  // The index is asked for without a token, the user's favourites with one.
  expect(index?.headers.authorization).toBe('');
  expect(favs?.headers.authorization).toMatch(/^Bearer \S+/);
});
