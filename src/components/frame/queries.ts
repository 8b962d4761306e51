import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/services/queryKeys';
import { getUnreadCount, readAllNotifications } from '@/services/requests/frames';

/** The unread-notification count of the Bangladesh pager's badge. */
export const unreadCountQuery = () => queryOptions({ queryKey: queryKeys.unreadCount(), queryFn: getUnreadCount });

/** Marks every notification read; the badge's count is then loaded again. */
export function useReadAllNotifications() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: readAllNotifications,
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.unreadCount() }),
  });
}
