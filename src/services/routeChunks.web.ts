import { ctx } from 'expo-router/_ctx';

import { layoutFiles, moduleInPlace, routeFilesFor, type RouteFileRequest } from '@/utils/routeFiles';

/**
 * On the web every route file is a chunk of its own, fetched when the router first draws
 * it. So the files of a route the app is about to draw are fetched first, and the route
 * is drawn once they are in, or once it has waited `ROUTE_FILES_WAIT_MS`: the router then
 * finds them loaded and draws them at once. A file that is slow, fails or never arrives
 * is its screen's to show (components/common/routeContext.tsx).
 */
export const ROUTE_FILES_WAIT_MS = 3000;

const loaded = new Set<string>();

function load(key: string): Promise<void> | null {
  if (loaded.has(key)) return null;
  let request: RouteFileRequest;
  try {
    request = ctx(key) as RouteFileRequest;
  } catch {
    // A file that fails to load is its screen's to report when it is drawn.
    return null;
  }
  if (moduleInPlace(request)) {
    loaded.add(key);
    return null;
  }
  // A failed file is fetched again by the next move that needs it.
  return Promise.resolve(request).then(
    () => {
      loaded.add(key);
    },
    () => {},
  );
}

function settle(keys: readonly string[]): Promise<void> | null {
  const pending = keys.map(load).filter((p): p is Promise<void> => p !== null);
  if (pending.length === 0) return null;
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ROUTE_FILES_WAIT_MS);
    void Promise.all(pending).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Fetches the files of these addresses; null when they are in already, else settles once they are in or the wait is over. */
export function loadRoutes(hrefs: readonly string[]): Promise<void> | null {
  const keys = ctx.keys();
  return settle(hrefs.flatMap((href) => routeFilesFor(keys, href)));
}

/** Fetches every layout (the router reads them all when it starts) and the files of this address, as `loadRoutes` does. */
export function loadStartRoutes(href: string): Promise<void> | null {
  const keys = ctx.keys();
  return settle([...layoutFiles(keys), ...routeFilesFor(keys, href)]);
}
