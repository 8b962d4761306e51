import {
  getDeposits,
  getLossTrades,
  getProfitTrades,
  getWithdrawals,
  type CashMovement,
  type PortfolioTransaction,
  type TransactionPage,
} from '@/services/requests/portfolio';

export type HistoryTab = 'profit' | 'losses' | 'withdraw' | 'deposit';
export type HistoryRecord = PortfolioTransaction | CashMovement;

type Loader = (page: number, perPage: number) => Promise<TransactionPage<HistoryRecord>>;

/** The four history lists in tab order; the losses tab asks the "loss" path. */
export const HISTORY_TABS: readonly { value: HistoryTab; load: Loader }[] = [
  { value: 'profit', load: getProfitTrades },
  { value: 'losses', load: getLossTrades },
  { value: 'withdraw', load: getWithdrawals },
  { value: 'deposit', load: getDeposits },
];

/** The request of one tab's list. */
export const historyLoad = (tab: HistoryTab): Loader => HISTORY_TABS.find((entry) => entry.value === tab)!.load;

/** A page number or size from a route parameter: a whole number above 0, else `fallback`. */
export function pageParam(value: string | string[] | undefined, fallback: number): number {
  const n = typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isInteger(n) && n > 0 ? n : fallback;
}
