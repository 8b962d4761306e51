import { queryOptions, useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/services/queryKeys';
import { getJpIndex } from '@/services/requests/indexSummary';
import { useIndexStore, type JpIndexSummary } from '@/stores/useIndexStore';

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

/** With `load` false the overview loads only when the screen calls `refetch`. */
export function useJpIndex({ load = true }: { load?: boolean } = {}) {
  return useQuery({ ...jpIndexQuery(), enabled: load });
}
