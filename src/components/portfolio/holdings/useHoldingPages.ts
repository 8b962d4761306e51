import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/services/log';
import { getHoldings, type Holding } from '@/services/requests/portfolio';

export const LIST_PAGE_SIZE = 50;

/**
 * The holdings list's pages: `loadMore` asks for the next page unless one is running
 * or an empty page has ended the list; `reload` starts again from page 1, and an
 * answer to a page asked for before it is never appended to the reloaded rows.
 */
export function useHoldingPages() {
  const [rows, setRows] = useState<Holding[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const paging = useRef({ next: 1, more: true, running: false, round: 0 });

  // Answers that come after the screen closed are dropped.
  useEffect(() => {
    const state = paging.current;
    return () => {
      state.round += 1;
    };
  }, []);

  const load = useCallback(async () => {
    const state = paging.current;
    if (!state.more || state.running) return;
    const { round, next: page } = state;
    state.running = true;
    setLoading(true);
    try {
      const { items } = await getHoldings(page, LIST_PAGE_SIZE);
      if (round !== state.round) return;
      if (items.length > 0) {
        setRows((shown) => (page === 1 ? items : [...shown, ...items]));
        state.next = page + 1;
      } else {
        // A reload that finds nothing empties the list; a later empty page only ends it.
        if (page === 1) setRows([]);
        state.more = false;
      }
      setFailed(false);
    } catch (error) {
      log.error('Could not load a holdings page', error);
      if (round === state.round) setFailed(true);
    } finally {
      if (round === state.round) {
        state.running = false;
        setLoading(false);
      }
    }
  }, []);

  const reload = useCallback(() => {
    const state = paging.current;
    state.round += 1;
    state.next = 1;
    state.more = true;
    state.running = false;
    void load();
  }, [load]);

  return { rows, loading, failed, loadMore: load, reload };
}
