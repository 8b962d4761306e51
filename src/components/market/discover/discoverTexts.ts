import type { TextTable } from '@/i18n/language';

import type { Market } from '../alarm/alarmTexts';

export type DiscoverTexts = {
  category: string;
  favorites: string;
  empty: string;
  addStock: string;
  /** What each picture tile says, for screen readers (the picture itself carries the words). */
  tiles: { realtime: string; forex: string; stock: string };
};

const BD_EN: DiscoverTexts = {
  category: 'Category',
  favorites: 'Favorites ',
  empty: 'No favorites stock. Click to add',
  addStock: 'Add stocks to favorites',
  tiles: { realtime: 'Real-time chat', forex: 'Forex chat', stock: 'Stock list' },
};

const JP: DiscoverTexts = {
  category: 'カテゴリー',
  favorites: 'お気に入り ',
  empty: 'お気に入りがありません。クリックして追加',
  addStock: 'お気に入りに株を追加',
  tiles: { realtime: 'リアルタイムチャット', forex: 'FXチャット', stock: '株式リスト' },
};

/** The Bangladesh page speaks Bengali only in its category title; the Japanese one is Japanese. */
export const DISCOVER_TEXTS: Record<Market, TextTable<DiscoverTexts>> = {
  bd: { en: BD_EN, bn: { ...BD_EN, category: 'ক্যাটাগরি' }, ja: BD_EN },
  jp: { en: JP, bn: JP, ja: JP },
};

/** Where each market's tiles and empty favourites lead. */
export const DISCOVER_ROUTES = {
  bd: { chat: '/main/chat', stockList: '/main/chart' },
  jp: { chat: '/main-jp/discover/chat', stockList: '/main-jp/discover/chart' },
} as const;
