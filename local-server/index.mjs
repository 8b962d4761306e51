// Local stand-in of the product's servers (main, backup, portfolio with its live
// socket) and of the sign-in service. `node local-server/index.mjs` starts it with
// the LOCAL_* settings; tests call startLocalServer() with their own options.

import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';

import { Server as SocketServer } from 'socket.io';

import { createControlRouter } from './lib/control.mjs';
import { createRequestHandler } from './lib/dispatch.mjs';
import { SERVER_NAMES } from './lib/servers.mjs';
import { readSettings } from './lib/settings.mjs';
import { createStates } from './lib/state.mjs';
import { createRoutes } from './routes/index.mjs';

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

function closeServer(server) {
  return /** @type {Promise<void>} */ (new Promise((resolve) => server.close(() => resolve())));
}

/**
 * Starts the three servers. `options` overrides the LOCAL_* settings: `host`,
 * `ports: { main, backup, portfolio }` (0 picks a free port), `demoEmail`,
 * `demoPassword`, `tokenTtlMs`, `codeTtlMs`, `now` (clock in ms), `statePerOrigin`
 * (one state per web origin, see lib/state.mjs). Resolves to
 * `{ urls, ports, state, io, close() }`, `state` being the default state.
 */
export async function startLocalServer(options = {}) {
  const defaults = readSettings();
  // `mainUrl`: the main server's address, known once it listens (profile pictures name it).
  const settings = { ...defaults, ...options, ports: { ...defaults.ports, ...options.ports }, mainUrl: '' };
  const states = await createStates(settings, { perOrigin: settings.statePerOrigin });
  const { main: state } = states;
  const routes = createRoutes();
  const control = createControlRouter();
  const closing = new AbortController();

  const servers = {};
  const ports = {};
  const urls = {};
  try {
    for (const name of SERVER_NAMES) {
      const server = createServer(createRequestHandler({ server: name, states, routes, control, signal: closing.signal }));
      servers[name] = server;
      ports[name] = await listen(server, settings.ports[name], settings.host);
      urls[name] = `http://${settings.host}:${ports[name]}`;
    }
  } catch (error) {
    await Promise.all(
      Object.values(servers)
        .filter((server) => server.listening)
        .map(closeServer),
    );
    throw error;
  }

  // Addresses the stand-in hands out (profile pictures) name the main server.
  settings.mainUrl = urls.main;

  const io = new SocketServer(servers.portfolio, { cors: { origin: '*' } });
  states.attach(io);

  let closed;
  function close() {
    closed ??= (async () => {
      closing.abort();
      const done = Promise.all([io.close(), closeServer(servers.main), closeServer(servers.backup)]);
      for (const server of Object.values(servers)) server.closeAllConnections();
      await done;
    })();
    return closed;
  }

  return { urls, ports, state, io, close };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const local = await startLocalServer().catch((error) => {
    console.error(`Local servers did not start: ${error.message}`);
    process.exit(1);
  });
  for (const name of SERVER_NAMES) console.log(`${name} ${local.urls[name]}`);
  const stop = () => local.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
