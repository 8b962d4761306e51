/*
 * Covers the choice between last traded price and close by time of day, and the path of an alarm
 * price from typed text to a valid target. `priceFieldText` limits what the field holds,
 * `readTarget` turns text into a number, and `isValidTarget` decides on that number.
 */
import { getPrice, isValidTarget, priceFieldText, readShownPrice, readTarget } from '../price';

/**
 * Months count from 0, so this is 2 March 2026, in the local time of the machine running the test.
 */
const at = (hours: number, minutes: number, seconds = 0) => new Date(2026, 2, 2, hours, minutes, seconds);
const traded = { ltp: '12.3', close: '12.0' };

describe('getPrice', () => {
  it.each<[string, { ltp?: unknown; close?: unknown } | null, Date, string | undefined]>([
    ['09:59 shows the close', traded, at(9, 59, 59), '12.0'],
    ['10:00 shows the last traded price', traded, at(10, 0), '12.3'],
    ['14:00 still shows it, whatever the seconds', traded, at(14, 0, 59), '12.3'],
    ['14:01 shows the close', traded, at(14, 1), '12.0'],
    ['an ltp of "0" in trading hours gives the close', { ltp: '0', close: '11.9' }, at(11, 0), '11.9'],
    ['an empty ltp in trading hours gives the close', { ltp: '', close: '11.9' }, at(11, 0), '11.9'],
    ['an empty close after hours gives the ltp, "0" too', { ltp: '0', close: '' }, at(16, 0), '0'],
    ['a missing close after hours gives the ltp', { ltp: '1,234.50' }, at(16, 0), '1,234.50'],
    ['neither price gives none', {}, at(11, 0), undefined],
    ['no row gives none', null, at(11, 0), undefined],
    ['numbers come back as text', { ltp: 312.4, close: 310 }, at(12, 0), '312.4'],
  ])('%s', (_name, row, now, price) => {
    // The trading window runs from 10:00 to 14:00 by the minute, so 14:00:59 is still inside.
    // Within it an ltp of "0" is treated as no price, but after hours "0" is returned when the
    // close is empty.
    expect(getPrice(row, now)).toBe(price);
  });
});

describe('alarm prices', () => {
  it.each<[unknown, number]>([
    ['1,234.5', 1234.5],
    ['1,234,567.5', 1234567.5],
    ['312.40', 312.4],
    [48.7, 48.7],
    ['', NaN],
    ['n/a', NaN],
    [undefined, NaN],
  ])('the shown price %p reads as %p', (shown, value) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(readShownPrice(shown)).toBe(value);
  });

  it.each<[string, number, boolean]>([
    ['12.5', 12.5, true],
    ['12.5.3', 12.5, true],
    ['.', NaN, false],
    ['..', NaN, false],
    ['0', 0, false],
    ['0.00', 0, false],
    ['.5', 0.5, true],
  ])('the target %p reads as %p (valid: %p)', (typed, target, valid) => {
    expect(readTarget(typed)).toBe(target);
    // A target must be above zero; NaN from a lone point fails as well.
    expect(isValidTarget(readTarget(typed))).toBe(valid);
  });

  it.each([
    ['12a.5b', '12.5'],
    ['1,234.5', '1234.5'],
    ['-3', '3'],
    ['123456789', '12345678'],
    ['1234.5678', '1234.567'],
  ])('the price field keeps %p as %p', (typed, kept) => {
    // Characters other than digits and the point are dropped, then eight characters are kept, the
    // point included: "1234.5678" becomes "1234.567".
    expect(priceFieldText(typed)).toBe(kept);
  });
});
