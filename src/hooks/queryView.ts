import type { UseQueryResult } from '@tanstack/react-query';

/**
 * What a screen shows of one query: a first load under way, a failure with a way to try
 * again, or the data (`reloading` while a newer answer is on its way; the shown data
 * stays until it comes). A failed load is never shown as empty data.
 */
export type QueryView<T> =
  | { status: 'pending' }
  | { status: 'failed'; error: unknown; retry: () => void }
  | { status: 'done'; data: T; reloading: boolean };

type Query<T> = Pick<UseQueryResult<T>, 'data' | 'error' | 'isFetching' | 'isPending' | 'isError' | 'refetch'>;

/**
 * The view of a query. A reload that failed after an earlier answer shows as failed too,
 * so the screen never keeps old figures while saying nothing; a reload that is running
 * after a failure shows as pending.
 */
export function viewOf<T>(query: Query<T>): QueryView<T> {
  if (query.isError && !query.isFetching) return { status: 'failed', error: query.error, retry: () => void query.refetch() };
  if (query.isPending || query.isError) return { status: 'pending' };
  return { status: 'done', data: query.data as T, reloading: query.isFetching };
}
