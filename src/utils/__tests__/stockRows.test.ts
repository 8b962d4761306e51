/*
 * Checks the stock lists, the display of changes and the link to the outside chart site.
 * `shownDhakaRows` filters by category and search and then sorts if asked, without touching the
 * list it was given. The link cases parse the finished address again, so they test what a
 * receiving site would read and not the raw text.
 */
import { chartSiteLink } from '../chartSite';
import { isFall, jpChangeBadge, shownDhakaRows, sortedByDescription, type DhakaCategory } from '../stockRows';

/**
 * The text "true" and the number 1 are truthy but must not count as a set flag. One row has no
 * symbol, and "abc" and "ABC" differ only in case.
 */
const market = [
  { symbol: 'XAB', mostActive: true },
  { symbol: 'GP', topGainer: true },
  { symbol: 'abc', topGainer: 'true', mostActive: false },
  { symbol: 'ABC', topGainer: true, mostActive: true },
  { topGainer: true },
  { symbol: 'BATBC', topGainer: 1 },
];

describe('Dhaka shown rows', () => {
  it.each<[string, DhakaCategory, string, boolean, (string | undefined)[]]>([
    ['the flag must be exactly true', 'topGainer', '', false, ['GP', 'ABC', undefined]],
    ['"All" keeps every row in server order', '', '', false, ['XAB', 'GP', 'abc', 'ABC', undefined, 'BATBC']],
    ['the search ignores case', '', 'AB', false, ['XAB', 'abc', 'ABC']],
    ['search and category combine', 'mostActive', 'ab', false, ['XAB', 'ABC']],
    ['sorting orders by symbol', '', 'ab', true, ['abc', 'ABC', 'XAB']],
    ['a row without a symbol matches only the empty search', 'topGainer', 'x', false, []],
  ])('%s', (_name, category, search, sorted, symbols) => {
    // Sorting puts "abc" before "ABC" and "XAB"; a plain comparison of character codes would put
    // the lower-case symbol last.
    expect(shownDhakaRows(market, category, search, sorted).map((r) => r.symbol)).toEqual(symbols);
  });

  it('sorting off brings back server order and never reorders the loaded list', () => {
    // A copy is needed: sorting `market` itself in place would change both sides of the comparison
    // below and hide the fault.
    const loaded = [...market];
    shownDhakaRows(loaded, '', '', true);
    expect(loaded).toEqual(market);
    expect(shownDhakaRows(loaded, '', '', false).map((r) => r.symbol)).toEqual(market.map((r) => r.symbol));
  });

  it('the Tokyo sort orders by company name', () => {
    const rows = [{ description: 'ソニーグループ' }, { description: 'S&B食品' }, { description: 'キーエンス' }];
    expect(sortedByDescription(rows).map((r) => r.description)).toEqual(['S&B食品', 'キーエンス', 'ソニーグループ']);
  });
});

describe('change display', () => {
  it.each<[unknown, boolean]>([
    [-0.25, true],
    ['-0.25', true],
    ['0', false],
    ['', false],
    [undefined, false],
    [1.2, false],
  ])('%p falls: %p', (change, falls) => {
    // Numeric text is read like a number; zero, empty and missing changes do not fall.
    expect(isFall(change)).toBe(falls);
  });

  it.each<[unknown, string]>([
    [1.234, '1.23%'],
    [-12, '-12.00%'],
    ['1234.5', '1,234.50%'],
    // rounded, not cut
    [-0.531, '-0.53%'],
    [1.239, '1.24%'],
    [1234.567, '1,234.57%'],
    // a half rounds away from zero on the decimal value (1.005 is stored just below itself)
    [1.005, '1.01%'],
    [-1.005, '-1.01%'],
    [0.125, '0.13%'],
    [1234567.895, '1,234,567.90%'],
    // zero never reads negative
    [0, '0.00%'],
    [-0, '0.00%'],
    ['-0', '0.00%'],
    [-0.004, '0.00%'],
    [-0.005, '-0.01%'],
    // no number
    ['', '0.00%'],
    [undefined, '0.00%'],
  ])('the Japanese badge of %p reads %p', (change, badge) => {
    // Unlike `indexPercentage`, the badge has no plus sign, and its minus depends on the rounded
    // value: -0.004 gives "0.00%", while -0.005 rounds to "-0.01%".
    expect(jpChangeBadge(change)).toBe(badge);
  });
});

describe('chart-site link', () => {
  it('names the symbol, the site itself as the source and the theme, in that order', () => {
    const link = new URL(chartSiteLink('https://charts.example.com', 'DSEBD:GP', 'dark'));
    expect(`${link.origin}${link.pathname}`).toBe('https://charts.example.com/chart/');
    // Spreading the parameters gives decoded pairs in address order, so a changed order fails too.
    expect([...link.searchParams]).toEqual([
      ['symbol', 'DSEBD:GP'],
      ['utm_source', 'charts.example.com'],
      ['utm_medium', 'widget'],
      ['utm_campaign', 'chart'],
      ['utm_term', 'DSEBD:GP'],
      ['theme', 'dark'],
    ]);
  });

  it('keeps a symbol with "&" or "#" inside its own value', () => {
    const link = new URL(chartSiteLink('https://charts.example.com', 'TSE:S&B#1', 'light'));
    // Unescaped, "&" would end the symbol at "TSE:S", and "#" would turn the rest, theme included,
    // into the hash.
    expect(link.searchParams.get('symbol')).toBe('TSE:S&B#1');
    expect(link.hash).toBe('');
    expect(link.searchParams.get('theme')).toBe('light');
  });
});
