// Profile pictures of the stand-in's accounts (only the demo account has one).

import { readFileSync } from 'node:fs';

import { CORS_HEADERS, notFound } from '../lib/http.mjs';
import { MAIN_ONLY } from '../lib/servers.mjs';

/**
 * Resolved against this module's own address, so the working directory does not matter.
 */
const pictures = { 'demo.png': new URL('../fixtures/avatar-demo.png', import.meta.url) };
const cache = new Map();

function avatar(req) {
  const file = pictures[req.params.name];
  if (!file) throw notFound();
  // Read from disk on the first request only, then served from memory; a changed picture shows
  // after a restart.
  if (!cache.has(file.href)) cache.set(file.href, readFileSync(file));
  const bytes = cache.get(file.href);
  req.res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'image/png', 'Content-Length': bytes.length, 'Cache-Control': 'max-age=3600' });
  req.res.end(bytes);
}

export function register(router) {
  router.get('/files/avatars/:name', avatar, { servers: MAIN_ONLY });
}
