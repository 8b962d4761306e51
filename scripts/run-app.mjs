// Runs the app on this machine: checks that the local ports are free, builds the web
// version against the local stand-in (unless EXPO_PUBLIC_* settings name other servers),
// starts the stand-in servers and serves the app.
import { createServer } from 'node:net';

import { localAddresses } from '../local-server/addresses.cjs';
import { buildWeb } from './build-web.mjs';

const addresses = localAddresses();
const VARIABLES = { main: 'LOCAL_MAIN_PORT', backup: 'LOCAL_BACKUP_PORT', portfolio: 'LOCAL_PORTFOLIO_PORT', web: 'WEB_PORT' };

function isFree(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

for (const [name, port] of Object.entries(addresses.ports)) {
  if (port !== 0 && !(await isFree(port, addresses.host))) {
    console.error(
      `Port ${port} on ${addresses.host} is taken (${VARIABLES[name]}): stop what uses it, or set ${VARIABLES[name]} to a free port.`,
    );
    process.exit(1);
  }
}

const status = buildWeb();
if (status !== 0) process.exit(status);

const { startLocalServer } = await import('../local-server/index.mjs');
const servers = await startLocalServer();
for (const [name, url] of Object.entries(servers.urls)) console.log(`${name} ${url}`);

const { startWebServer } = await import('./serve-web.mjs');
const web = await startWebServer();
const { port } = web.address();
console.log(`web http://${addresses.host}:${port}  (open this address in a browser)`);
