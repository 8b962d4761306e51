/**
 * Route files outside the web build are part of the app's one bundle: there is nothing
 * to fetch before a route is drawn (see routeChunks.web.ts).
 */
export function loadRoutes(_hrefs: readonly string[]): Promise<void> | null {
  return null;
}

export function loadStartRoutes(_href: string): Promise<void> | null {
  return null;
}
