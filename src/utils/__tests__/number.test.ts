/*
 * Pins the number helpers behind money amounts, broker fees, risk labels and short counts. Money
 * is cut downwards and never rounded up, and the fee and its total are worked out by separate
 * calls that must still agree to the cent. Input that is no number gives a fixed text such as
 * "0.00" or "NAN" and does not throw.
 */
import {
  calcBroFeeAmount,
  calcTotalWithFee,
  formatFloat,
  formatLength,
  formatLikeCount,
  getProfitOrLoss,
  getRiskLevel,
  isHighRisk,
  isLossFn,
  isLossItem,
} from '../number';

describe('formatFloat', () => {
  it.each<[unknown, string]>([
    [12.349, '12.34'],
    [1.15, '1.15'],
    [0.29, '0.29'],
    [1.005, '1.00'],
    [4.35, '4.35'],
    [-1.234, '-1.24'],
    [-0.001, '-0.01'],
    [-0, '0.00'],
    [1234567.891, '1,234,567.89'],
    ['12.5%', '12.50'],
    ['1,5', '1.00'],
    [' 7.777', '7.77'],
    ['abc', '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [Infinity, '0.00'],
    [5e-7, '0.00'],
  ])('%p gives %p', (value, expected) => {
    // The cut goes to the lower cent, also below zero: -1.234 gives -1.24. Text is read up to the
    // first character that does not fit, so "12.5%" counts as 12.5 and "1,5" as 1.
    expect(formatFloat(value)).toBe(expected);
  });
});

describe('broker fee and total', () => {
  it.each<[unknown, unknown, string, string]>([
    // percentage, amount, fee, total
    [0.5, 1000, '5.00', '1005.00'],
    [0.4, 250000, '1000.00', '251000.00'],
    [0.5, 10.1, '0.05', '10.15'],
    [0.15, 1.15, '0.00', '1.15'],
    [0.3, 333.33, '0.99', '334.32'],
    [0.5, 1900, '9.50', '1909.50'],
    [0.5, 234.56, '1.17', '235.73'],
    // The total is cut once, after the fee is added: not the cut amount plus the cut fee.
    [1, 0.995, '0.00', '1.00'],
    [0.5, 1.999, '0.00', '2.00'],
    [0.5, 'abc', '0.00', '0.00'],
    [undefined, 1000, '0.00', '0.00'],
  ])('%p %% of %p: fee %p, total %p', (pct, amount, fee, total) => {
    expect(calcBroFeeAmount(pct, amount)).toBe(fee);
    // With 1 % of 0.995 the exact sum is 1.00495, cut to 1.00; cutting the parts first would give
    // 0.99 + 0.00 = 0.99. A missing percentage makes the total 0.00, not the bare amount.
    expect(calcTotalWithFee(amount, pct)).toBe(total);
  });

  // Holds because adding whole cents does not move the point of the cut: 0.35 % of 10.02 is
  // 0.03507, so the fee is 0.03, the total 10.05 and the difference 10.02 again.
  it('keeps fee and total in agreement to the cent for amounts in whole cents', () => {
    for (let cents = 1; cents < 5000; cents += 7) {
      const amount = cents / 100;
      const fee = Number(calcBroFeeAmount(0.35, amount));
      const total = Number(calcTotalWithFee(amount, 0.35));
      // Subtracting two floats leaves a tiny binary error, so the difference is rounded back to a
      // whole number before the exact comparison.
      expect(Math.round((total - fee) * 100)).toBe(cents);
    }
  });
});

describe('risk rules', () => {
  it.each<[unknown, string, string]>([
    ['9.99', '\u{1F7E1}Medium', 'false'],
    [10, '\u26A0\uFE0F high', 'true'],
    [20, '\u26A0\uFE0F\u26A0\uFE0F super high', 'true'],
    [5, '\u{1F7E1}Medium', 'false'],
    [4.99, '\u{1F7E2} Good', 'false'],
    [-3, '\u{1F7E2} Good', 'false'],
    ['n/a', 'NAN', 'false'],
  ])('%p is %p (high: %p)', (pct, label, high) => {
    // Each bound belongs to the higher band: 5 is already Medium, 10 high and 20 super high.
    expect(getRiskLevel(pct)).toBe(label);
    // The answer is the text "true" or "false". Both are truthy, so a caller has to compare the
    // text and not test it directly.
    expect(isHighRisk(pct)).toBe(high);
  });
});

it.each<[unknown, boolean, string]>([
  ['-12.5', true, 'Loss'],
  [-1, true, 'Loss'],
  ['12.5', false, 'Profit'],
  [0, false, 'Profit'],
  [undefined, false, 'Profit'],
])('isLossItem and getProfitOrLoss of %p', (amount, loss, label) => {
  // Zero and a missing amount count as profit; a loss needs a value below zero.
  expect(isLossItem(amount)).toBe(loss);
  expect(getProfitOrLoss(amount, 'en')).toBe(label);
  expect(getProfitOrLoss(amount, 'bn')).toBe(loss ? 'লস' : 'লাভ');
});

it.each<[Parameters<typeof isLossFn>[0], string]>([
  [null, 'Invalid'],
  [{ profit: '0', loss: '0' }, 'profit'],
  [{ profit: '12' }, 'profit'],
  [{ loss: '3' }, 'loss'],
  [{ profit: '-2', loss: '-1' }, 'Unknown'],
])('isLossFn(%p) is %p', (record, expected) => {
  // Profit wins when both fields are "0", so zero is enough to qualify. Negative values on both
  // sides match neither case and give "Unknown".
  expect(isLossFn(record)).toBe(expected);
});

describe('formatLikeCount', () => {
  it.each<[unknown, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1050, '1.1K'],
    [1500, '1.5K'],
    [9950, '9.9K'],
    [12345, '12K'],
    [999499, '999K'],
    [999999, '1M'],
    [1500000, '2M'],
    [2500000000, '2,500M'],
    ['12', '0'],
    [NaN, '0'],
  ])('%p gives %p', (count, expected) => {
    // Rounding may carry into the next unit: 999499 stays "999K" but 999999 becomes "1M". A
    // numeric text is not accepted as a count and gives "0".
    expect(formatLikeCount(count)).toBe(expected);
  });
});

it.each([
  [0, '0'],
  [999, '999'],
  [1500, '1.5k'],
  [2000000, '2.0m'],
])('formatLength of %p items', (n, expected) => {
  // An object with just a length is enough, which spares building two million items; it also means
  // `formatLength` must not read the elements.
  expect(formatLength({ length: n } as unknown[])).toBe(expected);
});
