import type { Page } from '@playwright/test';

import { expect, expectAccessible, MAIN, openInApp, openSignedIn, test } from './support';

/** Waits for the tab a press opens and tells whether that page can reach the app's own tab. */
async function openedFrom(page: Page, press: () => Promise<void>, url: string) {
  const popup = page.waitForEvent('popup');
  await press();
  const tab = await popup;
  await expect(tab).toHaveURL(url);
  await tab.waitForLoadState();
  const reach = await tab.evaluate(() => ({ opener: window.opener !== null, referrer: document.referrer }));
  await tab.close();
  return reach;
}

const TERMS = `${MAIN}/legal/terms-and-conditions`;
const PRIVACY = `${MAIN}/legal/privacy-policy`;

test.describe('a link to an outside page opens a tab with no way back into the app', () => {
  test('from an AI answer, and from the chart row under it', async ({ page, request, server }) => {
    const chart = 'https://www.tradingview.com/chart/?symbol=DSEBD:GP';
    await page
      .context()
      .route(/^https:\/\/www\.tradingview\.com\//, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>chart</title>' }),
      );
    const answer = `GP: read the [privacy policy](${PRIVACY}) and the [GP chart](${chart}).`;
    await server.override({ method: 'POST', path: '/chat/finance', body: [JSON.stringify({ content: answer }), '[DONE]'] });
    await openSignedIn(page, request, 'Bangladesh');
    await page.getByLabel('Message').fill('Tell me about GP');
    await page.getByRole('button', { name: 'Send' }).click();
    const link = page.getByRole('link', { name: 'privacy policy' });
    await expect(link).toBeVisible();
    // Fixed by the chat's design: the bubbles' time lines and the related prompts at half
    // opacity, and the home tab bar's selected label "#3EC1FF".
    await expectAccessible(page, ['color-contrast']);

    expect(await openedFrom(page, () => link.click(), PRIVACY)).toEqual({ opener: false, referrer: '' });
    const chartButton = page.getByTestId('answer-bubble').getByRole('button', { name: 'Chart' });
    expect(await openedFrom(page, () => chartButton.click(), chart)).toEqual({ opener: false, referrer: '' });
  });

  test('from a post of the feed', async ({ page, request }) => {
    const post = {
      id: 'feed-post-links',
      userInfo: { name: 'Velmo Research', profilePhoto: '' },
      createdAt: '2026-03-01T09:30:00.000Z',
      message: { template: 'Market Pulse: the rules', text: `Before you trade, read ${TERMS} once.` },
      question: '',
      reacts: [],
      fLikes: 0,
      commentsCount: 0,
      viewCount: 0,
      fViews: 0,
    };
    await openSignedIn(page, request, 'Bangladesh');
    await expect(page).toHaveURL(/\/main$/);
    await openInApp(page, `/main/feed/view?${new URLSearchParams({ post: JSON.stringify(post) })}`);
    const link = page.getByRole('link', { name: TERMS });
    await expect(link).toBeVisible();
    // The links' fixed green "#0C9462" on white.
    await expectAccessible(page, ['color-contrast']);

    expect(await openedFrom(page, () => link.click(), TERMS)).toEqual({ opener: false, referrer: '' });
  });

  test('from an analysis', async ({ page, request }) => {
    // The analysis links to a page outside this machine: the new tab gets an empty page in its place.
    const notes = 'https://example.com/markets/gp';
    await page
      .context()
      .route(notes, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>market notes</title>' }));
    await openSignedIn(page, request, 'Bangladesh');
    await expect(page).toHaveURL(/\/main$/);
    await page.getByRole('tab', { name: 'Notification' }).click();
    await page.getByTestId('noti-row-noti-1').click();
    await expect(page).toHaveURL(/\/main\/notification\/details\/ana-1\?/);
    await page.getByText('Read More...').click();
    const link = page.getByRole('link', { name: 'market notes' });
    await expect(link).toBeVisible();
    // Fixed by the analysis' design: the comment count's grey "#999999" and the fold
    // marker's blue "#0078FF" on white.
    await expectAccessible(page, ['color-contrast']);

    expect(await openedFrom(page, () => link.click(), notes)).toEqual({ opener: false, referrer: '' });
  });
});
