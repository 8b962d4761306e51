/*
 * Checks how raw technical analysis becomes short, labelled indicator rows. getPriorityIndicators
 * picks a few in a fixed display order, transformTechnicalData keeps all the known ones sorted by
 * name, and formatTechnicalAnalysis strips records down to their signals.
 */
import { SHORT_NAMES_OBJ, formatTechnicalAnalysis, getPriorityIndicators, transformTechnicalData } from '../indicators';

/**
 * Mixes the awkward cases: signals in different letter case, a null signal, a missing value, and
 * two names, Awesome Oscillator and Hull Moving Average, that appear in neither result.
 */
const technical = {
  oscillators: [
    { name: 'Relative Strength Index (14)', signal: 'Neutral', value: 48.123456 },
    { name: 'MACD Level (12, 26)', signal: 'Buy', value: 1.2 },
    { name: 'Bull Bear Power', signal: 'SELL', value: -0.5 },
    { name: 'Williams Percent Range (14)', signal: null, value: -52.5 },
    { name: 'Awesome Oscillator', signal: 'Buy', value: 3 },
  ],
  movingAverages: [
    { name: 'Simple Moving Average (20)', signal: 'Buy', value: 101.005 },
    { name: 'Exponential Moving Average (10)', signal: 'Sell' },
    { name: 'Hull Moving Average (9)', signal: 'Buy', value: 1 },
  ],
};

// Ids follow the input, not the display: RSI is met first and gets '1', MACD is passed over
// without using one, BBP gets '2' and WPR '3'. BBP is then shown first, still carrying '2'.
it('picks the priority indicators in display order, keeping the walking ids', () => {
  const items = getPriorityIndicators(technical);
  expect(items.map((i) => [i.name, i.id])).toEqual([
    ['BBP', '2'],
    ['RSI', '1'],
    ['WPR', '3'],
  ]);
  // The signal is lowercased into the description, with a null one giving an empty text, and
  // 48.123456 is rounded to two decimals by default.
  expect(items[1]).toEqual({ id: '1', name: 'RSI', description: 'neutral', type: 'oscillator', value: 48.12 });
  expect(items[2].description).toBe('');
});

it('keeps every known indicator, sorted by short name, with rounded values', () => {
  const { indicators } = transformTechnicalData(technical, { decimalPlaces: 1 });
  expect(indicators.map((i) => i.name)).toEqual(['BBP', 'EMA(10)', 'MACD', 'RSI', 'SMA(20)', 'WPR']);
  // The fixture gives this average no value, and it comes out as 0, so a 0 here can also mean
  // absent.
  expect(indicators.find((i) => i.name === 'EMA(10)')?.value).toBe(0);
  expect(indicators.find((i) => i.name === 'RSI')?.value).toBe(48.1);
});

it('sorts all nineteen short names in the expected order', () => {
  const names = [
    'Relative Strength Index (14)',
    'Stochastic %K (14, 3, 3)',
    'Commodity Channel Index (20)',
    'MACD Level (12, 26)',
    'Stochastic RSI Fast (3, 3, 14, 14)',
    'Williams Percent Range (14)',
    'Bull Bear Power',
  ];
  // Six periods with two averages each make 12 names, which with the seven oscillators gives
  // nineteen.
  const mas = [10, 20, 30, 50, 100, 200].flatMap((p) => [`Exponential Moving Average (${p})`, `Simple Moving Average (${p})`]);
  const { indicators } = transformTechnicalData({
    oscillators: names.map((name) => ({ name, signal: 'Buy', value: 1 })),
    movingAverages: mas.map((name) => ({ name, signal: 'Buy', value: 1 })),
  });
  // Names sort as text, not by period, so EMA(100) comes before EMA(20). Letter case does not
  // decide: Stochastic precedes StochRSI, whereas plain code-unit order would put the capital R
  // first.
  expect(indicators.map((i) => i.name)).toEqual([
    'BBP',
    'CCI',
    'EMA(10)',
    'EMA(100)',
    'EMA(20)',
    'EMA(200)',
    'EMA(30)',
    'EMA(50)',
    'MACD',
    'RSI',
    'SMA(10)',
    'SMA(100)',
    'SMA(20)',
    'SMA(200)',
    'SMA(30)',
    'SMA(50)',
    'Stochastic',
    'StochRSI',
    'WPR',
  ]);
});

// 'My RSI' is renamed through customNames, while 'WPR custom' is cut to its first word. Both
// results are priority names, so they are kept, but with the type 'other'.
it('uses custom names and the first word for unknown names', () => {
  const items = getPriorityIndicators(
    {
      oscillators: [
        { name: 'My RSI', value: 1 },
        { name: 'WPR custom', value: 2 },
      ],
    },
    {
      customNames: { 'My RSI': 'RSI' },
    },
  );
  expect(items.map((i) => [i.name, i.type])).toEqual([
    ['RSI', 'other'],
    ['WPR', 'other'],
  ]);
});

it('maps the indicator keys to display names', () => {
  expect(Object.keys(SHORT_NAMES_OBJ)).toHaveLength(26);
  expect(SHORT_NAMES_OBJ.EMA10).toBe('EMA(10)');
  expect(SHORT_NAMES_OBJ.SMA200).toBe('SMA(200)');
  expect(SHORT_NAMES_OBJ.Ichimoku).toBe('Ichimoku');
});

// The unlisted field and each indicator's value are dropped, and the absent movingAverages becomes
// an empty list, so readers can loop over it without a check.
it('reduces analysis records to the signal fields', () => {
  expect(
    formatTechnicalAnalysis([
      { symbol: 'GP', currentPrice: 300, overallSignal: 'Buy', extra: 1, oscillators: [{ name: 'RSI', signal: 'Buy', value: 3 } as never] },
    ]),
  ).toEqual([{ symbol: 'GP', currentPrice: 300, overallSignal: 'Buy', movingAverages: [], oscillators: [{ name: 'RSI', signal: 'Buy' }] }]);
});
