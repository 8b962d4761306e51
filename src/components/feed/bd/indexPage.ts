import type { DseIndexSummary } from '@/utils/marketIndex';

import { figureParts, type FigureParts } from '../figureParts';

export { figureParts, type FigureParts };

/** A percentage's parts: a trailing "%" is the unit, not part of the decimals. */
export function percentageParts(value: unknown): FigureParts {
  return figureParts(typeof value === 'string' && value.endsWith('%') ? value.slice(0, -1) : value);
}

/** A fall is a percentage text that starts with "-". */
export const isIndexFall = (percentage: unknown): boolean => typeof percentage === 'string' && percentage.startsWith('-');

export type IndexTab = {
  tabName: 'DSEX' | 'DSES' | 'DS30';
  /** Current value, change in value, change in percent. */
  data: { value: unknown }[];
};

/** The three index cards, in their order, from the summary (empty figures until it arrives). */
export function indexTabs(summary: DseIndexSummary | undefined): IndexTab[] {
  const entries = [
    ['DSEX', summary?.dseXIndex],
    ['DSES', summary?.dseSIndex],
    ['DS30', summary?.ds30Index],
  ] as const;
  return entries.map(([tabName, list]) => {
    const values: unknown[] = Array.isArray(list) ? list : [];
    return { tabName, data: [0, 1, 2].map((i) => ({ value: values[i] })) };
  });
}

export const OVERVIEW_FIELDS = ['totalTrade', 'totalVolume', 'totalValue', 'issuesAdvanced', 'issuesDeclined', 'issuesUnchanged'] as const;
export type OverviewField = (typeof OVERVIEW_FIELDS)[number];

export type OverviewRow = { title: string; subtitle: string; value: string };

/** The six "Market Overview" rows; values are shown as they come. */
export function overviewRows(
  summary: DseIndexSummary | undefined,
  labels: Record<OverviewField, { title: string; subtitle: string }>,
): OverviewRow[] {
  return OVERVIEW_FIELDS.map((field) => {
    const value = summary?.[field];
    return { ...labels[field], value: typeof value === 'string' || typeof value === 'number' ? String(value) : '' };
  });
}
