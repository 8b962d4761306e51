import { queryOptions, useMutation } from '@tanstack/react-query';

import { log, logFailure } from '@/services/log';
import { queryKeys } from '@/services/queryKeys';
import { getLastActivePoll, ignorePoll, votePoll, type EntityId } from '@/services/requests/notifications';

/**
 * The poll's server data: the last active poll, loaded afresh each time the poll screen
 * opens, and the user's vote or dismissal. The start-up check reads the poll once for
 * itself; neither write changes what it read.
 */

export const activePollQuery = () =>
  queryOptions({
    queryKey: queryKeys.activePoll(),
    queryFn: () => getLastActivePoll().catch(logFailure('Error fetching poll:')),
    gcTime: 0,
  });

/** The user's answer to the poll. */
export function useVotePoll() {
  return useMutation({
    mutationFn: (choiceId: EntityId) => votePoll(choiceId),
    onError: (error) => log.error('Error sending vote:', error),
  });
}

/** The user closed the poll without answering. */
export function useIgnorePoll() {
  return useMutation({
    mutationFn: (pollId: EntityId) => ignorePoll(pollId),
    onError: (error) => log.error('Error ignoring poll:', error),
  });
}
