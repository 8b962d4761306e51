import { localAddresses } from '../local-server/addresses.cjs';

/** How many browser-test workers run side by side (`E2E_WORKERS`, 4 by default). */
export const E2E_WORKERS = (() => {
  const raw = (process.env.E2E_WORKERS ?? '').trim();
  if (raw === '') return 4;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) throw new Error(`E2E_WORKERS must be a whole number of at least 1, got "${raw}"`);
  return value;
})();

/** The web address a worker opens the app from: WEB_PORT plus the worker's slot. */
export function webUrlFor(slot: number): string {
  const { host, ports } = localAddresses();
  return `http://${host}:${ports.web + slot}`;
}
