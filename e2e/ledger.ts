import type { APIRequestContext, Page } from '@playwright/test';

import { expect, LOCAL, MAIN, openSignedIn, storeOnOpen } from './support';

const PORTFOLIO = LOCAL.urls.portfolio;

/** A session token of the demo account, for setting up its ledger through the server itself. */
export async function demoToken(request: APIRequestContext): Promise<string> {
  const signIn = await request.post(`${MAIN}/local-auth/sign-in`, { data: { identifier: 'demo@velmo.test', password: 'Demo-pass-2026' } });
  const { sessionId } = await signIn.json();
  const token = await request.post(`${MAIN}/local-auth/sessions/${sessionId}/tokens`);
  return (await token.json()).jwt;
}

/** A POST to the demo account's ledger; it must succeed. Gives the answer's body. */
export async function ledgerCall(request: APIRequestContext, token: string, path: string, data: unknown): Promise<any> {
  const answer = await request.post(`${PORTFOLIO}${path}`, { data, headers: { Authorization: `Bearer ${token}` } });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/** A GET of the demo account's ledger. */
export async function ledgerGet(request: APIRequestContext, token: string, path: string): Promise<any> {
  const answer = await request.get(`${PORTFOLIO}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/** Opens the Bangladesh home on the portfolio tab with the practice portfolio already started. */
export async function openPortfolio(page: Page, request: APIRequestContext) {
  await storeOnOpen(page, { 'portfolio-store': JSON.stringify({ state: { startPortfolio: true }, version: 0 }) });
  await openSignedIn(page, request, 'Bangladesh');
  await page.getByRole('tab', { name: 'Portfolio' }).click();
  await expect(page.getByText('Total Investment')).toBeVisible();
}
