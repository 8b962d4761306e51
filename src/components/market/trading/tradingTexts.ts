/*
 * Holds the trading page's wording for each language, with the two signal headings as functions of
 * a label.
 */
import type { TextTable } from '@/i18n/language';

export type TradingTexts = {
  back: string;
  askAi: string;
  winning: (label: string) => string;
  decides: (label: string) => string;
  more: string;
  less: string;
  levels: string;
  chartFailed: string;
  retry: string;
  signalFailed: string;
  noFigure: string;
  close: string;
  chart: string;
  fullChart: string;
};

/**
 * The Bengali table spreads this one and then overrides three entries, so a text added here
 * appears there in English until it is translated. Japanese uses this very object.
 */
const EN: TradingTexts = {
  back: 'Back',
  askAi: 'Ask AI',
  // The label lands in the brackets: "4h" ends the heading with "(4h)".
  winning: (label) => `🏆 Velmo AI Winning Signals (${label})`,
  decides: (label) => `Velmo AI Decides (${label})`,
  more: 'View More Indicators',
  less: 'View Less Indicators',
  levels: '🏆 Velmo AI S/R Levels',
  chartFailed: 'Failed to load chart',
  retry: 'Retry',
  signalFailed: 'The signals could not be loaded.',
  noFigure: '--',
  close: 'Close chart',
  chart: 'Price chart',
  fullChart: 'Full-screen price chart',
};

/** The page speaks English in every language; only its notices are translated. */
export const TRADING_TEXTS: TextTable<TradingTexts> = {
  en: EN,
  bn: { ...EN, signalFailed: 'সিগন্যাল লোড করা যায়নি।', retry: 'আবার চেষ্টা করুন', back: 'ফিরে যান' },
  ja: EN,
};
