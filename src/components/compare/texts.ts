/*
 * Holds the wording of the stock comparison screens as constant tables keyed by market, so a
 * screen picks its entry with the market it serves and never consults the display language. The
 * `Record<CompareMarket, …>` types make a market without an entry, or an entry without a field, a
 * compile error.
 */
import type { CompareMarket } from './compareLogic';

/** The golden-choice screens' texts, fixed per market whatever the display language. */
export const LIST_TEXTS: Record<
  CompareMarket,
  {
    title: string;
    search: string;
    select: string;
    /**
     * Null means the market has no such message, so a caller must check before calling it.
     */
    removed: ((key: string) => string) | null;
    tooMany: string;
    tooFew: string;
    startDark: string;
    startLight: string;
    empty: string;
    failed: string;
    retry: string;
    back: string;
    /**
     * Null where the market has no video label.
     */
    video: string | null;
  }
> = {
  bd: {
    title: 'Select 3 to 5 stock',
    search: 'Search by stock name',
    select: 'Select',
    // The key goes into the message as given: 'ABC' gives "ABC has been removed from selection".
    removed: (key) => `${key} has been removed from selection`,
    tooMany: 'You can select only 5 stocks',
    tooFew: 'Please select 5 stocks',
    startDark: 'Start processing',
    startLight: 'Start',
    empty: 'No stock found',
    failed: "Couldn't load the stocks.",
    retry: 'Retry',
    back: 'Back',
    video: 'ভিডিও টি দেখুন',
  },
  jp: {
    title: '3から5つの株を選択してください',
    search: '株名で検索',
    select: '選択',
    removed: null,
    tooMany: '最大で5つの株しか選択できません',
    tooFew: '3つの株を選択してください',
    startDark: '処理を開始します',
    startLight: '開始',
    empty: 'No stock found',
    failed: '株を読み込めませんでした。',
    retry: '再試行',
    back: '戻る',
    video: null,
  },
};

export const PROCESSING_TEXTS: Record<CompareMarket, { title: string; cancel: string; failed: string; retry: string; result: string }> = {
  bd: { title: 'Processing', cancel: 'Cancel', failed: 'Something went wrong. Please try again.', retry: 'Retry', result: 'View result' },
  jp: {
    title: '処理中',
    cancel: 'キャンセル',
    failed: 'エラーが発生しました。もう一度お試しください。',
    retry: 'Retry',
    result: '結果を見る',
  },
};

/**
 * `suffix` begins with a space so it can directly follow a number, as in "87 point". `badges` runs
 * from first place to third: index 0 is '1st', and index 3 or above gives undefined.
 */
export const WIN_TEXTS: Record<
  CompareMarket,
  { suffix: string; view: string; cancel: string; badges: readonly string[]; leaderboard: string }
> = {
  bd: { suffix: ' point', view: 'View', cancel: 'Cancel', badges: ['1st', '2nd', '3rd'], leaderboard: 'Leaderboard' },
  jp: { suffix: ' ポイント', view: '表示', cancel: 'キャンセル', badges: ['1位', '2位', '3位'], leaderboard: 'リーダーボード' },
};

export const DETAIL_TEXTS: Record<CompareMarket, { back: string; failed: string }> = {
  bd: { back: 'Back', failed: "This stock's details can't be shown." },
  jp: { back: '戻る', failed: 'この銘柄の詳細を表示できません。' },
};
