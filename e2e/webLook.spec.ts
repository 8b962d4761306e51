import type { Locator, Page } from '@playwright/test';

import { expect, openSignedIn, storeOnOpen, test } from './support';

test.use({ a11yCheck: true });

/** Steps into the running app and follows an in-app link to `path` (as codes.spec does). */
async function openInApp(page: Page, path: string) {
  await page.goto('/');
  await page.getByText('Next', { exact: true }).click();
  await expect(page).toHaveURL(/\/instruct2$/);
  await page.evaluate((to) => {
    window.history.pushState({ id: window.history.state?.id }, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

const outlineOf = (field: Locator) =>
  field.evaluate((element) => {
    const style = getComputedStyle(element);
    return style.outlineStyle === 'none' || style.outlineWidth === '0px' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`;
  });

test('the page is dark from the first paint, before the app has drawn', async ({ page }) => {
  // Without its code the app never draws: what shows is the page itself.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const backgrounds = await page.evaluate(() =>
    ['html', 'body', '#root'].map((selector) => getComputedStyle(document.querySelector(selector) as Element).backgroundColor),
  );
  expect(backgrounds).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
});

test('text fields with their own focus border show no browser focus ring', async ({ page }) => {
  await openInApp(page, '/signup-form');
  for (const label of ['Email', 'Your Name', 'Password']) {
    const field = page.getByLabel(label, { exact: true });
    const before = await field.evaluate((element) => getComputedStyle(element).borderColor);
    await field.focus();
    await expect.poll(() => field.evaluate((element) => getComputedStyle(element).borderColor), { message: label }).not.toBe(before);
    expect(await outlineOf(field), label).toBe('none');
  }
});

test('a long toast wraps instead of being cut', async ({ page }) => {
  await openInApp(page, '/forgot');
  await page.getByLabel('Enter email').fill('demo@velmo.test');
  await page.getByRole('button', { name: 'Next' }).click();
  const text = page.getByText('A password reset link has been sent to your email.');
  await expect(text).toBeVisible();
  const { cut, lines } = await text.evaluate((element) => {
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || parseFloat(getComputedStyle(element).fontSize) * 1.2;
    return { cut: element.scrollWidth > element.clientWidth, lines: Math.round(element.getBoundingClientRect().height / lineHeight) };
  });
  expect(cut).toBe(false);
  expect(lines).toBeGreaterThan(1);
});

test('the Japanese market title leaves no character alone on a line at 390 px', async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await storeOnOpen(page, { 'lang-storage': JSON.stringify({ state: { language: 'ja' }, version: 0 }) });
  await openSignedIn(page, request, '');
  await expect(page).toHaveURL(/\/market$/);
  const title = page.getByRole('heading', { name: '分析する市場を選択してください' });
  await expect(title).toBeVisible();
  // Characters per line: one rectangle per line, each character as wide as the font size.
  const { lines, glyph } = await title.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const fontSize = parseFloat(getComputedStyle(element).fontSize);
    const probe = document.createRange();
    probe.setStart(element.firstChild as Node, 0);
    probe.setEnd(element.firstChild as Node, 1);
    return {
      lines: [...range.getClientRects()].map((rect) => Math.round(rect.width / fontSize)),
      glyph: probe.getBoundingClientRect().width / fontSize,
    };
  });
  expect(glyph, 'the browser needs a Japanese font (Debian: fonts-ipafont-gothic)').toBeCloseTo(1, 1);
  expect(lines.length).toBeGreaterThan(1);
  expect(Math.min(...lines)).toBeGreaterThan(1);
});
