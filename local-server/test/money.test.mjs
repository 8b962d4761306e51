/*
 * Checks two readings of a money figure, given as text or as a number: whether it fits whole
 * cents, and how many cents it makes. `toCents` cuts further decimals ('1.999' gives 199), so a
 * caller that must refuse them has to ask `hasWholeCents` first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { hasWholeCents, toCents } from '../lib/money.mjs';

// The app's own rule has the same cases (src/utils/__tests__/decimal.test.ts).
describe('a money figure has at most two decimals', () => {
  // Zeros at the end don't count as decimals, but the binary remainder of 0.1 + 0.2
  // (0.30000000000000004) does.
  const cases = [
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
  ];
  for (const [figure, whole] of cases) {
    it(`${JSON.stringify(figure)}: ${whole}`, () => assert.equal(hasWholeCents(figure), whole));
  }

  it('is false for what is no number at all', () => {
    for (const figure of ['', '.', '1,000', '12abc', '1e3', null, undefined, {}, Number.NaN]) {
      assert.equal(hasWholeCents(figure), false, JSON.stringify(figure));
    }
  });
});

describe('cents of a figure', () => {
  // 0.29 * 100 is 28.999999999999996 in binary, so cutting that product would give 28, not 29.
  const cases = [
    ['12.50', 1250],
    [' 12.5 ', 1250],
    ['+5', 500],
    ['-3.2', -320],
    [0.29, 29],
    ['1.999', 199],
    ['1,000', null],
    ['1e3', null],
    ['', null],
    [true, null],
  ];
  for (const [figure, cents] of cases) {
    it(`${JSON.stringify(figure)} is ${cents}`, () => assert.equal(toCents(figure), cents));
  }
});
