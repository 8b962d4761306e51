/*
 * Fixed wording for the feed's tabs, signal list and index view, held as module constants. Each
 * table goes through `sameInEveryLanguage`, which puts one and the same object under `en`, `bn`
 * and `ja`, so a changed word changes in all three settings.
 */
import { sameInEveryLanguage } from '../englishOnly';
import type { SignalKind } from './marketPulse';

export const FEED_TEXTS = sameInEveryLanguage({
  marketPulse: 'Market Pulse',
  index: 'Index',
});

export const MARKET_PULSE_TEXTS = sameInEveryLanguage({
  search: 'Search stocks...',
  searchLabel: 'Search stocks',
  empty: 'No signals found',
  failed: 'Could not load the signals.',
  retry: 'Retry',
  // A function because the symbol differs per row: "ABC" gives "Open ABC". In `signal` below,
  // `satisfies` makes a `SignalKind` without a word a type error.
  open: (symbol: string) => `Open ${symbol}`,
  signal: { strongBuy: 'Strong buy', buy: 'Buy', hold: 'Neutral', sell: 'Sell' } satisfies Record<SignalKind, string>,
});

export const INDEX_TEXTS = sameInEveryLanguage({
  marketOverview: 'Market Overview',
  aiSummary: 'Ai Summary',
  failed: 'Could not load the index.',
  retry: 'Retry',
  rising: 'up',
  falling: 'down',
  rows: {
    totalTrade: { title: 'Total Trade', subtitle: 'Total number of shares traded today' },
    totalVolume: { title: 'Total Volume', subtitle: 'Total shares bought and sold today' },
    totalValue: { title: 'Total Value in Taka', subtitle: 'Total money spent on trades today' },
    issuesAdvanced: { title: 'Issues Advanced', subtitle: 'Number of issues that have increased in value' },
    issuesDeclined: { title: 'Issues Declined', subtitle: 'Number of issues that have decreased in value' },
    issuesUnchanged: { title: 'Issues Unchanged', subtitle: 'Number of issues with no change in value' },
  },
});
