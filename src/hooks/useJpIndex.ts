import { useQuery } from '@tanstack/react-query';

import { jpIndexQuery } from './sharedQueries';

/**
 * The Japanese index overview of the market choice, the Japanese frame and the feed. With
 * `load` false the overview loads only when the screen calls `refetch`.
 */
export function useJpIndex({ load = true }: { load?: boolean } = {}) {
  return useQuery({ ...jpIndexQuery(), enabled: load });
}
