import { infiniteQueryOptions, queryOptions, useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { log } from '@/services/log';
import { queryKeys } from '@/services/queryKeys';
import {
  depositMoney,
  getAiBuySummary,
  getBuyableStocks,
  getClosedTrade,
  getHolding,
  getHoldings,
  getPortfolioSummary,
  placeBuyOrder,
  resetPortfolio,
  sellHolding,
  withdrawMoney,
  type BuyOrderDraft,
  type HoldingPage,
  type PortfolioSummary,
  type TransactionPage,
} from '@/services/requests/portfolio';
import { flipPulses } from '@/stores/pulses';
import { useGlobalStore } from '@/stores/useGlobalStore';
import { usePortfolioStore } from '@/stores/usePortfolioStore';

import { historyLoad, type HistoryRecord, type HistoryTab } from './history/tabs';

/*
 * The practice portfolio's server data: each query with its key and its loader, and each
 * write with what its success makes out of date. Every screen loads afresh when it opens
 * (nothing is kept once no screen shows it: `gcTime: 0`) and reloads only on the
 * occasions it names: the store's pulses, a focus, a server event.
 */

type Signal = { signal: AbortSignal };

/** `load`, with its failure logged under `what` before the query takes it. */
function logged<A extends unknown[], T>(what: string, load: (...args: A) => Promise<T>): (...args: A) => Promise<T> {
  return async (...args) => {
    try {
      return await load(...args);
    } catch (error) {
      log.error(`Could not load ${what}`, error);
      throw error;
    }
  };
}

/** Holdings per page of the holdings list. */
const LIST_PAGE_SIZE = 50;
const PREVIEW_SIZE = 5;

/** Puts a summary's figures into the store, exactly as received: the balance card and the dialogs read them there. */
function storeSummary(summary: PortfolioSummary): void {
  const store = useGlobalStore.getState();
  store.setTotalInvestment(summary.totalInvestment);
  store.setTotalBrokerFee(summary.totalBrokerFee);
  store.setBalance(summary.portfolio?.balance);
  store.setFreeBalance(summary.portfolio?.free);
  store.setTotalCurrentMarketValue(summary.totalCurrentMarketValue);
}

const loadSummary = logged('the portfolio summary', async ({ signal }: Signal): Promise<PortfolioSummary> => {
  const summary = await getPortfolioSummary();
  // An answer that a newer load overtook, or that came after the page closed, is
  // dropped by the cache: it does not reach the store either.
  if (!signal.aborted) storeSummary(summary);
  return summary;
});

/** The summary figures of the portfolio page; each answer goes to the store. */
export const summaryQuery = () => queryOptions({ queryKey: queryKeys.portfolioSummary(), queryFn: loadSummary, gcTime: 0 });

/** The first five holdings, on the portfolio page. */
export const holdingsPreviewQuery = () =>
  queryOptions({
    queryKey: queryKeys.holdingsPreview(),
    queryFn: logged('the holdings preview', () => getHoldings(1, PREVIEW_SIZE)),
    gcTime: 0,
  });

/** Every open holding, fifty a page; only an empty page ends the list, a short one does not. */
export const holdingsListQuery = () =>
  infiniteQueryOptions({
    queryKey: queryKeys.holdingsList(),
    queryFn: logged('a holdings page', ({ pageParam }: { pageParam: number }) => getHoldings(pageParam, LIST_PAGE_SIZE)),
    initialPageParam: 1,
    getNextPageParam: (last: HoldingPage, _pages: unknown, page: number) => (last.items.length > 0 ? page + 1 : undefined),
    select: (data) => data.pages.flatMap((page) => page.items),
    gcTime: 0,
  });

/**
 * Loads the holdings list again from its first page, whose answer replaces the rows; a
 * page still on its way is dropped, and paging then goes on from page 2.
 */
export function reloadHoldingsList(client: QueryClient): Promise<unknown> {
  const options = holdingsListQuery();
  void client.cancelQueries({ queryKey: options.queryKey, exact: true });
  return client.infiniteQuery({ ...options, pages: 1 });
}

const loadHolding = logged('the holding', async (id: string, { signal }: Signal) => {
  const holding = await getHolding(id);
  // Each holding loaded tells the portfolio page's preview to reload.
  if (!signal.aborted) flipPulses('refreshHold');
  return holding;
});

/** One open holding, loaded afresh by its id each time its screen opens. */
export const holdingQuery = (id: string) =>
  queryOptions({ queryKey: queryKeys.holding(id), queryFn: (context) => loadHolding(id, context), gcTime: 0 });

/** The stocks that can be bought. */
export const buyableStocksQuery = () =>
  queryOptions({ queryKey: queryKeys.buyableStocks(), queryFn: logged('the buyable stocks', getBuyableStocks), gcTime: 0 });

type SummaryDraft = Pick<BuyOrderDraft, 'id' | 'buyPrice' | 'quantity' | 'brokerFee'>;

/** The AI's note and risk for the purchase the confirmation shows. */
export const aiBuySummaryQuery = (draft: SummaryDraft) =>
  queryOptions({
    queryKey: queryKeys.aiBuySummary(String(draft.id), draft.buyPrice, draft.quantity, draft.brokerFee),
    queryFn: logged('the AI summary', () => getAiBuySummary(draft)),
    gcTime: 0,
  });

/** One tab's list on the portfolio page's history card: one page, replaced on each load. */
export const historyCardQuery = (tab: HistoryTab, page: number, perPage: number) =>
  queryOptions({
    queryKey: queryKeys.historyCardTab(tab, page, perPage),
    queryFn: logged(`the ${tab} history`, () => historyLoad(tab)(page, perPage)),
    gcTime: 0,
  });

/** One tab of the history screen, `perPage` records a page until an empty page ends it. */
export const historyPagesQuery = (tab: HistoryTab, perPage: number) =>
  infiniteQueryOptions({
    queryKey: queryKeys.historyPages(tab, perPage),
    queryFn: logged(`a page of the ${tab} history`, ({ pageParam }: { pageParam: number }) => historyLoad(tab)(pageParam, perPage)),
    initialPageParam: 1,
    getNextPageParam: (last: TransactionPage<HistoryRecord>, _pages: unknown, page: number) =>
      last.transactions.length > 0 ? page + 1 : undefined,
    select: (data) => data.pages.flatMap((page) => page.transactions),
    gcTime: 0,
  });

/** One closed trade, loaded once each time its screen opens. */
export const closedTradeQuery = (id: string) =>
  queryOptions({ queryKey: queryKeys.closedTrade(id), queryFn: logged('the closed trade', () => getClosedTrade(id)), gcTime: 0 });

/**
 * After a write: what it changed is out of date. The screens that show it reload on the
 * pulses flipped with it (other screens and the server's events flip the same pulses);
 * marking the keys makes anything else under them load afresh when it is next shown,
 * without a second request for what is on screen now.
 */
function outOfDate(client: QueryClient, keys: QueryKey[]): void {
  for (const queryKey of keys) void client.invalidateQueries({ queryKey, refetchType: 'none' });
}

/**
 * Virtual money into the trading balance. Its success flips `refreash`: the portfolio
 * page loads the summary again (`summaryQuery`, whose figures the balance card draws from
 * the store) and the history card its four lists.
 */
export function useDeposit() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (amount: number) => depositMoney(amount),
    onSuccess: () => {
      outOfDate(client, [queryKeys.portfolioSummary(), queryKeys.history()]);
      flipPulses('refreash');
    },
    onError: (error) => log.error('Deposit failed', error),
  });
}

/** Virtual money out of the free cash, sent exactly as typed: the summary and the history card reload. */
export function useWithdraw() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (amount: string) => withdrawMoney(amount),
    onSuccess: () => {
      outOfDate(client, [queryKeys.portfolioSummary(), queryKeys.history()]);
      flipPulses('refreash');
    },
    onError: (error) => log.error('Withdrawal failed', error),
  });
}

/**
 * Wipes the practice portfolio: every figure the app holds reads 0 until the next summary,
 * the menu closes, and the portfolio page gives way to the welcome page, also when the
 * dialog was closed while the reset was on its way.
 */
export function useResetPortfolio() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => resetPortfolio(),
    onSuccess: () => {
      const store = useGlobalStore.getState();
      store.setBalance('0');
      store.setFreeBalance('0');
      store.setTotalInvestment('0');
      store.setTotalCurrentMarketValue('0');
      store.setTotalBrokerFee('0');
      outOfDate(client, [queryKeys.portfolio()]);
      flipPulses('refreash');
      // The menu stays closed when the portfolio is started again.
      store.setResetPortfolioDrop(false);
      usePortfolioStore.getState().setStartPortfolio(false);
    },
    onError: (error) => log.error('Portfolio reset failed', error),
  });
}

/** A purchase: the holdings, the summary and the history reload, also when the user has left the confirmation. */
export function useBuyOrder() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: placeBuyOrder,
    onSuccess: () => {
      outOfDate(client, [queryKeys.holdings(), queryKeys.portfolioSummary(), queryKeys.history()]);
      flipPulses('refreshHold', 'refreash');
    },
    onError: (error) => log.error('The buy order failed', error),
  });
}

/** A sale: the summary, the history and the holdings reload, also when the user has left the form. */
export function useSellOrder() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: sellHolding,
    onSuccess: (_result, order) => {
      outOfDate(client, [
        queryKeys.holdings(),
        queryKeys.holding(String(order.holdingId)),
        queryKeys.portfolioSummary(),
        queryKeys.history(),
      ]);
      flipPulses('refreash', 'refreshHold');
    },
    onError: (error) => log.error('The sale failed', error),
  });
}
