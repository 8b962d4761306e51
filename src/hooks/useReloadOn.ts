import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

type Occasions = {
  /** Load again each time the screen gains focus after its first (the query loads on mount itself). */
  focus?: boolean;
  /** Load again whenever one of these values changes (the store's reload pulses, say). */
  pulses?: readonly unknown[];
  /** No reloads while false (a page out of sight, a query not yet wanted). */
  enabled?: boolean;
};

/**
 * Reloads a query on the occasions a screen names: the screen gaining focus again, a
 * pulse flipping. The first mount loads through the query itself, so nothing here runs
 * twice for it.
 */
export function useReloadOn(reload: () => unknown, { focus = false, pulses = [], enabled = true }: Occasions): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });

  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focus && enabled && focused.current) void latest.current();
      focused.current = true;
    }, [focus, enabled]),
  );

  const seen = useRef(pulses);
  useEffect(() => {
    const changed = pulses.length !== seen.current.length || pulses.some((value, i) => !Object.is(value, seen.current[i]));
    seen.current = pulses;
    if (changed && enabled) void latest.current();
    // The pulses are compared by value above; the array itself is new on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, ...pulses]);
}

/**
 * Loads the shown queries under `queryKey` again now, whatever is on its way: an answer
 * still coming is dropped and a new request goes out, so that each occasion (a pulse, a
 * focus, a server event) sends its own request and only the newest answer is shown. A
 * query's own `refetch` would instead join a first load that is still under way.
 */
export function reloadAfresh(client: QueryClient, queryKey: QueryKey): Promise<void> {
  void client.cancelQueries({ queryKey });
  return client.refetchQueries({ queryKey, type: 'active' });
}
