import { compare, hasWholeCents, parseDecimalText, toDecimal, type Decimal } from '@/utils/decimal';
import { readNumber } from '@/utils/number';

/*
 * The rules of a buy order and of a partial sale, on exact decimals: 0.01 passes the
 * price minimum and 0.001 does not, whatever binary value either text would give.
 * Each check answers the key of its first failing rule, or null.
 */

export type BuyRule = 'minPrice' | 'priceCents' | 'minQuantity' | 'integer' | 'minFee' | 'maxFee';
export type SellRule = 'integer' | 'minQuantity' | 'limit';

const ZERO: Decimal = { mantissa: 0n, scale: 0 };
const CENT: Decimal = { mantissa: 1n, scale: 2 };
const ONE: Decimal = { mantissa: 1n, scale: 0 };
const HUNDRED: Decimal = { mantissa: 100n, scale: 0 };

export function isWhole(value: Decimal): boolean {
  return value.scale <= 0 || value.mantissa % 10n ** BigInt(value.scale) === 0n;
}

/**
 * A typed field: the whole text as one plain decimal number, a blank text counting as 0;
 * null for a text that is no number at all ("abc", "1,5", "1e3").
 */
export function typedNumber(text: string): Decimal | null {
  return text.trim() === '' ? ZERO : parseDecimalText(text);
}

/** At least a cent, and whole cents: a price of 0.019 would be booked as 0.01. */
export function checkBuyPrice(price: Decimal): BuyRule | null {
  if (compare(price, CENT) < 0) return 'minPrice';
  return hasWholeCents(price) ? null : 'priceCents';
}

export function checkBuyQuantity(quantity: Decimal): BuyRule | null {
  if (compare(quantity, ONE) < 0) return 'minQuantity';
  return isWhole(quantity) ? null : 'integer';
}

export function checkBrokerFee(fee: Decimal): BuyRule | null {
  if (compare(fee, CENT) < 0) return 'minFee';
  return compare(fee, HUNDRED) > 0 ? 'maxFee' : null;
}

/** A figure of a record (number or decimal text) as an exact decimal, or null. */
export function figure(value: unknown): Decimal | null {
  if (value === null || value === undefined || value === '') return null;
  return toDecimal(readNumber(value));
}

/**
 * Whether a draft order that arrived in a link keeps the form's rules, so that a
 * hand-made link cannot place a fee of 0 or a price of 0.001 or 0.019.
 */
export function draftKeepsRules(draft: { buyPrice: number; quantity: number; brokerFee: number }): boolean {
  const price = toDecimal(draft.buyPrice);
  const quantity = toDecimal(draft.quantity);
  const fee = toDecimal(draft.brokerFee);
  if (!price || !quantity || !fee) return false;
  return checkBuyPrice(price) === null && checkBuyQuantity(quantity) === null && checkBrokerFee(fee) === null;
}

/**
 * The quantity of a partial sale, in rule order: a whole number, at least 1, at most what
 * is held. A text that is no number fails the first rule.
 */
export function checkSellQuantity(text: string, held: unknown): SellRule | null {
  const quantity = typedNumber(text);
  if (!quantity || !isWhole(quantity)) return 'integer';
  if (compare(quantity, ONE) < 0) return 'minQuantity';
  const max = figure(held);
  return max && compare(quantity, max) > 0 ? 'limit' : null;
}
