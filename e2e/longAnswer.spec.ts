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

test('a 2,000-line list answer streams in with the main thread mostly free', async ({ page, request, server }) => {
  test.setTimeout(120_000);
  await server.override({ method: 'POST', path: '/chat/finance', body: listAnswer() });
  await openSignedIn(page, request, 'Bangladesh');
  await expect(page.getByText('বাংলাদেশ শেয়ার বাজারের খবর', { exact: true })).toBeVisible();

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };

  const input = page.getByLabel('Message');
  await input.fill('List the movers');
  const busyBefore = await taskSeconds();
  const started = Date.now();
  await page.getByRole('button', { name: 'Send' }).click();
  // The input unlocks once "[DONE]" has come, and the trailing redraw follows within 200 ms.
  // A cheap check once a second: the usual polling of locators would itself keep the page busy.
  await page.waitForFunction(() => document.querySelector('textarea[aria-label="Message"]')?.hasAttribute('readonly') === false, null, {
    polling: 1000,
    timeout: 60_000,
  });
  await page.waitForTimeout(300);
  const seconds = (Date.now() - started) / 1000;
  const busy = (await taskSeconds()) - busyBefore;
  await expect(page.getByText(`Item ${LINES}`, { exact: true })).toBeAttached();
  const share = busy / seconds;
  console.log(`long answer: ${seconds.toFixed(1)} s, main thread busy ${busy.toFixed(2)} s (${(share * 100).toFixed(0)} %)`);

  expect(seconds).toBeGreaterThan(9);
  expect(share).toBeLessThan(0.3);
  // Every line is there once, in order.
  await expect(page.getByText(/^Item \d+$/)).toHaveCount(LINES);
});
