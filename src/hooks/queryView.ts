import type { UseQueryResult } from '@tanstack/react-query';

/**
 * What a screen shows of one query: a first load under way, a failure with a way to try
 * again, or the data (`reloading` while a newer answer is on its way; the shown data
 * stays until it comes). A failed load is never shown as empty data.
 */
export type QueryView<T> =
  { status: 'pending' } | { status: 'failed'; error: unknown; retry: () => void } | { status: 'done'; data: T; reloading: boolean };

type Query<T> = Pick<UseQueryResult<T>, 'data' | 'error' | 'isFetching' | 'isPending' | 'isError' | 'refetch'> &
  Partial<Pick<UseQueryResult<T>, 'errorUpdateCount'>>;

/** Rules of a view whose screen keeps, or shows, more than the plain view does. */
export type ViewRules<T> = {
  /**
   * For a screen whose rule is to keep what it shows through a failed reload (a record,
   * the rows of a list): the last answer stays while this says it shows something (true:
   * always). An answer that shows nothing (an empty list) may give way to the failure, so
   * that a failed reload never reads as "there is nothing".
   */
  keeps?: true | ((data: T) => boolean);
  /**
   * A first load that failed stays failed while its retry runs: views whose first load
   * draws like an empty result (no spinner), which a retry must not show.
   */
  failedUntilAnswer?: boolean;
};

/**
 * The view of a query. A reload that failed after an earlier answer shows as failed too,
 * so the screen never keeps old figures while saying nothing (unless its rules keep
 * them); a reload that is running after a failure shows as pending.
 */
export function viewOf<T>(query: Query<T>, { keeps, failedUntilAnswer }: ViewRules<T> = {}): QueryView<T> {
  const retry = () => void query.refetch();
  const answered = query.data !== undefined;
  if (keeps && answered && (keeps === true || keeps(query.data as T)))
    return { status: 'done', data: query.data as T, reloading: query.isFetching };
  if (query.isError && !query.isFetching) return { status: 'failed', error: query.error, retry };
  if (failedUntilAnswer && !answered && (query.errorUpdateCount ?? 0) > 0) return { status: 'failed', error: query.error, retry };
  if (query.isPending || query.isError) return { status: 'pending' };
  return { status: 'done', data: query.data as T, reloading: query.isFetching };
}
