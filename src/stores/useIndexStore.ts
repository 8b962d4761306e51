import { create } from 'zustand';

/** An index's performance in percent per period: `change` (one day), "Perf.5D", "Perf.W", "Perf.1M", … */
export type JpIndexPerformance = Record<string, number | string | null | undefined>;

export type JpIndexSummary = {
  overview?: { name: string; overview?: JpIndexPerformance; [key: string]: unknown }[];
  technical?: { name: string; technical?: { close?: number | string; [key: string]: unknown }; [key: string]: unknown }[];
  summary?: string;
  [key: string]: unknown;
};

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
