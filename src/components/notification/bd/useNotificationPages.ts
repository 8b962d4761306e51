import { useInfiniteQuery } from '@tanstack/react-query';

import { queryKeys } from '@/services/queryKeys';
import { fetchNotifications } from '@/services/requests/notifications';

/** How often the list reloads while its page is shown. */
export const REFRESH_MS = 15000;

/**
 * The pages of the Bangladesh list. Nothing is requested while `active` is false;
 * when it turns true the (stale) pages reload at once, then every 15 s, every page
 * loaded so far again from page 1. A refresh of the key from outside reloads it at
 * once while active, otherwise on the next activation.
 */
export function useNotificationPages(active: boolean) {
  return useInfiniteQuery({
    queryKey: queryKeys.notifications(),
    queryFn: ({ pageParam }) => fetchNotifications(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last) => last.nextPage,
    enabled: active,
    refetchInterval: REFRESH_MS,
  });
}
