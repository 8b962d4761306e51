import { usePathname, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { config } from '@/services/config';
import { log } from '@/services/log';
import { fetchJpStockPage, type StockRow } from '@/services/requests/market';
import { descriptionLogoUrl } from '@/utils/stockLogo';

import { PickList, type PickRow } from '../list/PickList';

/** The search goes out this long after the last keystroke. */
const SETTLE_MS = 200;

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
  const latest = useLatest();
  const [typed, setTyped] = useState('');
  const [settled, setSettled] = useState('');
  const [searchRows, setSearchRows] = useState<PickRow[]>([]);
  const [fullRows, setFullRows] = useState<PickRow[]>([]);
  const [attempt, setAttempt] = useState(0);
  // The request whose answer (or failure) came last; loading while the newest has not answered.
  const [answered, setAnswered] = useState<{ key: string; failed: boolean } | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => setSettled(typed), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  const requestKey = `${attempt}:${settled}`;
  useEffect(() => {
    const ticket = latest.begin();
    fetchJpStockPage(1, settled).then(
      ({ rows: stocks }) => {
        if (!ticket.isCurrent()) return;
        const rows = toRows(stocks);
        setFullRows(settled === '' ? rows : []);
        setSearchRows(rows);
        setAnswered({ key: requestKey, failed: false });
      },
      (error: unknown) => {
        log.error('Error fetching stocks:', error);
        if (ticket.isCurrent()) setAnswered({ key: requestKey, failed: true });
      },
    );
  }, [settled, requestKey, latest]);

  const loading = answered?.key !== requestKey;
  const failed = !loading && answered.failed;

  const rows = useMemo(() => (typed === '' ? fullRows : searchRows), [typed, fullRows, searchRows]);
  const home = pathname.includes('/main-jp/home');

  return (
    <PickList
      market="jp"
      rows={rows}
      loading={loading}
      failed={failed}
      onRetry={() => setAttempt((n) => n + 1)}
      search={typed}
      onSearch={setTyped}
      onStart={() => router.push(home ? '/main-jp/home/vipsignal/list/processing' : '/main-jp/discover/vipsignal/list/processing')}
    />
  );
}
