import { useQuery } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import { useAfterFirstPaint } from '@/hooks/useAfterFirstPaint';
import { useLoadAgain } from '@/hooks/useLoadAgain';
import { useReloadOn } from '@/hooks/useReloadOn';
import { log } from '@/services/log';
import { useCompareStore } from '@/stores/useCompareStore';
import { useGlobalStore } from '@/stores/useGlobalStore';

import type { Market } from '../alarm/alarmTexts';
import { discoverQuery } from '../queries';

/**
 * The discover page's lists: the favourites (into the market store) and the alarms (the
 * page's alarm host's), at opening and whenever the favourites' reload flag flips. A
 * failure keeps what was shown. Also starts every comparison afresh.
 */
export function useDiscoverData(market: Market) {
  const country = market === 'jp' ? 'JP' : undefined;
  // The home pager draws this page at start, out of sight: its loads wait for the first paint.
  const painted = useAfterFirstPaint();
  const lists = useQuery({ ...discoverQuery(country), enabled: painted });
  const refreashFav = useGlobalStore((s) => s.refreashFav);
  const loadAgain = useLoadAgain(discoverQuery(country).queryKey);
  useReloadOn(loadAgain, { pulses: [refreashFav], enabled: painted });
  useEffect(() => {
    if (lists.error) log.error('Error fetching data:', lists.error);
  }, [lists.error]);

  // A comparison is never carried across screens: the choice starts afresh.
  const isFocused = useIsFocused();
  useEffect(() => {
    const compare = useCompareStore.getState();
    compare.clearSelectStock();
    compare.setAnswer(null);
  }, [isFocused]);

  return { alarms: lists.data?.alarms };
}
