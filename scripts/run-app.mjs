// Builds the web version of the app and serves it on http://127.0.0.1:8081.
import { spawnSync } from 'node:child_process';

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const { startWebServer } = await import('./serve-web.mjs');
await startWebServer();
console.log('web http://127.0.0.1:8081');
