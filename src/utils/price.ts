/**
 * Which price a stock row shows, and how the alarm sheet reads prices. Pure: the clock
 * is an argument.
 */

type Priced = { ltp?: unknown; close?: unknown } | null | undefined;

const hasPrice = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== '0';

/**
 * The last traded price from 10:00 to 14:00 (inclusive, on the phone's own clock; seconds
 * ignored), the close outside that window; each falls back to the other when it is
 * missing, empty or "0". No row, no price.
 */
export function getPrice(row: Priced, now: Date = new Date()): string | undefined {
  if (!row) return undefined;
  const hours = now.getHours() + now.getMinutes() / 60;
  const trading = hours >= 10 && hours <= 14;
  const [first, second] = trading ? [row.ltp, row.close] : [row.close, row.ltp];
  const chosen = hasPrice(first) ? first : second;
  return chosen === undefined || chosen === null ? undefined : String(chosen);
}

/** A shown price as a number: every thousands separator dropped; NaN when it is not a number. */
export function readShownPrice(price: unknown): number {
  if (typeof price === 'number') return price;
  if (typeof price !== 'string') return NaN;
  const plain = price.replace(/,/g, '').trim();
  return plain === '' ? NaN : Number(plain);
}

/** A typed target: its longest leading decimal number (12.5 from "12.5.3"); NaN when there is none. */
export function readTarget(text: string): number {
  return parseFloat(text);
}

/** A target the server can take: a finite number above zero. */
export function isValidTarget(target: number): boolean {
  return Number.isFinite(target) && target > 0;
}

/** The price field keeps only digits and points, at most this many characters. */
export const PRICE_FIELD_MAX = 8;

export function priceFieldText(typed: string): string {
  return typed.replace(/[^0-9.]/g, '').slice(0, PRICE_FIELD_MAX);
}
