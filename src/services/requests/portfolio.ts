import * as z from 'zod/mini';

import { apiClientPortfolio, isTestAPI } from '@/services/api';
import { calcTotalWithFee, productText } from '@/utils/number';

import { checked, listOf, query, segment } from './check';
import { session } from './session';

/*
 * Every request of the practice portfolio. All go to the portfolio server; all but the
 * buyable-stock list carry the session token, read right before the request is sent.
 * Amounts, prices, percentages and quantities may arrive as JSON numbers or as decimal
 * text: the screens parse them before use.
 */

/** A figure the server sends as a JSON number or as the decimal text of one. */
const NumericSchema = z.union([z.number(), z.string()]);
export type Numeric = z.infer<typeof NumericSchema>;

/** Ids are whatever the server sends; the app only passes them back. */
const Id = z.union([z.number(), z.string()]);
export type RecordId = z.infer<typeof Id>;

const figure = () => z.optional(z.nullable(NumericSchema));

export const PortfolioSummarySchema = z.looseObject({
  totalInvestment: figure(),
  totalBrokerFee: figure(),
  totalCurrentMarketValue: figure(),
  portfolio: z.optional(z.nullable(z.looseObject({ balance: figure(), free: figure() }))),
});
export type PortfolioSummary = z.infer<typeof PortfolioSummarySchema>;

const HoldingStock = z.looseObject({
  symbol: z.string(),
  name: z.optional(z.nullable(z.string())),
  close: figure(),
  change: figure(),
});

export const HoldingSchema = z.looseObject({
  id: Id,
  quantity: NumericSchema,
  avgCost: figure(),
  brokerFee: figure(),
  total: figure(),
  initialRisk: figure(),
  risk: figure(),
  profit: figure(),
  createdAt: z.optional(z.nullable(z.string())),
  stock: HoldingStock,
});
export type Holding = z.infer<typeof HoldingSchema>;

const HoldingPageSchema = z.looseObject({ items: listOf(HoldingSchema, 'holdings') });
export type HoldingPage = z.infer<typeof HoldingPageSchema>;

export const BuyableStockSchema = z.looseObject({
  id: Id,
  symbol: z.string(),
  close: figure(),
});
/** One row of the buyable list; the further fields travel unread with the order draft. */
export type BuyableStock = z.infer<typeof BuyableStockSchema>;

const BuyableStockList = listOf(BuyableStockSchema, 'buyable stocks');

/** The chosen stock with the validated form values; `aiRisk` is added for the receipt. */
export type BuyOrderDraft = BuyableStock & {
  buyPrice: number;
  quantity: number;
  brokerFee: number;
  /** The summary's `risk` as received; "" after a failed summary; absent when it had none. */
  aiRisk?: Numeric | null;
};

export const AiBuySummarySchema = z.looseObject({
  summary: z.optional(z.nullable(z.string())),
  risk: figure(),
});
export type AiBuySummary = z.infer<typeof AiBuySummarySchema>;

export type BuyOrder = { symbolId: string; buyPrice: number; quantity: number; brokerFee: number };

export type SellOrder = { holdingId: string; quantity: Numeric };

export const PortfolioTransactionSchema = z.looseObject({
  id: Id,
  stock: z.optional(z.nullable(z.looseObject({ symbol: z.optional(z.nullable(z.string())) }))),
  buyPrice: figure(),
  sellPrice: figure(),
  quantity: figure(),
  brokerFee: figure(),
  totalBuyPrice: figure(),
  totalSellPrice: figure(),
  initialRisk: figure(),
  profit: figure(),
  loss: figure(),
  createdAt: z.optional(z.nullable(z.string())),
});
export type PortfolioTransaction = z.infer<typeof PortfolioTransactionSchema>;

export const CashMovementSchema = z.looseObject({
  id: Id,
  amount: NumericSchema,
  createdAt: z.optional(z.nullable(z.string())),
});
export type CashMovement = z.infer<typeof CashMovementSchema>;

export const SellResultSchema = z.looseObject({ transaction: PortfolioTransactionSchema });
export type SellResult = z.infer<typeof SellResultSchema>;

const TradePageSchema = z.looseObject({ transactions: listOf(PortfolioTransactionSchema, 'trades') });
const CashPageSchema = z.looseObject({ transactions: listOf(CashMovementSchema, 'cash movements') });
/** A page of a history list; an empty list means the page lies past the end. */
export type TransactionPage<T> = { transactions: T[] };

export type DepositRequest = { amount: number };
export type WithdrawRequest = { amount: string };

/** The path on the portfolio server, or its "/test" twin in test builds. */
function portfolioPath(path: string): string {
  return isTestAPI ? `/test${path}` : path;
}

const pageQuery = (page: number, perPage: number) => query({ page, perPage });

async function getWithToken(path: string): Promise<unknown> {
  const { token } = await session();
  return (await apiClientPortfolio().get(path, token)).data;
}

async function postWithToken(path: string, body: unknown): Promise<unknown> {
  const { token } = await session();
  return (await apiClientPortfolio().post(path, body, token)).data;
}

/** GET /portfolio/get: the figures of the balance card. */
export async function getPortfolioSummary(): Promise<PortfolioSummary> {
  const path = portfolioPath('/portfolio/get');
  return checked(PortfolioSummarySchema, await getWithToken(path), path);
}

/** GET /portfolio/get/holdings?page=&perPage=: one page of open holdings. */
export async function getHoldings(page: number, perPage: number): Promise<HoldingPage> {
  const path = portfolioPath(`/portfolio/get/holdings${pageQuery(page, perPage)}`);
  return checked(HoldingPageSchema, await getWithToken(path), path);
}

/** GET /portfolio/get/holding/<id>: one open holding. */
export async function getHolding(id: RecordId): Promise<Holding> {
  const path = portfolioPath(`/portfolio/get/holding/${segment(id)}`);
  return checked(HoldingSchema, await getWithToken(path), path);
}

/** GET /finance/get/stock/list/latest: the stocks that can be bought; sent without a token. */
export async function getBuyableStocks(): Promise<BuyableStock[]> {
  const path = '/finance/get/stock/list/latest';
  const res = await apiClientPortfolio().get(path, '');
  return checked(BuyableStockList, res.data, path);
}

/** buyPrice × quantity with its fee, from the exact decimals of both (two decimals, no grouping). */
function totalBuyAmount(buyPrice: number, quantity: number, brokerFee: number): string {
  const amount = productText(buyPrice, quantity);
  return amount === null ? '0.00' : calcTotalWithFee(amount, brokerFee);
}

/** GET /portfolio/get/ai-summary?...: the AI's note and risk for a planned purchase. */
export async function getAiBuySummary(draft: Pick<BuyOrderDraft, 'id' | 'buyPrice' | 'quantity' | 'brokerFee'>): Promise<AiBuySummary> {
  const { id, buyPrice, quantity, brokerFee } = draft;
  const search = query({
    symbolId: String(id),
    buyPrice,
    quantity,
    brokerFee,
    totalBuyAmount: totalBuyAmount(buyPrice, quantity, brokerFee),
  });
  const path = portfolioPath(`/portfolio/get/ai-summary${search}`);
  return checked(AiBuySummarySchema, await getWithToken(path), path);
}

/** POST /portfolio/buy. */
export async function placeBuyOrder(order: BuyOrder): Promise<void> {
  const body: BuyOrder = { ...order, symbolId: String(order.symbolId) };
  await postWithToken(portfolioPath('/portfolio/buy'), body);
}

/** POST /portfolio/sell: closes a holding in full or in part. */
export async function sellHolding(order: SellOrder): Promise<SellResult> {
  const path = portfolioPath('/portfolio/sell');
  const body: SellOrder = { ...order, holdingId: String(order.holdingId) };
  return checked(SellResultSchema, await postWithToken(path, body), path);
}

/** POST /portfolio/deposit with the amount as a number. */
export async function depositMoney(amount: number): Promise<void> {
  const body: DepositRequest = { amount };
  await postWithToken(portfolioPath('/portfolio/deposit'), body);
}

/** POST /portfolio/withdraw with the amount exactly as typed. */
export async function withdrawMoney(amount: string): Promise<void> {
  const body: WithdrawRequest = { amount };
  await postWithToken(portfolioPath('/portfolio/withdraw'), body);
}

/** POST /portfolio/reset: wipes the practice portfolio. */
export async function resetPortfolio(): Promise<void> {
  await postWithToken(portfolioPath('/portfolio/reset'), {});
}

/** GET /portfolio/get/transactions/profit: closed trades that made a profit. */
export async function getProfitTrades(page: number, perPage: number): Promise<TransactionPage<PortfolioTransaction>> {
  const path = portfolioPath(`/portfolio/get/transactions/profit${pageQuery(page, perPage)}`);
  return checked(TradePageSchema, await getWithToken(path), path);
}

/** GET /portfolio/get/transactions/loss: closed trades that made a loss. */
export async function getLossTrades(page: number, perPage: number): Promise<TransactionPage<PortfolioTransaction>> {
  const path = portfolioPath(`/portfolio/get/transactions/loss${pageQuery(page, perPage)}`);
  return checked(TradePageSchema, await getWithToken(path), path);
}

/** GET /portfolio/get/withdraw: withdrawals, newest first. */
export async function getWithdrawals(page: number, perPage: number): Promise<TransactionPage<CashMovement>> {
  const path = portfolioPath(`/portfolio/get/withdraw${pageQuery(page, perPage)}`);
  return checked(CashPageSchema, await getWithToken(path), path);
}

/** GET /portfolio/get/deposit: deposits, newest first. */
export async function getDeposits(page: number, perPage: number): Promise<TransactionPage<CashMovement>> {
  const path = portfolioPath(`/portfolio/get/deposit${pageQuery(page, perPage)}`);
  return checked(CashPageSchema, await getWithToken(path), path);
}

/** GET /portfolio/get/transaction/<id>: one closed trade. */
export async function getClosedTrade(id: RecordId): Promise<PortfolioTransaction> {
  const path = portfolioPath(`/portfolio/get/transaction/${segment(id)}`);
  return checked(PortfolioTransactionSchema, await getWithToken(path), path);
}
