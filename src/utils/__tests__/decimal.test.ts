/*
 * Checks which money figures count as whole cents, for typed text and for numbers alike.
 */
import { hasWholeCents, parseDecimalText, toDecimal } from '../decimal';

// The stand-in keeps its own copy of this rule: local-server/test/money.test.mjs holds the same cases.
describe('a money figure has at most two decimals', () => {
  // Trailing zeros do not count, so '23.450' passes while '23.456' fails. As a number, 0.1 + 0.2
  // is 0.30000000000000004 and fails, and 1e-7 covers figures that JavaScript prints with an
  // exponent.
  it.each<[string | number, boolean]>([
    ['12', true],
    ['12.5', true],
    ['12.50', true],
    ['23.450', true],
    ['1.0000', true],
    ['0.01', true],
    ['.5', true],
    ['7.', true],
    ['+5', true],
    ['0.019', false],
    ['1.999', false],
    ['23.456', false],
    ['0.001', false],
    ['-1.239', false],
    [1.999, false],
    [12.5, true],
    [0.1 + 0.2, false],
    [1e-7, false],
    [100000, true],
  ])('%p: %p', (figure, whole) => {
    const value = typeof figure === 'string' ? parseDecimalText(figure) : toDecimal(figure);
    expect(value).not.toBeNull();
    expect(hasWholeCents(value!)).toBe(whole);
  });
});
