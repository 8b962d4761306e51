/**
 * Turns technical records, each with a list of oscillators and one of moving averages, into flat
 * indicator items for display. Both record readers share one path: pickIndicators joins the two
 * lists, gives each item a short name, keeps those the caller's test accepts, and the caller then
 * sorts the result. The test sees the final name, so custom names from the options affect what is
 * kept as well as what is shown. formatTechnicalAnalysis stands apart from this path and only
 * copies selected fields.
 */
type IndicatorType = 'oscillator' | 'movingAverage';

/** Full names as the signal endpoint sends them, with their kind and short name. */
const IndicatorNameTable: Record<string, { type: IndicatorType; short: string }> = {
  'Relative Strength Index (14)': { type: 'oscillator', short: 'RSI' },
  'Stochastic %K (14, 3, 3)': { type: 'oscillator', short: 'Stochastic' },
  'Commodity Channel Index (20)': { type: 'oscillator', short: 'CCI' },
  'MACD Level (12, 26)': { type: 'oscillator', short: 'MACD' },
  'Stochastic RSI Fast (3, 3, 14, 14)': { type: 'oscillator', short: 'StochRSI' },
  'Williams Percent Range (14)': { type: 'oscillator', short: 'WPR' },
  'Bull Bear Power': { type: 'oscillator', short: 'BBP' },
  'Exponential Moving Average (10)': { type: 'movingAverage', short: 'EMA(10)' },
  'Simple Moving Average (10)': { type: 'movingAverage', short: 'SMA(10)' },
  'Exponential Moving Average (20)': { type: 'movingAverage', short: 'EMA(20)' },
  'Simple Moving Average (20)': { type: 'movingAverage', short: 'SMA(20)' },
  'Exponential Moving Average (30)': { type: 'movingAverage', short: 'EMA(30)' },
  'Simple Moving Average (30)': { type: 'movingAverage', short: 'SMA(30)' },
  'Exponential Moving Average (50)': { type: 'movingAverage', short: 'EMA(50)' },
  'Simple Moving Average (50)': { type: 'movingAverage', short: 'SMA(50)' },
  'Exponential Moving Average (100)': { type: 'movingAverage', short: 'EMA(100)' },
  'Simple Moving Average (100)': { type: 'movingAverage', short: 'SMA(100)' },
  'Exponential Moving Average (200)': { type: 'movingAverage', short: 'EMA(200)' },
  'Simple Moving Average (200)': { type: 'movingAverage', short: 'SMA(200)' },
};

const KNOWN_SHORT_NAMES = new Set(Object.values(IndicatorNameTable).map((entry) => entry.short));

const SHORT_NAME_KEYS = [
  'RSI',
  'Stochastic',
  'CCI',
  'ADX',
  'AO',
  'MOM',
  'MACD',
  'StochRSI',
  'WPR',
  'BBP',
  'UO',
  'EMA10',
  'SMA10',
  'EMA20',
  'SMA20',
  'EMA30',
  'SMA30',
  'EMA50',
  'SMA50',
  'EMA100',
  'SMA100',
  'EMA200',
  'SMA200',
  'Ichimoku',
  'VWMA',
  'HMA',
] as const;

/** Indicator keys with their display names: "EMA10" shows as "EMA(10)", others as themselves. */
export const SHORT_NAMES_OBJ: Record<(typeof SHORT_NAME_KEYS)[number], string> = Object.fromEntries(
  SHORT_NAME_KEYS.map((key) => {
    // The anchors limit this to EMA or SMA followed by digits alone: "EMA200" splits into "EMA"
    // and "200" and becomes "EMA(200)", while "VWMA" and "HMA" do not match and stay as they are.
    const ma = /^(EMA|SMA)(\d+)$/.exec(key);
    return [key, ma ? `${ma[1]}(${ma[2]})` : key];
  }),
) as Record<(typeof SHORT_NAME_KEYS)[number], string>;

export type TechnicalItem = { name: string; signal?: string | null; value?: number | null };
export type TechnicalRecord = { oscillators?: TechnicalItem[]; movingAverages?: TechnicalItem[] };
export type IndicatorOptions = { customNames?: Record<string, string>; decimalPlaces?: number };
export type IndicatorItem = {
  id: string;
  name: string;
  description: string;
  type: IndicatorType | 'other';
  value: number;
};

function shortNameOf(fullName: string, customNames?: Record<string, string>): string {
  // A custom name is looked up by the full name and wins over the table; an empty one counts as
  // not given.
  if (customNames && customNames[fullName]) return customNames[fullName];
  const known = IndicatorNameTable[fullName];
  if (known) return known.short;
  // A name outside the table is cut at its first space, so "Momentum (10)" gives "Momentum". A
  // missing name, or one that starts with a space, gives "Unknown".
  const firstWord = (fullName ?? '').split(' ')[0];
  return firstWord || 'Unknown';
}

function pickIndicators(
  technical: TechnicalRecord | null | undefined,
  options: IndicatorOptions,
  keep: (shortName: string) => boolean,
): IndicatorItem[] {
  // An explicit 0 is respected and gives whole numbers; only a missing setting becomes 2.
  const decimals = options.decimalPlaces ?? 2;
  const items = [...(technical?.oscillators ?? []), ...(technical?.movingAverages ?? [])];
  const kept: IndicatorItem[] = [];
  for (const item of items) {
    const name = shortNameOf(item.name, options.customNames);
    if (!keep(name)) continue;
    // Ids count kept items in input order, before the callers sort, so they need not run upwards
    // in the final list. The kind is looked up by full name, so a renamed indicator keeps it. A
    // null value becomes 0, and 45.678 with two decimals becomes 45.68; being a number again,
    // 50.00 is plain 50.
    kept.push({
      id: String(kept.length + 1),
      name,
      description: item.signal ? String(item.signal).toLowerCase() : '',
      type: IndicatorNameTable[item.name]?.type ?? 'other',
      value: Number(Number(item.value ?? 0).toFixed(decimals)),
    });
  }
  return kept;
}

const PRIORITY_ORDER = ['BBP', 'RSI', 'StochRSI', 'WPR'];

/** The four indicators the trading page shows first, in the order BBP, RSI, StochRSI, WPR. */
export function getPriorityIndicators(technical: TechnicalRecord | null | undefined, options: IndicatorOptions = {}): IndicatorItem[] {
  const kept = pickIndicators(technical, options, (name) => PRIORITY_ORDER.includes(name));
  // The filter above admits only names in PRIORITY_ORDER, so indexOf never gives -1 here. Absent
  // indicators leave no gap, and repeated ones stay in input order.
  return kept.sort((a, b) => PRIORITY_ORDER.indexOf(a.name) - PRIORITY_ORDER.indexOf(b.name));
}

/** Every known indicator of a technical record, sorted by short name. */
export function transformTechnicalData(
  technical: TechnicalRecord | null | undefined,
  options: IndicatorOptions = {},
): { indicators: IndicatorItem[] } {
  const kept = pickIndicators(technical, options, (name) => KNOWN_SHORT_NAMES.has(name));
  // Digits compare as characters, not as numbers, so "EMA(100)" comes before "EMA(20)". Case is
  // ignored.
  kept.sort((a, b) => a.name.localeCompare(b.name, undefined, { sensitivity: 'base' }));
  return { indicators: kept };
}

type AnalysisRecord = {
  currentPrice?: unknown;
  movingAverages?: { name: string; signal?: string }[];
  oscillators?: { name: string; signal?: string }[];
  overallSignal?: unknown;
  symbol?: unknown;
  [key: string]: unknown;
};

/** Analysis records reduced to what the signal views need. */
export function formatTechnicalAnalysis(records: AnalysisRecord[]) {
  // A missing list becomes an empty one, and each entry is rebuilt with just its name and signal,
  // leaving the input untouched.
  const slim = (list?: { name: string; signal?: string }[]) => (list ?? []).map(({ name, signal }) => ({ name, signal }));
  return records.map((record) => ({
    currentPrice: record.currentPrice,
    movingAverages: slim(record.movingAverages),
    oscillators: slim(record.oscillators),
    overallSignal: record.overallSignal,
    symbol: record.symbol,
  }));
}
