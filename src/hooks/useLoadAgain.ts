import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Loads the queries of `keys` again, each with a request sent from this moment: a load
 * still under way is dropped (its answer is never shown), not joined. A plain `refetch`
 * joins a first load that has not answered yet, whose answer may predate what made the
 * screen reload (a favourite just toggled, an alarm just set). Queries that are not
 * enabled are left alone.
 */
export function useLoadAgain(...keys: QueryKey[]): () => Promise<void> {
  const client = useQueryClient();
  const latest = useRef(keys);
  useEffect(() => {
    latest.current = keys;
  });
  return useCallback(async () => {
    const filters = latest.current.map((queryKey) => ({ queryKey, exact: true }));
    // Cancelling is immediate: the state goes back to what it was before that load.
    for (const filter of filters) void client.cancelQueries(filter);
    await Promise.all(filters.map((filter) => client.refetchQueries(filter)));
  }, [client]);
}
