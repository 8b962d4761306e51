import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

import { localAddresses } from './local-server/addresses.cjs';
import { E2E_WORKERS } from './e2e/workers';

const { urls } = localAddresses();

/** The browser on PATH (Debian's chromium), or CHROMIUM_PATH when set. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim().split('\n')[0];
  } catch {
    return '/usr/bin/chromium';
  }
}

export default defineConfig({
  testDir: 'e2e',
  // Generous, so that a busy machine gives the same verdict as a quiet one: a test that
  // passes waits only as long as the app takes.
  timeout: 120_000,
  expect: { timeout: 30_000 },
  // Each worker opens the app from its own port, and the stand-in keeps one state per
  // such origin (e2e/support.ts): tests of different workers never see each other's
  // data, overrides or request log.
  workers: E2E_WORKERS,
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: urls.web,
    trace: 'off',
    navigationTimeout: 60_000,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'node local-server/index.mjs',
      env: { LOCAL_STATE_PER_ORIGIN: '1' },
      url: `${urls.main}/health`,
      // A server left running by something else would hold other data and another build.
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node scripts/serve-web.mjs --ports ${E2E_WORKERS}`,
      url: `${urls.web}/`,
      reuseExistingServer: false,
    },
  ],
});
