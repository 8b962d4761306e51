// The home pager's pages other than the chat, a chunk of their own in the web build.
// (The jest set-up stands in for this loader: keep test/setup.ts in step.)
export const loadHomePages = () => import('./homePages');
