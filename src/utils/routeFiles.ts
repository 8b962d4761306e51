/**
 * The route files an address is drawn from, among the keys of the route folder
 * (`./main/index.tsx`, `./(start)/market.tsx`, `./main/buy-stock/[id].tsx`, …): the
 * screen's file and every layout above it. A group folder (`(start)`) may be named in
 * the address or left out; a `[param]` folder or file stands for any one part, a
 * `[...rest]` one for the rest. Query and hash are ignored.
 */
export function routeFilesFor(keys: readonly string[], href: string): string[] {
  const path = href.split(/[?#]/)[0];
  const wanted = path.split('/').filter(Boolean);
  const screens = keys.filter((key) => {
    if (!/\.[jt]sx?$/.test(key) || /(^|\/)(_layout|\+[^/]*)\.[jt]sx?$/.test(key) || key.includes('__tests__')) return false;
    return matches(partsOf(key), wanted);
  });
  if (screens.length === 0) return [];
  // The most specific screen: fewest dynamic parts, then fewest parts left out.
  const [screen] = [...screens].sort((a, b) => dynamicParts(a) - dynamicParts(b) || partsOf(b).length - partsOf(a).length);
  const folders = screen.replace(/^\.\//, '').split('/').slice(0, -1);
  const layouts: string[] = [];
  for (let depth = 0; depth <= folders.length; depth += 1) {
    const folder = ['.', ...folders.slice(0, depth)].join('/');
    const layout = keys.find((key) => new RegExp(`^${escape(folder)}/_layout\\.[jt]sx?$`).test(key));
    if (layout) layouts.push(layout);
  }
  return [...layouts, screen];
}

/** The layout files of the route folder, outermost first. */
export function layoutFiles(keys: readonly string[]): string[] {
  return keys.filter((key) => /(^|\/)_layout\.[jt]sx?$/.test(key)).sort((a, b) => a.split('/').length - b.split('/').length);
}

function partsOf(key: string): string[] {
  const parts = key
    .replace(/^\.\//, '')
    .replace(/\.[jt]sx?$/, '')
    .split('/');
  if (parts[parts.length - 1] === 'index') parts.pop();
  return parts;
}

function dynamicParts(key: string): number {
  return partsOf(key).filter((part) => part.startsWith('[')).length;
}

const isGroup = (part: string) => /^\(.+\)$/.test(part);

function matches(parts: readonly string[], wanted: readonly string[]): boolean {
  if (parts.length === 0) return wanted.length === 0;
  const [part, ...rest] = parts;
  if (isGroup(part)) {
    if (wanted[0] === part && matches(rest, wanted.slice(1))) return true;
    return matches(rest, wanted);
  }
  if (part.startsWith('[...')) return wanted.length > 0 && rest.length === 0;
  if (wanted.length === 0) return false;
  if (part.startsWith('[') || part === decoded(wanted[0])) return matches(rest, wanted.slice(1));
  return false;
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function decoded(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/** The module of a route file, as the router reads it. */
export type RouteModule = Record<string, unknown>;

/**
 * What the route folder's context gives for a file in the web build: a promise of the
 * module that carries, as `_result`, the module itself when it was defined already.
 */
export type RouteFileRequest = Promise<unknown> & { _result?: unknown };

/**
 * The module a route file request returned in place (or the module itself, where route
 * files are part of the bundle), or null when it still has to arrive.
 */
export function moduleInPlace(request: unknown): RouteModule | null {
  if (request === null || typeof request !== 'object') return null;
  if (typeof (request as RouteFileRequest).then !== 'function') return request as RouteModule;
  const result = (request as RouteFileRequest)._result;
  if (result === undefined || result === null || typeof (result as Promise<unknown>).then === 'function') return null;
  return result as RouteModule;
}
