import { calcBroFeeAmount, calcTotalWithFee, formatFloat, productText, readNumber } from '@/utils/number';

/*
 * The money rows of the order and trade screens. Amounts are exact decimal products,
 * fees and totals are cut from them to the cent, so a fee and its total always agree.
 */

const taka = (value: unknown) => `৳${formatFloat(value)}`;

/** "৳1.17 (0.5%)": the fee on `base`, and the percentage as given. */
export const feeLine = (percent: unknown, base: unknown) => `৳${calcBroFeeAmount(percent, base ?? NaN)} (${String(percent ?? '')}%)`;

/** A purchase of `quantity` at `buyPrice` with its broker fee (the buy confirmation and receipt). */
export function buyOrderRows(order: { buyPrice: number; quantity: number; brokerFee: number }) {
  const amount = productText(order.buyPrice, order.quantity);
  return {
    buyPrice: taka(order.buyPrice),
    quantity: String(order.quantity),
    fee: feeLine(order.brokerFee, amount),
    total: `৳${calcTotalWithFee(amount ?? NaN, order.brokerFee)}`,
  };
}

/**
 * The fee of a holding or of a closed trade. There is no commission on selling: the fee
 * was paid on the purchase, so its base is the buy price times the quantity.
 */
export function buyFee(percent: unknown, price: unknown, quantity: unknown): string {
  return feeLine(percent, productText(price, quantity));
}

/** "Profit ✅ +৳12.50" or "Loss -৳35.50" of a closed trade: a loss above 0 decides. */
export function tradeResult(trade: { profit?: unknown; loss?: unknown }): { loss: boolean; text: string } {
  const loss = readNumber(trade.loss) > 0;
  return loss ? { loss, text: `-৳${formatFloat(trade.loss)}` } : { loss, text: `✅ +৳${formatFloat(trade.profit)}` };
}

export { taka };
