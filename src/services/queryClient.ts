import { QueryClient } from '@tanstack/react-query';

/**
 * The query cache of the app. A query is loaded again only when its screen says so:
 * no retries of failed loads, no reload when the app or the page regains focus or the
 * network comes back. A screen whose data needs a freshness time, retries or a reload
 * interval gives them on its own query.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
    },
  });
}
