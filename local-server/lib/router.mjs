// A tiny router: exact segments and `:name` segments, each route registered for a
// set of servers.

import { SERVER_NAMES } from './servers.mjs';

function compile(pattern) {
  if (!pattern.startsWith('/')) throw new Error(`Route path must start with "/": ${pattern}`);
  const segments = pattern.split('/').slice(1);
  return segments.map((segment) => (segment.startsWith(':') ? { param: segment.slice(1) } : { text: segment }));
}

function matchSegments(segments, pathname) {
  const parts = pathname.split('/').slice(1);
  if (parts.length !== segments.length) return null;
  const params = {};
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    if (segment.param) {
      if (parts[i] === '') return null;
      try {
        params[segment.param] = decodeURIComponent(parts[i]);
      } catch {
        return null;
      }
    } else if (segment.text !== parts[i]) {
      return null;
    }
  }
  return params;
}

export class Router {
  #routes = [];

  /**
   * `options.servers`: the servers that answer this route (all of them when absent).
   * `options.stream`: the route answers with a stream and reads list overrides itself
   * (`req.override`) instead of having them sent as JSON.
   */
  add(method, pattern, handler, { servers = SERVER_NAMES, stream = false } = {}) {
    for (const name of servers) {
      if (!SERVER_NAMES.includes(name)) throw new Error(`Unknown server "${name}" for ${pattern}`);
    }
    this.#routes.push({ method: method.toUpperCase(), pattern, segments: compile(pattern), handler, servers, stream });
    return this;
  }

  get(pattern, handler, options) {
    return this.add('GET', pattern, handler, options);
  }

  post(pattern, handler, options) {
    return this.add('POST', pattern, handler, options);
  }

  put(pattern, handler, options) {
    return this.add('PUT', pattern, handler, options);
  }

  patch(pattern, handler, options) {
    return this.add('PATCH', pattern, handler, options);
  }

  delete(pattern, handler, options) {
    return this.add('DELETE', pattern, handler, options);
  }

  /**
   * `{ route, params }` for the first matching route, `{ methodNotAllowed: true }` when
   * the path is served on this server but not with this method, or null.
   */
  match(method, pathname, server) {
    let pathServed = false;
    for (const route of this.#routes) {
      if (!route.servers.includes(server)) continue;
      const params = matchSegments(route.segments, pathname);
      if (!params) continue;
      if (route.method === method) return { route, params };
      pathServed = true;
    }
    return pathServed ? { methodNotAllowed: true } : null;
  }
}
