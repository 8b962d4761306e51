import { expect, expectAccessible, openSignedIn, test, type LoggedRequest } from './support';
import type { Locator } from '@playwright/test';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

test('a question on the Bangladesh chat page streams its answer, then reopens from the history and is deleted', async ({
  page,
  request,
  server,
}) => {
  await openSignedIn(page, request, 'Bangladesh');
  await expect(page.getByText('বাংলাদেশ শেয়ার বাজারের খবর', { exact: true })).toBeVisible();

  await page.getByLabel('Message').fill('Tell me about GP');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('GP at a glance')).toBeVisible();
  await expect(page.getByText('View Chart')).toBeVisible();
  // Markdown is drawn, not shown as typed.
  await expect(page.getByText('**GP**')).toHaveCount(0);
  await expect(page.getByText('What is the current stock price of GP?')).toBeVisible();
  await expect(page.getByText('বাংলায় এই স্টকের বিষয়ে বল')).toBeVisible();

  const log = await server.requests();
  // The filter keeps the order of arrival, so the comparison below proves that the conversation is
  // created first, the question saved next and the answer requested last, each once. Other
  // requests in the log are ignored.
  const asked = log.filter((r) => ['/messages/conv/new', '/messages/new', '/chat/finance'].includes(r.path));
  expect(asked.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /messages/conv/new', 'POST /messages/new', 'POST /chat/finance']);
  const stream = asked[2];
  expect(stream.server).toBe('main');
  // Object.keys follows the order of the fields in the body, so this fails on an added, missing or
  // reordered field, which toMatchObject would partly let through.
  expect(Object.keys(stream.body as object)).toEqual(['query', 'history', 'messageId', 'conversationId', 'name']);
  // The history is empty for a first question: the question itself travels only in query.
  expect(stream.body).toMatchObject({ query: 'Tell me about GP', history: [], name: 'Demo Investor' });
  expect(stream.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(stream.headers['x-device-id']).toMatch(UUID);
  const conversationId = (stream.body as { conversationId: string }).conversationId;
  // The saved question must carry the same conversation id as the stream, or the two would belong
  // to different conversations.
  expect(asked[1].body).toMatchObject({ text: 'Tell me about GP', name: 'human', conversationId });

  // The conversation is listed on the Discover page and opens in the chat.
  await page.getByRole('tab', { name: 'Discover' }).click();
  await page.getByRole('button', { name: 'Tell me about GP' }).click();
  await expect(page).toHaveURL(/\/main\/chat$/);
  // The pager's own chat page below follows the same conversation; only the pushed chat is on screen.
  await expect(page.getByText('GP at a glance').filter({ visible: true })).toBeVisible();
  expect((await server.requests()).some((r) => r.path === `/messages/get-all/${conversationId}`)).toBe(true);

  await page.goBack();
  await page.getByRole('link', { name: /See all/ }).click();
  await expect(page).toHaveURL(/\/main\/history$/);
  // The handler has to be in place before the click that opens the dialog: Playwright dismisses a
  // dialog nobody listens for, and the deletion would then not be confirmed.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('Delete history\n\nAre you sure you want to delete this history?');
    void dialog.accept();
  });
  // The card is found by conversation id, so the check for its removal below cannot be met by
  // another card with the same title.
  const card = page.getByTestId(`history-${conversationId}`);
  await expect(card.getByRole('button', { name: /Tell me about GP/ })).toBeVisible();
  await card.getByRole('button', { name: 'Delete history' }).click();
  await expect(card).toHaveCount(0);
  expect((await server.requests()).some((r) => r.method === 'DELETE' && r.path === `/messages/conv/delete/${conversationId}`)).toBe(true);
});

test('a stream that fails before its first piece says so', async ({ page, request, server }) => {
  await server.override({ method: 'POST', path: '/chat/finance', status: 500, body: { detail: 'model unavailable' } });
  await openSignedIn(page, request, 'Bangladesh');
  await page.getByLabel('Message').fill('Tell me about GP');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText("Can't get response! Please try again later.")).toBeVisible();
  // A failed stream must also release the input, or the user could not ask again.
  await expect(page.getByLabel('Message')).toBeEditable();
});

/** Two taps in one go: the second comes before the screen could draw the first. */
const doubleTap = (target: Locator) =>
  target.evaluate((element: HTMLElement) => {
    // Both clicks run in one call inside the page, without a round trip to the test. Two
    // Playwright clicks would each wait for the button to be ready, leaving time for a redraw in
    // between.
    element.click();
    element.click();
  });

const asked = (log: LoggedRequest[], path: string) => log.filter((r) => r.method === 'POST' && r.path === path).length;

test('a double tap on Send or on a related prompt starts one question', async ({ page, request, server }) => {
  await openSignedIn(page, request, 'Bangladesh');
  await page.getByLabel('Message').fill('Tell me about GP');
  await doubleTap(page.getByRole('button', { name: 'Send' }));
  await expect(page.getByText('GP at a glance')).toBeVisible();
  // The editable input marks the end of the exchange, so the counts below are taken after the
  // answer has finished.
  await expect(page.getByLabel('Message')).toBeEditable();
  let log = await server.requests();
  expect([asked(log, '/messages/conv/new'), asked(log, '/messages/new'), asked(log, '/chat/finance')]).toEqual([1, 1, 1]);
  await expect(page.getByTestId('question-bubble')).toHaveCount(1);

  await doubleTap(page.getByRole('button', { name: 'What is the current stock price of GP?' }));
  await expect(page.getByTestId('question-bubble')).toHaveCount(2);
  await expect(page.getByLabel('Message')).toBeEditable();
  log = await server.requests();
  // A related prompt continues the same conversation: one more saved question and one more stream,
  // but still one conversation, hence 1, 2, 2.
  expect([asked(log, '/messages/conv/new'), asked(log, '/messages/new'), asked(log, '/chat/finance')]).toEqual([1, 2, 2]);
  // The earlier count passes as soon as two bubbles exist. Repeating it once the input is free
  // catches a third that came late.
  await expect(page.getByTestId('question-bubble')).toHaveCount(2);
});

test('the earlier exchange stays on screen while the next answer is awaited and streams', async ({ page, request, server }) => {
  await openSignedIn(page, request, 'Bangladesh');
  await page.getByLabel('Message').fill('Tell me about GP');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('GP at a glance')).toBeVisible();
  await expect(page.getByLabel('Message')).toBeEditable();

  // The next answer is slow to start, then comes in pieces.
  const pieces = ['BATBC ', 'is a ', 'tobacco ', 'maker.'].map((content) => JSON.stringify({ content }));
  // Set only now, so the first question got the usual answer. With times: 1 it serves a single
  // request, and the delay leaves two seconds in which to inspect the waiting screen.
  await server.override({ method: 'POST', path: '/chat/finance', body: [...pieces, '[DONE]'], delayMs: 2000, times: 1 });
  const asked = async () => (await server.requests()).filter((r) => r.path === '/chat/finance').length;
  await page.getByLabel('Message').fill('And BATBC?');
  await page.getByRole('button', { name: 'Send' }).click();
  const questions = page.getByTestId('question-bubble');
  const answers = page.getByTestId('answer-bubble');
  await expect(questions.filter({ hasText: 'And BATBC?' })).toBeVisible();
  // The stand-in holds the second question's answer back: the screen as it stands while it waits.
  await expect.poll(asked).toBe(2);
  // allTextContents and count read the page once without retrying. That is intended: a retrying
  // check could pass later, after the earlier exchange had vanished and come back. Both must run
  // before the delay ends.
  expect(await questions.allTextContents()).toEqual([expect.stringContaining('Tell me about GP'), expect.stringContaining('And BATBC?')]);
  expect(await answers.filter({ hasText: 'GP at a glance' }).count()).toBe(1);
  await expect(answers.filter({ hasText: 'BATBC is a tobacco maker.' })).toBeVisible();
  await expect(answers).toHaveCount(2);
});

test('an answer whose connection closes without its last event keeps what came and frees the input', async ({ page, request, server }) => {
  // The pieces end without the '[DONE]' event that closes the scripted answer in the test above.
  const pieces = ['GP closed ', 'at 286.40'].map((content) => JSON.stringify({ content }));
  await server.override({ method: 'POST', path: '/chat/finance', body: pieces });
  await openSignedIn(page, request, 'Bangladesh');
  await page.getByLabel('Message').fill('Tell me about GP');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('answer-bubble').filter({ hasText: 'GP closed at 286.40' })).toBeVisible();
  await expect(page.getByLabel('Message')).toBeEditable();
  // Related prompts are not requested for an answer that was cut short. The check comes after the
  // input is free, when the exchange is over.
  expect((await server.requests()).some((r) => r.path === '/tools/get-related-prompt')).toBe(false);
});

test('a Japanese chat left by the browser’s Back ends its conversation: the scanner opened next starts afresh', async ({
  page,
  request,
  server,
}) => {
  await openSignedIn(page, request, 'Japan');
  await page.getByRole('tab', { name: '発見' }).click();
  await page.getByRole('button', { name: '株式リスト', exact: true }).click();
  const row = page.getByTestId('stock-list-screen').getByTestId('stock-row').first();
  // Read before leaving the list, because the name is needed later to recognise the first
  // conversation's question.
  const name = (await row.getAttribute('aria-label'))!;
  await row.getByRole('button', { name: 'AIに質問' }).click();
  await expect(page).toHaveURL(/\/main-jp\/discover\/chat\?fromPath=list$/);
  await expect(page.getByTestId('answer-bubble').filter({ visible: true, hasText: '¥2,845' }).first()).toBeVisible();

  // Two steps back, from the chat to the stock list and then to the discover page. Each address is
  // awaited so that the second Back does not start before the first has landed.
  await page.goBack();
  await expect(page).toHaveURL(/\/main-jp\/discover\/chart$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/main-jp\/discover$/);
  await page.getByRole('button', { name: /^銘柄スクリーニング/ }).click();
  await expect(page).toHaveURL(/\/main-jp\/discover\/scanner$/);
  await expect(page.getByText('銘柄スクリーニング', { exact: true }).filter({ visible: true })).toBeVisible();
  // Only visible bubbles count, so a page kept mounted but out of sight does not fail the check.
  await expect(page.getByTestId('question-bubble').filter({ visible: true, hasText: name })).toHaveCount(0);
  await expectAccessible(page);

  const input = page.getByRole('textbox', { name: 'Message' });
  await input.fill('高配当の銘柄は？');
  await page.getByRole('button', { name: 'Send' }).click();
  // The request is polled for because no answer on screen is awaited here, and the log could
  // otherwise be read too early.
  await expect.poll(async () => asked(await server.requests(), '/chat/screener/jp')).toBe(1);
  const log = await server.requests();
  const created = log.filter((r) => r.method === 'POST' && r.path === '/messages/conv/new');
  // Two conversations in this order show that the scanner's question opened its own instead of
  // joining the one about the stock.
  expect(created.map((r) => (r.body as { name: string }).name)).toEqual([`TSE:${name} JAPAN`, '高配当の銘柄は？']);
  const [scanner] = log.filter((r) => r.method === 'POST' && r.path === '/chat/screener/jp');
  // An empty history shows that nothing from the stock chat was sent along.
  expect(scanner.body).toMatchObject({ query: '高配当の銘柄は？', history: [] });
});
