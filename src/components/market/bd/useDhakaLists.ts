import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { favoritesQuery, stockListQuery } from '@/hooks/sharedQueries';
import { useLoadAgain } from '@/hooks/useLoadAgain';
import { useReloadOn } from '@/hooks/useReloadOn';
import { log } from '@/services/log';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useMarketDataStore } from '@/stores/useMarketDataStore';

import { alarmsQuery } from '../queries';

/**
 * What the Dhaka stock list shows: the whole market from the portfolio server, the
 * user's favourites (shared with the other screens through the market store) and the
 * alarms, all from the main server, at opening and again whenever the reload flag flips.
 * Each answer is shown as it comes; a failure keeps what was shown.
 */
export function useDhakaLists() {
  const stocks = useQuery(stockListQuery());
  const favoritesLoad = useQuery(favoritesQuery(undefined, 'main'));
  const favorites = useMarketDataStore((s) => s.favorites);
  const alarms = useQuery(alarmsQuery(undefined, 'main'));

  const refreash = useGlobalStore((s) => s.refreash);
  const loadAgain = useLoadAgain(
    stockListQuery().queryKey,
    favoritesQuery(undefined, 'main').queryKey,
    alarmsQuery(undefined, 'main').queryKey,
  );
  useReloadOn(loadAgain, { pulses: [refreash] });

  useEffect(() => {
    if (favoritesLoad.error) log.error('Error fetching data:', favoritesLoad.error);
  }, [favoritesLoad.error]);
  useEffect(() => {
    if (alarms.error) log.error('Error fetching alarms:', alarms.error);
  }, [alarms.error]);

  return { stocks, favorites, alarms: alarms.data };
}
