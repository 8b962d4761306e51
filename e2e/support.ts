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

/** Every test starts with the stand-in back at its fixtures and an empty request log. */
export const test = base.extend<{ server: ReturnType<typeof control> }>({
  server: async ({ request }, provide) => {
    const server = control(request);
    await server.reset();
    await provide(server);
  },
});

export { expect };

/** Opens the app already signed in as the demo account, with the given market chosen. */
export async function openSignedIn(page: Page, request: APIRequestContext, market: 'Bangladesh' | 'Japan') {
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
}
