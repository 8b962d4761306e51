import { pickTexts, type TextTable } from '@/i18n/language';

import { add, centsToPlainText, decimalText, floorToCents, multiply, shift, toDecimal, type Decimal } from './decimal';

/**
 * Reads a numeric argument: numbers are used as they are; text is read as its
 * longest leading decimal number ("12.5%" reads 12.5, "1,5" reads 1, "abc" reads
 * as no number). NaN means no number.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  if (value === null || value === undefined) return NaN;
  return Number(value);
}

function centsOf(value: unknown): bigint | null {
  const decimal = toDecimal(readNumber(value));
  return decimal ? floorToCents(decimal) : null;
}

// A formatter is costly to make and lists format several figures per row: one per kind.
const formatters = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, minimumFractionDigits: number | undefined, maximumFractionDigits: number): Intl.NumberFormat {
  const key = `${locale}|${minimumFractionDigits ?? ''}|${maximumFractionDigits}`;
  let format = formatters.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, { minimumFractionDigits, maximumFractionDigits });
    formatters.set(key, format);
  }
  return format;
}

/**
 * Money and figures for display: cut down (not rounded) to hundredths, then written
 * in the locale's format. 12.349 gives "12.34", 1.15 stays "1.15", -1.234 gives "-1.24".
 */
export function formatFloat(value: unknown, digits = 2, locale = 'en-US'): string {
  const cents = centsOf(value);
  if (cents === null) return '0.00';
  const shown = cents === 0n ? 0 : Number(cents) / 100;
  return numberFormat(locale, digits, digits).format(shown);
}

/**
 * The exact product of two figures as plain decimal text (23.45 × 3 gives "70.35", not
 * the binary 70.35000000000001), or null when either is no number.
 */
export function productText(a: unknown, b: unknown): string | null {
  const x = toDecimal(readNumber(a));
  const y = toDecimal(readNumber(b));
  return x && y ? decimalText(multiply(x, y)) : null;
}

/** The figure cut down to whole cents, with two decimals and no grouping (4.35 stays "4.35"); null for no number. */
export function centsText(value: unknown): string | null {
  const cents = centsOf(value);
  return cents === null ? null : centsToPlainText(cents);
}

/** amount × percentage / 100, exact (no binary rounding); null when either is no number. */
function exactFee(percentage: unknown, amount: unknown): { amount: Decimal; fee: Decimal } | null {
  const pct = toDecimal(readNumber(percentage));
  const amt = toDecimal(readNumber(amount));
  if (!pct || !amt) return null;
  return { amount: amt, fee: shift(multiply(amt, pct), 2) };
}

/** The broker fee of an amount, cut to cents, as text with two decimals and no grouping. */
export function calcBroFeeAmount(percentage: unknown, amount: unknown): string {
  const exact = exactFee(percentage, amount);
  return exact === null ? '0.00' : centsToPlainText(floorToCents(exact.fee));
}

/**
 * The amount plus its broker fee, cut to cents once, as text with two decimals and no
 * grouping. For an amount in whole cents (every price and amount the user may type)
 * this is the amount plus the fee shown, to the cent.
 */
export function calcTotalWithFee(amount: unknown, percentage: unknown): string {
  const exact = exactFee(percentage, amount);
  return exact === null ? '0.00' : centsToPlainText(floorToCents(add(exact.amount, exact.fee)));
}

export function getRiskLevel(percentage: unknown): string {
  const risk = readNumber(percentage);
  if (Number.isNaN(risk)) return 'NAN';
  if (risk >= 20) return '\u26A0\uFE0F\u26A0\uFE0F super high';
  if (risk >= 10) return '\u26A0\uFE0F high';
  if (risk >= 5) return '\u{1F7E1}Medium';
  return '\u{1F7E2} Good';
}

/** "true" or "false" as text: the risk rows compare it with "true". */
export function isHighRisk(percentage: unknown): 'true' | 'false' {
  return readNumber(percentage) >= 10 ? 'true' : 'false';
}

export function isLossItem(amount: unknown): boolean {
  return amount !== null && amount !== undefined && String(amount).startsWith('-');
}

const PROFIT_OR_LOSS_ENGLISH = { loss: 'Loss', profit: 'Profit' };

/** Bengali for "bn"; every other language reads English. */
const PROFIT_OR_LOSS: TextTable<{ loss: string; profit: string }> = {
  en: PROFIT_OR_LOSS_ENGLISH,
  ja: PROFIT_OR_LOSS_ENGLISH,
  bn: { loss: 'লস', profit: 'লাভ' },
};

/** "লস"/"লাভ" in Bengali, else "Loss"/"Profit", by the sign of the amount's text. */
export function getProfitOrLoss(amount: unknown, language: string): string {
  const texts = pickTexts(PROFIT_OR_LOSS, language);
  return isLossItem(amount) ? texts.loss : texts.profit;
}

export function isLossFn(record: { profit?: unknown; loss?: unknown } | null | undefined): string {
  if (!record) return 'Invalid';
  const profit = readNumber(record.profit ?? 0) || 0;
  const loss = readNumber(record.loss ?? 0) || 0;
  if (profit === 0 && loss === 0) return 'profit';
  if (profit > 0) return 'profit';
  if (loss > 0) return 'loss';
  return 'Unknown';
}

/**
 * A compact count for reactions and comments: 999, 1.5K, 12K, 2M. A count that would
 * round up to 1000K is shown in millions instead.
 */
export function formatLikeCount(count: unknown, locale = 'en'): string {
  if (typeof count !== 'number' || Number.isNaN(count)) return '0';
  const digits = Math.abs(count) >= 10000 ? 0 : 1;
  // toFixed rounds the exact binary value half away from zero (9.95 is held just
  // below itself and gives 9.9); the formatter then only adds grouping.
  const round = (value: number) => Math.sign(value) * Number(Math.abs(value).toFixed(digits));
  const format = (value: number) => numberFormat(locale, undefined, digits).format(value);
  const abs = Math.abs(count);
  if (abs < 1000) return format(round(count));
  const thousands = round(count / 1000);
  // 999,999 would read "1,000K": such counts are shown in millions.
  if (abs < 1000000 && Math.abs(thousands) < 1000) return `${format(thousands)}K`;
  return `${format(round(count / 1000000))}M`;
}

/** A list's length in short form: 999, 1.5k, 2.0m, 1.2b. */
export function formatLength(list: unknown[]): string {
  const n = list.length;
  if (n < 1000) return String(n);
  if (n < 1000000) return `${(n / 1000).toFixed(1)}k`;
  if (n < 1000000000) return `${(n / 1000000).toFixed(1)}m`;
  return `${(n / 1000000000).toFixed(1)}b`;
}
