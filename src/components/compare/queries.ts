import { queryOptions, useMutation } from '@tanstack/react-query';

import { SENT_AT_ONCE } from '@/hooks/sharedQueries';
import { log } from '@/services/log';
import { queryKeys } from '@/services/queryKeys';
import { compareStocks, type CompareMarket } from '@/services/requests/compare';
import { fetchJpStockPage, type StockRow } from '@/services/requests/market';

/** The answer to one search of the Japanese pick list, with the text it was asked for. */
export type PickSearch = { text: string; stocks: StockRow[] };

/**
 * Page 1 of the Tokyo list for one search text (empty: the whole page). Each search is
 * asked afresh, and nothing is kept once the list shows another.
 */
export const jpPickSearchQuery = (text: string) =>
  queryOptions({
    queryKey: queryKeys.jpPickSearch(text),
    queryFn: async (): Promise<PickSearch> => ({ text, stocks: (await fetchJpStockPage(1, text)).rows }),
    gcTime: 0,
    ...SENT_AT_ONCE,
  });

/**
 * The server's ranking of the picks. Each run of the processing screen asks its own, never
 * shared with another run nor kept: only the screen that asked acts on the answer, and
 * only on the answer of its newest run (`reset` drops the one under way).
 */
export function useCompareStocks(market: CompareMarket) {
  return useMutation({
    mutationFn: (picks: string[]) => compareStocks(market, picks),
    onError: (error) => log.error('Error comparing stocks:', error),
    ...SENT_AT_ONCE,
  });
}
