/*
 * Checks in a phone-sized browser that the app's inline SVG drawings have the right size, colours
 * and ids, and that they appear when they should. The openers at the top put a language into
 * storage before the page loads and then lead to the start screens or the market choice; the
 * readers run inside the page, because ids, fills and boxes cannot be reached through roles or
 * text. Those readers look once and do not retry, so the tests first wait for an exact number of
 * shapes. Tests that visit several screens pass through about:blank in between.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, expectAccessible, openInApp, openSignedIn, storeOnOpen, test } from './support';

// The width matters beyond the look of a phone: the candle chart test expects its chart to fill
// these 390 pixels.
test.use({ viewport: { width: 390, height: 844 }, a11yCheck: true });

/** Ids that occur more than once in the page. */
async function repeatedIds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ids = [...document.querySelectorAll('[id]')].map((element) => element.id);
    // An id is kept at each position that is not its first, and the set folds the repeats: a, b,
    // a, a gives a, a and then just a. An empty result means every id is unique, which the
    // drawings need because url(#id) resolves over the whole document, not within one SVG.
    return [...new Set(ids.filter((id, i) => ids.indexOf(id) !== i))];
  });
}

/** Opens the start screens signed out, with the app language already chosen. */
async function openAs(page: Page, language: 'en' | 'ja') {
  // Registered before the navigation, so that the language is already in storage when the app
  // first reads it. The stored value is itself JSON text, with the language inside its state.
  await storeOnOpen(page, { 'lang-storage': JSON.stringify({ state: { language }, version: 0 }) });
  await page.goto('/');
}

/** Signed in with no market chosen: the routing gate opens the market choice of the language. */
async function openMarketChoice(page: Page, request: APIRequestContext, language: 'en' | 'ja') {
  await storeOnOpen(page, { 'lang-storage': JSON.stringify({ state: { language }, version: 0 }) });
  await openSignedIn(page, request, '');
  // Holds the caller until the redirect has happened, so that it can look for the cards straight
  // away.
  await expect(page).toHaveURL(/\/market$/);
}

/** For every bar of the card's chart: whether its paint is defined in the same drawing, and its top colour. */
async function barPaints(chart: Locator) {
  return chart.locator('svg').evaluate((svg) =>
    [...svg.querySelectorAll('rect')].map((bar) => {
      // A fill of url(#abc) gives abc. A plain colour or a missing fill gives no id, so no paint
      // is found and the bar is reported as not its own, with no top colour.
      const id = /url\(#([^)]+)\)/.exec(bar.getAttribute('fill') ?? '')?.[1] ?? '';
      // The lookup covers the whole document and returns the first element with the id. If an
      // earlier drawing used the same id, its paint would be found here and the comparison of the
      // enclosing SVGs would turn false.
      const paint = document.getElementById(id);
      return { own: paint !== null && paint.closest('svg') === svg, top: paint?.querySelector('stop')?.getAttribute('stop-color') };
    }),
  );
}

test('the Next chevrons fit their 32 × 16 box, centred, and the sign-in mark is 60 × 60', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Select Language')).toBeVisible();
  const chevrons = page.getByTestId('next-chevrons');
  // Everything is measured in one call, so all the boxes belong to the same layout.
  const fit = await chevrons.evaluate((svg) => {
    const box = svg.getBoundingClientRect();
    const paths = [...svg.querySelectorAll('path')] as SVGGraphicsElement[];
    // The paths in the drawing's own units and on the screen.
    const own = paths.map((p) => p.getBBox());
    const drawn = paths.map((p) => p.getBoundingClientRect());
    const ownLeft = Math.min(...own.map((b) => b.x));
    const ownRight = Math.max(...own.map((b) => b.x + b.width));
    const left = Math.min(...drawn.map((r) => r.left));
    const right = Math.max(...drawn.map((r) => r.right));
    // The width of the paths on screen over their width in drawing units: pixels per unit,
    // whatever empty margin the drawing leaves around them.
    const scale = (right - left) / (ownRight - ownLeft);
    // The free space is what lies between the element's edge and the edge of the drawing's own
    // 33-unit width. The units left empty beside the paths are scaled and taken off, so only the
    // space left by fitting the drawing into the box remains.
    return {
      width: box.width,
      height: box.height,
      scale,
      freeLeft: left - box.left - ownLeft * scale,
      freeRight: box.right - right - (33 - ownRight) * scale,
    };
  });
  expect(fit.width).toBeCloseTo(32, 1);
  expect(fit.height).toBeCloseTo(16, 1);
  // The height decides the scale: 16 / 17 is 0.941, while fitting the width would give 32 / 33, or
  // 0.970, outside the tolerance of 0.005. At 0.941 the 33 units take 31.06 of the 32 pixels, and
  // centring splits the remaining 0.94 into 0.47 on each side.
  expect(fit.scale).toBeCloseTo(16 / 17, 2);
  expect(fit.freeLeft).toBeCloseTo(0.47, 1);
  expect(fit.freeRight).toBeCloseTo(0.47, 1);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/login$/);
  const mark = page.locator('svg[viewBox="0 0 60 60"]');
  await expect(mark).toHaveCount(1);
  const box = await mark.boundingBox();
  expect(box?.width).toBeCloseTo(60, 1);
  expect(box?.height).toBeCloseTo(60, 1);
});

test('no id occurs twice on the Japanese intro, the sign-in screens or the market choice', async ({ page, request }) => {
  // Init scripts add up over the visits: signed out first, signed in last.
  await openAs(page, 'ja');
  await page.getByRole('button', { name: '次' }).click();
  // Waits for the complete chart, since the id check below reads the page a single time and would
  // miss whatever is drawn later.
  await expect(page.locator('svg[viewBox="0 0 375 234"] circle')).toHaveCount(2904);
  expect(await repeatedIds(page)).toEqual([]);
  await expectAccessible(page);

  // Unloads the app, so that nothing mounted during the Japanese visit is counted in the next one.
  await page.goto('about:blank');
  await openAs(page, 'en');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Login with email' }).click();
  await expect(page).toHaveURL(/\/user-login$/);
  // The login screen stays mounted under the e-mail sign-in: two brand marks, each with its own ids.
  await expect(page.locator('svg[viewBox="0 0 60 60"]')).toHaveCount(2);
  // Without this the uniqueness check would also pass if the marks carried no ids at all.
  expect(await page.locator('svg[viewBox="0 0 60 60"] [id]').count()).toBeGreaterThan(0);
  expect(await repeatedIds(page)).toEqual([]);
  await expectAccessible(page);

  await page.goto('about:blank');
  await openMarketChoice(page, request, 'en');
  // The stand-in's Dhaka index falls: the Bangladesh card draws the falling chart.
  await expect(page.getByTestId('chart-falling').locator('rect')).toHaveCount(9);
  await expect(page.locator('svg[viewBox="0 0 157 129"]')).toHaveCount(1);
  expect(await repeatedIds(page)).toEqual([]);
});

test('a falling market card paints its bars red and a rising one green, each from its own drawing', async ({ page, request, server }) => {
  // Set before the market choice opens, so that its request already meets these figures. All three
  // indexes fall, so the direction does not hang on which of them the card reads.
  await server.override({
    method: 'GET',
    path: '/tools/get-dsebd-index',
    body: {
      dseXIndex: ['5234.56', '-21.30', '-0.41%'],
      dseSIndex: ['1150.20', '-3.10', '-0.27%'],
      ds30Index: ['1980.10', '-5.20', '-0.26%'],
    },
  });
  await openMarketChoice(page, request, 'en');
  const falling = page.getByTestId('chart-falling');
  await expect(falling.locator('rect')).toHaveCount(9);
  const bangladesh = await barPaints(falling);
  // Comparing with a list of nine checks the number of bars as well as each one's paint and
  // colour.
  expect(bangladesh).toEqual(Array(9).fill({ own: true, top: '#FF0004' }));

  // The Japan card is offered to Japanese users.
  await page.goto('about:blank');
  await openMarketChoice(page, request, 'ja');
  const rising = page.getByTestId('chart-rising');
  await expect(rising.locator('rect')).toHaveCount(9);
  expect(await barPaints(rising)).toEqual(Array(9).fill({ own: true, top: '#3CCBA5' }));
});

test('the Japanese intro shows its spinner, then the full-width candle chart', async ({ page }) => {
  await openAs(page, 'ja');
  await expect(page.getByRole('button', { name: '次' })).toBeVisible();
  // Watch the page from the press on: when the spinner and the chart first appear.
  await page.evaluate(() => {
    const seen: Record<string, number> = {};
    // Taken just before the press, so both times count from nearly the same moment as the user's
    // wait.
    const start = performance.now();
    const look = () => {
      if (!seen.spinner && document.querySelector('[data-testid="candle-chart-loading"]')) seen.spinner = performance.now() - start;
      // The chart counts as present only with all its circles, so a partly filled drawing does not
      // stop the clock. Each time is written once, because later calls find it set.
      if (!seen.chart && document.querySelectorAll('svg[viewBox="0 0 375 234"] circle').length === 2904)
        seen.chart = performance.now() - start;
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
    // The page keeps the very object the observer writes to, so a later evaluate reads the
    // finished times. It lives only as long as this document: a full page load would lose it.
    (window as unknown as { chartTimes: typeof seen }).chartTimes = seen;
  });
  await page.getByRole('button', { name: '次' }).click();
  const chart = page.locator('svg[viewBox="0 0 375 234"]');
  await expect(chart.locator('circle')).toHaveCount(2904);
  const times = await page.evaluate(() => (window as unknown as { chartTimes: Record<string, number> }).chartTimes);
  expect(times.spinner).toBeDefined();
  expect(times.spinner).toBeLessThan(times.chart);
  console.log(`Japanese intro: spinner after ${Math.round(times.spinner)} ms, chart after ${Math.round(times.chart)} ms`);
  await expect(page.getByTestId('candle-chart-loading')).toHaveCount(0);

  const box = await chart.boundingBox();
  // With zero digits the tolerance is half a pixel. The chart fills the width but keeps its height
  // of 234; growing in proportion would give 390 / 375 × 234, about 243.4, and fail.
  expect(box?.width).toBeCloseTo(390, 0);
  expect(box?.height).toBeCloseTo(234, 0);
  await expect(chart.locator('path[stroke="#FF0000"]')).toHaveCount(2);
});

test.describe('on the Japanese home', () => {
  // The inactive tab labels keep the navigator's default tint on the bar, as the Japanese
  // frame has them: that colour pair is the frame's, not this test's.
  test.use({ a11yAllow: ['color-contrast'] });

  test('the Japanese home loads no scanner texture', async ({ page, request }) => {
    const scripts: Promise<string>[] = [];
    // Listening starts before the app is opened, so the earliest scripts are included. The bodies
    // are only collected as promises here and awaited once the network is quiet.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.text());
    });
    await openSignedIn(page, request, 'Japan');
    await expect(page).toHaveURL(/\/main-jp\/home$/);
    await expect(page.getByRole('tab', { name: '株式分析' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    const bodies = await Promise.all(scripts);
    // An empty list would make the texture check pass without having looked at anything.
    expect(bodies.length).toBeGreaterThan(0);
    expect(bodies.filter((body) => body.includes('data:image/jpeg;base64,'))).toEqual([]);
  });
});

test('in a dark browser the account screen draws the dark twins, and a change of scheme redraws them', async ({ page, request }) => {
  // Set before the app opens, so the first drawing is already made for the dark scheme.
  await page.emulateMedia({ colorScheme: 'dark' });
  await openSignedIn(page, request, 'Bangladesh');
  await expect(page).toHaveURL(/\/main$/);
  await openInApp(page, '/main/setting/update-setting');
  await expect(page.getByTestId('icon-fbDark')).toBeVisible();
  await expect(page.getByTestId('icon-ytDark')).toBeVisible();
  await expect(page.getByTestId('icon-fb')).toHaveCount(0);

  // There is no reload or navigation after this, so the mounted screen itself has to follow the
  // change.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(page.getByTestId('icon-fb')).toBeVisible();
  await expect(page.getByTestId('icon-yt')).toBeVisible();
  await expect(page.getByTestId('icon-fbDark')).toHaveCount(0);
});
