import { roundToCents, toDecimal } from './decimal';
import { readNumber } from './number';

/** The Dhaka category flags a row can carry; "" is no filter. */
export type DhakaCategory = '' | 'topGainer' | 'biggestLosers' | 'mostActive' | 'bestPerforming';

type DhakaRow = { symbol?: unknown } & Partial<Record<Exclude<DhakaCategory, ''>, unknown>>;

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The Dhaka rows to show: server order, narrowed to the category (its flag exactly
 * true), then to symbols that contain the search text in any case, then ordered by
 * symbol when sorting is on. The input list is never changed.
 */
export function shownDhakaRows<R extends DhakaRow>(rows: readonly R[], category: DhakaCategory, search: string, sorted: boolean): R[] {
  const needle = search.toLowerCase();
  const shown = rows.filter(
    (row) => (category === '' || row[category] === true) && (needle === '' || textOf(row.symbol).toLowerCase().includes(needle)),
  );
  if (sorted) shown.sort((a, b) => textOf(a.symbol).localeCompare(textOf(b.symbol)));
  return shown;
}

/** The Tokyo rows in company-name order (the sort toggle of the Japanese list). */
export function sortedByDescription<R extends { description?: unknown }>(rows: readonly R[]): R[] {
  return [...rows].sort((a, b) => textOf(a.description).localeCompare(textOf(b.description), 'ja'));
}

/** A change figure falls when its text starts with "-"; anything else (also none) counts as a rise. */
export function isFall(value: unknown): boolean {
  return textOf(value).startsWith('-');
}

const badgeFormat = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The Japanese badge: the change rounded to two decimals (a half away from zero, on the
 * decimal value, so 1.005 gives 1.01), with grouping, then "%". A change that rounds to
 * zero reads "0.00%", never "-0.00%"; no number reads "0.00%".
 */
export function jpChangeBadge(change: unknown): string {
  const decimal = toDecimal(readNumber(change));
  const cents = decimal ? roundToCents(decimal) : 0n;
  return `${badgeFormat.format(cents === 0n ? 0 : Number(cents) / 100)}%`;
}
