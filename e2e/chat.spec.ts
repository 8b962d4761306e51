import { expect, openSignedIn, test } from './support';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

test('a question on the Bangladesh chat page streams its answer, then reopens from the history and is deleted', async ({
  page,
  request,
  server,
}) => {
  await openSignedIn(page, request, 'Bangladesh');
  await expect(page.getByText('RenderChatEmpty', { exact: true })).toBeVisible();

  await page.getByLabel('Message').fill('Tell me about GP');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('GP at a glance')).toBeVisible();
  await expect(page.getByText('View Chart')).toBeVisible();
  // Markdown is drawn, not shown as typed.
  await expect(page.getByText('**GP**')).toHaveCount(0);
  await expect(page.getByText('What is the current stock price of GP?')).toBeVisible();
  await expect(page.getByText('বাংলায় এই স্টকের বিষয়ে বল')).toBeVisible();

  const log = await server.requests();
  const asked = log.filter((r) => ['/messages/conv/new', '/messages/new', '/chat/finance'].includes(r.path));
  expect(asked.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /messages/conv/new', 'POST /messages/new', 'POST /chat/finance']);
  const stream = asked[2];
  expect(stream.server).toBe('main');
  expect(Object.keys(stream.body as object)).toEqual(['query', 'history', 'messageId', 'conversationId', 'name']);
  expect(stream.body).toMatchObject({ query: 'Tell me about GP', history: [], name: 'Demo Investor' });
  expect(stream.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(stream.headers['x-device-id']).toMatch(UUID);
  const conversationId = (stream.body as { conversationId: string }).conversationId;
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
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('Delete history\n\nAre you sure you want to delete this history?');
    void dialog.accept();
  });
  const card = page.getByRole('button', { name: /Tell me about GP/ });
  await expect(card).toBeVisible();
  await card.getByLabel('Delete history').click();
  await expect(card).toHaveCount(0);
  expect((await server.requests()).some((r) => r.method === 'DELETE' && r.path === `/messages/conv/delete/${conversationId}`)).toBe(true);
});

test('a stream that fails before its first piece says so', async ({ page, request, server }) => {
  await server.override({ method: 'POST', path: '/chat/finance', status: 500, body: { detail: 'model unavailable' } });
  await openSignedIn(page, request, 'Bangladesh');
  await page.getByLabel('Message').fill('Tell me about GP');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText("Can't get response! Please try again later.")).toBeVisible();
  await expect(page.getByLabel('Message')).toBeEditable();
});
