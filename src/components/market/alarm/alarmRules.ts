import type { HttpError } from '@/services/api';
import type { AlarmLists, PriceAlarmRequest } from '@/services/requests/market';
import type { SelectedStock } from '@/stores/useGlobalStore';
import { isValidTarget, readShownPrice, readTarget } from '@/utils/price';

import { ALARM_TOASTS, UNKNOWN_AI_ERROR, type Market } from './alarmTexts';

const sameSymbol = (symbol: unknown, key: string | null) =>
  key !== null && symbol !== undefined && symbol !== null && String(symbol) === key;

/** The first alarm of `list` for the stock `key`. */
export function alarmFor<A extends { symbol?: unknown }>(list: readonly A[], key: string | null): A | undefined {
  return list.find((alarm) => sameSymbol(alarm.symbol, key));
}

/** The server's reason for refusing a request, when it gave one as text. */
export function refusalDetail(error: unknown): string | null {
  const detail = (error as HttpError | undefined)?.response?.data?.detail;
  return typeof detail === 'string' && detail.trim() !== '' ? detail : null;
}

/** The line under the instruction field for a refused AI alarm (none when it says nothing readable and no fallback is wanted). */
export function aiRefusalText(error: unknown, unknownErrorText: boolean): string | null {
  return refusalDetail(error) ?? (unknownErrorText ? UNKNOWN_AI_ERROR : null);
}

/** The symbol the alarm requests send for a stock: the short code in Japan, the ticker in Bangladesh. */
export function alarmSymbol(market: Market, stock: SelectedStock): string {
  return String((market === 'jp' ? stock.shortCode : stock.name) ?? '');
}

/**
 * The price alarm to send for the typed target, or the error toast that refuses it: a
 * stock must be chosen, the target be a number above zero, the shown price (separators
 * dropped) be known and differ from the target. A target above the price goes up.
 */
export function priceAlarmRequest(
  market: Market,
  stock: SelectedStock | null,
  typed: string,
): { refused: string } | { request: PriceAlarmRequest } {
  if (!stock) return { refused: ALARM_TOASTS.selectStock };
  const target = readTarget(typed);
  if (!isValidTarget(target)) return { refused: ALARM_TOASTS.invalidTarget };
  const current = readShownPrice(stock.price);
  if (Number.isNaN(current)) return { refused: ALARM_TOASTS.noCurrentPrice };
  if (current === target) return { refused: ALARM_TOASTS.samePrice };
  return { request: { price: target, symbol: alarmSymbol(market, stock), condition: target > current ? 'Up' : 'Down' } };
}

/**
 * What the Bangladesh sheet puts in its empty fields as it opens: the target of the
 * stock's price alarm and the instruction of its AI alarm. A field that holds text keeps it.
 */
export function openingTexts(
  lists: AlarmLists,
  key: string | null,
  typed: { targetPrice: string; inputText: string },
): { targetPrice?: string; inputText?: string } {
  const opening: { targetPrice?: string; inputText?: string } = {};
  const price = alarmFor(lists.alerms, key)?.price;
  if (typed.targetPrice === '' && price !== undefined && price !== null) opening.targetPrice = String(price);
  const prompt = alarmFor(lists.aiAlerms, key)?.prompt;
  if (typed.inputText === '' && prompt) opening.inputText = prompt;
  return opening;
}
