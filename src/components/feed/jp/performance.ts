import type { JpIndexSummary } from '@/types/records';
import { readNumber } from '@/utils/number';

import { figureParts } from '../figureParts';

/** English period titles by the server's key; other keys are shown under the key itself. */
const PERIOD_TITLES = new Map<string, string>([
  ['change', '1 day'],
  ['Perf.5D', '5 days'],
  ['Perf.W', '1 week'],
  ['Perf.1M', '1 month'],
  ['Perf.6M', '6 months'],
  ['Perf.Y', '1 year'],
  ['Perf.5Y', '5 years'],
  ['Perf.All', 'All time'],
  ['Perf.YTD', 'Year to date'],
]);

const DROPPED = new Set(['Year to date', '1 week']);

// Titles not in this list ("1 day", "5 days", unknown keys) come before all of them.
const ORDER = ['change', '1 week', '1 month', '6 months', '1 year', '5 years', 'All time', 'Year to date'];

/** The title with its units in Japanese: the first of each unit is replaced ("5 days" becomes "5 日"). */
export function japaneseTitle(title: string): string {
  return title
    .replace(/days?/, '日')
    .replace(/months?/, 'カ月')
    .replace(/years?/, '年')
    .replace(/weeks?/, '週')
    .replace('All time', '全期間');
}

/** A figure sent as a number or numeric text; absent or unreadable counts as 0. */
function figure(value: unknown): number {
  const number = readNumber(value);
  return Number.isFinite(number) ? number : 0;
}

export type PerformanceRow = { key: string; title: string; value: number };

type OverviewEntry = NonNullable<JpIndexSummary['overview']>[number];

function entryOf(summary: JpIndexSummary | null | undefined, code: string): OverviewEntry | undefined {
  const list = Array.isArray(summary?.overview) ? summary.overview : [];
  return list.find((entry) => entry?.name === code);
}

/** The performance rows of the selected index, in the order the overview shows them. */
export function performanceRows(summary: JpIndexSummary | null | undefined, code: string): PerformanceRow[] {
  const periods = entryOf(summary, code)?.overview;
  if (!periods || typeof periods !== 'object') return [];
  return Object.keys(periods)
    .map((key) => ({ key, title: PERIOD_TITLES.get(key) ?? key, value: figure(periods[key]) }))
    .filter((row) => !DROPPED.has(row.title))
    .map((row) => ({ row, position: ORDER.indexOf(row.title) }))
    .sort((a, b) => a.position - b.position)
    .map(({ row }) => ({ ...row, title: japaneseTitle(row.title) }));
}

/** A percentage without its sign, two decimals: the sign shows through colour and picture. */
export const percentText = (value: number): string => `${Math.abs(value).toFixed(2)}%`;

export type JpIndexCard = {
  name: string;
  falling: boolean;
  /** "-0.50%" for a fall, "0.50%" otherwise. */
  change: string;
  /** The level's part before its point. */
  level: string;
  /** At most two characters after the point (cut, not rounded). */
  decimals: string;
};

/** One card per overview entry, in the server's order, with the level of its technical entry. */
export function indexCards(summary: JpIndexSummary | null | undefined): JpIndexCard[] {
  const overview = Array.isArray(summary?.overview) ? summary.overview : [];
  const technical = Array.isArray(summary?.technical) ? summary.technical : [];
  return overview
    .filter((entry) => typeof entry?.name === 'string')
    .map((entry) => {
      const change = figure(entry.overview?.change);
      const falling = change < 0;
      const close = technical.find((t) => t?.name === entry.name)?.technical?.close;
      const parts = figureParts(close === undefined || close === null ? undefined : String(close));
      return {
        name: entry.name,
        falling,
        change: `${falling ? '-' : ''}${percentText(change)}`,
        level: parts.integer,
        decimals: parts.decimal,
      };
    });
}
