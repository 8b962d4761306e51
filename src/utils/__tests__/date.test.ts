/*
 * Pins the row time and the long date to local time, including what they give for unreadable
 * input.
 */
import { longDate, notificationTime } from '../date';

// The jest runs use Asia/Dhaka (UTC+6) as the local zone.
describe('dates in local time', () => {
  // Six hours are added: 09:45 UTC reads 3:45 PM, and 18:05 on 31 December becomes 12:05 AM in the
  // next year.
  it.each([
    ['2025-03-05T09:45:00.000Z', '05/03/2025 3:45 PM'],
    ['2025-12-31T18:05:00.000Z', '01/01/2026 12:05 AM'],
    ['2025-03-05T06:00:00.000Z', '05/03/2025 12:00 PM'],
  ])('the row time of %s reads %s', (createdAt, shown) => {
    expect(notificationTime(createdAt)).toBe(shown);
  });

  it.each([undefined, '', 'not a date'])('a row without a readable time %p shows the current time', (createdAt) => {
    expect(notificationTime(createdAt, new Date('2025-03-05T09:45:00.000Z'))).toBe('05/03/2025 3:45 PM');
  });

  // 20:00 UTC on 4 March is already 02:00 on 5 March locally, so the date moves on a day.
  it.each([
    ['2025-03-05T09:45:00.000Z', 'Wed Mar 05 2025'],
    ['2025-03-04T20:00:00.000Z', 'Wed Mar 05 2025'],
    ['nonsense', ''],
    [null, ''],
  ])('the long date of %p reads %p', (createdAt, shown) => {
    expect(longDate(createdAt)).toBe(shown);
  });
});
