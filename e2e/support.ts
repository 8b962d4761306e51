import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { localAddresses } from '../local-server/addresses.cjs';
import { webUrlFor } from './workers';

export const LOCAL = localAddresses();
export const MAIN = LOCAL.urls.main;

/**
 * The header that tells the stand-in whose state a script's request works on: the web
 * origin of the worker (the app's own requests carry it as their Origin).
 */
const SLOT_HEADER = 'x-stand-in-slot';

export type LoggedRequest = {
  server: 'main' | 'backup' | 'portfolio';
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

export type Override = {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
  server?: 'main' | 'backup' | 'portfolio';
};

/** The stand-in servers' control API. */
export function control(request: APIRequestContext) {
  return {
    reset: async () => expect((await request.post(`${MAIN}/__control/reset`)).ok()).toBe(true),
    override: async (o: Override) => expect((await request.post(`${MAIN}/__control/override`, { data: o })).ok()).toBe(true),
    emit: async (event: string, data?: unknown) =>
      expect((await request.post(`${MAIN}/__control/emit`, { data: { event, data } })).ok()).toBe(true),
    requests: async (): Promise<LoggedRequest[]> => (await request.get(`${MAIN}/__control/requests`)).json(),
    emails: async (): Promise<{ to: string; code: string; kind: string }[]> => (await request.get(`${MAIN}/__control/emails`)).json(),
  };
}

/**
 * Checks the screen now shown against WCAG 2 A and AA: no serious or critical
 * violation. `allow` names rules a screen may break because its colours are fixed;
 * the test that passes it says which colour pair and why. `within` (a CSS selector)
 * checks only that part of the page, e.g. one screen without the frame around it.
 */
export async function expectAccessible(page: Page, allow: string[] = [], within?: string, exclude: string[] = []) {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).disableRules(allow);
  if (within) builder = builder.include(within);
  // `exclude`: parts whose colours are fixed (the test says which pair and why).
  for (const selector of exclude) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id}: ${v.nodes
          .slice(0, 3)
          .map((n) => n.target.join(' '))
          .join(' | ')}`,
    );
  expect(serious, `accessibility on ${page.url()}`).toEqual([]);
}

/** The requests each test page has open, and how many it has started: what `settled()` waits on. */
const traffic = new WeakMap<Page, { open: Set<Request>; started: number }>();

/** The live socket's long polls stay open by design: they are not work the page waits for. */
const isLongLived = (request: Request) => request.url().includes('/socket.io/');

/**
 * Waits until the page has finished reacting to what the test last did: no request of
 * its own open, and none started while two more frames were drawn. For the checks that
 * something did not happen (no second request, no move): they then hold for good, with
 * no fixed wait. A reaction that waits on a timer of its own is not covered; such a test
 * waits for a later event that must follow it instead.
 */
export async function settled(page: Page) {
  const seen = traffic.get(page);
  if (!seen) throw new Error('settled() needs the page of the test');
  for (let round = 0; round < 50; round += 1) {
    await expect.poll(() => seen.open.size, { message: 'the page still has requests open' }).toBe(0);
    const started = seen.started;
    await page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))),
    );
    if (seen.open.size === 0 && seen.started === started) return;
  }
  throw new Error('the page kept starting requests');
}

type Fixtures = {
  /** The stand-in's control API, on this worker's state. */
  server: ReturnType<typeof control>;
  /** Whether a test ends with an accessibility check of its last screen. */
  a11yCheck: boolean;
  /** Rules the last screen of a test may break (`test.use({ a11yAllow: [...] })`). */
  a11yAllow: string[];
  a11y: void;
  /** The uncaught errors of every page of the test (popups too); the test fails when there is any. */
  pageErrors: string[];
};

/**
 * Every test starts with the stand-in back at its fixtures and an empty request log, also
 * one that never asks for `server` (an earlier test may have changed the demo password).
 * With `a11yCheck` on (`test.use({ a11yCheck: true })`) it also ends with an
 * accessibility check of the screen it ended on; tests call `expectAccessible` for the
 * screens they pass through. A test fails when any of its pages had an uncaught error.
 */
export const test = base.extend<Fixtures>({
  page: async ({ page }, provide) => {
    const seen = { open: new Set<Request>(), started: 0 };
    traffic.set(page, seen);
    page.on('request', (request) => {
      if (isLongLived(request)) return;
      seen.open.add(request);
      seen.started += 1;
    });
    page.on('requestfinished', (request) => seen.open.delete(request));
    page.on('requestfailed', (request) => seen.open.delete(request));
    await provide(page);
  },
  // The app of each worker is served from a port of its own, and the stand-in keeps a
  // state per origin: the worker's pages, its control calls and its own requests (the
  // `request` fixture, which names the origin) all work on that worker's state.
  // Playwright reads a fixture's needs from its first parameter, which must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide, testInfo) => provide(webUrlFor(testInfo.parallelIndex)),
  request: async ({ playwright, baseURL }, provide) => {
    const request = await playwright.request.newContext({ baseURL, extraHTTPHeaders: { [SLOT_HEADER]: baseURL! } });
    await provide(request);
    await request.dispose();
  },
  server: [
    async ({ request }, provide) => {
      const server = control(request);
      await server.reset();
      await provide(server);
    },
    // Also for tests that do not read the log: the last test may have changed the data.
    { auto: true },
  ],
  pageErrors: [
    async ({ context }, provide) => {
      const errors: string[] = [];
      const watch = (page: Page) => page.on('pageerror', (error) => errors.push(`${page.url()}: ${error.name}: ${error.message}`));
      context.pages().forEach(watch);
      context.on('page', watch);
      await provide(errors);
      expect(errors, 'uncaught errors in the pages of this test').toEqual([]);
    },
    { auto: true },
  ],
  a11yCheck: [false, { option: true }],
  a11yAllow: [[], { option: true }],
  a11y: [
    async ({ page, a11yCheck, a11yAllow }, provide, testInfo) => {
      await provide();
      if (!a11yCheck || testInfo.status !== testInfo.expectedStatus || !page.url().startsWith('http')) return;
      await expectAccessible(page, a11yAllow);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Puts entries into the app's storage before each of its starts on this page. Only the
 * app's own page: not the frames inside it, nor a blank or error page, whose storage
 * the browser refuses (that would be an uncaught error of the test's own).
 */
export async function storeOnOpen(page: Page, entries: Record<string, string>) {
  await page.addInitScript((items) => {
    if (window.top !== window || !window.location.protocol.startsWith('http')) return;
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, entries);
}

/** Opens the app already signed in as the demo account, with the given market chosen ("" for none); gives the session id. */
export async function openSignedIn(page: Page, request: APIRequestContext, market: 'Bangladesh' | 'Japan' | '') {
  const answer = await request.post(`${MAIN}/local-auth/sign-in`, {
    data: { identifier: 'demo@velmo.test', password: 'Demo-pass-2026' },
  });
  expect(answer.ok()).toBe(true);
  const { sessionId } = await answer.json();
  await storeOnOpen(page, {
    velmo_local_session: sessionId,
    'market-storage': JSON.stringify({ state: { selectMarket: market }, version: 0 }),
  });
  await page.goto('/');
  return sessionId as string;
}

/**
 * Opens an address inside the running app, as a followed link would: a page load is a
 * cold start (the start-up routing runs again), this is not.
 */
export async function openInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}
