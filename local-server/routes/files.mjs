// The file server's pictures: analysis chart photos (light and dark), support
// screenshots and notification logos, drawn by lib/pictures.mjs.

import { Buffer } from 'node:buffer';

import { CORS_HEADERS, notFound } from '../lib/http.mjs';
import { chartPhoto, logoPng, logoSvg, screenshot } from '../lib/pictures.mjs';

function send(res, type, body) {
  res.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(body);
}

const PNG = 'image/png';

function analysisPhoto(req) {
  const match = /^([A-Za-z0-9-]+)-(light|dark)\.png$/.exec(req.params.file);
  if (!match || !req.state.data.noti.analyses[match[1]]) throw notFound('No such picture');
  send(req.res, PNG, chartPhoto(match[1], match[2]));
}

function supportShot(req) {
  const match = /^(ticket-[0-9]+)\.png$/.exec(req.params.file);
  if (!match) throw notFound('No such picture');
  send(req.res, PNG, screenshot(match[1]));
}

/** A logo by name; the extension, in any letter case, picks SVG or PNG. */
function notificationLogo(req) {
  const match = /^([A-Za-z0-9-]+)\.(svg|png)$/i.exec(req.params.file);
  if (!match) throw notFound('No such logo');
  if (match[2].toLowerCase() === 'svg') send(req.res, 'image/svg+xml', logoSvg(match[1]));
  else send(req.res, PNG, logoPng(match[1]));
}

export function register(router) {
  // Answered by every server: each answer points its pictures at the server that gave it.
  router.get('/cdn/analysis/:file', analysisPhoto);
  router.get('/cdn/support/:file', supportShot);
  router.get('/cdn/noti/logo/:file', notificationLogo);
}
