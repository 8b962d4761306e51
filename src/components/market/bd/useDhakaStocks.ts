import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { log } from '@/services/log';
import { fetchFavorites } from '@/services/requests/market';
import { useMarketDataStore } from '@/stores/useMarketDataStore';
import { stockListQuery } from '@/hooks/sharedQueries';

/** The whole Dhaka market from the portfolio server. */
export function useDhakaStocks() {
  return useQuery(stockListQuery());
}

/** The user's Dhaka favourites, shared with the other screens through the market store. */
export function useDhakaFavorites() {
  const list = useMarketDataStore((s) => s.favorites);
  const latest = useLatest();
  const load = useCallback(async () => {
    const ticket = latest.begin();
    try {
      const favs = await fetchFavorites(undefined, 'main');
      if (ticket.isCurrent()) useMarketDataStore.getState().setFavorites(favs);
    } catch (error) {
      log.error('Error fetching data:', error);
    }
  }, [latest]);
  return { list, load };
}
