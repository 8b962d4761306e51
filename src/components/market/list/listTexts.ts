/*
 * Holds the wording and category chips of the Dhaka and Tokyo stock lists. Dhaka's texts are
 * looked up by language, Tokyo's are one fixed set, and the chip values are the category codes
 * that the screens pass on when a chip is chosen.
 */
import type { TextTable } from '@/i18n/language';
import type { JpCategory } from '@/services/requests/market';
import type { DhakaCategory } from '@/utils/stockRows';

import type { Chip } from './StockListHeader';

export type ListTexts = {
  title: string;
  placeholder: string;
  /**
   * Shown only when the list is neither loading nor failed.
   */
  empty: string;
  loading: string;
  back: string;
  sort: string;
  failed: string;
  retry: string;
};

/**
 * Serves Dhaka's en and ja entries and is the base of bn, which replaces seven of the eight texts;
 * the search placeholder therefore stays English there.
 */
const english: ListTexts = {
  title: 'Stock List',
  placeholder: 'Search stock',
  empty: 'No stock found',
  loading: 'Loading stocks',
  back: 'Back',
  sort: 'Sort A to Z',
  failed: 'The stocks could not be loaded.',
  retry: 'Retry',
};

/** The Dhaka list speaks Bengali or English; the Tokyo list is always in Japanese. */
export const LIST_TEXTS: { bd: TextTable<ListTexts>; jp: ListTexts } = {
  bd: {
    en: english,
    ja: english,
    bn: {
      ...english,
      title: 'স্টক লিস্ট',
      empty: 'কোনো স্টক পাওয়া যায়নি',
      loading: 'স্টক লোড হচ্ছে',
      back: 'ফিরে যান',
      sort: 'নাম অনুযায়ী সাজান',
      failed: 'স্টক লোড করা যায়নি।',
      retry: 'আবার চেষ্টা করুন',
    },
  },
  jp: {
    title: '株リスト',
    placeholder: '株を検索',
    empty: '在庫が見つかりません',
    loading: '読み込み中',
    back: '戻る',
    sort: '名前順に並べ替え',
    failed: '株を読み込めませんでした。',
    retry: '再試行',
  },
};

/** The category chips; their labels are fixed, whatever the language. */
export const DHAKA_CHIPS: readonly Chip<DhakaCategory>[] = [
  { name: 'All', value: '' },
  { name: 'Top gainers', value: 'topGainer' },
  { name: 'Biggest losers', value: 'biggestLosers' },
  { name: 'Most active', value: 'mostActive' },
  { name: 'Best performing', value: 'bestPerforming' },
];

/**
 * '' selects the paged list, for which jpCategoryQuery sends nothing; another value, such as
 * 'gainers', is handed to fetchJpCategory.
 */
export const JP_CHIPS: readonly Chip<'' | JpCategory>[] = [
  { name: '全ての株', value: '' },
  { name: '最大上昇株', value: 'gainers' },
  { name: '最大下落株', value: 'losers' },
  { name: '最も活発な株', value: 'most_volatile' },
  { name: '最高のパフォーマンス', value: 'best_performing' },
];
