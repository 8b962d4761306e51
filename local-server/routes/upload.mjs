// POST /upload: pictures sent as multipart parts named "files", kept until the next
// reset and served back at the addresses the answer gives.

import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';

import { CORS_HEADERS, badRequest, notFound, reply } from '../lib/http.mjs';
import { MAIN_ONLY } from '../lib/servers.mjs';

export const MAX_UPLOAD_BYTES = 5 * 1048576;

function uploadsOf(state) {
  state.data.uploads ??= new Map();
  return state.data.uploads;
}

/** This server's own address, as the caller reached it. */
const ownBase = (req) => `http://${req.headers.host}`;

function upload(req) {
  const files = (req.parts ?? []).filter((part) => part.name === 'files');
  if (files.length === 0) throw badRequest('files are required');
  if (files.some((file) => file.size > MAX_UPLOAD_BYTES)) return reply(413, { detail: 'File too large' });
  const stored = uploadsOf(req.state);
  const urls = files.map((file) => {
    const id = randomBytes(9).toString('base64url');
    stored.set(id, { type: file.type || 'application/octet-stream', data: Buffer.from(file.data) });
    return `${ownBase(req)}/uploads/${id}`;
  });
  return { urls };
}

function storedFile(req) {
  const file = uploadsOf(req.state).get(req.params.id);
  if (!file) throw notFound();
  req.res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': file.type, 'Content-Length': file.data.length });
  req.res.end(file.data);
}

export function register(router) {
  router.post('/upload', upload, { servers: MAIN_ONLY });
  router.get('/uploads/:id', storedFile, { servers: MAIN_ONLY });
}
