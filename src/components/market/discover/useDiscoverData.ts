import { useIsFocused } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { useAfterFirstPaint } from '@/hooks/useAfterFirstPaint';
import { useLatest } from '@/hooks/useLatest';
import { log } from '@/services/log';
import { fetchAlarms, fetchFavorites } from '@/services/requests/market';
import { useCompareStore } from '@/stores/useCompareStore';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { useMarketDataStore } from '@/stores/useMarketDataStore';

import type { Market } from '../alarm/alarmTexts';
import type { AlarmHost } from '../alarm/useAlarmHost';

/**
 * The discover page's loads: the favourites, then the alarms, both from the main server,
 * shown together once both have answered; at opening and whenever the favourites' reload
 * flag flips. A failure keeps what was shown.
 */
export function useDiscoverData(market: Market, host: AlarmHost) {
  const country = market === 'jp' ? 'JP' : undefined;
  const refreashFav = useGlobalStore((s) => s.refreashFav);
  const latest = useLatest();
  const { setAlarmLists } = host;

  const fetchData = useCallback(async () => {
    const ticket = latest.begin();
    try {
      const favorites = await fetchFavorites(country, 'main');
      const alarms = await fetchAlarms(country, 'main');
      if (!ticket.isCurrent()) return;
      setAlarmLists(alarms);
      useMarketDataStore.getState().setFavorites(favorites);
    } catch (error) {
      log.error('Error fetching data:', error);
    }
  }, [country, latest, setAlarmLists]);

  // The home pager draws this page at start, out of sight: its loads wait for the first paint.
  const painted = useAfterFirstPaint();
  useEffect(() => {
    if (painted) void fetchData();
  }, [painted, fetchData, refreashFav]);

  // A comparison is never carried across screens: the choice starts afresh.
  const isFocused = useIsFocused();
  useEffect(() => {
    const compare = useCompareStore.getState();
    compare.clearSelectStock();
    compare.setAnswer(null);
  }, [isFocused]);

  return { fetchData };
}
