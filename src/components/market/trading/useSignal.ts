import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/services/queryKeys';
import { fetchSignal } from '@/services/requests/market';

/** A kept answer stays fresh this long: coming back to a time frame within it sends nothing. */
export const SIGNAL_FRESH_MS = 300000;

/** One stock's signal for one time frame, kept per (symbol, time frame); a failure is retried twice. */
export function useSignal(symbol: string, timeframe: string) {
  return useQuery({
    queryKey: queryKeys.signal(symbol, timeframe),
    queryFn: () => fetchSignal(symbol, timeframe),
    enabled: symbol !== '' && timeframe !== '',
    staleTime: SIGNAL_FRESH_MS,
    retry: 2,
  });
}
