/*
 * Holds the latest Japanese index summary in memory as one whole object, with null standing for
 * none loaded or reset.
 */
import { create } from 'zustand';

import type { JpIndexSummary } from '@/types/records';

type IndexState = {
  indexData: JpIndexSummary | null;
  setIndexData: (value: JpIndexSummary | null) => void;
  resetAll: () => void;
};

export const useIndexStore = create<IndexState>((set) => ({
  indexData: null,
  setIndexData: (indexData) => set({ indexData }),
  resetAll: () => set({ indexData: null }),
}));
