/*
 * Remembers the chosen market in a persisted store under 'market-storage'. The type also admits
 * other text, so code that branches on the market needs a case for values besides the two named
 * countries.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage, useRestored } from './persistStorage';

/** A market is named by its country; "" means none is chosen yet. */
export type Market = '' | 'Bangladesh' | 'Japan';

type MarketState = {
  selectMarket: Market | (string & {});
  setSelectMarket: (value: Market | (string & {})) => void;
};

export const useMarketStore = create<MarketState>()(
  persist(
    (set) => ({
      selectMarket: '',
      setSelectMarket: (selectMarket) => set({ selectMarket }),
    }),
    { name: 'market-storage', storage: persistStorage },
  ),
);

export const useMarketRestored = () => useRestored(useMarketStore);
