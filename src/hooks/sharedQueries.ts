import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/services/queryKeys';
import { getDsebdIndex, getJpIndex } from '@/services/requests/indexSummary';
import { fetchDhakaStockList } from '@/services/requests/market';
import { useIndexStore, type JpIndexSummary } from '@/stores/useIndexStore';

/**
 * The server data that screens of several features show, each with its key and its
 * fetcher in one place. A screen adds only its own occasions (when it loads, how long an
 * answer stays fresh); a feature's own data stays in the feature's `queries.ts`.
 */

/**
 * For loads and writes whose screens say at once that they failed: they go out also while
 * the device reports no connection (and fail there at once) instead of waiting for the
 * connection to come back, as queries and mutations otherwise do.
 */
export const SENT_AT_ONCE = { networkMode: 'always' } as const;

/** The Dhaka index summary: the market choice, the market change and the feed. */
export const dsebdIndexQuery = () => queryOptions({ queryKey: queryKeys.dsebdIndex(), queryFn: getDsebdIndex });

/** The whole Dhaka market from the portfolio server: the stock list and the comparison's picks. */
export const stockListQuery = () => queryOptions({ queryKey: queryKeys.stockList(), queryFn: fetchDhakaStockList });

async function loadJpIndex({ signal }: { signal: AbortSignal }): Promise<JpIndexSummary> {
  const data = await getJpIndex();
  // Screens that draw from the index store see every answer too, but for one that a
  // newer load has overtaken (the cache drops it, and so does the store).
  if (!signal.aborted) useIndexStore.getState().setIndexData(data);
  return data;
}

/**
 * The Japanese index overview, one cache entry for the market choice, the Japanese
 * frame and the Japanese feed. Each answer that is shown also goes to `useIndexStore.indexData`.
 */
export const jpIndexQuery = () => queryOptions({ queryKey: queryKeys.jpIndex(), queryFn: loadJpIndex });
