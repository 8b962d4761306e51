/*
 * Feeds the shared pick list with Japanese stocks found by the server. Typed text settles first,
 * then keys the query; its answer is turned into rows and filtered by `shownPicks` against what
 * the field holds now. Typed and settled text are kept apart so the field responds at once while
 * requests wait.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { usePathname, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';

import { viewOf } from '@/hooks/queryView';
import { config } from '@/services/config';
import { log } from '@/services/log';
import type { StockRow } from '@/services/requests/market';
import { descriptionLogoUrl } from '@/utils/stockLogo';

import { shownPicks } from '../compareLogic';
import { PickList, type PickRow } from '../list/PickList';
import { jpPickSearchQuery } from '../queries';

/** The search goes out this long after the last keystroke. */
const SETTLE_MS = 200;

/**
 * The company name serves as row key and as pick, so rows without a text name are dropped and of
 * equal names the first stays.
 */
function toRows(stocks: StockRow[]): PickRow[] {
  const seen = new Set<string>();
  const rows: PickRow[] = [];
  for (const row of stocks) {
    const key = typeof row.description === 'string' ? row.description : '';
    if (key === '' || seen.has(key)) continue;
    seen.add(key);
    rows.push({ key, logoUrl: descriptionLogoUrl(config.fileServerUrl, key) });
  }
  return rows;
}

/** The Japanese pick list: page 1 of the Tokyo list, searched on the server by company name. */
export default function List() {
  const router = useRouter();
  const pathname = usePathname();
  const [typed, setTyped] = useState('');
  const [settled, setSettled] = useState('');

  useEffect(() => {
    // Each keystroke cancels the timer before it: with keys at 0 and 150 ms, one search goes out
    // at 350 ms.
    const timer = setTimeout(() => setSettled(typed), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  // While a search is on its way, the answer before it stays.
  const search = useQuery({ ...jpPickSearchQuery(settled), placeholderData: keepPreviousData });
  useEffect(() => {
    if (search.error) log.error('Error fetching stocks:', search.error);
  }, [search.error]);
  const view = viewOf(search);
  const answer = view.status === 'done' ? view.data : undefined;

  // The answer keeps the text it was asked for, which can lag behind `typed`; `shownPicks` needs
  // both to hide old search rows once the field is emptied.
  const answered = useMemo(() => (answer ? { text: answer.text, rows: toRows(answer.stocks) } : undefined), [answer]);
  const rows = shownPicks(typed, answered);
  // The list opens under two routes, and Start must stay within the one it came from.
  const home = pathname.includes('/main-jp/home');

  return (
    <PickList
      market="jp"
      rows={rows}
      loading={view.status === 'pending' || (view.status === 'done' && view.reloading)}
      failed={view.status === 'failed'}
      onRetry={() => void search.refetch()}
      search={typed}
      onSearch={setTyped}
      onStart={() => router.push(home ? '/main-jp/home/vipsignal/list/processing' : '/main-jp/discover/vipsignal/list/processing')}
    />
  );
}
