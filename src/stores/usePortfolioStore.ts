/*
 * Persists a single flag, startPortfolio, under the key 'portfolio-store'; it is false until set,
 * and a saved value replaces that default once restored.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage, useRestored } from './persistStorage';

type PortfolioState = {
  startPortfolio: boolean;
  setStartPortfolio: (value: boolean) => void;
};

export const usePortfolioStore = create<PortfolioState>()(
  persist(
    (set) => ({
      startPortfolio: false,
      setStartPortfolio: (startPortfolio) => set({ startPortfolio }),
    }),
    { name: 'portfolio-store', storage: persistStorage },
  ),
);

export const usePortfolioRestored = () => useRestored(usePortfolioStore);
