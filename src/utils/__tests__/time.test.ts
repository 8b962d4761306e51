/*
 * Checks the short age labels, from "Just now" up to years. Minutes to weeks follow elapsed time,
 * while months and years follow the calendar, and the tests guard the seam between the two.
 */
import { getRelativeTimeShort } from '../time';

/**
 * 30 June 2026, as months count from 0. It is passed in, so results do not depend on the day of
 * the run.
 */
const now = new Date(2026, 5, 30, 12, 0, 0);
const ago = (ms: number) => new Date(now.getTime() - ms);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

it.each<[string, Date | string, string]>([
  ['30 seconds ago', ago(30 * S), 'Just now'],
  ['in the future', ago(-5 * M), 'Just now'],
  ['90 seconds ago', ago(90 * S), '1m'],
  ['59m59s ago', ago(59 * M + 59 * S), '59m'],
  ['3 hours ago', ago(3 * H), '3h'],
  ['6d23h ago', ago(6 * D + 23 * H), '6d'],
  ['8 days ago', ago(8 * D), '1w'],
  ['27 days ago', ago(27 * D), '3w'],
  ['29 days ago within the month', ago(29 * D), '4w'],
  ['one calendar month ago', new Date(2026, 4, 30, 12, 0, 0), '1mo'],
  ['five months ago', new Date(2026, 0, 15), '5mo'],
  ['eleven months and a bit', new Date(2025, 6, 29), '11mo'],
  ['a year ago', new Date(2025, 5, 30, 12, 0, 0), '1y'],
  ['three years ago as ISO text', new Date(2023, 2, 1).toISOString(), '3y'],
])('%s gives %s', (_name, time, expected) => {
  expect(getRelativeTimeShort(time, now)).toBe(expected);
});

it('never shows "0mo" for 28 to 30 days back within one calendar month', () => {
  // Going back 30 days from 31 March reaches 1 March, still short of a calendar month, so whole
  // weeks are shown: 30 / 7 gives 4.
  const endOfMonth = new Date(2026, 2, 31, 23, 0, 0);
  for (let days = 28; days <= 30; days += 1) {
    const text = getRelativeTimeShort(new Date(endOfMonth.getTime() - days * D), endOfMonth);
    expect(text).toBe('4w');
  }
});
