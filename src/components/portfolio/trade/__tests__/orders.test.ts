/*
 * Pins the rules and the shown texts of the buy, sell, order and trade screens through their pure
 * functions, without rendering a screen. Typed texts go through the form checks, accepted figures
 * through the functions that build money rows and orders, and records through the route parameter
 * readers. Most cases are table rows of input and expected output, so a changed rule shows up as
 * one named row. The expected strings are exact, including the currency sign, the digit grouping
 * and the emoji.
 */
import type { Holding } from '@/services/requests/portfolio';

import { buyFormSchema, fieldNumber } from '../../buy/buyRules';
import { sellAmount, sellOrder, sellQuantityText, sellsAtLoss, sellSummary, type SellValues } from '../../sell/sellRules';
import { buyFee, buyOrderRows, tradeResult } from '../figures';
import { checkSellQuantity } from '../orderRules';
import { readDraft, readHolding, readSoldDetails, readStockItem } from '../routeParams';
import { riskView } from '../tradeLook';

/**
 * Each rule gets its own distinct text, so an expected message identifies the one rule that
 * produced it.
 */
const MESSAGES = {
  minPrice: 'min price',
  priceCents: 'price cents',
  minQuantity: 'min quantity',
  integer: 'integer',
  minFee: 'min fee',
  maxFee: 'max fee',
};
const schema = buyFormSchema(MESSAGES);
/**
 * A form that passes as a whole. The cases replace one field at a time, so a failure can only come
 * from the text under test.
 */
const filled = { symbolId: '67', buyPrice: '100', quantity: '10', brokerFee: '0.5' };

/** The message the buy form shows under one field for one text, or null. */
function messageFor(field: 'buyPrice' | 'quantity' | 'brokerFee', text: string): string | null {
  // The computed key overrides one entry of the valid form. The first issue of that field is
  // taken, so the order in which the rules report matters: 0.5 shares is both below 1 and not
  // whole, and must read as the minimum.
  const result = schema.safeParse({ ...filled, [field]: text });
  return result.success ? null : (result.error.issues.find((issue) => issue.path[0] === field)?.message ?? null);
}

describe('buy form rules', () => {
  // Limits are inclusive: 1 share, a fee of 0.01 or 100 and a price of 0.01 pass. Trailing zeros
  // are no extra precision, so 3.000 is whole and 23.450 has whole cents, while 0.019 is above the
  // minimum and still fails on cents. A blank text counts as 0 and therefore fails the minimum.
  it.each<['buyPrice' | 'quantity' | 'brokerFee', string, string | null]>([
    ['quantity', '', 'min quantity'],
    ['quantity', '   ', 'min quantity'],
    ['quantity', '0.5', 'min quantity'],
    ['quantity', '2.5', 'integer'],
    ['quantity', '1', null],
    ['quantity', '3.000', null],
    ['brokerFee', '0', 'min fee'],
    ['brokerFee', '0.009', 'min fee'],
    ['brokerFee', '0.01', null],
    ['brokerFee', '150', 'max fee'],
    ['brokerFee', '100', null],
    ['brokerFee', '100.001', 'max fee'],
    ['buyPrice', '0.001', 'min price'],
    ['buyPrice', '0.01', null],
    ['buyPrice', '0.019', 'price cents'],
    ['buyPrice', '23.456', 'price cents'],
    ['buyPrice', '23.450', null],
    ['buyPrice', '', 'min price'],
  ])('%s of %p: %p', (field, text, message) => {
    expect(messageFor(field, text)).toBe(message);
  });

  // The truthy check comes first because null would mean the text was accepted. The second check
  // then shows that the message is not one of the form's own.
  it.each(['abc', '1,5', '12abc'])('%p is no number: the checker says so without a rule message', (text) => {
    const message = messageFor('quantity', text);
    expect(message).toBeTruthy();
    expect(Object.values(MESSAGES)).not.toContain(message);
  });

  it('hands on the typed texts as numbers: 23.450 is 23.45 and 0.50 is 0.5', () => {
    expect([fieldNumber('23.450'), fieldNumber('0.50'), fieldNumber(' 10 ')]).toEqual([23.45, 0.5, 10]);
  });
});

describe('sell quantity rules', () => {
  // Here wholeness is checked before the minimum, the reverse of the buy form. An empty text
  // counts as 0, which is whole, so it fails on the minimum, whereas "abc" is no number and fails
  // the first rule. The held quantity may be a number or a text, and selling exactly what is held
  // is allowed.
  it.each<[string, unknown, string | null]>([
    ['2.5', 7, 'integer'],
    ['abc', 7, 'integer'],
    ['', 7, 'minQuantity'],
    ['0', 7, 'minQuantity'],
    ['1', 7, null],
    ['7', 7, null],
    ['7', '7', null],
    ['8', 7, 'limit'],
    ['8', '7', 'limit'],
  ])('%p of a holding of %p: %p', (text, held, rule) => {
    expect(checkSellQuantity(text, held)).toBe(rule);
  });
});

describe('sell form', () => {
  const holding: Holding = { id: 5, quantity: '7', avgCost: '47', stock: { symbol: 'GP', close: '45.2' } };
  // The junk quantity would fail a partial sale; a full close has to ignore it.
  const full: SellValues = { closeType: 'fullClose', quantity: 'junk' };
  const partial = (quantity: string): SellValues => ({ closeType: 'partialClose', quantity });

  // The summary keeps the typed text while the order carries a number: "3.0" is shown as 3.0 and
  // sent as 3. A full close sends the held "7" as text. The totals use the current price, 45.2 × 7
  // = 316.40 and 45.2 × 3 = 135.60. A blank quantity still gets a summary, with a count of 0, but
  // its order is null.
  it.each<[string, SellValues, ReturnType<typeof sellSummary>, ReturnType<typeof sellOrder>]>([
    // The whole holding goes as the server gave it, whatever the hidden field holds.
    ['a full close', full, { buyPrice: '৳47.00', sellAt: '৳45.20', count: '7', total: '৳316.40' }, { holdingId: '5', quantity: '7' }],
    [
      'a partial close of 3',
      partial('3'),
      { buyPrice: '৳47.00', sellAt: '৳45.20', count: '3', total: '৳135.60' },
      { holdingId: '5', quantity: 3 },
    ],
    [
      'a partial close typed as 3.0',
      partial('3.0'),
      { buyPrice: '৳47.00', sellAt: '৳45.20', count: '3.0', total: '৳135.60' },
      { holdingId: '5', quantity: 3 },
    ],
    ['a partial close without a quantity', partial(' '), { buyPrice: '৳47.00', sellAt: '৳45.20', count: '0', total: '৳0.00' }, null],
  ])('%s shows its summary and sends its order', (_label, values, summary, order) => {
    expect(sellSummary(holding, values)).toEqual(summary);
    expect(sellOrder(holding, values)).toEqual(order);
  });

  // The average cost is 47, so only a price below it counts as a loss. An equal price does not,
  // nor does a missing one.
  it.each<[unknown, boolean]>([
    ['45.2', true],
    ['47.00', false],
    [47.01, false],
    [undefined, false],
  ])('a price of %p sells at a loss: %p', (close, loss) => {
    expect(sellsAtLoss({ ...holding, stock: { symbol: 'GP', close: close as string } })).toBe(loss);
  });
});

describe('money rows', () => {
  // Fee and total are cut to the cent, not rounded: 47 × 5 = 235 has a fee of 1.175, shown as
  // 1.17, and a total of 236.175, shown as 236.17. The unit price has thousands separators, the
  // fee and total have none.
  it.each([
    // buy price, quantity, fee %, then the rows shown
    [100, 10, 0.5, '৳100.00', '10', '৳5.00 (0.5%)', '৳1005.00'],
    [226, 1, 0.5, '৳226.00', '1', '৳1.13 (0.5%)', '৳227.13'],
    [47, 5, 0.5, '৳47.00', '5', '৳1.17 (0.5%)', '৳236.17'],
    [23.45, 3, 0.3, '৳23.45', '3', '৳0.21 (0.3%)', '৳70.56'],
    [1000, 250, 0.4, '৳1,000.00', '250', '৳1000.00 (0.4%)', '৳251000.00'],
  ])('%p × %p at %p %%', (buyPrice, quantity, brokerFee, price, count, fee, total) => {
    expect(buyOrderRows({ buyPrice, quantity, brokerFee })).toEqual({ buyPrice: price, quantity: count, fee, total });
  });

  // Numbers and decimal texts must give the same line. Without a price there is no base amount, so
  // the fee falls to 0.00 while the percentage is still shown.
  it.each<[unknown, unknown, unknown, string]>([
    // A holding's or trade's fee is on the buy price × quantity: 47 × 5 = 235.
    [0.5, 47, 5, '৳1.17 (0.5%)'],
    ['0.5', '47.00', '5', '৳1.17 (0.5%)'],
    [0.5, 1000000, 1, '৳5000.00 (0.5%)'],
    [0.5, undefined, 5, '৳0.00 (0.5%)'],
  ])('a fee of %p on %p × %p reads %p', (percent, price, quantity, line) => {
    expect(buyFee(percent, price, quantity)).toBe(line);
  });

  // An unreadable or empty quantity sells 0 in a partial close. The full close takes the 7 held:
  // 4.35 × 7 = 30.45.
  it.each<[string, string, unknown, string, string]>([
    // close type, typed text, held, quantity sold, total at a price of 4.35
    ['fullClose', 'junk', 7, '7', '৳30.45'],
    ['partialClose', '', 7, '0', '৳0.00'],
    ['partialClose', '3', 7, '3', '৳13.05'],
    ['partialClose', 'abc', 7, '0', '৳0.00'],
  ])('a %s with %p of %p sells %p for %p', (closeType, typed, held, quantity, total) => {
    const sold = sellQuantityText(closeType as 'fullClose' | 'partialClose', typed, held);
    expect([sold, sellAmount('4.35', sold)]).toEqual([quantity, total]);
  });

  // The loss alone decides the branch, so a profit of 99 beside a loss of 12.5 is still shown as a
  // loss. Zero on both sides counts as a profit, and 35.559 is cut to 35.55.
  it.each([
    [{ profit: 0, loss: 0 }, false, '✅ +৳0.00'],
    [{ profit: '99', loss: '12.5' }, true, '-৳12.50'],
    [{ profit: '35.559', loss: '0.00' }, false, '✅ +৳35.55'],
  ])('a trade of %p is shown as %p %p', (trade, loss, text) => {
    expect(tradeResult(trade)).toEqual({ loss, text });
  });
});

describe('risk', () => {
  // The tone turns at 10, while the level label has more steps: 9.99 is labelled medium but keeps
  // the good tone. A missing risk also prints 0.00%, so only its tone and level tell it from a
  // real zero.
  it.each<[unknown, string, string, string]>([
    [4.5, 'good', '4.50%', '🟢 Good'],
    [9.99, 'good', '9.99%', '🟡Medium'],
    [10, 'bad', '10.00%', '⚠️ high'],
    [20, 'bad', '20.00%', '⚠️⚠️ super high'],
    ['', 'unknown', '0.00%', 'NAN'],
    [undefined, 'unknown', '0.00%', 'NAN'],
  ])('%p is %s: %p %p', (risk, tone, percent, level) => {
    expect(riskView(risk)).toEqual({ tone, percent, level });
  });
});

describe('route parameters', () => {
  const stock = { id: 67, symbol: 'RANGPUR', close: '148.10', sector: 'Food' };
  const draft = { ...stock, buyPrice: 100, quantity: 10, brokerFee: 0.5 };

  // The sector is not among the fields the draft schema adds, yet it must survive, because the
  // loose schemas pass unknown keys on. An empty text is a valid risk.
  it('keeps every field of a good record', () => {
    expect(readStockItem(JSON.stringify(stock))).toEqual(stock);
    expect(readDraft(JSON.stringify({ ...draft, aiRisk: '' }))).toEqual({ ...draft, aiRisk: '' });
  });

  // The cases fail at different stages: no parameter, broken JSON, a wrong shape, and drafts whose
  // fields are well-formed numbers but break the form's rules, such as a price of 0.019. A price
  // given as text is refused, not converted.
  it.each<[string, (param: string | undefined) => unknown, string | undefined]>([
    ['no stock', readStockItem, undefined],
    ['a stock that is no JSON', readStockItem, '{id: 1'],
    ['a stock without a symbol', readStockItem, JSON.stringify({ id: 1, close: 3 })],
    ['a stock with an empty symbol', readStockItem, JSON.stringify({ id: 1, symbol: '' })],
    ['a draft without a quantity', readDraft, JSON.stringify({ ...stock, buyPrice: 100, brokerFee: 0.5 })],
    ['a draft with a fee of 0', readDraft, JSON.stringify({ ...draft, brokerFee: 0 })],
    ['a draft with a price of 0.001', readDraft, JSON.stringify({ ...draft, buyPrice: 0.001 })],
    ['a draft with a price of 0.019', readDraft, JSON.stringify({ ...draft, buyPrice: 0.019 })],
    ['a draft with 2.5 shares', readDraft, JSON.stringify({ ...draft, quantity: 2.5 })],
    ['a draft with the price as text', readDraft, JSON.stringify({ ...draft, buyPrice: '100' })],
    ['a holding that is a list', readHolding, '[]'],
    ['a holding without its stock', readHolding, JSON.stringify({ id: 1, quantity: 7 })],
    ['a sale without its trade', readSoldDetails, JSON.stringify({ message: 'ok' })],
  ])('%s reads as nothing', (_label, read, param) => {
    expect(read(param)).toBeNull();
  });
});
