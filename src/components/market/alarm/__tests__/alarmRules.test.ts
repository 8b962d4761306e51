/*
 * Checks the alarm rules as plain functions, with tables of inputs and exact results; nothing is
 * rendered and no store is read. The tables cover what is sent or refused for a price alarm, what
 * the Bangladesh sheet fills in on opening, and what is said when an AI alarm is refused.
 */
import { aiRefusalText, alarmSymbol, openingTexts, priceAlarmRequest } from '../alarmRules';

// The refusals come in the order in which the rule tests them: stock, target, shown price,
// equality. `1,234.5` and `1234.5` are the same number once the separator is gone.
describe('the price alarm to send', () => {
  it.each([
    ['no chosen stock', 'bd', null, '400', { refused: 'Select a stock first!' }],
    ['no number', 'bd', { name: 'GP', price: '312.40' }, 'abc', { refused: 'Enter a valid target price!' }],
    ['a target of zero', 'bd', { name: 'GP', price: '312.40' }, '0', { refused: 'Enter a valid target price!' }],
    ['an unknown shown price', 'bd', { name: 'GP', price: 'n/a' }, '300', { refused: 'The current price of this stock is not known!' }],
    [
      'the shown price, separators dropped',
      'bd',
      { name: 'RENATA', price: '1,234.5' },
      '1234.5',
      { refused: 'Price is same as current price!' },
    ],
    [
      'a target above the price',
      'bd',
      { name: 'GP', price: '312.40' },
      '400.5',
      { request: { price: 400.5, symbol: 'GP', condition: 'Up' } },
    ],
    [
      'a target below, in Japan by short code',
      'jp',
      { shortCode: '6758', name: 'ソニー', price: '3,312' },
      '3000',
      { request: { price: 3000, symbol: '6758', condition: 'Down' } },
    ],
  ] as const)('for %s', (_case, market, stock, typed, outcome) => {
    expect(priceAlarmRequest(market, stock, typed)).toEqual(outcome);
  });

  // A Japanese stock without a short code gives an empty symbol; its name is not used instead.
  it.each([
    ['bd', { name: 'GP', shortCode: 'X' }, 'GP'],
    ['jp', { name: 'ソニー', shortCode: '6758' }, '6758'],
    ['jp', { name: 'ソニー' }, ''],
  ] as const)('the %s symbol of %p is %p', (market, stock, symbol) => {
    expect(alarmSymbol(market, stock)).toBe(symbol);
  });
});

describe('the Bangladesh sheet as it opens', () => {
  // The stored price is a number, but the field needs text, so 350 has to come out as `'350'`.
  const lists = {
    alerms: [{ id: 'a1', symbol: 'GP', price: 350 }],
    aiAlerms: [
      { symbol: 'GP', prompt: 'Tell me when P/E crosses 20' },
      { symbol: 'BATBC', prompt: '' },
    ],
  };

  // An empty result means that no field is to be changed, so typed text survives.
  it.each([
    [
      'empty fields take the stock’s alarms',
      'GP',
      { targetPrice: '', inputText: '' },
      { targetPrice: '350', inputText: 'Tell me when P/E crosses 20' },
    ],
    ['typed text is kept', 'GP', { targetPrice: '400', inputText: 'mine' }, {}],
    ['a stock without alarms fills nothing', 'BRACBANK', { targetPrice: '', inputText: '' }, {}],
    ['an empty instruction is no instruction', 'BATBC', { targetPrice: '', inputText: '' }, {}],
    ['no stock named yet fills nothing', null, { targetPrice: '', inputText: '' }, {}],
  ] as const)('%s', (_case, key, typed, opening) => {
    expect(openingTexts(lists, key, typed)).toEqual(opening);
  });
});

describe('a refused AI alarm', () => {
  // Builds the error in the shape the rule reads, with the reason at `response.data.detail`.
  const refusal = (detail: unknown) => ({ response: { data: { detail } } });
  // The flag decides only what happens without a readable reason: the fallback line, or null for
  // no line.
  it.each([
    ['a text reason', refusal('Instructions must be about this stock.'), false, 'Instructions must be about this stock.'],
    ['a list reason, with the fallback', refusal([{ msg: 'too long' }]), true, 'Unknown error occurred'],
    ['a blank reason, without it', refusal('  '), false, null],
    ['no answer at all, with it', new TypeError('Network request failed'), true, 'Unknown error occurred'],
  ])('says %s', (_case, error, unknownErrorText, line) => {
    expect(aiRefusalText(error, unknownErrorText)).toBe(line);
  });
});
