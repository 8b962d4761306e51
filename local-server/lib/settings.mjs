// Settings of the local servers, read from LOCAL_* environment variables.
// Every one has a default so that `node local-server/index.mjs` just works.

import { localAddresses } from '../addresses.cjs';

export const DEFAULT_DEMO_EMAIL = 'demo@velmo.test';
export const DEFAULT_DEMO_PASSWORD = 'Demo-pass-2026';

function text(value, fallback) {
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? fallback : trimmed;
}

function number(value, fallback, name) {
  const trimmed = (value ?? '').trim();
  if (trimmed === '') return fallback;
  const parsed = Number(trimmed);
  if (!Number.isInteger(parsed) || parsed < 0) throw new Error(`${name} must be a whole number, got "${trimmed}"`);
  return parsed;
}

export function readSettings(env = process.env) {
  const addresses = localAddresses(env);
  return {
    host: addresses.host,
    ports: { main: addresses.ports.main, backup: addresses.ports.backup, portfolio: addresses.ports.portfolio },
    demoEmail: text(env.LOCAL_DEMO_EMAIL, DEFAULT_DEMO_EMAIL),
    // Not trimmed: a password may start or end with a space.
    demoPassword: env.LOCAL_DEMO_PASSWORD ? env.LOCAL_DEMO_PASSWORD : DEFAULT_DEMO_PASSWORD,
    tokenTtlMs: number(env.LOCAL_TOKEN_TTL_MS, 60_000, 'LOCAL_TOKEN_TTL_MS'),
    codeTtlMs: number(env.LOCAL_CODE_TTL_MS, 10 * 60_000, 'LOCAL_CODE_TTL_MS'),
    sessionIdleMs: number(env.LOCAL_SESSION_IDLE_MS, 30 * 24 * 60 * 60_000, 'LOCAL_SESSION_IDLE_MS'),
    // How long the comparison takes to answer.
    compareDelayMs: number(env.LOCAL_COMPARE_DELAY_MS, 3000, 'LOCAL_COMPARE_DELAY_MS'),
    // One state per web origin (the browser tests' workers), else one for everything.
    statePerOrigin: env.LOCAL_STATE_PER_ORIGIN === '1',
    now: Date.now,
  };
}
