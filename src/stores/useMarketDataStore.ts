/*
 * Holds the market's rows, the stock list, the favourites and a loading flag in memory. Most
 * setters replace their field, but setStockData adds to it, so a caller loading a list afresh must
 * call resetAll first, which clears the other fields too.
 */
import { create } from 'zustand';

export type StockRow = Record<string, unknown>;

type MarketData = {
  marketData: StockRow[];
  stockData: StockRow[];
  favorites: StockRow[];
  isLoading: boolean;
  stockName: string;
};

type MarketDataState = MarketData & {
  setMarketData: (value: StockRow[]) => void;
  /** Appends the given rows after the ones already held. */
  setStockData: (value: StockRow[]) => void;
  setFavorites: (value: StockRow[]) => void;
  setIsLoading: (value: boolean) => void;
  setStockName: (value: string) => void;
  resetAll: () => void;
};

/**
 * Loading starts as true, and a reset makes it true again, so the loader must call
 * setIsLoading(false) when done.
 */
const marketDataDefaults: MarketData = {
  marketData: [],
  stockData: [],
  favorites: [],
  isLoading: true,
  stockName: '',
};

export const useMarketDataStore = create<MarketDataState>((set) => ({
  ...marketDataDefaults,
  setMarketData: (marketData) => set({ marketData }),
  setStockData: (rows) => set((state) => ({ stockData: [...state.stockData, ...rows] })),
  setFavorites: (favorites) => set({ favorites }),
  setIsLoading: (isLoading) => set({ isLoading }),
  setStockName: (stockName) => set({ stockName }),
  resetAll: () => set({ ...marketDataDefaults }),
}));
