// The file server's stock logos: `/cdn/symbol/logo/<symbol>.svg`, a letter drawing on a
// coloured disc for each Dhaka stock. A few stocks have none (404), so the app's
// letter fallback is seen too. The files are read by pages of another origin: CORS.

import { CORS_HEADERS } from '../lib/http.mjs';
import { MAIN_ONLY } from '../lib/servers.mjs';
import { hasLogo, stockBySymbol } from '../fixtures/dhakaStocks.mjs';

const COLOURS = ['#1E88E5', '#43A047', '#E53935', '#8E24AA', '#FB8C00', '#00897B', '#3949AB', '#6D4C41'];

const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function logoSvg(symbol) {
  let hash = 0;
  for (const c of symbol) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const colour = COLOURS[hash % COLOURS.length];
  const letters = escapeXml(symbol.slice(0, 2));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">',
    `<circle cx="32" cy="32" r="32" fill="${colour}"/>`,
    `<text x="32" y="41" font-family="Arial, sans-serif" font-size="24" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${letters}</text>`,
    '</svg>',
  ].join('');
}

function symbolLogo(req) {
  const match = /^(.+)\.svg$/.exec(req.params.file);
  const symbol = match ? match[1] : '';
  if (!stockBySymbol(symbol) || !hasLogo(symbol)) {
    req.res.writeHead(404, { ...CORS_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
    req.res.end('Not found');
    return undefined;
  }
  req.res.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'public, max-age=3600',
  });
  req.res.end(logoSvg(symbol));
  return undefined;
}

export function register(router) {
  router.get('/cdn/symbol/logo/:file', symbolLogo, { servers: MAIN_ONLY });
}
