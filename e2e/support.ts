import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { localAddresses } from '../local-server/addresses.cjs';

export const LOCAL = localAddresses();
export const MAIN = LOCAL.urls.main;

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
    .map((v) => `${v.id}: ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(' | ')}`);
  expect(serious, `accessibility on ${page.url()}`).toEqual([]);
}

type Fixtures = {
  server: ReturnType<typeof control>;
  /** Whether a test ends with an accessibility check of its last screen. */
  a11yCheck: boolean;
  /** Rules the last screen of a test may break (`test.use({ a11yAllow: [...] })`). */
  a11yAllow: string[];
  a11y: void;
};

/**
 * Every test starts with the stand-in back at its fixtures and an empty request log, also
 * one that never asks for `server` (an earlier test may have changed the demo password).
 * With `a11yCheck` on (`test.use({ a11yCheck: true })`) it also ends with an
 * accessibility check of the screen it ended on; tests call `expectAccessible` for the
 * screens they pass through.
 */
export const test = base.extend<Fixtures>({
  server: [
    async ({ request }, provide) => {
      const server = control(request);
      await server.reset();
      await provide(server);
    },
    // Also for tests that do not read the log: the last test may have changed the data.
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

/** Opens the app already signed in as the demo account, with the given market chosen ("" for none); gives the session id. */
export async function openSignedIn(page: Page, request: APIRequestContext, market: 'Bangladesh' | 'Japan' | '') {
  const answer = await request.post(`${MAIN}/local-auth/sign-in`, {
    data: { identifier: 'demo@velmo.test', password: 'Demo-pass-2026' },
  });
  expect(answer.ok()).toBe(true);
  const { sessionId } = await answer.json();
  await page.addInitScript(
    ([session, chosen]) => {
      window.localStorage.setItem('velmo_local_session', session);
      window.localStorage.setItem('market-storage', JSON.stringify({ state: { selectMarket: chosen }, version: 0 }));
    },
    [sessionId, market],
  );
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
