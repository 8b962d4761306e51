/*
 * Pages four independent lists with two kinds of state. Rows and status flags are React state, so
 * changing them redraws the screen; page numbers and run flags sit in a ref, where a change counts
 * at once. `loadNext` checks and updates the ref around each request, so two calls made before a
 * redraw cannot both ask for the same page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/services/log';

import { emptyLists, HISTORY_TABS, type HistoryRecord, type HistoryTab } from './tabs';

type Paging = { next: number; more: boolean; running: boolean };
export type TabStatus = { loading: boolean; failed: boolean };

/**
 * Builds new objects on each call because `loadNext` changes them in place; a shared constant
 * would leak paging between screens.
 */
const startPaging = (): Record<HistoryTab, Paging> => ({
  profit: { next: 1, more: true, running: false },
  losses: { next: 1, more: true, running: false },
  withdraw: { next: 1, more: true, running: false },
  deposit: { next: 1, more: true, running: false },
});

/**
 * Can be shared by all four tabs because `mark` copies a status before changing it.
 */
const idle: TabStatus = { loading: false, failed: false };
const startStatus = (): Record<HistoryTab, TabStatus> => ({ profit: idle, losses: idle, withdraw: idle, deposit: idle });

/**
 * The history screen's four paged lists. `loadNext(tab)` appends that tab's next page
 * unless one is on its way or an empty page has ended the tab; a failed page changes
 * nothing, so the same page is asked for again next time.
 */
export function useHistoryPages(perPage: number) {
  const [rows, setRows] = useState(emptyLists);
  const [status, setStatus] = useState(startStatus);
  const paging = useRef(startPaging());
  const open = useRef(true);

  useEffect(() => {
    // Set again on each mount, since React's Strict Mode runs the cleanup once and then the effect
    // again on the same ref.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const loadNext = useCallback(
    async (tab: HistoryTab) => {
      const state = paging.current[tab];
      if (!state.more || state.running) return;
      const { load } = HISTORY_TABS.find((entry) => entry.value === tab)!;
      const page = state.next;
      state.running = true;
      const mark = (next: Partial<TabStatus>) => setStatus((all) => ({ ...all, [tab]: { ...all[tab], ...next } }));
      mark({ loading: true });
      let failed = false;
      try {
        const answer = await load(page, perPage);
        if (!open.current) return;
        const records: HistoryRecord[] = answer.transactions ?? [];
        if (records.length > 0) {
          state.next = page + 1;
          setRows((shown) => ({ ...shown, [tab]: [...shown[tab], ...records] }));
        } else {
          state.more = false;
        }
      } catch (error) {
        log.error(`Could not load a page of the ${tab} history`, error);
        failed = true;
      } finally {
        // Runs after the early return as well; without it a failed page would block its tab for
        // good.
        state.running = false;
        if (open.current) mark({ loading: false, failed });
      }
    },
    [perPage],
  );

  return { rows, loadNext, status };
}
