/*
 * Covers the two ways out of the poll shown at start: voting and closing. The answer about the
 * last active poll is replaced before each test signs in, so the app lands on "/feedback" instead
 * of going straight to the tab set. Each test then acts on that screen, waits for "/main" and
 * reads the server's request log to see what was sent.
 */
import { expect, expectAccessible, openSignedIn, test } from './support';

const activePoll = {
  id: 'poll-1',
  title: 'Which sector will lead the market this month?',
  choices: [
    { id: 'choice-1', text: 'Banks' },
    { id: 'choice-2', text: 'Pharmaceuticals' },
  ],
  isActive: true,
};

test.beforeEach(async ({ server }) => {
  await server.override({ method: 'GET', path: '/poll/last-active', body: activePoll });
});

test('an active poll opens at start; a double click sends one vote, thanks, and goes on to the tab set', async ({
  page,
  request,
  server,
}) => {
  await openSignedIn(page, request, 'Bangladesh');
  await expect(page).toHaveURL(/\/feedback$/);
  await expect(page.getByText(activePoll.title)).toBeVisible();
  await page.getByRole('radio', { name: 'Pharmaceuticals' }).click();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Share Your Opinion' }).dblclick();
  await expect(page.getByText('Thank You')).toBeVisible();
  await expect(page).toHaveURL(/\/main$/);
  // Filtered by path alone, whatever the method or server, so a second request from the double
  // click would show up as a second row and fail the comparison with a one-row list.
  const votes = (await server.requests()).filter((r) => r.path === '/poll/vote');
  expect(votes.map((r) => [r.server, r.method, r.body])).toEqual([['portfolio', 'POST', { choiceId: 'choice-2' }]]);
  expect(votes[0].headers.authorization).toMatch(/^Bearer \S+$/);
});

test('closing the poll records that it was ignored', async ({ page, request, server }) => {
  await openSignedIn(page, request, 'Bangladesh');
  await expect(page).toHaveURL(/\/feedback$/);
  await expect(page.getByText(activePoll.title)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/main$/);
  const ignored = (await server.requests()).filter((r) => r.path.startsWith('/poll/ignore/'));
  expect(ignored.map((r) => [r.method, r.path, r.body])).toEqual([['POST', '/poll/ignore/poll-1', {}]]);
});
