/*
 * Checks how index figures become the two market cards and which card a language is offered. Raw
 * levels and changes go through `indexTotal` and `indexPercentage`; `marketCards` joins them per
 * country, `filteredMarkets` picks by language, and `isFalling` judges from the finished
 * percentage text, not from the raw number. A figure that cannot be read ends as an empty text and
 * does not throw.
 */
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
    // Halves round up on the decimal digits, so 38750.005 gives 38750.01 although its stored
    // binary value is not exact. Grouping commas are accepted on input but not written: "6,234.5"
    // gives "6234.50".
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
    // The sign is taken before rounding, so -0.001 keeps its minus as "-0.00%", while zero gets a
    // plus.
    expect(indexPercentage(source)).toBe(shown);
    // Feeds the text just made back in, so the sign it shows and the falling flag cannot disagree.
    // An empty text is not falling.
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
  // Level, change and percentage stand at positions 0, 1 and 2; the card uses 0 and 2. The
  // `dseSIndex` values differ so that reading the wrong index would show.
  const bd = { dseXIndex: ['5234.56', '12.34', '0.24%'], dseSIndex: ['1', '2', '-3%'] };

  it('reads the first Japanese entries and the DSEX figures', () => {
    expect(marketCards(jp, bd)).toEqual([
      { country: 'Japan', name: '日本市場', total: '2712.48', percentage: '-0.12%', language: 'ja' },
      { country: 'Bangladesh', name: 'ঢাকা স্টক এক্সচেঞ্জ', total: '5234.56', percentage: '+0.24%', language: 'bn' },
    ]);
  });

  it('gives empty figures for answers that are missing or malformed', () => {
    // Both cards must still come back, with empty figures, when one answer is null and the other
    // holds a text in place of the list.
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
    // Only "ja" selects Japan here; the other languages, the empty one included, fall to
    // Bangladesh.
    expect(filteredMarkets(marketCards(jp, bd), language).map((c) => c.country)).toEqual([country]);
  });
});

describe('market cards: figures rounded to hundredths', () => {
  // The default close applies only when the argument is undefined, so the "no figures" row has to
  // pass null to get an empty level.
  const jp = (change: unknown, close: unknown = 38750) => ({
    overview: [{ name: 'NI225', overview: { change } }],
    technical: [{ name: 'NI225', technical: { close } }],
  });
  const bd = (change: unknown, level: unknown = '5198.42') => ({ dseXIndex: [level, '-1', change] as string[] });
  it.each([
    // Japan's change arrives as a number, Dhaka's as text that may end in "%".
    ['Japan', 'change -1.234', jp(-1.234), '38750.00', '-1.23%', true],
    ['Japan', 'change 0', jp(0), '38750.00', '+0.00%', false],
    ['Japan', 'change -0.004', jp(-0.004), '38750.00', '-0.00%', true],
    ['Japan', 'level and change 0.125', jp(0.125, 0.125), '0.13', '+0.13%', false],
    ['Japan', 'no figures', jp(undefined, null), '', '', false],
    ['Bangladesh', 'change "0.5%"', bd('0.5%'), '5198.42', '+0.50%', false],
    ['Bangladesh', 'change "-1.5%"', bd('-1.5%'), '5198.42', '-1.50%', true],
    ['Bangladesh', 'change "2"', bd('2'), '5198.42', '+2.00%', false],
    ['Bangladesh', 'change "-0.00%"', bd('-0.00%'), '5198.42', '-0.00%', true],
    ['Bangladesh', 'no figures', { dseXIndex: [] }, '', '', false],
  ])('%s, %s', (country, _case, answer, total, percentage, falling) => {
    // The answer goes to its own country's parameter and null to the other, so a figure read from
    // the wrong source would come out empty.
    const cards = marketCards((country === 'Japan' ? answer : null) as never, (country === 'Japan' ? null : answer) as never);
    // The lookup cannot miss: a card is built for both countries even from a null answer.
    const card = cards.find((c) => c.country === country)!;
    expect([card.total, card.percentage, isFalling(card)]).toEqual([total, percentage, falling]);
  });
});
