import { useQuery } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { config } from '@/services/config';
import { useCompareStore } from '@/stores/useCompareStore';
import { symbolLogoUrl } from '@/utils/stockLogo';
import { stockListQuery } from '@/hooks/sharedQueries';

import { PickList, type PickRow } from '../list/PickList';

/** How long the Dhaka list stays fresh in the query cache. */
const STOCK_LIST_STALE_MS = 300_000;

function clearComparison() {
  const store = useCompareStore.getState();
  store.clearSelectStock();
  store.setAnswer(null);
}

/** The Bangladesh pick list: the whole Dhaka market, searched on the device by symbol. */
export default function List() {
  const router = useRouter();
  const [search, setSearch] = useState('');
  const stocks = useQuery({ ...stockListQuery(), staleTime: STOCK_LIST_STALE_MS });

  // Opening the list (or coming back to it) starts with no picks. Only on gaining focus:
  // the processing screen reads the picks after the list has gone.
  useFocusEffect(useCallback(() => clearComparison(), []));

  const all = useMemo<PickRow[]>(() => {
    const seen = new Set<string>();
    const rows: PickRow[] = [];
    for (const row of stocks.data ?? []) {
      const key = typeof row.symbol === 'string' ? row.symbol : row.symbol == null ? '' : String(row.symbol);
      if (key === '' || seen.has(key)) continue;
      seen.add(key);
      rows.push({ key, logoUrl: symbolLogoUrl(config.fileServerUrl, key) });
    }
    return rows;
  }, [stocks.data]);

  const rows = useMemo(() => {
    const needle = search.toLowerCase();
    return needle === '' ? all : all.filter((row) => row.key.toLowerCase().includes(needle));
  }, [all, search]);

  return (
    <PickList
      market="bd"
      rows={rows}
      loading={stocks.isFetching}
      failed={stocks.isError && !stocks.data}
      onRetry={() => void stocks.refetch()}
      search={search}
      onSearch={setSearch}
      onStart={() => router.dismissTo('/main/vipsignal/list/processing')}
    />
  );
}
