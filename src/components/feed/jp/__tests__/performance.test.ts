/*
 * Checks the pure functions that turn an index summary into rows and cards, without rendering.
 * Small summaries go in, and the order, titles, values and cut figures that come out are compared,
 * including for missing or incomplete entries.
 */
import { indexCards, japaneseTitle, percentText, performanceRows } from '../performance';

/**
 * Nine periods, of which the week and the year to date are dropped, leaving seven titles.
 */
const usual = {
  change: 0.85,
  'Perf.5D': 1.64,
  'Perf.W': 1.92,
  'Perf.1M': 3.41,
  'Perf.6M': -9.75,
  'Perf.Y': 18.04,
  'Perf.5Y': 71.2,
  'Perf.All': 1840.5,
  'Perf.YTD': 11.3,
};

/**
 * The `as never` cast lets a test pass texts, nulls and unknown keys that the declared type may
 * refuse.
 */
const summaryOf = (overview: Record<string, unknown>, name = 'NI225') => ({ overview: [{ name, overview: overview as never }] });
const titles = (overview: Record<string, unknown>) => performanceRows(summaryOf(overview), 'NI225').map((r) => r.title);

describe('performance rows', () => {
  // Titles outside the sort list, such as "1 day", "5 days" and "Perf.3M", all get position -1.
  // The sort is stable, so they come first in the order they were sent, which is why moving
  // `Perf.3M` moves its row.
  it.each([
    ['the usual keys', usual, ['1 日', '5 日', '1 カ月', '6 カ月', '1 年', '5 年', '全期間']],
    [
      'the usual keys in another order',
      { 'Perf.All': 1, 'Perf.Y': 1, 'Perf.5D': 1, 'Perf.1M': 1, change: 1 },
      ['5 日', '1 日', '1 カ月', '1 年', '全期間'],
    ],
    ['a key outside the table, first', { 'Perf.3M': 6.2, change: 0.1, 'Perf.1M': 1 }, ['Perf.3M', '1 日', '1 カ月']],
    ['a key outside the table, after the day', { change: 0.1, 'Perf.1M': 1, 'Perf.3M': 6.2 }, ['1 日', 'Perf.3M', '1 カ月']],
    ['only the dropped periods', { 'Perf.W': 1, 'Perf.YTD': 2 }, []],
  ])('%s give the rows %p', (_case, overview, expected) => {
    expect(titles(overview)).toEqual(expected);
  });

  // The value keeps its sign and full precision; only the text is made absolute and rounded.
  it('reads numbers and numeric texts, and counts a missing value as 0', () => {
    const rows = performanceRows(summaryOf({ change: '-0.5', 'Perf.5D': null, 'Perf.1M': -12.347 }), 'NI225');
    expect(rows.map((r) => [r.title, r.value, percentText(r.value)])).toEqual([
      ['1 日', -0.5, '0.50%'],
      ['5 日', 0, '0.00%'],
      ['1 カ月', -12.347, '12.35%'],
    ]);
  });

  it.each([
    ['an index code that is not in the summary', summaryOf(usual), 'TOPIX'],
    ['an entry without periods', { overview: [{ name: 'NI225' }] }, 'NI225'],
    ['no summary', null, 'NI225'],
  ])('has no rows for %s', (_case, summary, code) => {
    expect(performanceRows(summary, code)).toEqual([]);
  });

  // Only the first match of each unit is replaced, hence "日 and days"; "Daily" does not contain
  // "day" and stays.
  it.each([
    ['5 days', '5 日'],
    ['1 day', '1 日'],
    ['6 months', '6 カ月'],
    ['1 year', '1 年'],
    ['2 weeks', '2 週'],
    ['All time', '全期間'],
    ['days and days', '日 and days'],
    ['Daily', 'Daily'],
  ])('the title %p reads %p', (title, shown) => {
    expect(japaneseTitle(title)).toBe(shown);
  });
});

describe('index cards', () => {
  // The two lists are ordered differently, so matching by position would fail. '381.456' gives
  // "45" where rounding would give "46", a change of 0 is no fall, and an entry without a
  // technical part gets empty level texts.
  it('follows the overview order and reads each level from the technical entry of the same code', () => {
    const cards = indexCards({
      overview: [
        { name: 'TOPIX', overview: { change: -0.5 } },
        { name: 'NI225', overview: { change: 0 } },
        { name: 'JPXNK400', overview: {} },
      ],
      technical: [
        { name: 'NI225', technical: { close: 381 } },
        { name: 'TOPIX', technical: { close: '381.456' } },
      ],
    });
    expect(cards).toEqual([
      { name: 'TOPIX', falling: true, change: '-0.50%', level: '381', decimals: '45' },
      { name: 'NI225', falling: false, change: '0.00%', level: '381', decimals: '' },
      { name: 'JPXNK400', falling: false, change: '0.00%', level: '', decimals: '' },
    ]);
  });
});
