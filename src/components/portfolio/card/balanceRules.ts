import type { GlobalData } from '@/stores/useGlobalStore';

import { depositBlocked, noFreeCash, profitLine, taka, type ProfitLine } from '../figures';

/** The summary figures the balance card draws, as the store holds them. */
export type BalanceFigures = Pick<GlobalData, 'totalInvestment' | 'totalBrokerFee' | 'totalCurrentMarketValue' | 'balance' | 'freeBalance'>;

export type BalanceView = {
  investment: string;
  profit: ProfitLine;
  balance: string;
  freeCash: string;
  /** Deposits stop once the balance, cut to cents, has reached the limit. */
  depositOff: boolean;
  /** Withdrawals need free cash that shows as more than ৳0.00. */
  withdrawOff: boolean;
};

/**
 * What the balance card shows of the figures: each amount cut to cents with grouping
 * (the investment converted to a number first: a text that is no number reads ৳0.00),
 * the profit as market value less investment and fees, and which money buttons are off.
 */
export function balanceView(figures: BalanceFigures): BalanceView {
  return {
    investment: taka(Number(figures.totalInvestment)),
    profit: profitLine(figures.totalCurrentMarketValue, figures.totalInvestment, figures.totalBrokerFee),
    balance: taka(figures.balance),
    freeCash: taka(figures.freeBalance),
    depositOff: depositBlocked(figures.balance),
    withdrawOff: noFreeCash(figures.freeBalance),
  };
}
