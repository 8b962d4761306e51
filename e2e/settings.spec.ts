/*
 * Drives the settings screens of the Japanese and Bangladesh markets in a real browser and checks
 * each outcome in up to three places: the page, the browser's storage and the test server's
 * request log. The tests sign in through the shared helpers, act on the page, then compare what
 * the stores kept and what the server received. Order matters throughout: stored values, request
 * overrides and event waiters are set up before the click that depends on them. Assertions on the
 * page retry until they hold, while storage and the log are mostly read once, so a page assertion
 * comes first to mark the moment the work is done.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, expectAccessible, MAIN, openInApp, openSignedIn, storeOnOpen, test, type LoggedRequest } from './support';

/**
 * Anchored at both ends and lower case only, so an upper-case id or one with text around it fails
 * the match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
/**
 * Read once when the module loads. The same bytes are uploaded as screenshots and later compared
 * with what the server hands back.
 */
const PICTURE = readFileSync(join(__dirname, '../local-server/fixtures/avatar-demo.png'));

/** Every alert and confirmation the page shows, accepted at once. */
function collectDialogs(page: Page): string[] {
  // The returned array is live: dialogs that open later are still pushed into it. Call this before
  // the step that raises a dialog, and poll the array rather than reading it straight after a
  // click.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    // With a listener attached, Playwright leaves the dialog to that listener, and the page stays
    // blocked until it is answered. The handler is not awaited by anyone, hence the `void`.
    void dialog.accept();
  });
  return seen;
}

/** A value the app keeps in the browser's storage, as the persisted stores write it. */
async function stored(page: Page, key: string) {
  // Returns just the `state` part: an entry of {"state":{"language":"en"},"version":0} gives {
  // language: 'en' }. A missing key becomes the text 'null', parses to null and yields undefined,
  // so a later toMatchObject fails instead of the page throwing. The value is read once, without
  // retry.
  return page.evaluate((k) => JSON.parse(window.localStorage.getItem(k) ?? 'null')?.state, key);
}

/** Signed in on the Bangladesh chat, then on to the account screen by its "Setting" link. */
async function openAccountScreen(page: Page, request: Parameters<typeof openSignedIn>[1]) {
  await openSignedIn(page, request, 'Bangladesh');
  await page.getByRole('link', { name: 'Setting' }).click();
  // Waiting for the address and then the name means the accessibility check runs on the loaded
  // profile, not on a screen still filling in.
  await expect(page).toHaveURL(/\/main\/setting\/update-setting$/);
  await expect(page.getByTestId('profile-name')).toHaveText('Demo Investor');
  await expectAccessible(page);
}

test('the Japanese settings tab: profile, terms page, and a log-out that waits 3 s', async ({ page, request, server }) => {
  // Seeded as true so that the false expected after the log-out proves a reset; without it, a
  // portfolio that was never started could pass too.
  await storeOnOpen(page, { 'portfolio-store': JSON.stringify({ state: { startPortfolio: true }, version: 0 }) });
  await openSignedIn(page, request, 'Japan');
  await page.getByRole('tab', { name: '設定' }).click();
  await expect(page).toHaveURL(/\/main-jp\/setting$/);
  await expect(page.getByText('Demo Investor')).toBeVisible();
  await expect(page.getByText('demo@velmo.test')).toBeVisible();
  await expect(page.getByRole('heading', { name: '基本設定' })).toBeVisible();
  // The tab bar around the menu belongs to the Japanese frame and is checked with it.
  await expectAccessible(page, [], undefined, ['[role="tablist"]']);
  // The demo account's picture comes from the stand-in.
  await expect.poll(async () => (await server.requests()).some((r) => r.path === '/files/avatars/demo.png')).toBe(true);

  // The waiter is created before the click and awaited after it. Started afterwards, it could miss
  // a popup that had already opened.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: '利用規約' }).click();
  const terms = await popup;
  expect(terms.url()).toBe(`${MAIN}/legal/terms-and-conditions`);
  await expect(terms.getByRole('heading', { name: 'Terms and conditions' })).toBeVisible();
  await terms.close();

  await page.getByRole('button', { name: 'ログアウト' }).click();
  await expect(page.getByTestId('logout-busy')).toBeVisible();
  // Still signed in while the button spins.
  expect((await server.requests()).some((r) => /\/local-auth\/sessions\/[^/]+\/end$/.test(r.path))).toBe(false);
  await expect(page.getByText('ログアウト')).toBeHidden();
  // This assertion retries through the rest of the wait. It has to precede the log and storage
  // reads below, which look just once.
  await expect(page.getByText('Select Language')).toBeVisible();
  expect((await server.requests()).some((r) => /\/local-auth\/sessions\/[^/]+\/end$/.test(r.path))).toBe(true);
  expect(await stored(page, 'lang-storage')).toMatchObject({ language: 'en' });
  expect(await stored(page, 'market-storage')).toMatchObject({ selectMarket: '' });
  // The next account starts its own practice portfolio.
  expect(await stored(page, 'portfolio-store')).toMatchObject({ startPortfolio: false });

  // The start screen is the first entry now: Back leaves the app, never to the menu.
  await page.goBack();
  // The blank page is what the tab held before the app was opened, so reaching it with one step
  // back shows that no app screen is left behind in the history.
  await expect(page).toHaveURL('about:blank');
});

test('the Japanese market change moves to Bangladesh after 3 s', async ({ page, request, server }) => {
  await openSignedIn(page, request, 'Japan');
  await page.getByRole('tab', { name: '設定' }).click();
  // Marks the current length of the request log. If 12 requests are logged here, slice(12) below
  // starts at the thirteenth, leaving out what sign-in and the settings tab asked for.
  const before = (await server.requests()).length;
  await page.getByRole('button', { name: '市場を変更' }).click();
  await expect(page).toHaveURL(/\/main-jp\/setting\/change-market$/);
  await expect(page.getByRole('tab', { name: '設定' })).toBeHidden();

  const confirm = page.getByRole('button', { name: '確認する' });
  // The stored market's card is marked: its border is drawn.
  await expect(page.getByRole('button', { name: 'Japan' })).toHaveCSS('border-top-color', 'rgb(191, 171, 255)');
  // A fully transparent border is the unmarked state, so exactly one of these two cards looks
  // chosen before any click.
  await expect(page.getByRole('button', { name: 'Bangladesh' })).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
  await expect(confirm).toBeDisabled();
  // One fixture rises, the other falls.
  await expect(page.getByText('+0.85%')).toBeVisible();
  await expect(page.getByText('-0.69%')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Bangladesh' }).click();
  await expect(confirm).toBeEnabled();
  await confirm.click();
  // The move waits its 3 s on the same screen.
  await expect(page).toHaveURL(/\/main-jp\/setting\/change-market$/);
  // The end anchor matters: "/main-jp/setting/change-market" does not match, so this keeps
  // retrying until the move has happened.
  await expect(page).toHaveURL(/\/main$/);
  expect(await stored(page, 'market-storage')).toMatchObject({ selectMarket: 'Bangladesh' });

  const asked = (await server.requests()).slice(before).filter((r) => ['/tools/get-jp-index', '/tools/get-dsebd-index'].includes(r.path));
  // Compared as sets because the order of the two requests, and a repeat of either, does not
  // matter; both paths must occur at least once.
  expect(new Set(asked.map((r) => r.path))).toEqual(new Set(['/tools/get-jp-index', '/tools/get-dsebd-index']));
  for (const r of asked) {
    // The header must be present but empty here. That differs from the upload in the support test,
    // where it must be missing altogether.
    expect([r.server, r.headers.authorization]).toEqual(['main', '']);
    expect(r.headers['x-device-id']).toMatch(UUID);
  }
});

test('a Bangladesh support request with two screenshots', async ({ page, request, server }) => {
  await openAccountScreen(page, request);
  await page.getByRole('button', { name: 'Support' }).click();
  await expect(page).toHaveURL(/\/main\/setting\/support$/);

  await page.getByLabel('Subject').fill('Chart is blank');
  await page.getByLabel('Message (Max 1000 Char)').fill('The DSEX chart shows nothing since this morning.');
  const add = page.getByRole('button', { name: 'Add screenshot (Max 5MB)' });
  for (const name of ['first.png', 'second.png']) {
    // A fresh waiter for each round, again created before the click, since each click on the
    // button opens its own file chooser.
    const chooser = page.waitForEvent('filechooser');
    await add.click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
  }
  await expect(page.getByLabel(/^Screenshot \d$/)).toHaveCount(2);
  // Two pictures are the limit: the add button disappears once both are attached.
  await expect(add).toBeHidden();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your request is submitted !')).toBeVisible();

  const log = await server.requests();
  const uploads = log.filter((r) => r.path === '/upload');
  const tickets = log.filter((r) => r.path === '/auth/support/new');
  expect(uploads).toHaveLength(1);
  expect(tickets).toHaveLength(1);
  // indexOf compares objects by identity, which works because both lists were filtered from the
  // same `log` array. Keep them on one read of the log.
  expect(log.indexOf(uploads[0])).toBeLessThan(log.indexOf(tickets[0]));
  // The files were chosen as PNGs named first.png and second.png, yet the upload labels each one
  // image.jpg with a JPEG type. The size equals the original length, so the picture is not
  // re-encoded on the way.
  const part = { name: 'files', filename: 'image.jpg', type: 'image/jpeg', size: PICTURE.length };
  expect((uploads[0] as LoggedRequest & { parts: unknown }).parts).toEqual([part, part]);
  expect(uploads[0].headers.authorization).toBeUndefined();
  expect(tickets[0].server).toBe('main');
  expect(tickets[0].headers.authorization).toMatch(/^Bearer \S+$/);
  const body = tickets[0].body as Record<string, string>;
  // Pins the exact set of fields, which toMatchObject below would not do, as it ignores extra
  // ones. Sorting makes the order of the keys irrelevant.
  expect(Object.keys(body).sort()).toEqual(['image2', 'image3', 'message', 'subject']);
  expect(body).toMatchObject({ subject: 'Chart is blank', message: 'The DSEX chart shows nothing since this morning.' });
  // The two addresses the upload answered, in order: each serves its picture.
  for (const key of ['image2', 'image3']) {
    expect(body[key]).toMatch(new RegExp(`^${MAIN}/uploads/`));
    expect(Buffer.from(await (await request.get(body[key])).body())).toEqual(PICTURE);
  }
  // Both uploads carry identical bytes, so comparing the pictures could not tell one address used
  // twice from two separate ones.
  expect(body.image2).not.toBe(body.image3);

  // Back from the confirmation stays on the support address but shows an empty form again, with
  // the add button returned because no screenshot is attached.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/main\/setting\/support$/);
  await expect(page.getByLabel('Subject')).toHaveValue('');
  await expect(page.getByLabel('Message (Max 1000 Char)')).toHaveValue('');
  await expect(page.getByLabel(/^Screenshot \d$/)).toHaveCount(0);
  await expect(add).toBeVisible();
});

test('the globe sets Bengali: the support button follows, the fields stay English; footer links open their pages', async ({
  page,
  context,
  request,
}) => {
  // Set on the context rather than the page because the link opens a new page, which a route on
  // `page` would not cover. It must be in place before the click, and it keeps the test off the
  // real site.
  await context.route('https://www.facebook.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>blocked</title>' }),
  );
  await openAccountScreen(page, request);

  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Facebook' }).click();
  expect((await popup).url()).toMatch(/^https:\/\/www\.facebook\.com\//);

  await page.getByRole('button', { name: 'Language' }).click();
  await expect(page).toHaveURL(/\/main\/setting\/select-language$/);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'বাংলা' }).click();
  await expect(page).toHaveURL(/\/main\/setting\/update-setting$/);
  // The account screen is English in every language.
  await expect(page.getByText('Delete account')).toBeVisible();
  await page.getByRole('button', { name: 'Support' }).click();
  await expect(page.getByRole('button', { name: 'সাবমিট' })).toBeVisible();
  await expect(page.getByText('স্ক্রিনশট যোগ করুন (সর্বোচ্চ 5MB)')).toBeVisible();
  await expect(page.getByLabel('Subject')).toBeVisible();
});

test('deleting the account: the phrase, a failure that keeps the dialog, then the account is gone', async ({ page, request, server }) => {
  const dialogs = collectDialogs(page);
  await openAccountScreen(page, request);
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page).toHaveURL(/\/main\/setting\/delete-account$/);
  await page.getByRole('button', { name: 'Delete My Account and Data' }).click();

  const phrase = page.getByLabel('Type here');
  // Mixed case with a trailing space is refused, whereas the upper-case phrase without the space
  // is accepted further down.
  await phrase.fill('Delete My Account ');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(() => dialogs).toEqual(['Error\n\nThe input text does not match']);
  await expectAccessible(page);

  // Applies to one request only: the first confirmed deletion gets the 500, and the next one
  // reaches the server's normal answer.
  await server.override({ method: 'DELETE', path: '/auth/account/delete', status: 500, body: { detail: 'down' }, times: 1 });
  await phrase.fill('DELETE MY ACCOUNT');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Waits for the second dialog before its text is read; indexing the array directly could run
  // before the event arrives.
  await expect.poll(() => dialogs.length).toBe(2);
  expect(dialogs[1]).toBe('Error\n\nFailed to delete account');
  await expect(phrase).toHaveValue('DELETE MY ACCOUNT');
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();

  // Confirmed again without retyping, which relies on the failed attempt having kept both the
  // dialog and the phrase.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Select Language')).toBeVisible();
  const deletes = (await server.requests()).filter((r) => r.method === 'DELETE' && r.path === '/auth/account/delete');
  // One for the failed attempt and one for the successful one. The mismatched phrase therefore
  // sent no request.
  expect(deletes).toHaveLength(2);
  for (const r of deletes) expect(r.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(await stored(page, 'market-storage')).toMatchObject({ selectMarket: '' });

  // The account is gone: its sign-in fails.
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Login with email' }).click();
  await page.getByLabel('Enter email').fill('demo@velmo.test');
  await page.getByLabel('Password', { exact: true }).fill('Demo-pass-2026');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
});

test('after a log-out the local Google account sees nothing of the last one', async ({ page, request, server }) => {
  await openSignedIn(page, request, 'Bangladesh');
  await page.getByLabel('Message').fill('Tell me about GP');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('GP at a glance')).toBeVisible();
  // The conversation is in the app's history list now.
  await page.getByRole('tab', { name: 'Discover' }).click();
  // Proves that the entry exists for the first account; otherwise its absence after the second
  // sign-in would prove nothing.
  await expect(page.getByRole('button', { name: 'Tell me about GP' })).toBeVisible();

  // The "Setting" link is on the empty chat.
  await page.getByRole('tab', { name: 'Stock Analysis' }).click();
  await page.getByRole('button', { name: 'New chat' }).click();
  await page.getByRole('link', { name: 'Setting' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Select Language')).toBeVisible();

  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Login with Google' }).click();
  await expect(page).toHaveURL(/\/market$/);
  await page.getByRole('button', { name: 'Bangladesh' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The new account's lists arrive late: whatever shows before is what the app kept.
  await server.override({ method: 'GET', path: '/messages/conv/get-all', body: [], delayMs: 5000 });
  // The delayed answer is registered before this click, because entering the main screen is what
  // may ask for the conversation list.
  await page.getByRole('button', { name: 'I Agree' }).click();
  await expect(page).toHaveURL(/\/main$/);

  // Checked at once, not waited for: the lists' answers are still on their way.
  await expect(page.getByText('বাংলাদেশ শেয়ার বাজারের খবর')).toBeVisible();
  // isVisible answers immediately, whereas a retrying toBeHidden would pass even if the old
  // conversation showed briefly and then vanished.
  expect(await page.getByText('GP at a glance').isVisible()).toBe(false);
  await page.getByRole('tab', { name: 'Discover' }).click();
  // The filter drops hidden matches, so a copy of the text elsewhere in the page does not make the
  // locator ambiguous.
  await expect(page.getByText('Chat history').filter({ visible: true })).toBeVisible();
  expect(await page.getByRole('button', { name: 'Tell me about GP' }).isVisible()).toBe(false);
  await expect(page.getByText('No chat yet').filter({ visible: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Stock Analysis' }).click();
  await page.getByRole('link', { name: 'Setting' }).click();
  await expect(page.getByTestId('profile-name')).toHaveText('Google User');
  await expect(page.getByTestId('profile-email')).toHaveText('google.user@velmo.test');
});

test('the Bangladesh menu, reached by its address inside the app, logs out after 3 s and resets the portfolio', async ({
  page,
  request,
}) => {
  await storeOnOpen(page, { 'portfolio-store': JSON.stringify({ state: { startPortfolio: true }, version: 0 }) });
  await openAccountScreen(page, request);
  await openInApp(page, '/main/setting');
  await expect(page.getByRole('button', { name: 'Delete my account and data' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Chat' })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Logout' }).click();
  // The log-out waits its 3 s on the menu.
  await expect(page.getByRole('button', { name: 'Delete my account and data' })).toBeVisible();
  // Retries until the wait on the menu is over, so the storage read after it sees the state
  // following the log-out.
  await expect(page.getByText('Select Language')).toBeVisible();
  expect(await stored(page, 'portfolio-store')).toMatchObject({ startPortfolio: false });
});

test("the translator settings, reached by the language menu's address", async ({ page, request, server }) => {
  await openAccountScreen(page, request);
  await openInApp(page, '/main/setting/language');
  await page.getByRole('button', { name: 'Translator' }).click();
  await expect(page).toHaveURL(/\/main\/setting\/translator$/);
  // Taken once the translator screen is open, so requests made by signing in and getting here do
  // not count against the empty list expected at the end.
  const before = (await server.requests()).length;
  await page.getByRole('button', { name: 'Translate to' }).click();
  await page.getByRole('button', { name: 'Filipino' }).click();
  await page.goBack();
  // An exact match is needed because 'Fil' is also the start of 'Filipino', which a loose match
  // would accept.
  await expect(page.getByText('Fil', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('switch', { name: 'Translator' }).click();
  // Both changes must end up in the same stored entry: the language picked as 'fil' and the switch
  // turned on.
  expect(await stored(page, 'lang-storage')).toMatchObject({ autoTranslateTo: 'fil', isTranslate: true });
  // The translator settings are kept on the device only.
  expect((await server.requests()).slice(before).filter((r) => !r.path.startsWith('/files/'))).toEqual([]);
});
