import { ctx } from 'expo-router/_ctx';

import { layoutFiles, routeFilesFor } from '@/utils/routeFiles';

/**
 * On the web every route file is a chunk of its own, fetched when the router first draws
 * it. Drawn before its chunk has arrived, a route shows an empty placeholder, and React
 * then holds the route's content back for up to 300 ms after that placeholder showed. So
 * the files of a route the app is about to draw are fetched first, and the route is
 * drawn once they are in: the router then finds them loaded and draws them at once.
 */
type Loading = Promise<unknown> & { _result?: unknown };

const loaded = new Set<string>();

function load(key: string): Promise<void> | null {
  if (loaded.has(key)) return null;
  let loading: Loading;
  try {
    loading = ctx(key) as Loading;
  } catch {
    // A file that fails to load is the router's to report when it draws it.
    return null;
  }
  const done = () => {
    loaded.add(key);
  };
  // Already defined: the router's own request returned the module in place.
  if (loading?._result !== undefined && !(loading._result instanceof Promise)) {
    done();
    return null;
  }
  return Promise.resolve(loading).then(done, done);
}

function settle(keys: readonly string[]): Promise<void> | null {
  const pending = keys.map(load).filter((p): p is Promise<void> => p !== null);
  return pending.length === 0 ? null : Promise.all(pending).then(() => undefined);
}

/** Fetches the files of these addresses; null when they are in already. */
export function loadRoutes(hrefs: readonly string[]): Promise<void> | null {
  const keys = ctx.keys();
  return settle(hrefs.flatMap((href) => routeFilesFor(keys, href)));
}

/** Fetches every layout (the router reads them all when it starts) and the files of this address. */
export function loadStartRoutes(href: string): Promise<void> | null {
  const keys = ctx.keys();
  return settle([...layoutFiles(keys), ...routeFilesFor(keys, href)]);
}
