import { filteredMarkets, indexPercentage, indexTotal, isFalling, marketCards } from '../marketIndex';

describe('index level', () => {
  it.each([
    [5000, '5000.00'],
    // Rounded, not cut: index figures are not money.
    ['5234.567', '5234.57'],
    ['5234.564', '5234.56'],
    [38750.005, '38750.01'],
    ['6,234.5', '6234.50'],
    [1.15, '1.15'],
    [0, '0.00'],
    [undefined, ''],
    ['', ''],
    ['n/a', ''],
    [Number.NaN, ''],
  ])('%p is shown as %p', (source, shown) => {
    expect(indexTotal(source)).toBe(shown);
  });
});

describe('change in percent', () => {
  it.each([
    // Japanese changes arrive as numbers, Bangladesh ones as text with "%".
    [0, '+0.00%', false],
    [-0.001, '-0.00%', true],
    [1.256, '+1.26%', false],
    [1.005, '+1.01%', false],
    [-0.005, '-0.01%', true],
    [-0.004, '-0.00%', true],
    ['0.255%', '+0.26%', false],
    [1e-7, '+0.00%', false],
    ['1.5%', '+1.50%', false],
    ['-2%', '-2.00%', true],
    ['-0.40%', '-0.40%', true],
    [' 0.24% ', '+0.24%', false],
    ['%', '', false],
    [null, '', false],
    ['abc%', '', false],
  ])('%p gives %p (falling: %p)', (source, shown, falling) => {
    expect(indexPercentage(source)).toBe(shown);
    expect(isFalling({ percentage: indexPercentage(source) })).toBe(falling);
  });
});

describe('market cards', () => {
  const jp = {
    overview: [
      { name: 'TOPIX', overview: { change: -0.12, 'Perf.W': 0.64 } },
      { name: 'NI225', overview: { change: 0.85 } },
    ],
    technical: [{ name: 'TOPIX', technical: { close: 2712.48 } }],
  };
  const bd = { dseXIndex: ['5234.56', '12.34', '0.24%'], dseSIndex: ['1', '2', '-3%'] };

  it('reads the first Japanese entries and the DSEX figures', () => {
    expect(marketCards(jp, bd)).toEqual([
      { country: 'Japan', name: '日本市場', total: '2712.48', percentage: '-0.12%', language: 'ja' },
      { country: 'Bangladesh', name: 'ঢাকা স্টক এক্সচেঞ্জ', total: '5234.56', percentage: '+0.24%', language: 'bn' },
    ]);
  });

  it('gives empty figures for answers that are missing or malformed', () => {
    const cards = marketCards(null, { dseXIndex: 'oops' } as never);
    expect(cards.map((c) => [c.total, c.percentage])).toEqual([
      ['', ''],
      ['', ''],
    ]);
  });

  it.each([
    ['ja', 'Japan'],
    ['bn', 'Bangladesh'],
    ['en', 'Bangladesh'],
    ['', 'Bangladesh'],
  ])('offers one card for language %p: %s', (language, country) => {
    expect(filteredMarkets(marketCards(jp, bd), language).map((c) => c.country)).toEqual([country]);
  });
});
