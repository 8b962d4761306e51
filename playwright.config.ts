import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

import { localAddresses } from './local-server/addresses.cjs';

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
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // The stand-in servers hold one shared state: tests run one after another.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: urls.web,
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: 'node local-server/index.mjs',
      url: `${urls.main}/health`,
      // A server left running by something else would hold other data and another build.
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: 'node scripts/serve-web.mjs',
      url: `${urls.web}/`,
      reuseExistingServer: false,
    },
  ],
});
