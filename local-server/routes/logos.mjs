// The file server's stock logos: `/cdn/symbol/logo/<symbol>.svg` for each Dhaka and
// Tokyo stock, and `/cdn/description/logo/<company name>.svg` for the Tokyo stocks,
// each a letter drawing on a coloured disc. A few stocks have none (404), so the app's
// letter fallback is seen too. The files are read by pages of another origin: CORS.

import { CORS_HEADERS } from '../lib/http.mjs';
import { MAIN_ONLY } from '../lib/servers.mjs';
import { hasLogo as hasDhakaLogo, stockBySymbol } from '../fixtures/dhakaStocks.mjs';
import { tokyoStocks } from '../fixtures/tokyoStocks.mjs';

const COLOURS = ['#1E88E5', '#43A047', '#E53935', '#8E24AA', '#FB8C00', '#00897B', '#3949AB', '#6D4C41'];

const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function logoSvg(key) {
  let hash = 0;
  for (const c of key) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const colour = COLOURS[hash % COLOURS.length];
  const letters = escapeXml([...key].slice(0, 2).join(''));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">',
    `<circle cx="32" cy="32" r="32" fill="${colour}"/>`,
    `<text x="32" y="41" font-family="Arial, sans-serif" font-size="24" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${letters}</text>`,
    '</svg>',
  ].join('');
}

// Tokyo stocks miss a logo as the Dhaka ones do: every thirteenth in list order.
const tokyoWithLogo = tokyoStocks.filter((_, index) => (index + 1) % 13 !== 0);
const TOKYO_CODES = new Set(tokyoWithLogo.map((row) => row.symbol));
const TOKYO_NAMES = new Set(tokyoWithLogo.map((row) => row.description));

function sendLogo(req, found) {
  const match = /^(.+)\.svg$/.exec(req.params.file);
  const key = match ? match[1] : '';
  if (!found(key)) {
    req.res.writeHead(404, { ...CORS_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
    req.res.end('Not found');
    return undefined;
  }
  req.res.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'public, max-age=3600',
  });
  req.res.end(logoSvg(key));
  return undefined;
}

const symbolLogo = (req) => sendLogo(req, (key) => (stockBySymbol(key) ? hasDhakaLogo(key) : TOKYO_CODES.has(key)));
const descriptionLogo = (req) => sendLogo(req, (key) => TOKYO_NAMES.has(key));

export function register(router) {
  router.get('/cdn/symbol/logo/:file', symbolLogo, { servers: MAIN_ONLY });
  router.get('/cdn/description/logo/:file', descriptionLogo, { servers: MAIN_ONLY });
}
