import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { log } from '@/services/log';
import type { JpCategory, JpStockPage, StockRow } from '@/services/requests/market';
import { sortedByDescription } from '@/utils/stockRows';

import { jpCategoryQuery, jpStockPageQuery } from '../queries';

/** Rows per page of the Tokyo list; a shorter answer is the last page. */
export const PAGE_SIZE = 50;
/** The search goes out this long after the last keystroke. */
export const SETTLE_MS = 200;

type Paging = {
  /** The settled search text the pages belong to ("" is the whole list). */
  query: string;
  page: number;
  /** Bumped to ask for the same page again (a reload). */
  run: number;
  /** Page 1 of a fresh search replaces the rows; further pages and reloads join them. */
  join: boolean;
};

const keyOf = (row: StockRow) => String(row.description ?? '');

/** `held` with `incoming` laid in: rows already held are updated in place, new ones appended. */
export function joinRows(held: readonly StockRow[], incoming: readonly StockRow[]): StockRow[] {
  const fresh = new Map(incoming.map((row) => [keyOf(row), row]));
  const merged = held.map((row) => fresh.get(keyOf(row)) ?? row);
  const known = new Set(held.map(keyOf));
  for (const row of incoming) {
    const key = keyOf(row);
    if (!known.has(key)) {
      known.add(key);
      merged.push(row);
    }
  }
  return merged;
}

/**
 * The Tokyo list's rows: pages of the whole list or of the settled search's matches,
 * the rows of a category, and the sort by company name. Each asking is a query of its
 * own, so only the newest answer of each kind is applied; a new search or category
 * starts again at page 1.
 */
export function useTokyoStocks() {
  const [search, setSearchText] = useState('');
  const [settled, setSettled] = useState('');
  const [category, setCategoryValue] = useState<'' | JpCategory>('');
  const [sorted, setSorted] = useState(false);

  const [paging, setPaging] = useState<Paging>({ query: '', page: 1, run: 0, join: false });
  const [end, setEnd] = useState(false);
  const [listRows, setListRows] = useState<StockRow[]>([]);
  const [matchRows, setMatchRows] = useState<StockRow[]>([]);
  const [categoryRun, setCategoryRun] = useState(0);

  const pageQuery = useQuery(jpStockPageQuery(paging.query, paging.page, paging.run));
  const categoryQuery = useQuery(jpCategoryQuery(category, settled, categoryRun));
  useEffect(() => {
    if (pageQuery.error) log.error('Error fetching stocks:', pageQuery.error);
  }, [pageQuery.error]);
  useEffect(() => {
    if (categoryQuery.error) log.error('Error fetching category:', categoryQuery.error);
  }, [categoryQuery.error]);

  // Each page's answer joins the rows once, in the draw that brings it.
  const [laid, setLaid] = useState<JpStockPage | null>(null);
  const answer = pageQuery.data;
  if (answer !== undefined && answer !== laid) {
    setLaid(answer);
    const apply = (held: StockRow[]) => (paging.page === 1 && !paging.join ? answer.rows : joinRows(held, answer.rows));
    if (paging.query === '') setListRows(apply);
    else setMatchRows(apply);
    if (answer.received < PAGE_SIZE) setEnd(true);
  }

  const restart = useCallback((query: string) => {
    setEnd(false);
    setPaging((p) => ({ query, page: 1, run: p.run + 1, join: false }));
  }, []);

  // Handlers compare with the newest values here, not with those of their render.
  const current = useRef({ settled: '', category: '' as '' | JpCategory });

  // The search settles 200 ms after its last change and starts the matches afresh.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (current.current.settled === search) return;
      current.current.settled = search;
      setSettled(search);
      restart(search);
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [search, restart]);

  const pagedLoading = pageQuery.isPending;
  const categoryRows = useMemo(() => categoryQuery.data ?? [], [categoryQuery.data]);

  /** Choosing another category starts the list again at page 1; the chosen one again changes nothing. */
  const setCategory = useCallback(
    (next: '' | JpCategory) => {
      if (current.current.category === next) return;
      current.current.category = next;
      setCategoryValue(next);
      restart(current.current.settled);
    },
    [restart],
  );

  /** The list scrolled near its end: the next page, unless the last one has come. */
  const onEndReached = useCallback(() => {
    if (category !== '' || end || pagedLoading) return;
    setPaging((p) => ({ ...p, page: p.page + 1, join: true }));
  }, [category, end, pagedLoading]);

  /** The current page and search asked for again; its rows join those shown. */
  const reload = useCallback(() => setPaging((p) => ({ ...p, run: p.run + 1, join: true })), []);

  const retry = useCallback(() => {
    if (category !== '') setCategoryRun((n) => n + 1);
    else reload();
  }, [category, reload]);

  const base = category !== '' ? categoryRows : search !== '' ? matchRows : listRows;
  const rows = useMemo(() => (sorted ? sortedByDescription(base) : base), [base, sorted]);

  return {
    search,
    setSearch: setSearchText,
    category,
    setCategory,
    sorted,
    toggleSort: useCallback(() => setSorted((on) => !on), []),
    rows,
    loading: category !== '' ? categoryQuery.isPending : pagedLoading,
    failed: category !== '' ? categoryQuery.isError : pageQuery.isError,
    /** More pages may come: the spinner under the rows. */
    more: category === '' && !end,
    onEndReached,
    reload,
    retry,
  };
}
