import { create } from 'zustand';

export type JpIndexSummary = {
  overview?: { name: string; change?: number | string; [key: string]: unknown }[];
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
