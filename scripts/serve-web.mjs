// Serves the exported web build (dist/) on the local host (WEB_PORT); unknown paths get index.html
// so that deep links open in the app's router. `--ports N` serves the same build on N ports from
// WEB_PORT on: each browser-test worker opens the app from a port, that is an origin, of its own.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { localAddresses } from '../local-server/addresses.cjs';

const root = resolve(process.env.WEB_DIST ?? 'dist');
const { host, ports } = localAddresses();
const port = ports.web;

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

export function startWebServer({ dir = root, listenPort = port } = {}) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400).end('Bad path');
      return;
    }
    // Never serve anything outside the build folder.
    const file = normalize(join(dir, pathname));
    const inside = file === dir || file.startsWith(dir + sep);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(target)] ?? 'application/octet-stream' });
    createReadStream(target).pipe(res);
  });
  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(listenPort, host, () => resolveStart(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`No web build in ${root}: run "npm run web:build" first.`);
    process.exit(1);
  }
  const flag = process.argv.indexOf('--ports');
  const count = flag === -1 ? 1 : Number(process.argv[flag + 1]);
  if (!Number.isInteger(count) || count < 1) {
    console.error('--ports needs a whole number of at least 1');
    process.exit(2);
  }
  for (let i = 0; i < count; i += 1) {
    const server = await startWebServer({ listenPort: port + i });
    console.log(`web http://${host}:${server.address().port}`);
  }
}
