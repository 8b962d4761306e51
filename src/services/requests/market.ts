import * as z from 'zod/mini';

import { apiClient, apiClientPlan, apiClientPortfolio } from '@/services/api';
import type { Country } from '@/services/queryKeys';

import { checked, listOf, query, segment } from './check';
import { serverFlag, session } from './session';

/** A figure as the list servers send it: mostly text, sometimes a number, sometimes null. */
const Figure = z.optional(z.nullable(z.union([z.string(), z.number()])));

/**
 * One listed stock. Bangladesh rows key on `symbol`; Japanese rows carry the short code
 * in `symbol`, the exchange code in `name` and the company name in `description`.
 * Fields not named here travel along unread.
 */
export const StockRowSchema = z.looseObject({
  symbol: Figure,
  name: Figure,
  description: Figure,
  ltp: Figure,
  close: Figure,
  change: Figure,
  changePer: Figure,
  volume: Figure,
  value: Figure,
  trade: Figure,
});
export type StockRow = z.infer<typeof StockRowSchema>;

/** A favourite stock: the fields of a listed stock, as far as the screens read them. */
export const FavoriteStockSchema = StockRowSchema;
export type FavoriteStock = StockRow;

export const PriceAlarmSchema = z.looseObject({
  id: z.union([z.string(), z.number()]),
  symbol: Figure,
  price: Figure,
});
export type PriceAlarm = z.infer<typeof PriceAlarmSchema>;

export const AiAlarmSchema = z.looseObject({
  symbol: Figure,
  prompt: z.optional(z.nullable(z.string())),
});
export type AiAlarm = z.infer<typeof AiAlarmSchema>;

export type AlarmLists = { alerms: PriceAlarm[]; aiAlerms: AiAlarm[] };

const StockRows = listOf(StockRowSchema, 'stock rows');
const AlarmAnswer = z.looseObject({
  alerms: z.optional(z.nullable(listOf(PriceAlarmSchema, 'price alarms'))),
  aiAlerms: z.optional(z.nullable(listOf(AiAlarmSchema, 'AI alarms'))),
});
const CategoryAnswer = z.record(z.string(), z.unknown());

/** The Japanese categories: the last path segment of a category request and the member of its answer. */
export type JpCategory = 'gainers' | 'losers' | 'most_volatile' | 'best_performing';

/**
 * Which server a request of the user's lists goes to: by the start-up probe's flag, or
 * always the main server (the callers that pass no flag).
 */
export type ServerChoice = 'byFlag' | 'main';

const countryQuery = (country: Country) => (country ? query({ country }) : '');

async function withSession(choice: ServerChoice) {
  const { token, mainServerAvailable } = await session();
  return { token, flag: choice === 'main' ? true : mainServerAvailable };
}

/**
 * One page of the Tokyo list: its readable rows, and how many records the server sent
 * (whether the page was full, also when a record of it could not be read).
 */
export type JpStockPage = { rows: StockRow[]; received: number };

/** GET /tools/get-stock-market-jp/<page>?query=<text>: one page (at most 50 rows) of the Tokyo list or of its matches. */
export async function fetchJpStockPage(page: number, search: string): Promise<JpStockPage> {
  const path = `/tools/get-stock-market-jp/${segment(page)}${query({ query: search })}`;
  const res = await apiClient().get(path, null, {}, serverFlag());
  const rows = checked(StockRows, res.data, path);
  return { rows, received: (res.data as unknown[]).length };
}

/** GET /tools/get-market-category/JP/<category>: the rows of one category (none when its member is missing). */
export async function fetchJpCategory(category: JpCategory): Promise<StockRow[]> {
  const path = `/tools/get-market-category/JP/${segment(category)}`;
  const res = await apiClient().get(path, null, {}, serverFlag());
  const answer = checked(CategoryAnswer, res.data, path);
  const member = answer[category];
  return member === undefined || member === null ? [] : checked(StockRows, member, path);
}

/** GET /finance/get/stock/list on the portfolio server: the whole Dhaka market. */
export async function fetchDhakaStockList(): Promise<StockRow[]> {
  const path = '/finance/get/stock/list';
  const res = await apiClientPortfolio().get(path, null, {});
  return checked(StockRows, res.data, path);
}

/** GET /tools/get-favs (`?country=JP` for Japan): the user's favourite stocks of one market. */
export async function fetchFavorites(country: Country, choice: ServerChoice = 'byFlag'): Promise<FavoriteStock[]> {
  const { token, flag } = await withSession(choice);
  const path = `/tools/get-favs${countryQuery(country)}`;
  const res = await apiClient().get(path, token, {}, flag);
  return checked(StockRows, res.data, path);
}

export type FavoriteToggle = {
  /** Bangladesh: the ticker; Japan: the exchange code. */
  symbol: string;
  /** The price text the row shows. */
  price: string;
  change: unknown;
  logo: string;
  volume: unknown;
};

/** Every favourite toggle carries this trading figure; the server expects it. */
const FAVORITE_TRADING = '10.12';

/**
 * POST /tools/fav-symbol (`?country=JP` for Japan): adds the favourite when the user has
 * none under `symbol`, removes it otherwise. The body's keys go in the server's order.
 */
export async function toggleFavorite(country: Country, stock: FavoriteToggle): Promise<void> {
  const { token, flag } = await withSession('byFlag');
  const body = {
    symbol: stock.symbol,
    price: stock.price,
    currency: country === 'JP' ? 'JPY' : 'BDT',
    trading: FAVORITE_TRADING,
    change: stock.change,
    logo: stock.logo,
    volume: stock.volume,
  };
  await apiClient().post(`/tools/fav-symbol${countryQuery(country)}`, body, token, {}, flag);
}

/** GET /noti/get-alerms (`?country=JP` for Japan): the user's price and AI alarms; a missing list is empty. */
export async function fetchAlarms(country: Country, choice: ServerChoice = 'byFlag'): Promise<AlarmLists> {
  const { token, flag } = await withSession(choice);
  const path = `/noti/get-alerms${countryQuery(country)}`;
  const res = await apiClient().get(path, token, {}, flag);
  const answer = checked(AlarmAnswer, res.data, path);
  return { alerms: answer.alerms ?? [], aiAlerms: answer.aiAlerms ?? [] };
}

export type PriceAlarmRequest = { price: number; symbol: string; condition: 'Up' | 'Down' };

/** POST /noti/create-alerm (`?country=JP` for Japan). */
export async function createPriceAlarm(country: Country, alarm: PriceAlarmRequest): Promise<void> {
  const { token, flag } = await withSession('byFlag');
  const body = { price: alarm.price, symbol: alarm.symbol, condition: alarm.condition };
  await apiClient().post(`/noti/create-alerm${countryQuery(country)}`, body, token, {}, flag);
}

/** POST /noti/create-ai-alerm; the Japanese market says so in the body. */
export async function createAiAlarm(country: Country, alarm: { symbol: string; prompt: string }): Promise<void> {
  const { token, flag } = await withSession('byFlag');
  const body = country ? { symbol: alarm.symbol, prompt: alarm.prompt, country } : { symbol: alarm.symbol, prompt: alarm.prompt };
  await apiClient().post('/noti/create-ai-alerm', body, token, {}, flag);
}

/** DELETE /noti/delete-alerm/<id>. */
export async function deletePriceAlarm(id: PriceAlarm['id']): Promise<void> {
  const { token, flag } = await withSession('byFlag');
  await apiClient().delete(`/noti/delete-alerm/${segment(id)}`, token, {}, flag);
}

/** DELETE /noti/delete-ai-alerm/<symbol>. */
export async function deleteAiAlarm(symbol: string): Promise<void> {
  const { token, flag } = await withSession('byFlag');
  await apiClient().delete(`/noti/delete-ai-alerm/${segment(symbol)}`, token, {}, flag);
}

const SignalItemSchema = z.looseObject({
  name: z.string(),
  signal: z.optional(z.nullable(z.string())),
  value: z.optional(z.nullable(z.number())),
});

/** One stock's technical analysis for one time frame. */
export const TechnicalSignalSchema = z.looseObject({
  currentPrice: Figure,
  change: Figure,
  oscillators: z.optional(z.nullable(listOf(SignalItemSchema, 'oscillators'))),
  movingAverages: z.optional(z.nullable(listOf(SignalItemSchema, 'moving averages'))),
  overallSignal: z.optional(z.nullable(z.string())),
  pivot_m_classic_r1: Figure,
  pivot_m_classic_r2: Figure,
  pivot_m_classic_r3: Figure,
  pivot_m_classic_s1: Figure,
  pivot_m_classic_s2: Figure,
  pivot_m_classic_s3: Figure,
});
export type TechnicalSignal = z.infer<typeof TechnicalSignalSchema>;

const SignalAnswer = z.looseObject({ data: z.optional(z.nullable(TechnicalSignalSchema)) });

/**
 * GET /finance/get/signal/<symbol>/<time frame> (portfolio server, session token): the
 * stock's signal for that frame, or null when the answer holds none.
 */
export async function fetchSignal(symbol: string, timeframe: string): Promise<TechnicalSignal | null> {
  const { token } = await session();
  const path = `/finance/get/signal/${segment(symbol)}/${segment(timeframe)}`;
  const res = await apiClientPlan().get(path, token);
  return checked(SignalAnswer, res.data, path).data ?? null;
}
