// Small HTTP helpers shared by the dispatcher and the route modules.

import { Buffer } from 'node:buffer';

export const CORS_HEADERS = { 'Access-Control-Allow-Origin': '*' };

export const PREFLIGHT_HEADERS = {
  ...CORS_HEADERS,
  // The answer streams' client also sends Accept, Cache-Control and X-Requested-With.
  'Access-Control-Allow-Headers': 'Authorization, x-device-id, Content-Type, Accept, Cache-Control, X-Requested-With, Last-Event-ID',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

/** Thrown by a handler to answer with `status` and a JSON `body`. */
export class HttpError extends Error {
  constructor(status, body) {
    super(typeof body?.detail === 'string' ? body.detail : `HTTP ${status}`);
    this.status = status;
    this.body = body;
  }
}

export const notFound = (detail = 'Not found') => new HttpError(404, { detail });
export const badRequest = (detail) => new HttpError(400, { detail });
export const unprocessable = (detail) => new HttpError(422, { detail });

/** A handler's answer with a status other than 200. A plain returned value is a 200 JSON answer. */
export class Reply {
  constructor(status, body, headers = {}) {
    this.status = status;
    this.body = body;
    this.headers = headers;
  }
}

export const reply = (status, body, headers) => new Reply(status, body, headers);

/** `cors: false` leaves out the header that lets pages of other origins read the answer. */
export function sendJson(res, status, body, headers = {}, { cors = true } = {}) {
  if (res.headersSent || res.destroyed) return;
  const payload = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    ...(cors ? CORS_HEADERS : {}),
    ...(payload === '' ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    ...headers,
  });
  res.end(payload);
}

export function readRawBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The JSON body of a request: `{ body, invalid }`. Any content type but multipart is
 * read as JSON (curl sends JSON as a form by default); text that does not parse is
 * `invalid` only when the request says it is JSON or gives no type. Multipart uploads
 * give a null body and stay readable as the raw bytes.
 */
export function parseJsonBody(raw, contentType = '') {
  const type = contentType.toLowerCase();
  const text = raw.toString('utf8');
  if (type.startsWith('multipart/') || text.trim() === '') return { body: null, invalid: false };
  try {
    return { body: JSON.parse(text), invalid: false };
  } catch {
    return { body: null, invalid: type === '' || type.includes('json') };
  }
}

/** The body as a plain object, or {} when it is absent or not an object. */
export function bodyObject(req) {
  const { body } = req;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
}
