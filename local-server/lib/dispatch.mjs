// One request from arrival to answer: CORS, request log, overrides, then the route.

import { setTimeout as delay } from 'node:timers/promises';

import { HttpError, PREFLIGHT_HEADERS, Reply, parseJsonBody, readRawBody, sendJson } from './http.mjs';
import { describeParts, parseMultipart } from './multipart.mjs';
import { DROP } from './overrides.mjs';

const isControlPath = (pathname) => pathname === '/__control' || pathname.startsWith('/__control/');

async function runRoute(match, req) {
  const { res } = req;
  const send = (status, body, headers = {}) => sendJson(res, status, body, headers, { cors: req.cors });
  if (!match) return send(404, { detail: 'Not found' });
  if (match.methodNotAllowed) return send(405, { detail: 'Method Not Allowed' });
  req.params = match.params;
  let result;
  try {
    result = await match.route.handler(req);
  } catch (error) {
    if (error instanceof HttpError) return send(error.status, error.body);
    throw error;
  }
  // A streaming handler writes its own answer.
  if (res.headersSent || res.writableEnded) return undefined;
  if (result instanceof Reply) return send(result.status, result.body, result.headers);
  if (result === undefined) return send(204, undefined);
  return send(200, result);
}

/**
 * The control API is for tests and scripts on this machine: a page of another origin
 * may neither read it (no CORS headers) nor send to it (a request whose Origin is not
 * the server's own is refused).
 */
function isForeignOrigin(raw) {
  const origin = raw.headers.origin;
  return origin !== undefined && origin !== `http://${raw.headers.host}`;
}

const SECRET_FIELD = /password/i;
const MASK = '***';

/**
 * The logged copy of a body, with passwords (and, for the sign-in service, the e-mailed
 * codes) replaced by "***", so the request log never shows them.
 */
function loggedBody(body, pathname) {
  const isSecret = (key) => SECRET_FIELD.test(key) || (pathname.startsWith('/local-auth/') && key === 'code');
  const mask = (value) => {
    if (Array.isArray(value)) return value.map(mask);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, isSecret(key) ? MASK : mask(item)]));
  };
  return mask(body);
}

/**
 * The `request` listener of one server. `routes` answer the product API and the
 * sign-in service; `control` answers /__control/... (never logged nor overridden).
 * `states` (from `createStates`) gives each request its state; a lone `state` serves
 * every request. `signal` aborts delayed answers when the servers close.
 */
/**
 * The handler of one server's requests. `states` picks the state of each request (see
 * state.mjs); without it every request works on `state`.
 * @param {{
 *   server: import('./servers.mjs').ServerName,
 *   state?: Awaited<ReturnType<typeof import('./state.mjs').createState>>,
 *   states?: Awaited<ReturnType<typeof import('./state.mjs').createStates>>,
 *   routes: import('./router.mjs').Router,
 *   control: import('./router.mjs').Router,
 *   signal?: AbortSignal,
 * }} options
 */
export function createRequestHandler({ server, state: single, states, routes, control, signal }) {
  async function handle(raw, res) {
    const method = (raw.method ?? 'GET').toUpperCase();
    const url = raw.url ?? '/';
    const { pathname, searchParams } = new URL(url, 'http://local');
    const isControl = isControlPath(pathname);

    if (isControl && (method === 'OPTIONS' || isForeignOrigin(raw))) {
      raw.resume();
      return sendJson(res, 403, { detail: 'The control API answers only this machine' }, {}, { cors: false });
    }
    if (method === 'OPTIONS') {
      res.writeHead(204, PREFLIGHT_HEADERS);
      res.end();
      return;
    }

    const state = states ? await states.stateOf(states.slotOf(raw.headers)) : single;
    if (!state) throw new Error('A request handler needs a state or the states of the servers');
    // Logged on arrival so the log keeps arrival order; the body is filled in once read.
    const entry = isControl ? null : { server, method, path: url, headers: { ...raw.headers }, body: null };
    if (entry) state.requests.push(entry);

    const rawBody = await readRawBody(raw);
    const { body, invalid } = parseJsonBody(rawBody, raw.headers['content-type']);
    const parts = parseMultipart(rawBody, raw.headers['content-type']);
    if (entry) {
      entry.body = loggedBody(body, pathname);
      // A multipart request is logged by its parts: field, file name, type and size.
      if (parts) entry.parts = describeParts(parts);
    }

    const req = {
      server,
      method,
      path: pathname,
      url,
      query: Object.fromEntries(searchParams),
      params: {},
      headers: raw.headers,
      body,
      rawBody,
      /** The parts of a multipart body, else null. */
      parts,
      state,
      signal,
      raw,
      res,
      /**
       * A list override of a stream route, for the route to play back.
       * @type {ReturnType<ReturnType<typeof import('./overrides.mjs').createOverrides>['take']>}
       */
      override: null,
      /** Answers carry CORS headers, except those of the control API. */
      cors: !isControl,
    };
    const invalidBody = () => sendJson(res, 400, { detail: 'Body is not valid JSON' }, {}, { cors: req.cors });

    if (isControl) {
      if (invalid) return invalidBody();
      return runRoute(control.match(method, pathname, server), req);
    }

    const match = routes.match(method, pathname, server);
    const override = state.overrides.take({ method, pathname, url, server });
    if (override) {
      if (override.delayMs > 0) {
        try {
          await delay(override.delayMs, undefined, { signal });
        } catch {
          raw.socket.destroy();
          return undefined;
        }
      }
      if (override.delayOnly) {
        if (invalid) return invalidBody();
        return runRoute(match, req);
      }
      if (override.body === DROP) {
        raw.socket.destroy();
        return undefined;
      }
      if (!(Array.isArray(override.body) && match?.route?.stream)) {
        return sendJson(res, override.status, override.body);
      }
      req.override = override;
    }

    if (invalid) return invalidBody();
    return runRoute(match, req);
  }

  return (raw, res) => {
    handle(raw, res).catch((error) => {
      // Only the method and path: headers and bodies may carry tokens and passwords.
      const pathname = (raw.url ?? '').split('?')[0];
      console.error(`[${server}] ${raw.method} ${pathname} failed:`, error);
      sendJson(res, 500, { detail: 'Internal Server Error' }, {}, { cors: !isControlPath(pathname) });
    });
  };
}
