import { useQueryClient } from '@tanstack/react-query';

import { useAuth } from '@/services/auth';
import { log } from '@/services/log';
import { queryKeys } from '@/services/queryKeys';

import { useSocketEvent } from './useSocketEvent';

/**
 * A new notification for the signed-in user refreshes everything kept under the
 * notification keys: the notification list and the unread count.
 */
export function useNewNotificationListener(): void {
  const { userId } = useAuth();
  const client = useQueryClient();
  useSocketEvent(userId ? `new-noti-${userId}` : null, () => {
    log.debug('New noti...');
    void client.invalidateQueries({ queryKey: queryKeys.notifications() });
  });
}
