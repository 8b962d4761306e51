import { useCallback, useMemo, useState } from 'react';

import type { MarketPulseSignal } from '@/services/requests/feed';
import type { SchemeName } from '@/theme/useThemeColor';
import { formatFloat } from '@/utils/number';

import { feedPictures } from '../pictures';

/** Cards are created this many at a time as the list scrolls. */
export const PAGE_SIZE = 20;

export type SignalRows = {
  /** The rows to draw: the paged rows, or every match of the search. */
  rows: MarketPulseSignal[];
  search: string;
  setSearch: (text: string) => void;
  /** Takes the next page of the full list (the list's end came near). */
  loadMore: () => void;
};

/**
 * The Market Pulse rows: the whole list arrives at once and is shown 20 rows at a
 * time; a search looks through the whole list, paged in or not. A new list starts
 * again at its first page.
 */
export function useSignalRows(list: readonly MarketPulseSignal[] | undefined): SignalRows {
  const [paged, setPaged] = useState<{ list: readonly MarketPulseSignal[] | undefined; pages: number }>({ list, pages: 1 });
  const [search, setSearch] = useState('');

  // A new list (a refetch) goes back to its first page.
  let pages = paged.pages;
  if (paged.list !== list) {
    pages = 1;
    setPaged({ list, pages });
  }

  // Several end-of-list calls can arrive before the next draw: each takes one page.
  const loadMore = useCallback(() => {
    const total = list?.length ?? 0;
    setPaged((current) => {
      if (current.list !== list || current.pages * PAGE_SIZE >= total) return current;
      return { list, pages: current.pages + 1 };
    });
  }, [list]);

  const rows = useMemo(() => {
    const all = list ?? [];
    if (search === '') return all.slice(0, pages * PAGE_SIZE);
    const wanted = search.toLowerCase();
    return all.filter((row) => row.symbol.toLowerCase().includes(wanted));
  }, [list, pages, search]);

  return { rows, search, setSearch, loadMore };
}

export type ChangeView = {
  falling: boolean;
  /** "+1.25%" or "-1.24%": cut to hundredths like every figure. */
  text: string;
};

/** A day's change: a leading "-" is a fall; anything else (absent too) is a rise. */
export function changeView(change: unknown): ChangeView {
  const falling = typeof change === 'string' ? change.startsWith('-') : typeof change === 'number' && String(change).startsWith('-');
  const figure = formatFloat(change);
  return { falling, text: falling ? `${figure}%` : `+${figure}%` };
}

/** The price as "৳" and the cut, grouped figure. */
export const priceText = (price: unknown): string => `৳${formatFloat(price)}`;

export type SignalKind = 'strongBuy' | 'buy' | 'hold' | 'sell';

/**
 * The picture of an overall signal. Each value is named: a strong sell shows the sell
 * picture, and an empty or unknown value the neutral one (never a buy).
 */
export function signalKind(overallSignal: unknown): SignalKind {
  const value = typeof overallSignal === 'string' ? overallSignal.trim().toUpperCase() : '';
  switch (value) {
    case 'STRONG BUY':
      return 'strongBuy';
    case 'BUY':
      return 'buy';
    case 'SELL':
    case 'STRONG SELL':
      return 'sell';
    default:
      return 'hold';
  }
}

export function signalPicture(kind: SignalKind, scheme: SchemeName) {
  const dark = scheme === 'dark';
  const wide = kind === 'strongBuy';
  const source = {
    strongBuy: dark ? feedPictures.strongBuyDark : feedPictures.strongBuy,
    buy: dark ? feedPictures.buyDark : feedPictures.buy,
    hold: dark ? feedPictures.holdDark : feedPictures.hold,
    sell: dark ? feedPictures.sellDark : feedPictures.sell,
  }[kind];
  return { source, width: wide ? 160 : dark ? 120 : 96, height: dark ? 72 : 40 };
}
