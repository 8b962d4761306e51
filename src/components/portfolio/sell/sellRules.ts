import type { Holding, SellOrder } from '@/services/requests/portfolio';
import { compare, decimalText } from '@/utils/decimal';
import { formatFloat, productText } from '@/utils/number';

import { figure, typedNumber } from '../trade/orderRules';

/*
 * What the sell form shows and sends, from the holding and the form's values, without
 * React: the summary box, whether the price stands below the buy price, and the order.
 */

export type CloseType = 'fullClose' | 'partialClose';
export type SellValues = { closeType: CloseType; quantity: string };

/** The quantity a sale takes: all that is held, or the whole number typed (an empty text is 0). */
export function sellQuantityText(closeType: CloseType, typed: string, held: unknown): string {
  if (closeType === 'fullClose') return String(held);
  const value = typedNumber(typed);
  return value ? decimalText(value) : '0';
}

/** "৳…" of the current price times the quantity sold, on the exact decimals. */
export function sellAmount(close: unknown, quantity: string): string {
  return `৳${formatFloat(productText(close, quantity))}`;
}

/** Whether "Sell Now" is drawn ready: a full close, or a partial one with a quantity typed. */
export const sellReady = (values: SellValues) => values.closeType === 'fullClose' || values.quantity.trim() !== '';

/** The current price stands below the buy price, on the exact decimals (an equal price is no loss). */
export function sellsAtLoss(holding: Holding): boolean {
  const buy = figure(holding.avgCost);
  const now = figure(holding.stock.close);
  return buy !== null && now !== null && compare(now, buy) < 0;
}

/** The summary box's four values. */
export function sellSummary(holding: Holding, values: SellValues) {
  const quantity = sellQuantityText(values.closeType, values.quantity, holding.quantity);
  const typed = values.quantity.trim() === '' ? '0' : values.quantity;
  return {
    buyPrice: `৳${formatFloat(holding.avgCost)}`,
    sellAt: `৳${formatFloat(holding.stock.close)}`,
    count: values.closeType === 'fullClose' ? quantity : typed,
    total: sellAmount(holding.stock.close, quantity),
  };
}

/**
 * The sale that passed the rules: the whole holding as the server gave it, or the typed
 * quantity as a number; nothing for a partial close without a quantity.
 */
export function sellOrder(holding: Holding, values: SellValues): SellOrder | null {
  if (!sellReady(values)) return null;
  const quantity =
    values.closeType === 'fullClose' ? holding.quantity : Number(sellQuantityText('partialClose', values.quantity, holding.quantity));
  return { holdingId: String(holding.id), quantity };
}
