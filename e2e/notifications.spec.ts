/*
 * Walks the notification list, its detail pages and the settings in a browser, for the Bangladesh
 * and Japan apps, and checks the requests behind each step. A test signs in, reaches notifications
 * through the tab bar, acts on the page and then filters the server's log by path. Where a request
 * may arrive after the page has changed, the log is polled; where a request must not happen, the
 * page is left to settle before the log is read. Overrides are set before signing in.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, MAIN, openSignedIn, test, type LoggedRequest, settled } from './support';

/** The demo account's picture, served by the stand-in. */
const DEMO_PHOTO = `${MAIN}/files/avatars/demo.png`;

/**
 * Keeps repeats and log order, so callers can check the sequence of pages as well as which were
 * asked for.
 */
const pagesAsked = (log: LoggedRequest[]) => log.filter((r) => r.path.startsWith('/noti/get-all/')).map((r) => r.path);

/**
 * Waits for the home address first, so that the tab is pressed after sign-in has landed there.
 */
async function openNotifications(page: Page) {
  await expect(page).toHaveURL(/\/main$/);
  await page.getByRole('tab', { name: 'Notification' }).click();
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
}

// The list is taken to its end at page 3, then scrolled further to show that paging stops there.
test('the list pages by 20 as it scrolls, with the token, and never asks past the last page', async ({ page, request, server }) => {
  await openSignedIn(page, request, 'Bangladesh');
  await expect(page.getByTestId('unread-badge')).toBeVisible();
  // Nothing is asked for before the notification page is shown.
  expect(pagesAsked(await server.requests())).toEqual([]);

  await openNotifications(page);
  const [first] = (await server.requests()).filter((r) => r.path === '/noti/get-all/1');
  expect(first.server).toBe('main');
  expect(first.headers.authorization).toMatch(/^Bearer \S+$/);

  const list = page.getByTestId('noti-list');
  await expect(page.getByText('GP: new AI stock analysis').first()).toBeVisible();
  // The pager's selected tab label is "#3EC1FF" on white, as the frame's colours fix it.
  await expectAccessible(page, ['color-contrast']);
  // The wheel scrolls what lies under the pointer, so the pointer has to rest on the list.
  await list.hover();
  await expect
    .poll(async () => {
      // Each try scrolls again, as page 3 cannot be reached before page 2 has added its rows. The
      // poll wants exactly one request, so a doubled load of page 3 fails.
      await page.mouse.wheel(0, 4000);
      return pagesAsked(await server.requests()).filter((p) => p === '/noti/get-all/3').length;
    })
    .toBe(1);
  // The last page held 5: scrolling on asks for nothing more.
  for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 4000);
  // A request set off by the last scrolls could still be on its way; reading the log at once might
  // miss a wrong call for page 4.
  await settled(page);
  const asked = pagesAsked(await server.requests());
  expect(asked).not.toContain('/noti/get-all/4');
  // Fixes the order of the first three requests.
  expect(asked.slice(0, 3)).toEqual(['/noti/get-all/1', '/noti/get-all/2', '/noti/get-all/3']);
});

test('an analysis opens from its row, unfolds, takes a like, a comment and a reply to a reply', async ({ page, request, server }) => {
  await openSignedIn(page, request, 'Bangladesh');
  await openNotifications(page);
  await page.getByTestId('noti-row-noti-1').click();
  await expect(page).toHaveURL(/\/main\/notification\/details\/ana-1\?/);
  await expect(page.getByText('৳ 312.40')).toBeVisible();

  let log = await server.requests();
  // Opening the row makes two calls with different ids: the notification's id marks it as viewed,
  // and the analysis' id loads the content.
  expect(log.some((r) => r.path === '/noti/update-view-status/noti-1')).toBe(true);
  expect(log.some((r) => r.path === '/noti/get-analysis-new/ana-1')).toBe(true);

  await expect(page.getByText('Read More...')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Read More...').click();
  await expect(page.getByText('...Read Less')).toBeVisible();

  // More than one button may carry this name; the first belongs to the analysis, as the body
  // checked below shows.
  await page.getByRole('button', { name: 'Like', exact: true }).first().click();
  await expect
    .poll(async () => (await server.requests()).filter((r) => r.path === '/noti/give/reaction').map((r) => r.body))
    .toEqual([{ analysisId: 'ana-1', reaction: 'Like' }]);

  // A top-level comment: no parentId; the thread reloads.
  const threadLoads = async () => (await server.requests()).filter((r) => r.path === '/noti/get/comments/ana-1').length;
  // The thread may load any number of times on opening, so the test looks for growth over this
  // count, not for a fixed total.
  const before = await threadLoads();
  await page.getByPlaceholder('Write your thoughts here...').fill('Watching the dividend date.');
  await page.getByRole('button', { name: 'Post' }).click();
  await expect(page.getByText('Watching the dividend date.')).toBeVisible();
  log = await server.requests();
  const posted = log.filter((r) => r.path === '/noti/add/comment');
  // Comparing the full list of bodies also shows that one press of "Post" sent one comment.
  expect(posted.map((r) => r.body)).toEqual([
    {
      text: 'Watching the dividend date.',
      analysisId: 'ana-1',
      user: { name: 'Demo Investor', email: 'demo@velmo.test', profilePhoto: DEMO_PHOTO },
    },
  ]);
  await expect.poll(threadLoads).toBeGreaterThan(before);

  // A reply to a reply, found under "View 5 more replies".
  await page.getByText('View 5 more replies').click();
  // Scoped to this one reply, because the text "Reply" can occur on other entries of the thread.
  const reply = page.getByTestId('reply-c-1-1');
  await reply.getByText('Reply', { exact: true }).click();
  await expect(page.getByTestId('reply-bar').getByText('Nusrat Jahan')).toBeVisible();
  // The thread's "Reply" is "#777777" on white (4.48 : 1), the colour its design fixes.
  await expectAccessible(page, ['color-contrast']);
  await page.getByPlaceholder('Write a reply...').fill('Where did you see them?');
  // Counted just before sending, so the reload caused by the first comment does not pass for this
  // one.
  const beforeReply = await threadLoads();
  await page.getByRole('button', { name: 'Send reply' }).click();
  await expect(page.getByText('Where did you see them?')).toBeVisible();
  log = await server.requests();
  // Drops the top-level comment posted earlier in this test, which went to the same path. What is
  // left must be the reply, with the id of the answered reply as its parent.
  const replies = log.filter((r) => r.path === '/noti/add/comment').slice(1);
  expect(replies.map((r) => r.body)).toEqual([
    {
      parentId: 'c-1-1',
      text: 'Where did you see them?',
      analysisId: 'ana-1',
      user: { name: 'Demo Investor', email: 'demo@velmo.test', profilePhoto: DEMO_PHOTO },
    },
  ]);
  await expect.poll(threadLoads).toBeGreaterThan(beforeReply);
  // The bar naming the person being answered goes away once the reply is sent.
  await expect(page.getByTestId('reply-bar')).toHaveCount(0);
});

test('a support answer opens with its screenshot in a plain full-screen viewer', async ({ page, request, server }) => {
  await openSignedIn(page, request, 'Bangladesh');
  await openNotifications(page);
  await page.getByTestId('noti-row-noti-4').click();
  await expect(page.getByText('Thank you for writing to us.', { exact: false })).toBeVisible();
  await expectAccessible(page);
  const ticket = (await server.requests()).find((r) => r.path === '/support/get/ticket-1');
  // The ticket comes from the portfolio server, unlike the notification list, which comes from the
  // main one. If no such request was logged, the optional access makes this a failed expectation
  // instead of a thrown error.
  expect(ticket?.server).toBe('portfolio');
  await page.getByTestId('photo-box').click();
  await expect(page.getByTestId('zoom-image')).toBeVisible();
  // Pressing the picture itself closes the viewer.
  await page.getByTestId('zoom-image').click();
  await expect(page.getByTestId('zoom-image')).toHaveCount(0);
});

test('settings: a toggle saves all five switches', async ({ page, request, server }) => {
  await openSignedIn(page, request, 'Bangladesh');
  await openNotifications(page);
  await page.getByRole('button', { name: 'Notification settings' }).click();
  await expect(page).toHaveURL(/\/main\/noti-setting$/);
  const full = page.getByRole('switch', { name: 'Full Notification' });
  await expect(full).not.toBeChecked();
  await expectAccessible(page);
  await full.click();
  // One press sends the whole set, not just the changed switch: the full notifications turn true
  // and the portfolio ones stay false. The method is part of the filter because loading the
  // preferences uses the same path.
  await expect
    .poll(async () =>
      (await server.requests()).filter((r) => r.method === 'POST' && r.path === '/auth/notification-preference').map((r) => r.body),
    )
    .toEqual([
      {
        enableShortNotifications: true,
        enableFullNotifications: true,
        enableAiNotifications: true,
        enablePriceNotifications: true,
        enablePortfolioNotifications: false,
      },
    ]);
  await expect(full).toBeChecked();
});

test('settings: a failed load says so and leaves the switches disabled', async ({ page, request, server }) => {
  // Fails just the load. Saving is not overridden, so the missing POST at the end comes from the
  // page and not from this setup.
  await server.override({ method: 'GET', path: '/auth/notification-preference', status: 500, body: { detail: 'down' } });
  const alerts: string[] = [];
  // Once a dialog listener exists, Playwright no longer closes dialogs by itself, and an
  // unanswered one would block the page. The message is kept before the dialog is accepted.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await openSignedIn(page, request, 'Bangladesh');
  await openNotifications(page);
  await page.getByRole('button', { name: 'Notification settings' }).click();
  await expect(page.getByText('Failed to load notification preferences. Please try again later.')).toBeVisible();
  // Title and text arrive as one message with a blank line between them. The exact list also shows
  // that the alert came up once.
  expect(alerts).toEqual(['Error\n\nFailed to load notification preferences. Please try again later.']);
  for (const name of [
    'Short Notification',
    'Full Notification',
    'AI Alert Notification',
    'Price Alarm Notification',
    'Portfolio Notification',
  ]) {
    await expect(page.getByRole('switch', { name })).toBeDisabled();
  }
  // Forced, because an ordinary click would wait for the disabled switch to become enabled and
  // time out.
  await page.getByRole('switch', { name: 'Full Notification' }).click({ force: true });
  await settled(page);
  // The method matters: the failed load is in the log under the same path.
  expect((await server.requests()).some((r) => r.method === 'POST' && r.path === '/auth/notification-preference')).toBe(false);
});

test('Japan: the list asks for the Japanese notifications and says when there are none', async ({ page, request, server }) => {
  // The override's path includes the country query, so it answers the Japanese request for page 1
  // with an empty list.
  await server.override({ method: 'GET', path: '/noti/get-all/1?country=JP', body: [] });
  await openSignedIn(page, request, 'Japan');
  await expect(page).toHaveURL(/\/main-jp\/home$/);
  await page.getByRole('tab', { name: '通知' }).click();
  await expect(page.getByText('最新のお知らせはありません')).toBeVisible();
  // The Japanese tab bar's labels keep the frame's fixed greys.
  await expectAccessible(page, ['color-contrast']);
  const asked = (await server.requests()).filter((r) => r.path.startsWith('/noti/get-all/'));
  // Checked before the line below, which an empty log would pass. Together they allow repeats of
  // page 1 but no other page and no request without the country.
  expect(asked.map((r) => r.path)).toContain('/noti/get-all/1?country=JP');
  expect(asked.every((r) => r.path === '/noti/get-all/1?country=JP')).toBe(true);
});

test('Japan: an analysis opens on its own page', async ({ page, request, server }) => {
  await openSignedIn(page, request, 'Japan');
  await page.getByRole('tab', { name: '通知' }).click();
  await expect(page.getByTestId('jp-row-jp-noti-1')).toBeVisible();
  // The Japanese tab bar's labels keep the frame's fixed greys.
  await expectAccessible(page, ['color-contrast']);
  await page.getByTestId('jp-row-jp-noti-1').click();
  // The address ends at the analysis' id, whereas the Bangladesh page carries a query after it.
  await expect(page).toHaveURL(/\/main-jp\/notification\/details\/ana-jp-1$/);
  await expect(page.getByText('৳ 2875.5')).toBeVisible();
  await expectAccessible(page);
  // The Japanese page loads from "/noti/get-analysis/", not from the "/noti/get-analysis-new/"
  // path that the Bangladesh page uses.
  expect((await server.requests()).some((r) => r.path === '/noti/get-analysis/ana-jp-1')).toBe(true);
});
