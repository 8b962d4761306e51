import { queryOptions, skipToken, useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { queryKeys, type Country } from '@/services/queryKeys';
import {
  createAiAlarm,
  createPriceAlarm,
  deleteAiAlarm,
  deletePriceAlarm,
  fetchAlarms,
  fetchFavorites,
  fetchJpCategory,
  fetchJpStockPage,
  fetchSignal,
  toggleFavorite,
  type AlarmLists,
  type FavoriteToggle,
  type JpCategory,
  type PriceAlarm,
  type PriceAlarmRequest,
  type ServerChoice,
} from '@/services/requests/market';
import { flipPulses } from '@/stores/pulses';
import { useMarketDataStore } from '@/stores/useMarketDataStore';

/**
 * The market screens' server data and writes. The user's lists start empty on each
 * opening of a screen and are loaded afresh (nothing is kept once no screen shows them);
 * the screens load them again when the reload pulses flip. The favourites of the frames
 * and the Dhaka stock list are shared queries (`@/hooks/sharedQueries`).
 */

/** A screen's alarm lists: asked at its opening, dropped when it closes. */
export const alarmsQuery = (country: Country, server: ServerChoice) =>
  queryOptions({ queryKey: queryKeys.alarmsOf(country, server), queryFn: () => fetchAlarms(country, server), gcTime: 0 });

export type DiscoverLists = { alarms: AlarmLists };

async function loadDiscoverLists(country: Country, signal: AbortSignal): Promise<DiscoverLists> {
  const favorites = await fetchFavorites(country, 'main');
  const alarms = await fetchAlarms(country, 'main');
  // The favourites are shown from the market store, with the alarms of this answer.
  if (!signal.aborted) useMarketDataStore.getState().setFavorites(favorites);
  return { alarms };
}

/**
 * A discover page's favourites and then its alarms, both from the main server, shown
 * together once both have answered; a failure of either keeps what was shown.
 */
export const discoverQuery = (country: Country) =>
  queryOptions({ queryKey: queryKeys.discoverOf(country), queryFn: ({ signal }) => loadDiscoverLists(country, signal), gcTime: 0 });

/** One page of the Tokyo list (`asking`: see `queryKeys.jpStockPage`). */
export const jpStockPageQuery = (search: string, page: number, asking: number) =>
  queryOptions({ queryKey: queryKeys.jpStockPage(search, page, asking), queryFn: () => fetchJpStockPage(page, search), gcTime: 0 });

/** The rows of one Tokyo category, from empty for each settled search and each retry; no category asks nothing. */
export const jpCategoryQuery = (category: '' | JpCategory, search: string, asking: number) =>
  queryOptions({
    queryKey: queryKeys.jpCategory(category, search, asking),
    queryFn: category === '' ? skipToken : () => fetchJpCategory(category),
    gcTime: 0,
  });

/** A kept answer stays fresh this long: coming back to a time frame within it sends nothing. */
export const SIGNAL_FRESH_MS = 300000;

/** One stock's signal for one time frame, kept per (symbol, time frame); a failure is retried twice. */
export const signalQuery = (symbol: string, timeframe: string) =>
  queryOptions({
    queryKey: queryKeys.signal(symbol, timeframe),
    queryFn: () => fetchSignal(symbol, timeframe),
    enabled: symbol !== '' && timeframe !== '',
    staleTime: SIGNAL_FRESH_MS,
    retry: 2,
  });

/**
 * After a write to the user's lists: the screens on show load theirs again through the
 * pulses they listen to (which other writes of the app flip too), and the entries the
 * cache keeps are only marked, so that nothing is asked twice.
 */
function afterListWrite(client: QueryClient, keys: readonly (readonly unknown[])[], ...pulses: Parameters<typeof flipPulses>) {
  for (const queryKey of keys) void client.invalidateQueries({ queryKey, refetchType: 'none' });
  flipPulses(...pulses);
}

/** Adds or removes one favourite; the discover pages load their favourites and alarms again. */
export function useToggleFavorite() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ country, stock }: { country: Country; stock: FavoriteToggle }) => toggleFavorite(country, stock),
    onSuccess: () => afterListWrite(client, [queryKeys.favorites(), queryKeys.discover()], 'refreashFav'),
  });
}

/** A write of one alarm; afterwards every host on screen loads its lists again. */
function useAlarmWrite<V>(write: (variables: V) => Promise<void>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: write,
    onSuccess: () => afterListWrite(client, [queryKeys.alarms(), queryKeys.discover()], 'refreash', 'refreashFav'),
  });
}

export const useSetPriceAlarm = () =>
  useAlarmWrite(({ country, alarm }: { country: Country; alarm: PriceAlarmRequest }) => createPriceAlarm(country, alarm));

export const useSetAiAlarm = () =>
  useAlarmWrite(({ country, symbol, prompt }: { country: Country; symbol: string; prompt: string }) =>
    createAiAlarm(country, { symbol, prompt }),
  );

export const useDeletePriceAlarm = () => useAlarmWrite((id: PriceAlarm['id']) => deletePriceAlarm(id));

export const useDeleteAiAlarm = () => useAlarmWrite((symbol: string) => deleteAiAlarm(symbol));
