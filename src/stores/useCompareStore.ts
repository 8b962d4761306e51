/*
 * Collects the symbols chosen for a comparison together with the answer to it, in memory only. The
 * two are independent: changing or clearing the symbols leaves the old answer in place until
 * setAnswer or resetAll replaces it.
 */
import { create } from 'zustand';

type CompareState = {
  /** The symbols picked for a comparison, in the order picked. */
  selectStock: string[];
  answer: Record<string, unknown> | null;
  setSelectStock: (symbol: string) => void;
  removeSelectStock: (symbol: string) => void;
  clearSelectStock: () => void;
  setAnswer: (value: Record<string, unknown> | null) => void;
  resetAll: () => void;
};

export const useCompareStore = create<CompareState>((set) => ({
  selectStock: [],
  answer: null,
  setSelectStock: (symbol) => set((state) => ({ selectStock: [...state.selectStock, symbol] })),
  // Drops every entry equal to the symbol, so ['GP', 'X', 'GP'] without 'GP' becomes ['X'].
  removeSelectStock: (symbol) => set((state) => ({ selectStock: state.selectStock.filter((s) => s !== symbol) })),
  clearSelectStock: () => set({ selectStock: [] }),
  setAnswer: (answer) => set({ answer }),
  resetAll: () => set({ selectStock: [], answer: null }),
}));
