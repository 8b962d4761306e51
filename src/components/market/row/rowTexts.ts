import type { Market } from '../alarm/alarmTexts';

export type RowTexts = {
  currency: string;
  /** The figure columns: label and which property they show. */
  columns: { label: string; field: 'volume' | 'value' | 'trading' }[];
  chart: string;
  setAlarm: string;
  editAlarm: string;
  askAi: string;
  favourite: string;
  favouriteFailed: string;
};

/** The rows' texts follow the market, not the language setting. */
export const ROW_TEXTS: Record<Market, RowTexts> = {
  bd: {
    currency: '৳ ',
    columns: [
      { label: 'Vol ', field: 'volume' },
      { label: 'Value', field: 'value' },
      { label: 'Trade', field: 'trading' },
    ],
    chart: 'Chart',
    setAlarm: 'Set Alarm',
    // The server-side spelling, kept as users know it.
    editAlarm: 'Edit Alerm',
    askAi: 'Ask AI',
    favourite: 'Favourite',
    favouriteFailed: 'Could not update your favourites',
  },
  jp: {
    currency: '¥ ',
    columns: [{ label: '出来高', field: 'volume' }],
    chart: 'チャート',
    setAlarm: 'アラーム設定',
    editAlarm: 'アラーム編集',
    askAi: 'AIに質問',
    favourite: 'お気に入り',
    favouriteFailed: 'お気に入りを更新できませんでした',
  },
};
