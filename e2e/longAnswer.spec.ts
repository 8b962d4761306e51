import { expect, openSignedIn, test } from './support';

const LINES = 2000;
/** The stand-in sends one scripted event every 25 ms: 400 events of 5 lines take 10 s. */
const LINES_PER_EVENT = 5;

function listAnswer(): string[] {
  const events: string[] = [];
  for (let first = 1; first <= LINES; first += LINES_PER_EVENT) {
    let content = '';
    for (let n = first; n < first + LINES_PER_EVENT; n += 1) {
      content += `- **Item ${n}**: revenue grew ${n % 17}.${n % 10}% and the margin held at ${(n % 9) + 10}%\n`;
    }
    events.push(JSON.stringify({ content }));
  }
  return [...events, '[DONE]'];
}

test('a 2,000-line list answer streams in whole, in order, while the page keeps answering', async ({ page, request, server }) => {
  await server.override({ method: 'POST', path: '/chat/finance', body: listAnswer() });
  await openSignedIn(page, request, 'Bangladesh');
  await expect(page.getByText('বাংলাদেশ শেয়ার বাজারের খবর', { exact: true })).toBeVisible();

  const input = page.getByLabel('Message');
  await input.fill('List the movers');
  await page.getByRole('button', { name: 'Send' }).click();
  // While the answer streams in, the page still takes a press: the field takes focus.
  await expect(page.getByText('Item 1', { exact: true })).toBeAttached();
  await input.click();
  await expect(input).toBeFocused();
  // The input unlocks once "[DONE]" has come. A cheap check once a second: the usual
  // polling of locators would itself keep the page busy. How long it takes and how busy
  // the page is meanwhile are the benchmark's to measure (P3), not a test's.
  await page.waitForFunction(() => document.querySelector('textarea[aria-label="Message"]')?.hasAttribute('readonly') === false, null, {
    polling: 1000,
    timeout: 90_000,
  });
  await expect(page.getByText(`Item ${LINES}`, { exact: true })).toBeAttached();
  // Every line is there once, in order, with its own text.
  const items = await page
    .getByTestId('answer-bubble')
    .last()
    .getByText(/^Item \d+$/)
    .allTextContents();
  expect(items).toEqual(Array.from({ length: LINES }, (_, i) => `Item ${i + 1}`));
  await input.fill('Thanks');
  await expect(input).toHaveValue('Thanks');
});
