// Technical signals per stock and time frame (portfolio server), and the product web
// site's mini chart page (the web-site address, the main server here).

import { Buffer } from 'node:buffer';

import { pricePath, technicalSignal } from '../fixtures/technicalSignals.mjs';
import { requireUser } from '../lib/auth.mjs';
import { CORS_HEADERS, notFound } from '../lib/http.mjs';
import { MAIN_ONLY, PORTFOLIO } from '../lib/servers.mjs';

/** GET /finance/get/signal/:symbol/:tf: `{ data: TechnicalSignal }`; 404 for an unknown stock or frame. */
function signal(req) {
  requireUser(req);
  const found = technicalSignal(req.params.symbol, req.params.tf);
  if (!found) throw notFound('Signal not found');
  return { data: found };
}

const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const THEMES = {
  light: { background: '#FFFFFF', line: '#2563EB', text: '#1F2937' },
  dark: { background: '#0B1220', line: '#38BDF8', text: '#E5E7EB' },
};

/** The chart page: one line of the symbol's prices at the resolution, in the theme's colours. */
export function miniChartPage(query) {
  const symbol = typeof query.symbol === 'string' ? query.symbol : '';
  const resolution = typeof query.resolution === 'string' ? query.resolution : '1D';
  const colours = THEMES[query.theme] ?? THEMES.light;
  const points = pricePath(symbol, resolution);
  const low = Math.min(...points);
  const high = Math.max(...points);
  const span = high - low || 1;
  const line = points
    .map((value, i) => `${((i / (points.length - 1)) * 300).toFixed(1)},${(190 - ((value - low) / span) * 170).toFixed(1)}`)
    .join(' ');
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(symbol)} · ${escape(resolution)}</title></head>
<body style="margin:0;background:${colours.background};color:${colours.text};font-family:sans-serif">
<p id="chart-label" style="margin:8px 12px;font-size:14px">${escape(symbol)} · ${escape(resolution)}</p>
<svg viewBox="0 0 300 200" preserveAspectRatio="none" style="width:100%;height:calc(100vh - 40px)" role="img" aria-label="${escape(symbol)} price chart">
<polyline fill="none" stroke="${colours.line}" stroke-width="2" points="${line}"/>
</svg>
</body>
</html>
`;
}

function miniChart(req) {
  const text = miniChartPage(req.query);
  req.res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  req.res.end(text);
}

export function register(router) {
  router.get('/finance/get/signal/:symbol/:tf', signal, { servers: PORTFOLIO });
  router.get('/chart/mini', miniChart, { servers: MAIN_ONLY });
}
