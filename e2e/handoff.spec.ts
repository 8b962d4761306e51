import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, openSignedIn, test, type LoggedRequest } from './support';

const posted = (log: LoggedRequest[], path: string) => log.filter((r) => r.method === 'POST' && r.path === path);

/**
 * What the chat screen is checked without: the bubbles' times, drawn at half opacity
 * as the chat's look asks, and the tab bar, whose label colours are fixed (its frame
 * is checked with the frame).
 */
const FIXED_COLOURS = ['[data-testid="message-time"]', '[role="tablist"]'];

type Road = {
  market: 'Japan' | 'Bangladesh';
  /** Opens the screen whose rows hand their stock over. */
  open: (page: Page) => Promise<void>;
  rows: (page: Page) => Locator;
  /** Where the chat's Back returns to. */
  from: RegExp;
  askAi: string;
  chat: RegExp;
  stream: string;
  prompt: (name: string) => string;
  answer: string;
};

const ROADS: Road[] = [
  {
    // Each chat pushed over the stock list leaves the finance chat of the home tab behind
    // it rebuilt for another template.
    market: 'Japan',
    open: async (page) => {
      await page.getByRole('tab', { name: '発見' }).click();
      await page.getByRole('button', { name: '株式リスト', exact: true }).click();
      await expect(page).toHaveURL(/\/main-jp\/discover\/chart$/);
    },
    rows: (page) => page.getByTestId('stock-list-screen').getByTestId('stock-row'),
    from: /\/main-jp\/discover\/chart$/,
    askAi: 'AIに質問',
    chat: /\/main-jp\/discover\/chat\?fromPath=list$/,
    stream: '/chat/finance/jp',
    prompt: (name) => `TSE:${name} JAPAN`,
    answer: '¥2,845',
  },
  {
    // After the real-time chat the pager's own chat page holds another template, and the
    // first hand-off rebuilds it for "finance" under the pushed chat.
    market: 'Bangladesh',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Discover' }).click();
      await page.getByRole('button', { name: 'Real-time chat', exact: true }).filter({ visible: true }).click();
      await expect(page).toHaveURL(/\/main\/chat\?fromPath=list$/);
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      await expect(page).toHaveURL(/\/main$/);
    },
    rows: (page) => page.getByTestId('favorites').filter({ visible: true }).getByTestId('stock-row'),
    from: /\/main$/,
    askAi: 'Ask AI',
    chat: /\/main\/chat\?fromPath=list$/,
    stream: '/chat/finance',
    prompt: (name) => `DSEBD:${name} bangladesh`,
    answer: 'at a glance',
  },
];

test.describe('Ask AI hands the stock to the chat', () => {
  for (const road of ROADS) {
    test(`${road.market}: three hand-offs in a row are each asked once and answered on the chat opened for them`, async ({
      page,
      request,
      server,
    }) => {
      await openSignedIn(page, request, road.market);
      await road.open(page);
      await expect(road.rows(page).nth(2)).toBeVisible();

      const asked: string[] = [];
      for (let press = 0; press < 3; press += 1) {
        const row = road.rows(page).nth(press);
        const name = (await row.getAttribute('aria-label'))!;
        asked.push(road.prompt(name));
        await row.getByRole('button', { name: road.askAi }).click();
        await expect(page).toHaveURL(road.chat);
        await expect(page.getByTestId('question-bubble').filter({ visible: true, hasText: asked[press] }).first()).toBeVisible();
        await expect(page.getByTestId('answer-bubble').filter({ visible: true, hasText: road.answer }).first()).toBeVisible();
        if (press === 0) await expectAccessible(page, [], undefined, FIXED_COLOURS);
        await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
        await expect(page).toHaveURL(road.from);
      }
      const log = await server.requests();
      expect(posted(log, road.stream).map((r) => (r.body as { query: string }).query)).toEqual(asked);
      // One conversation per question, none left behind unanswered.
      expect(posted(log, '/messages/conv/new').map((r) => (r.body as { name: string }).name)).toEqual(asked);
    });
  }
});
