import type { JpIndexSummary } from '@/types/records';

import { centsToPlainText, roundToCents, toDecimal } from './decimal';

export type { JpIndexSummary };

/** GET /tools/get-dsebd-index: value, change in points and change in percent ("-0.40%") per index. */
export type DseIndexSummary = {
  dseXIndex?: string[];
  dseSIndex?: string[];
  ds30Index?: string[];
  totalTrade?: string | number;
  totalVolume?: string | number;
  totalValue?: string | number;
  issuesAdvanced?: string | number;
  issuesDeclined?: string | number;
  issuesUnchanged?: string | number;
  summary?: string;
};

export type MarketCountry = 'Bangladesh' | 'Japan';

export type MarketCard = {
  country: MarketCountry;
  name: string;
  /** The index level with two decimals, or "" while it is unknown. */
  total: string;
  /** The change as "+1.25%" or "-0.40%", or "" while it is unknown. */
  percentage: string;
  language: 'bn' | 'ja';
};

/** Reads a figure given as a number or as text ("5,123.4" reads 5123.4); null when it is no number. */
function readFigure(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim().replace(/,/g, '');
  if (text === '') return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/**
 * Two decimals, rounded on the decimal value (1.005 gives "1.01"), without grouping.
 * Index figures are not money: they are rounded, not cut.
 */
function twoDecimals(value: number): string | null {
  const decimal = toDecimal(value);
  return decimal ? centsToPlainText(roundToCents(decimal)) : null;
}

/** An index level with two decimals (5000 gives "5000.00"); "" when there is no number. */
export function indexTotal(source: unknown): string {
  const value = readFigure(source);
  return value === null ? '' : (twoDecimals(value) ?? '');
}

/**
 * A change in percent with its sign: "+1.25%" or "-0.40%". Any fall keeps its sign,
 * however small (-0.001 gives "-0.00%"); the first "%" of a text is ignored.
 * "" when there is no number.
 */
export function indexPercentage(source: unknown): string {
  const value = readFigure(typeof source === 'string' ? source.replace('%', '') : source);
  if (value === null) return '';
  const magnitude = twoDecimals(Math.abs(value));
  if (magnitude === null) return '';
  const falling = value < 0 || Object.is(value, -0);
  return `${falling ? '-' : '+'}${magnitude}%`;
}

export function isFalling(card: Pick<MarketCard, 'percentage'>): boolean {
  return card.percentage.includes('-');
}

/** The market cards, Japan first, from the two index answers (either may be empty). */
export function marketCards(jp: JpIndexSummary | null, bd: DseIndexSummary | null): MarketCard[] {
  const dsex = Array.isArray(bd?.dseXIndex) ? bd.dseXIndex : [];
  const overview = Array.isArray(jp?.overview) ? jp.overview[0] : undefined;
  const technical = Array.isArray(jp?.technical) ? jp.technical[0] : undefined;
  return [
    {
      country: 'Japan',
      name: '日本市場',
      total: indexTotal(technical?.technical?.close),
      percentage: indexPercentage(overview?.overview?.change),
      language: 'ja',
    },
    {
      country: 'Bangladesh',
      name: 'ঢাকা স্টক এক্সচেঞ্জ',
      total: indexTotal(dsex[0]),
      percentage: indexPercentage(dsex[2]),
      language: 'bn',
    },
  ];
}

/** The card offered for the app's language: Japan for "ja", Bangladesh for every other value. */
export function filteredMarkets(cards: MarketCard[], language: string): MarketCard[] {
  const wanted = language === 'ja' ? 'ja' : 'bn';
  return cards.filter((card) => card.language === wanted);
}
