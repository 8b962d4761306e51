import type { Page, Route } from '@playwright/test';

import { expect, expectAccessible, LOCAL, openSignedIn, test, settled } from './support';

/** The app's scripts: the start bundle, and a chunk for each route file and each part loaded on first use. */
const SCRIPTS = '**/_expo/static/js/**';

/** A request the test answers when it chooses: `release()` lets it through. */
async function hold(page: Page, url: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

/** From now on no script of the app arrives (the browser keeps waiting) until `arrive()`. */
async function scriptsNeverArrive(page: Page, except: (file: string) => boolean = () => false) {
  const waiting: Route[] = [];
  const handler = (route: Route) => {
    if (except(route.request().url().split('/').pop() ?? '')) void route.fallback();
    else waiting.push(route);
  };
  await page.route(SCRIPTS, handler);
  return async () => {
    await page.unroute(SCRIPTS, handler);
    for (const route of waiting) await route.fallback();
  };
}

test('a fresh visitor lands on the language screen', async ({ page, server }) => {
  await page.goto('/');
  await expect(page.getByText('Select Language')).toBeVisible();
  const log = await server.requests();
  expect(log.some((r) => r.server === 'main' && r.path === '/health')).toBe(true);
  expect(log.some((r) => r.server === 'portfolio' && r.path === '/poll/last-active')).toBe(true);
});

test('a required update shows the update page', async ({ page, server }) => {
  await server.override({ method: 'GET', path: '/tools/check-for-update', body: { update: true } });
  await page.goto('/');
  await expect(page.getByText('UPDATE NOW')).toBeVisible();
  await expect(page.getByText('A new version is released, please')).toBeVisible();
  await expect(page).toHaveURL(/\/update$/);
});

test('with the main server down the update check asks the backup server', async ({ page, server }) => {
  await server.override({ method: 'GET', path: '/health', status: 503, body: { status: 'down' }, server: 'main' });
  await page.goto('/');
  await expect(page.getByText('Select Language')).toBeVisible();
  await expect
    .poll(async () => (await server.requests()).filter((r) => r.path.startsWith('/tools/check-for-update')).map((r) => r.server))
    .toEqual(['backup']);
  const update = (await server.requests()).find((r) => r.path.startsWith('/tools/check-for-update'));
  expect(update?.path).toBe('/tools/check-for-update?version=20&platform=android');
  expect(update?.headers.authorization).toBe('');
  expect(update?.headers['x-device-id']).toMatch(/^[0-9a-f-]{36}$/);
});

test('a cold start at an unknown address ends where the user belongs', async ({ page, baseURL }) => {
  // In the browser an address typed by the user always starts the app afresh, and the
  // start-up routing then replaces the not-found screen (the in-app case is a jest test).
  await page.goto('/no/such/place');
  await expect(page.getByText('Select Language')).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/`);
});

test('going offline shows the network alert once per outage', async ({ page, context }) => {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  // The test runs the page's clock: each network check comes when the test lets the time on.
  const CHECK_MS = 5000;
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('Select Language')).toBeVisible();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  /** Lets the checks of `ms` run, and the page answer once after them (an alert would hold it). */
  const passTime = async (ms: number) => {
    await page.clock.runFor(ms);
    // A task of its own (the page's timers are held): the checks' work is done by then.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        }),
    );
  };

  await context.setOffline(true);
  await passTime(CHECK_MS);
  await expect.poll(() => alerts.length).toBe(1);
  expect(alerts[0]).toBe('Network Error\n\nYou are offline. Please check your internet connection.');
  // Two more checks in the same outage.
  await passTime(2 * CHECK_MS);
  expect(alerts).toHaveLength(1);

  // Back online for a check, then offline again: a new outage, a new alert.
  await context.setOffline(false);
  await passTime(CHECK_MS);
  await context.setOffline(true);
  await passTime(CHECK_MS);
  await expect.poll(() => alerts.length).toBe(2);
});

test.describe('a signed-in user who starts while the stand-in is stopped', () => {
  const servers = [LOCAL.urls.main, LOCAL.urls.backup, LOCAL.urls.portfolio];
  const NETWORK_ALERT = 'Network Error\n\nYou are offline. Please check your internet connection.';

  for (const [name, whileStopped, expected] of [
    ['stays signed in, and the session is checked again once the stand-in answers', null, /\/main$/],
    ['is signed out once the restarted stand-in no longer knows the session', 'reset', /\/$/],
  ] as const) {
    test(name, async ({ page, request, server }) => {
      const alerts: string[] = [];
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.accept();
      });
      // Stopped: every connection to the stand-in is refused.
      for (const url of servers) await page.route(`${url}/**`, (route) => route.abort('connectionrefused'));
      const sessionId = await openSignedIn(page, request, 'Bangladesh');

      // The gate routes on the stored session and market, and the user is told.
      await expect(page).toHaveURL(/\/main$/);
      await expect(page.getByText('বাংলাদেশ শেয়ার বাজারের খবর', { exact: true })).toBeVisible();
      await expect.poll(() => alerts).toEqual([NETWORK_ALERT]);
      // Nothing from the app reached the stand-in (only the test's own sign-in did).
      expect((await server.requests()).filter((r) => r.path !== '/local-auth/sign-in')).toEqual([]);

      // Started again (a restarted stand-in has forgotten its sessions).
      if (whileStopped === 'reset') await server.reset();
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await expect
        // The session check, or a token asked for by a screen's load, tells the app where it stands.
        .poll(async () =>
          (await server.requests()).some(
            (r) => r.path === `/local-auth/sessions/${sessionId}` || r.path === `/local-auth/sessions/${sessionId}/tokens`,
          ),
        )
        .toBe(true);
      await expect(page).toHaveURL(expected);
      if (whileStopped === 'reset') await expect(page.getByText('Select Language')).toBeVisible();
    });
  }
});

test.describe('the routing gate', () => {
  test.use({ a11yCheck: true });

  for (const [name, scriptDelayMs] of [
    ['', 0],
    [', with every script 1.5 s late', 1500],
  ] as const) {
    test(`a screen opened as soon as the tab set shows stays open, also when a start-up answer comes after${name}`, async ({
      page,
      request,
      server,
    }) => {
      if (scriptDelayMs) {
        await page.route(SCRIPTS, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, scriptDelayMs));
          await route.fallback();
        });
      }
      // The poll check answers only once the user is on their way: a poll they have answered.
      await server.override({
        method: 'GET',
        path: '/poll/last-active',
        body: { id: 'poll-1', title: 'Which sector?', choices: [], isActive: true },
      });
      await server.override({ method: 'POST', path: '/poll/am-i-voted/poll-1', body: { isVoted: true, isIgnored: false } });
      const answerPoll = await hold(page, `${LOCAL.urls.portfolio}/poll/last-active`);

      await openSignedIn(page, request, '');
      await page.getByRole('button', { name: 'Bangladesh' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByRole('button', { name: 'I Agree' }).click();
      await expect(page).toHaveURL(/\/main$/);
      await page.getByRole('link', { name: 'Setting' }).click();
      await expect(page.getByTestId('profile-name')).toHaveText('Demo Investor');

      answerPoll();
      await expect.poll(async () => (await server.requests()).some((r) => r.path === '/poll/am-i-voted/poll-1')).toBe(true);
      await settled(page);
      await expect(page).toHaveURL(/\/main\/setting\/update-setting$/);
      await expect(page.getByTestId('profile-name')).toHaveText('Demo Investor');
    });
  }

  test('back and forward, and a followed link, keep the user where they went', async ({ page, request }) => {
    await openSignedIn(page, request, 'Bangladesh');
    await expect(page).toHaveURL(/\/main$/);
    await page.getByRole('tab', { name: 'Discover' }).click();
    await page.getByRole('link', { name: /See all/ }).click();
    await expect(page).toHaveURL(/\/main\/history$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/main$/);
    await page.goForward();
    await expect(page).toHaveURL(/\/main\/history$/);
    // The gate would have acted by now.
    await settled(page);
    await expect(page).toHaveURL(/\/main\/history$/);

    // A link followed inside the app replaces the navigation state.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/main/setting');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByRole('button', { name: 'Delete my account and data' })).toBeVisible();
    await settled(page);
    await expect(page).toHaveURL(/\/main\/setting$/);
  });
});

test.describe('route files that are slow, fail or never arrive', () => {
  test('a start whose screen file never arrives shows that it is loading, and the screen once it comes', async ({ page }) => {
    // The page's own scripts and the layouts come; the start screen's file does not.
    const arrive = await scriptsNeverArrive(page, (file) => /^(__|entry-|_layout-)/.test(file));
    // The page's load event waits for every script it asked for.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByText('Loading…')).toBeVisible();
    await expectAccessible(page);
    await arrive();
    await expect(page.getByText('Select Language')).toBeVisible();
  });

  test('a late required update whose page file never arrives: the gate moves all the same, and the page shows that it is loading', async ({
    page,
    request,
    server,
  }) => {
    await server.override({ method: 'GET', path: '/tools/check-for-update', body: { update: true } });
    const answerUpdate = await hold(page, `${LOCAL.urls.main}/tools/check-for-update*`);
    await openSignedIn(page, request, 'Bangladesh');
    await expect(page.getByText('বাংলাদেশ শেয়ার বাজারের খবর', { exact: true })).toBeVisible();

    const arrive = await scriptsNeverArrive(page);
    answerUpdate();
    await expect(page).toHaveURL(/\/update$/);
    await expect(page.getByText('Loading…')).toBeVisible();
    await expectAccessible(page);
    await arrive();
    await expect(page.getByText('UPDATE NOW')).toBeVisible();
  });

  test('offline, a screen whose file is not in says so inside the app, and Retry draws it once back online', async ({
    page,
    request,
    context,
    server,
  }) => {
    await openSignedIn(page, request, 'Bangladesh');
    await page.getByRole('tab', { name: 'Discover' }).click();
    await page.getByRole('button', { name: /^Golden Choice/ }).click();
    for (const name of ['GP', 'BATBC', 'ROBI']) await page.getByRole('checkbox', { name: `Select ${name}` }).click();
    await settled(page);

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page.getByText("This screen couldn't be loaded. Check your connection and try again.")).toBeVisible();
    await expect(page).toHaveURL(/\/main\/vipsignal\/list\/processing$/);
    await expectAccessible(page);

    // Online again: the file comes, and the comparison runs on the picks made before.
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Collecting GP Data')).toBeVisible();
    await expect(page).toHaveURL(/\/main\/vipsignal\/list\/win$/);
    const [compare] = (await server.requests()).filter((r) => r.path === '/chat/compare');
    expect(compare.body).toEqual({ symbols: ['GP', 'BATBC', 'ROBI'] });
  });

  test("the home pager's other pages, whose code fails to arrive, say so on their tabs, and Retry draws them", async ({
    page,
    request,
  }) => {
    // The four pages beside the chat are one chunk, fetched once the chat is drawn.
    await page.route('**/_expo/static/js/web/homePages-*.js', (route) => route.abort('internetdisconnected'), { times: 1 });
    await openSignedIn(page, request, 'Bangladesh');
    await expect(page.getByText('বাংলাদেশ শেয়ার বাজারের খবর', { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Feed' }).click();
    const failed = page.getByText("This screen couldn't be loaded. Check your connection and try again.").filter({ visible: true });
    await expect(failed).toBeVisible();
    // The home tab bar's labels ("#6E6E6E", selected "#3EC1FF") are fixed colours.
    await expectAccessible(page, [], undefined, ['[role="tablist"]']);
    await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).click();
    await expect(page.getByRole('tab', { name: 'Market Pulse' })).toBeVisible();
    await page.getByRole('tab', { name: 'Portfolio' }).click();
    await expect(failed).toHaveCount(0);
  });

  test('a settings screen whose code fails to arrive says so, and Retry draws it', async ({ page, request }) => {
    await openSignedIn(page, request, 'Bangladesh');
    // The settings screens' code, one chunk (named after its module) for all of them.
    await page.route('**/_expo/static/js/web/screens-*.js', (route) => route.abort('connectionreset'), { times: 1 });
    await page.getByRole('link', { name: 'Setting' }).click();
    await expect(page.getByText("This screen couldn't be loaded. Check your connection and try again.")).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('profile-name')).toHaveText('Demo Investor');
  });
});
