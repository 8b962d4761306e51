/*
 * Measures how screens really look in a browser: computed colours, outlines, line wrapping and
 * element boxes. A screen is reached either signed out, through openInApp below, or signed in,
 * through openSignedIn followed by an in-app link or taps. Tests that measure an app screen first
 * wait for its URL or for an element on it, because a box or style read too early would describe
 * the wrong state. The measuring runs inside the page through evaluate and returns plain numbers
 * and strings for the assertions to compare.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, openInApp as followLink, openSignedIn, storeOnOpen, test } from './support';

// Holds for the whole file except where a describe block sets its own value, as the back button
// group does.
test.use({ a11yCheck: true });

/** Steps into the running app and follows an in-app link to `path` (as codes.spec does). */
async function openInApp(page: Page, path: string) {
  await page.goto('/');
  await page.getByText('Next', { exact: true }).click();
  await expect(page).toHaveURL(/\/instruct2$/);
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // app to notice the new path. A page.goto would reload the app instead.
  await page.evaluate((to) => {
    window.history.pushState({ id: window.history.state?.id }, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  // The path enters the pattern unescaped, so callers pass plain paths without characters such as
  // "?".
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/**
 * Folds both ways of drawing no outline into 'none'; otherwise returns style and width, such as
 * "auto 1px", so that a failure shows which ring appeared.
 */
const outlineOf = (field: Locator) =>
  field.evaluate((element) => {
    const style = getComputedStyle(element);
    return style.outlineStyle === 'none' || style.outlineWidth === '0px' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`;
  });

test('the page is dark from the first paint, before the app has drawn', async ({ page }) => {
  // Without its code the app never draws: what shows is the page itself.
  await page.route('**/*.js', (route) => route.abort());
  // The route must be in place before this call, since it only catches later requests. The HTML
  // document itself still loads.
  await page.goto('/');
  const backgrounds = await page.evaluate(() =>
    ['html', 'body', '#root'].map((selector) => getComputedStyle(document.querySelector(selector) as Element).backgroundColor),
  );
  // An element with no background of its own computes to rgba(0, 0, 0, 0), so all three must set
  // black themselves.
  expect(backgrounds).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
});

test('text fields with their own focus border show no browser focus ring', async ({ page }) => {
  await openInApp(page, '/signup-form');
  for (const label of ['Email', 'Your Name', 'Password']) {
    const field = page.getByLabel(label, { exact: true });
    const before = await field.evaluate((element) => getComputedStyle(element).borderColor);
    await field.focus();
    // Polled because the colour may change a moment after focus. Once it has, the focus styling is
    // known to apply and the outline can be read.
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
    // A line height of "normal" parses to NaN, and 1.2 times the font size stands in. A box 48 px
    // high with 24 px lines counts as 2.
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || parseFloat(getComputedStyle(element).fontSize) * 1.2;
    return { cut: element.scrollWidth > element.clientWidth, lines: Math.round(element.getBoundingClientRect().height / lineHeight) };
  });
  expect(cut).toBe(false);
  // A short text would also pass the check above; more than one line proves that wrapping took
  // place.
  expect(lines).toBeGreaterThan(1);
});

test('the Japanese market title leaves no character alone on a line at 390 px', async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Set before the app opens, because the title below is looked up by its Japanese wording.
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
    // Measures the first character alone, which needs the heading's first child to be a non-empty
    // text node.
    const probe = document.createRange();
    probe.setStart(element.firstChild as Node, 0);
    probe.setEnd(element.firstChild as Node, 1);
    return {
      lines: [...range.getClientRects()].map((rect) => Math.round(rect.width / fontSize)),
      glyph: probe.getBoundingClientRect().width / fontSize,
    };
  });
  // Checked first, since width divided by font size counts characters only when a glyph is as wide
  // as the font size. A ratio of 0.97 passes, 0.9 does not.
  expect(glyph, 'the browser needs a Japanese font (Debian: fonts-ipafont-gothic)').toBeCloseTo(1, 1);
  expect(lines.length).toBeGreaterThan(1);
  // The title has 15 characters: lines of 8 and 7 pass, 14 and 1 fail. On a single line this would
  // prove nothing, hence the check before it.
  expect(Math.min(...lines)).toBeGreaterThan(1);
});

test.describe("a screen picture covers its whole screen, not just the file's own size", () => {
  const screens: { name: string; market: 'Bangladesh' | 'Japan'; path: string; drawn: (page: Page) => Locator }[] = [
    {
      name: 'the Dhaka pick list',
      market: 'Bangladesh',
      path: '/main/vipsignal/list',
      drawn: (page) => page.getByRole('checkbox', { name: 'Select GP' }),
    },
    {
      name: 'the Tokyo processing screen',
      market: 'Japan',
      path: '/main-jp/discover/vipsignal/list/processing',
      drawn: (page) => page.getByText('エラーが発生しました。もう一度お試しください。'),
    },
    { name: 'the buy list', market: 'Bangladesh', path: '/main/buy-stock', drawn: (page) => page.getByTestId('buy-row-GP') },
  ];
  for (const { name, market, path, drawn } of screens) {
    test(name, async ({ page, request, server }) => {
      // A failed ranking keeps the processing screen up.
      await server.override({ method: 'POST', path: '/chat/compare/jp', status: 500, body: { detail: 'ranking failed' } });
      await openSignedIn(page, request, market);
      await expect(page).toHaveURL(market === 'Bangladesh' ? /\/main$/ : /\/main-jp\/home$/);
      await followLink(page, path);
      await expect(drawn(page)).toBeVisible();
      const picture = page.getByTestId('screen-picture');
      await expect(picture).toBeVisible();
      // Rounded to whole pixels so that fractions of a pixel do not break the equality below.
      const { own, screen } = await picture.evaluate((element) => {
        const box = (rect: DOMRect) => [rect.left, rect.top, rect.width, rect.height].map(Math.round);
        return { own: box(element.getBoundingClientRect()), screen: box(element.parentElement!.getBoundingClientRect()) };
      });
      // Index 3 is the height. Without this check a collapsed parent with an equally small picture
      // would pass; a window 800 px high demands more than 400.
      expect(screen[3], 'the screen fills the window').toBeGreaterThan(page.viewportSize()!.height / 2);
      expect(own).toEqual(screen);
    });
  }
});

test.describe("the chat's round back button covers nothing of the greeting", () => {
  // Checked below without the Japanese tab bar, which belongs to the frame and is checked with it.
  test.use({ a11yCheck: false });
  // boundingBox gives null for an element that is not visible, so callers first expect visibility.
  const boxOf = async (locator: Locator) => (await locator.boundingBox())!;
  const chats: { name: string; market: 'Bangladesh' | 'Japan'; tab: string; tile: string | RegExp; greeting: string }[] = [
    { name: 'the Japanese discover chat', market: 'Japan', tab: '発見', tile: 'リアルタイムチャット', greeting: 'こんにちは, Demo' },
    { name: 'the Japanese scanner', market: 'Japan', tab: '発見', tile: /^銘柄スクリーニング/, greeting: 'こんにちは, Demo' },
    { name: 'the Dhaka scanner', market: 'Bangladesh', tab: 'Discover', tile: /^Stock Screener/, greeting: 'Hello, Demo' },
  ];
  for (const { name, market, tab, tile, greeting } of chats) {
    test(name, async ({ page, request }) => {
      // A phone's window: the suggestions fill it, so the greeting stands at the top.
      await page.setViewportSize({ width: 390, height: 844 });
      await openSignedIn(page, request, market);
      await expect(page).toHaveURL(market === 'Bangladesh' ? /\/main$/ : /\/main-jp\/home$/);
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('button', { name: tile }).filter({ visible: true }).click();
      const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
      const heading = page.getByRole('heading', { name: greeting }).filter({ visible: true });
      await expect(back).toBeVisible();
      await expect(heading).toBeVisible();
      const [button, text] = [await boxOf(back), await boxOf(heading)];
      // A button at y 16 with height 40 ends at 56, so the greeting may start at 56 or lower.
      expect(text.y, 'the greeting begins below the back button').toBeGreaterThanOrEqual(button.y + button.height);
      await expectAccessible(page, [], undefined, ['[role="tablist"]']);
    });
  }
});
