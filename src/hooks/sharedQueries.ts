import { queryOptions } from '@tanstack/react-query';

import { queryKeys, type Country } from '@/services/queryKeys';
import { listConversations } from '@/services/requests/conversations';
import { getDsebdIndex, getJpIndex } from '@/services/requests/indexSummary';
import { fetchDhakaStockList, fetchFavorites, type FavoriteStock, type ServerChoice } from '@/services/requests/market';
import { useIndexStore } from '@/stores/useIndexStore';
import type { JpIndexSummary } from '@/types/records';
import { useMarketDataStore } from '@/stores/useMarketDataStore';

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

async function loadFavorites(country: Country, server: ServerChoice, signal: AbortSignal): Promise<FavoriteStock[]> {
  const favorites = await fetchFavorites(country, server);
  // The rows of every screen read the favourites from the market store: each answer goes
  // there, but for one that a newer load has overtaken or whose screen has closed.
  if (!signal.aborted) useMarketDataStore.getState().setFavorites(favorites);
  return favorites;
}

/**
 * The user's favourite stocks of one market, as one server choice answers them: loaded
 * by the frames (by the server flag) and the stock lists. Each answer that is shown also
 * goes to `useMarketDataStore.favorites`, the list the rows mark their favourites by.
 */
export const favoritesQuery = (country: Country, server: ServerChoice) =>
  queryOptions({
    queryKey: queryKeys.favoritesOf(country, server),
    queryFn: ({ signal }) => loadFavorites(country, server, signal),
    // The store holds what is shown; the cache keeps nothing once no screen loads it.
    gcTime: 0,
  });

/**
 * The signed-in user's stored conversations of one market, one cache entry per market:
 * the frames, the Discover strips and the history screens show them.
 */
export const conversationsQuery = (country?: Country) =>
  queryOptions({ queryKey: queryKeys.conversations(country), queryFn: () => listConversations(country) });
