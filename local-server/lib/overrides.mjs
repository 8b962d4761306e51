// Canned answers set through POST /__control/override.

import { badRequest } from './http.mjs';
import { SERVER_NAMES } from './servers.mjs';

/** The marker body that makes the server drop the connection without answering. */
export const DROP = '__drop__';

/**
 * Checks and normalises the body of POST /__control/override. An override that gives
 * neither `status` nor `body` only delays: the route's own answer follows the delay.
 */
export function parseOverride(input) {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) throw badRequest('Override must be an object');
  const { method, path, status = 200, body = null, delayMs = 0, times, server } = input;
  const delayOnly = input.status === undefined && input.body === undefined;
  if (typeof method !== 'string' || method.trim() === '') throw badRequest('method is required');
  if (typeof path !== 'string' || !path.startsWith('/')) throw badRequest('path must start with "/"');
  if (!Number.isInteger(status) || status < 100 || status > 599) throw badRequest('status must be an HTTP status');
  if (typeof delayMs !== 'number' || !(delayMs >= 0)) throw badRequest('delayMs must be a number of 0 or more');
  if (times !== undefined && times !== null && !(Number.isInteger(times) && times > 0)) {
    throw badRequest('times must be a whole number above 0');
  }
  if (server !== undefined && server !== null && !SERVER_NAMES.includes(server)) {
    throw badRequest(`server must be one of ${SERVER_NAMES.join(', ')}`);
  }
  return {
    method: method.trim().toUpperCase(),
    path,
    status,
    body,
    delayMs,
    times: times ?? null,
    server: server ?? null,
    delayOnly,
  };
}

export function createOverrides() {
  let list = [];
  return {
    add(override) {
      list.push({ ...override, left: override.times });
    },

    /**
     * Takes the override for this request, if any, and counts it as used. The newest
     * matching override wins; once its `times` are used up an older one applies again.
     * An override path with "?" must match the full path with its query.
     */
    take({ method, pathname, url, server }) {
      for (let i = list.length - 1; i >= 0; i -= 1) {
        const override = list[i];
        if (override.method !== method) continue;
        if (override.server !== null && override.server !== server) continue;
        if (override.path !== (override.path.includes('?') ? url : pathname)) continue;
        if (override.left !== null) {
          override.left -= 1;
          if (override.left === 0) list.splice(i, 1);
        }
        const { status, body, delayMs, delayOnly } = override;
        return { status, body, delayMs, delayOnly };
      }
      return null;
    },

    clear() {
      list = [];
    },
  };
}
