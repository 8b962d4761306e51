import { queryOptions, useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/services/queryKeys';
import { getJpIndex } from '@/services/requests/indexSummary';
import { useIndexStore, type JpIndexSummary } from '@/stores/useIndexStore';

async function loadJpIndex(): Promise<JpIndexSummary> {
  const data = await getJpIndex();
  // Screens that draw from the index store see every answer too.
  useIndexStore.getState().setIndexData(data);
  return data;
}

/**
 * The Japanese index overview, one cache entry for the market choice, the Japanese
 * frame and the Japanese feed. Each answer also goes to `useIndexStore.indexData`.
 */
export const jpIndexQuery = () => queryOptions({ queryKey: queryKeys.jpIndex(), queryFn: loadJpIndex });

/** With `load` false the overview loads only when the screen calls `refetch`. */
export function useJpIndex({ load = true }: { load?: boolean } = {}) {
  return useQuery({ ...jpIndexQuery(), enabled: load });
}
