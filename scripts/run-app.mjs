// Runs the app on this machine: builds the web version, starts the local stand-in
// servers and serves the app on http://127.0.0.1:8081.
import { spawnSync } from 'node:child_process';

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const { startLocalServer } = await import('../local-server/index.mjs');
const servers = await startLocalServer();
for (const [name, url] of Object.entries(servers.urls)) console.log(`${name} ${url}`);

const { startWebServer } = await import('./serve-web.mjs');
await startWebServer();
console.log('web http://127.0.0.1:8081  (open this address in a browser)');
