/*
 * Pins the exact results of the trading page's pure functions and of three address and ticker
 * helpers. Tables feed in literal inputs and compare whole strings or objects, so a changed
 * colour, parameter order or sign fails a case. Nothing is rendered or mocked and no state is
 * shared, so the cases can run in any order. Colours stand as hex values rather than palette
 * names, so an edit to the palette shows up here too.
 */
import { chartSiteLink } from '@/utils/chartSite';
import { miniChartUrl } from '@/utils/miniChart';
import { isTickerSymbol } from '@/utils/ticker';

import {
  changeLook,
  chartShows,
  createBorderSvg,
  currentActiveTimeFrame,
  gridList,
  gridRows,
  headerFigures,
  PLACEHOLDER_INDICATORS,
  signalLook,
  takaFigure,
  verdictLook,
} from '../tradingLogic';

describe('chart addresses', () => {
  // The symbol goes in twice, as symbol and as utm_term, and is percent-encoded both times.
  // "DSEBD:A&B" becomes "DSEBD%3AA%26B", otherwise the "&" would end the parameter early. In
  // "X/../y" the slashes turn into "%2F" while the dots stay, so the text cannot act as path
  // segments.
  it.each([
    [
      'DSEBD:GP',
      'dark',
      'https://www.tradingview.com/chart/?symbol=DSEBD%3AGP&utm_source=www.tradingview.com&utm_medium=widget&utm_campaign=chart&utm_term=DSEBD%3AGP&theme=dark',
    ],
    [
      'TSE:7203',
      'light',
      'https://www.tradingview.com/chart/?symbol=TSE%3A7203&utm_source=www.tradingview.com&utm_medium=widget&utm_campaign=chart&utm_term=TSE%3A7203&theme=light',
    ],
    [
      'DSEBD:A&B',
      'light',
      'https://www.tradingview.com/chart/?symbol=DSEBD%3AA%26B&utm_source=www.tradingview.com&utm_medium=widget&utm_campaign=chart&utm_term=DSEBD%3AA%26B&theme=light',
    ],
    [
      'DSEBD:X/../y',
      'dark',
      'https://www.tradingview.com/chart/?symbol=DSEBD%3AX%2F..%2Fy&utm_source=www.tradingview.com&utm_medium=widget&utm_campaign=chart&utm_term=DSEBD%3AX%2F..%2Fy&theme=dark',
    ],
  ] as const)('the chart site for %s (%s)', (symbol, theme, url) => {
    expect(chartSiteLink('https://www.tradingview.com', symbol, theme)).toBe(url);
  });

  // Here the symbol carries no exchange prefix, and the resolution is the chart's own value
  // ("240"), not the chip label ("4h").
  it.each([
    ['GP', '240', 'dark', 'http://127.0.0.1:4000/chart/mini?source=app&symbol=GP&resolution=240&theme=dark&path=finance'],
    ['DSEX', '1D', 'light', 'http://127.0.0.1:4000/chart/mini?source=app&symbol=DSEX&resolution=1D&theme=light&path=finance'],
    ['A&B:C', '1W', 'light', 'http://127.0.0.1:4000/chart/mini?source=app&symbol=A%26B%3AC&resolution=1W&theme=light&path=finance'],
    ['X/Y', '60', 'dark', 'http://127.0.0.1:4000/chart/mini?source=app&symbol=X%2FY&resolution=60&theme=dark&path=finance'],
  ] as const)('the mini chart of %s at %s (%s)', (symbol, resolution, theme, url) => {
    // The base ends in a slash and the expected address has a single slash before "chart", so
    // joining the two must not double it.
    expect(miniChartUrl('http://127.0.0.1:4000/', { symbol, resolution, theme })).toBe(url);
  });
});

describe('ticker route parameters', () => {
  // The length limit lies between 20 and 21 characters. Digits, "&", "-" and "." pass, while
  // slashes, "?", spaces and angle brackets do not. A route parameter can also be missing or
  // arrive as an array, so undefined and ['GP'] must give false instead of throwing.
  it.each([
    ['GP', true],
    ['BRACBANK', true],
    ['1STPRIMFMF', true],
    ['M&T-1.A', true],
    ['A'.repeat(20), true],
    ['A'.repeat(21), false],
    ['', false],
    ['GP/../x', false],
    ['GP?x=1', false],
    ['GP bangladesh', false],
    ['<script>', false],
    [undefined, false],
    [['GP'], false],
  ])('%p is a ticker: %p', (value, expected) => {
    expect(isTickerSymbol(value)).toBe(expected);
  });
});

describe('the dashed rule', () => {
  // The count is the width divided by 10 and rounded down: 375 gives 37 dashes, and 9 is too
  // narrow for even one.
  it.each([
    [375, 37],
    [10, 1],
    [9, 0],
    [400, 40],
  ])('%d points wide holds %d dashes of 5 points every 10', (width, count) => {
    const svg = createBorderSvg(width);
    // The pattern fixes the colour, the height and the stroke width as well, so a dash drawn
    // differently goes unmatched and the count falls short.
    const strokes = [...svg.matchAll(/<line x1="(\d+)" y1="0" x2="(\d+)" y2="0" stroke="#2A2D4A" stroke-width="1"\/>/g)];
    expect(strokes).toHaveLength(count);
    // Dash k runs from 10k to 10k + 5. At width 375 the last one is k = 36, from 360 to 365, and
    // the points after it stay blank.
    strokes.forEach((stroke, k) => expect([Number(stroke[1]), Number(stroke[2])]).toEqual([10 * k, 10 * k + 5]));
    // The drawing keeps the full width it was given, even where the dashes end earlier or there
    // are none.
    expect(svg).toMatch(new RegExp(`^<\\?xml[^>]*\\?><svg [^>]*width="${width}" height="1"`));
  });
});

describe('the grid rows', () => {
  // Rows start at the indexes 0, 2, up to 18. The slice from 18 to 20 finds one entry, which is
  // why row 9 holds WPR alone.
  it('cut the 19 placeholders into nine pairs and a full-width WPR', () => {
    const rows = gridRows(PLACEHOLDER_INDICATORS);
    expect(rows.map((row) => row.length)).toEqual([2, 2, 2, 2, 2, 2, 2, 2, 2, 1]);
    expect(rows[9]!.map((item) => item.name)).toEqual(['WPR']);
    expect(rows[0]!.map((item) => item.name)).toEqual(['BBP', 'CCI']);
  });

  // An empty list gives no rows at all, not one empty row.
  it.each([
    [[], []],
    [['a'], [['a']]],
    [
      ['a', 'b', 'c', 'd'],
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('of %p are %p', (list, rows) => {
    expect(gridRows(list)).toEqual(rows);
  });
});

describe('signal colours', () => {
  // The order of the checks in signalLook decides these rows. Loading wins over any text, so "buy"
  // while loading has no colour. The pulse needs exactly "buy", so "strong buy" is green without
  // it. "hold" pairs a green dot with a yellow word, and an unknown text such as "accumulate"
  // falls through to green.
  it.each([
    ['', 'dark', false, { dot: null, word: null, ping: false }],
    ['buy', 'dark', true, { dot: null, word: null, ping: false }],
    ['buy', 'dark', false, { dot: '#00C853', word: '#00FFCB', ping: true }],
    ['buy', 'light', false, { dot: '#00C853', word: '#00C78C', ping: true }],
    ['strong buy', 'light', false, { dot: '#00C853', word: '#00C78C', ping: false }],
    ['sell', 'dark', false, { dot: '#FF5454', word: '#FF5454', ping: false }],
    ['strong sell', 'light', false, { dot: '#FF5454', word: '#FF5454', ping: false }],
    ['neutral', 'dark', false, { dot: '#bbbbbb', word: '#FFD700', ping: false }],
    ['neutral', 'light', false, { dot: '#bbbbbb', word: '#FFC400', ping: false }],
    ['hold', 'light', false, { dot: '#00C853', word: '#FFC400', ping: false }],
    ['accumulate', 'dark', false, { dot: '#00C853', word: '#00FFCB', ping: false }],
  ] as const)('%p in the %s scheme (loading %p)', (description, scheme, loading, look) => {
    expect(signalLook(description, scheme, loading)).toEqual(look);
  });

  // Verdicts come in mixed case, and the sell, neutral and hold checks ignore it. There is no
  // check for buying: "BUY" reaches the green default, and the icon is dropped just for a verdict
  // that contains "sell".
  it.each([
    ['STRONG BUY', 'dark', { color: '#00FFCB', buyIcon: true }],
    ['BUY', 'light', { color: '#00C78C', buyIcon: true }],
    ['SELL', 'dark', { color: '#FF5454', buyIcon: false }],
    ['STRONG SELL', 'light', { color: '#FF5454', buyIcon: false }],
    ['NEUTRAL', 'dark', { color: '#FFD700', buyIcon: true }],
    ['Hold', 'light', { color: '#FFC400', buyIcon: true }],
  ] as const)('the verdict %p (%s)', (verdict, scheme, look) => {
    expect(verdictLook(verdict, scheme)).toEqual(look);
  });

  // The raw change decides sign and colour, and the formatted one is what gets printed. "-0.53"
  // already carries its minus and gains just "%", while "0" counts as a rise and reads "+0.00%".
  it.each([
    ['-0.53', '-0.53', { text: '-0.53%', color: '#FA3E3E' }],
    ['0', '0.00', { text: '+0.00%', color: '#00C78C' }],
    ['1.20', '1.20', { text: '+1.20%', color: '#00C78C' }],
  ])('a change of %p', (change, formatted, look) => {
    expect(changeLook(change, 'light', formatted)).toEqual(look);
  });
});

describe('currentActiveTimeFrame', () => {
  // A resolution is matched against cvalue and a segment against value, both case-sensitively. The
  // segment "4H" gives "4h", but "1d" is a label and not a segment, so it gives an empty string.
  it.each([
    [undefined, '1D', '1d'],
    [undefined, '4H', '4h'],
    ['240', undefined, '4h'],
    ['1M', undefined, '1M'],
    [undefined, '1d', ''],
    [undefined, undefined, ''],
  ])('of resolution %p and segment %p is %p', (cvalue, value, label) => {
    expect(currentActiveTimeFrame(cvalue, value)).toBe(label);
  });
});

describe('the page’s figures', () => {
  // Prices are cut to two decimals, not rounded: 312.456 reads 312.45. A missing change turns into
  // an empty text, which has no leading minus and so counts as a rise of 0.00.
  it.each([
    [
      'a signal',
      { currentPrice: '312.456', change: '-0.53' },
      false,
      'light',
      { price: '৳312.45', change: { text: '-0.53%', color: '#FA3E3E' } },
    ],
    [
      'a rise in the dark',
      { currentPrice: 400, change: '0' },
      false,
      'dark',
      { price: '৳400.00', change: { text: '+0.00%', color: '#00FF66' } },
    ],
    ['a signal without its figures', {}, false, 'light', { price: '৳0.00', change: { text: '+0.00%', color: '#00C78C' } }],
    // A failure never shows as a price of zero; the change keeps the page's text colour.
    ['a failed signal', null, true, 'light', { price: '--', change: { text: '--', color: null } }],
  ] as const)('the header of %s', (_case, signal, failed, scheme, figures) => {
    expect(headerFigures(signal, failed, scheme, '--')).toEqual(figures);
  });

  // Numbers and numeric strings read alike, and a failure outranks a value that is present: 340
  // with failed set still reads "--".
  it.each([
    [330.25, false, '৳330.25'],
    ['290.75', false, '৳290.75'],
    [undefined, false, '৳0.00'],
    [340, true, '--'],
  ])('a level of %p (failed %p) reads %p', (value, failed, text) => {
    expect(takaFigure(value, failed, '--')).toBe(text);
  });

  // No signal brings the 19 placeholders, but a signal whose indicators are all unknown brings an
  // empty grid. In the last case EMA(10) comes before RSI although the oscillators are passed
  // first, so the order is the transform's and not the input's.
  it.each([
    ['no signal', null, PLACEHOLDER_INDICATORS.map((item) => item.name)],
    ['a signal without known indicators', { oscillators: [{ name: 'Awesome Oscillator', signal: 'BUY', value: 1 }] }, []],
    [
      'a signal',
      {
        oscillators: [{ name: 'Relative Strength Index (14)', signal: 'BUY', value: 61.2 }],
        movingAverages: [{ name: 'Exponential Moving Average (10)', signal: 'NEUTRAL', value: 300 }],
      },
      ['EMA(10)', 'RSI'],
    ],
  ] as const)('the grid of %s', (_case, signal, names) => {
    // The cast lets incomplete signals through the type check; gridList puts an empty list where
    // one of the two is missing.
    expect(gridList(signal as never).map((item) => item.name)).toEqual(names);
  });
});

describe('the charts after a failure', () => {
  // One stored failure drives both charts, so they are asked with the same error: the chart that
  // failed shows the error view and the other one goes blank.
  it.each([
    [null, 'frame', 'frame'],
    [{ chart: 'inline', description: 'refused' }, 'error', 'nothing'],
    [{ chart: 'full', description: 'timed out' }, 'nothing', 'error'],
  ] as const)('with the failure %p the inline chart shows its %s and the full-screen one its %s', (error, inline, full) => {
    expect([chartShows('inline', error), chartShows('full', error)]).toEqual([inline, full]);
  });
});
