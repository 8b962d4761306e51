import type { PortfolioFigure } from '@/stores/useGlobalStore';
import { compare, decimalText, parseDecimalText, subtract, add, toDecimal, truncToCents, type Decimal } from '@/utils/decimal';
import { formatFloat, readNumber } from '@/utils/number';

/** The most a trading balance may hold, in taka. */
export const BALANCE_LIMIT = 1_000_000_000;
const LIMIT_CENTS = BigInt(BALANCE_LIMIT) * 100n;

const ZERO: Decimal = { mantissa: 0n, scale: 0 };

/**
 * A figure as an exact decimal: numbers at their shortest decimal form, texts by their
 * leading number. Absent and empty figures (the store's start values) count as 0, and
 * so does anything that reads as no number.
 */
export function figureDecimal(value: PortfolioFigure): Decimal {
  if (value === null || value === undefined || value === '') return ZERO;
  return toDecimal(readNumber(value)) ?? ZERO;
}

export type ProfitLine = { text: string; gain: boolean };

/**
 * The balance card's profit: market value less investment and fees, worked out on the
 * exact decimals so that no binary rounding moves it across a cent or across zero.
 */
export function profitLine(market: PortfolioFigure, investment: PortfolioFigure, fees: PortfolioFigure): ProfitLine {
  const profit = subtract(figureDecimal(market), add(figureDecimal(investment), figureDecimal(fees)));
  const sign = compare(profit, ZERO);
  if (sign === 0) return { text: `৳${formatFloat(0)}`, gain: true };
  if (sign > 0) return { text: `+৳${formatFloat(decimalText(profit))}`, gain: true };
  return { text: `-৳${formatFloat(decimalText({ ...profit, mantissa: -profit.mantissa }))}`, gain: false };
}

/** "৳" and the figure cut to cents, with grouping. */
export const taka = (value: PortfolioFigure) => `৳${formatFloat(value)}`;

/** Deposits stop once the balance, cut to cents, has reached the limit. */
export function depositBlocked(balance: PortfolioFigure): boolean {
  return truncToCents(figureDecimal(balance)) >= LIMIT_CENTS;
}

/** Withdrawals and purchases need free cash that shows as more than ৳0.00. */
export function noFreeCash(freeBalance: PortfolioFigure): boolean {
  return formatFloat(freeBalance) === '0.00';
}

/** An amount typed by the user: the whole text as one plain decimal number, or null. */
export const typedAmount = (text: string): Decimal | null => parseDecimalText(text);

/** Whether balance + amount stays below the limit (exactly the limit does not). */
export function staysBelowLimit(balance: PortfolioFigure, amount: Decimal): boolean {
  return compare(add(figureDecimal(balance), amount), { mantissa: LIMIT_CENTS, scale: 2 }) < 0;
}

export const atMost = (amount: Decimal, limit: number | Decimal) =>
  compare(amount, typeof limit === 'number' ? (toDecimal(limit) ?? ZERO) : limit) <= 0;

export const atLeast = (amount: Decimal, floor: number) => compare(amount, toDecimal(floor) ?? ZERO) >= 0;
