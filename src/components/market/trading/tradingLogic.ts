import type { TechnicalSignal } from '@/services/requests/market';
import { palette } from '@/theme/palette';
import type { SchemeName } from '@/theme/useThemeColor';
import { transformTechnicalData, type IndicatorItem } from '@/utils/indicators';
import { formatFloat } from '@/utils/number';

/** One selectable time frame: its chip label, its signal path segment and its chart resolution. */
export type TimeFrame = { label: string; value: string; cvalue: string };

export const TIME_FRAMES: readonly TimeFrame[] = [
  { label: '15m', value: '15M', cvalue: '15' },
  { label: '30m', value: '30M', cvalue: '30' },
  { label: '1h', value: '1H', cvalue: '60' },
  { label: '2h', value: '2H', cvalue: '120' },
  { label: '4h', value: '4H', cvalue: '240' },
  { label: '1d', value: '1D', cvalue: '1D' },
  { label: '1w', value: '1W', cvalue: '1W' },
  { label: '1M', value: '1M', cvalue: '1M' },
];

/** The time frame of a signal path segment ("4H"); none for a segment not in the table. */
export const timeFrameOf = (value: string): TimeFrame | undefined => TIME_FRAMES.find((frame) => frame.value === value);

/** The label of the first time frame matching the given resolution or signal segment; "" when none does. */
export function currentActiveTimeFrame(cvalue?: string, value?: string): string {
  const found = TIME_FRAMES.find(
    (frame) => (cvalue !== undefined && frame.cvalue === cvalue) || (value !== undefined && frame.value === value),
  );
  return found ? found.label : '';
}

type PlaceholderType = 'bullbear' | 'cci' | 'ema' | 'macd' | 'rsi' | 'sma' | 'stochastic' | 'stochrsi' | 'williams';
export type GridIndicator = Omit<IndicatorItem, 'type'> & { type: IndicatorItem['type'] | PlaceholderType };

const placeholder = (name: string, id: string, type: PlaceholderType): GridIndicator => ({ id, name, type, description: '', value: 0 });

/** What the grid shows while a signal loads and when none arrived. */
export const PLACEHOLDER_INDICATORS: readonly GridIndicator[] = [
  placeholder('BBP', '10', 'bullbear'),
  placeholder('CCI', '3', 'cci'),
  placeholder('EMA(10)', '12', 'ema'),
  placeholder('EMA(20)', '14', 'ema'),
  placeholder('EMA(30)', '16', 'ema'),
  placeholder('EMA(50)', '18', 'ema'),
  placeholder('EMA(100)', '20', 'ema'),
  placeholder('EMA(200)', '22', 'ema'),
  placeholder('MACD', '7', 'macd'),
  placeholder('RSI', '1', 'rsi'),
  placeholder('SMA(10)', '13', 'sma'),
  placeholder('SMA(20)', '15', 'sma'),
  placeholder('SMA(30)', '17', 'sma'),
  placeholder('SMA(50)', '19', 'sma'),
  placeholder('SMA(100)', '21', 'sma'),
  placeholder('SMA(200)', '23', 'sma'),
  placeholder('Stochastic', '2', 'stochastic'),
  placeholder('StochRSI', '8', 'stochrsi'),
  placeholder('WPR', '9', 'williams'),
];

/** The grid's rows: pairs in list order; an odd last entry makes a row of its own. */
export function gridRows<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

export const GRID_COLLAPSED = 190;
export const GRID_EXPANDED = 940;

/**
 * The dashed rule behind the grid's toggle: as wide as the window, one 5-point dash
 * every 10 points; the last partial period stays blank.
 */
export function createBorderSvg(width: number): string {
  const count = Math.floor(width / 10);
  const strokes = Array.from(
    { length: count },
    (_, k) => `<line x1="${10 * k}" y1="0" x2="${10 * k + 5}" y2="0" stroke="${palette.slate655}" stroke-width="1"/>`,
  );
  return `<?xml version="1.0" encoding="UTF-8"?><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="1" viewBox="0 0 ${width} 1">${strokes.join('')}</svg>`;
}

const GREEN_DOT = palette.green600;
const SELL_RED = palette.red340;
const GREEN_WORD = { dark: palette.emerald490, light: palette.emerald610 } as const;
const YELLOW_WORD = { dark: palette.yellow500, light: palette.gold490 } as const;

export type SignalLook = { dot: string | null; word: string | null; ping: boolean };

const says = (text: string, word: string) => text.toLowerCase().includes(word);
const isOnly = (text: string, word: string) => text.trim().toLowerCase() === word;

/**
 * Dot, word colour and pulse of a grid cell's signal. Any signal that says "sell"
 * ("sell", "strong sell") is red; "neutral" and "hold" are yellow; "buy" pulses.
 */
export function signalLook(description: string, scheme: SchemeName, loading = false): SignalLook {
  if (loading) return { dot: null, word: null, ping: false };
  if (description === '') return { dot: null, word: null, ping: false };
  if (says(description, 'sell')) return { dot: SELL_RED, word: SELL_RED, ping: false };
  if (description === 'buy') return { dot: GREEN_DOT, word: GREEN_WORD[scheme], ping: true };
  if (isOnly(description, 'neutral')) return { dot: palette.gray270, word: YELLOW_WORD[scheme], ping: false };
  if (isOnly(description, 'hold')) return { dot: GREEN_DOT, word: YELLOW_WORD[scheme], ping: false };
  return { dot: GREEN_DOT, word: GREEN_WORD[scheme], ping: false };
}

export type VerdictLook = { color: string; buyIcon: boolean };

/** The overall verdict's colour, and whether the buy icon stands beside it. */
export function verdictLook(verdict: string, scheme: SchemeName): VerdictLook {
  if (says(verdict, 'sell')) return { color: SELL_RED, buyIcon: false };
  if (isOnly(verdict, 'neutral') || isOnly(verdict, 'hold')) return { color: YELLOW_WORD[scheme], buyIcon: true };
  return { color: GREEN_WORD[scheme], buyIcon: true };
}

/** The header's change: a leading "-" is a fall (red, no sign added), anything else a rise with "+". */
export function changeLook(change: string, scheme: SchemeName, formatted: string): { text: string; color: string } {
  if (change.trim().startsWith('-')) return { text: `${formatted}%`, color: palette.red390 };
  return { text: `+${formatted}%`, color: scheme === 'dark' ? palette.green500 : palette.emerald610 };
}

/** The three support and resistance rows: a resistance on the left, a support on the right. */
export const LEVEL_ROWS = [
  { left: 'R3', leftKey: 'pivot_m_classic_r3', right: 'S1', rightKey: 'pivot_m_classic_s1' },
  { left: 'R2', leftKey: 'pivot_m_classic_r2', right: 'S2', rightKey: 'pivot_m_classic_s2' },
  { left: 'R1', leftKey: 'pivot_m_classic_r1', right: 'S3', rightKey: 'pivot_m_classic_s3' },
] as const;

/**
 * The grid's entries: the known indicators of a signal (possibly none), the placeholder
 * list while there is no signal (loading, failed, or an answer without data).
 */
export function gridList(signal: TechnicalSignal | null): readonly GridIndicator[] {
  if (!signal) return PLACEHOLDER_INDICATORS;
  return transformTechnicalData({ oscillators: signal.oscillators ?? [], movingAverages: signal.movingAverages ?? [] }).indicators;
}

/** A figure of the page in taka; "--" (`noFigure`) when the signal failed, never a made-up zero. */
export function takaFigure(value: unknown, failed: boolean, noFigure: string): string {
  return failed ? noFigure : `৳${formatFloat(value)}`;
}

/**
 * The header's price and change. A failed signal shows `noFigure` for both, the change
 * in the page's text colour (`color` null).
 */
export function headerFigures(signal: TechnicalSignal | null, failed: boolean, scheme: SchemeName, noFigure: string) {
  const change = changeLook(String(signal?.change ?? ''), scheme, formatFloat(signal?.change));
  return {
    price: takaFigure(signal?.currentPrice, failed, noFigure),
    change: failed ? { text: noFigure, color: null } : change,
  };
}

export type ChartFailure = { chart: 'inline' | 'full'; description: string };

/**
 * What one of the two charts shows: its frame, or, while a chart failure is stored, the
 * error view where that chart failed and nothing where the other one is.
 */
export function chartShows(chart: ChartFailure['chart'], error: ChartFailure | null): 'frame' | 'error' | 'nothing' {
  if (!error) return 'frame';
  return error.chart === chart ? 'error' : 'nothing';
}
