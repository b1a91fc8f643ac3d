/*
 * Checks the wording of timeFromNow against a fixed `now`, so the clock plays no part; 40 days
 * back reads "a month ago".
 */
import { timeFromNow } from '../relativeTime';

describe('timeFromNow', () => {
  const now = new Date('2026-12-30T12:00:00Z');
  it.each([
    ['2026-12-30T11:57:00Z', '3 minutes ago'],
    ['2026-12-29T12:00:00Z', 'a day ago'],
    ['2026-11-20T12:00:00Z', 'a month ago'],
    ['2027-01-02T12:00:00Z', 'in 3 days'],
    ['not a date', ''],
    [null, ''],
  ])('%p reads %p', (at, expected) => {
    expect(timeFromNow(at, now)).toBe(expected);
  });
});
