/*
 * Shares app-wide state between screens: refresh flags, the selected stock, loading and tab-bar
 * flags, and the portfolio figures. Setters overwrite one field each, and resetAll puts all the
 * data fields back to globalDefaults. One field also has a life outside the store:
 * mainServerAvailable is copied to the request layer's holder once when the module loads and again
 * after each store change. Code that changes the flag should therefore go through the store, or
 * the two copies drift apart.
 */
import { create } from 'zustand';

import { setServerFlag } from '@/services/serverFlag';

export type SelectedStock = {
  shortCode?: string;
  /** Japan: the listed row or favourite record itself. */
  item?: unknown;
  name?: string;
  price?: string | number;
  value?: string | number;
  change?: string | number;
  logoUrl?: string;
  volume?: string | number;
  changePer?: string | number;
  /**
   * Lets a row carry extra fields from its source; they read as unknown and must be narrowed
   * before use.
   */
  [key: string]: unknown;
};

/** A portfolio figure exactly as the summary sent it: a number, decimal text, or absent. */
export type PortfolioFigure = number | string | null | undefined;

export type GlobalData = {
  refreash: boolean;
  screenRefresh: boolean;
  refreashFav: boolean;
  mainServerAvailable: boolean;
  selectedStock: SelectedStock | null;
  selectedAlarmShit: Record<string, unknown> | null;
  hideTabNav: boolean;
  aiAlermPrompt: string;
  isLoading: boolean;
  totalInvestment: PortfolioFigure;
  totalBrokerFee: PortfolioFigure;
  balance: PortfolioFigure;
  freeBalance: PortfolioFigure;
  totalCurrentMarketValue: PortfolioFigure;
  refreshHold: boolean;
  portfolioStatus: Record<string, unknown> | null;
  resetPortfolioDrop: boolean;
};

type GlobalState = GlobalData & {
  setRefreash: (value: boolean) => void;
  setScreenRefresh: (value: boolean) => void;
  setRefreashFav: (value: boolean) => void;
  setMainServerAvailable: (value: boolean) => void;
  setSelectedStock: (value: SelectedStock | null) => void;
  setSelectedAlarmShit: (value: Record<string, unknown> | null) => void;
  setHideTabNav: (value: boolean) => void;
  setAiAlermPrompt: (value: string) => void;
  setIsLoading: (value: boolean) => void;
  setTotalInvestment: (value: PortfolioFigure) => void;
  setTotalBrokerFee: (value: PortfolioFigure) => void;
  setBalance: (value: PortfolioFigure) => void;
  setFreeBalance: (value: PortfolioFigure) => void;
  setTotalCurrentMarketValue: (value: PortfolioFigure) => void;
  setRefreshHold: (value: boolean) => void;
  setPortfolioStatus: (value: Record<string, unknown> | null) => void;
  setResetPortfolioDrop: (value: boolean) => void;
  resetAll: () => void;
};

/**
 * Serves as both the initial state and the state after a reset. The figures start as text, not
 * numbers, and totalCurrentMarketValue starts as an empty text where the others start as '0', so a
 * reader must convert before calculating and cope with both.
 */
export const globalDefaults: GlobalData = {
  refreash: false,
  screenRefresh: false,
  refreashFav: false,
  mainServerAvailable: false,
  selectedStock: null,
  selectedAlarmShit: null,
  hideTabNav: false,
  aiAlermPrompt: '',
  isLoading: false,
  totalInvestment: '0',
  totalBrokerFee: '0',
  balance: '0',
  freeBalance: '0',
  totalCurrentMarketValue: '',
  refreshHold: false,
  portfolioStatus: null,
  resetPortfolioDrop: false,
};

export const useGlobalStore = create<GlobalState>((set) => ({
  ...globalDefaults,
  setRefreash: (refreash) => set({ refreash }),
  setScreenRefresh: (screenRefresh) => set({ screenRefresh }),
  setRefreashFav: (refreashFav) => set({ refreashFav }),
  setMainServerAvailable: (mainServerAvailable) => set({ mainServerAvailable }),
  setSelectedStock: (selectedStock) => set({ selectedStock }),
  setSelectedAlarmShit: (selectedAlarmShit) => set({ selectedAlarmShit }),
  setHideTabNav: (hideTabNav) => set({ hideTabNav }),
  setAiAlermPrompt: (aiAlermPrompt) => set({ aiAlermPrompt }),
  setIsLoading: (isLoading) => set({ isLoading }),
  setTotalInvestment: (totalInvestment) => set({ totalInvestment }),
  setTotalBrokerFee: (totalBrokerFee) => set({ totalBrokerFee }),
  setBalance: (balance) => set({ balance }),
  setFreeBalance: (freeBalance) => set({ freeBalance }),
  setTotalCurrentMarketValue: (totalCurrentMarketValue) => set({ totalCurrentMarketValue }),
  setRefreshHold: (refreshHold) => set({ refreshHold }),
  setPortfolioStatus: (portfolioStatus) => set({ portfolioStatus }),
  setResetPortfolioDrop: (resetPortfolioDrop) => set({ resetPortfolioDrop }),
  // Also turns mainServerAvailable back to false, which the subscription below passes on to the
  // request layer at once. The setters stay, since set merges and globalDefaults contains no
  // functions.
  resetAll: () => set({ ...globalDefaults }),
}));

// The request layer reads the main-server flag from its own holder; every change lands there.
setServerFlag(useGlobalStore.getState().mainServerAvailable);
// A zustand listener hears only later changes, which is why the starting value is handed over
// separately first. It runs on a change to any field, so setServerFlag is often called with the
// same value again.
useGlobalStore.subscribe((state) => setServerFlag(state.mainServerAvailable));
