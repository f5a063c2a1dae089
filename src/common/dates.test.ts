/*
 * Pins down the exact text that formatDate returns for its four patterns. A table covers ordinary
 * values, the edges of the 12-hour clock and the turn of the year; the cases after it check the
 * month names, the blanks between parts, local time and the refusal of an invalid date. Inputs
 * come from `at`, which takes months from 1 and subtracts one for the Date constructor, so
 * at(2026, 12, 21) is December 21.
 */
import { formatDate, type DatePattern } from './dates';

// Local-time constructors, so the cases hold in every time zone.
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

describe('formatDate', () => {
  // Midnight and noon both leave 0 in hours % 12 and must read 12; only the hours < 12 test
  // separates them, giving AM for 0 and PM for 12.
  it.each<[string, Date, DatePattern, string]>([
    ['date', at(2026, 12, 21, 16, 5), 'yMMMd', 'Dec 21, 2026'],
    ['single-digit day', at(2027, 1, 1), 'yMMMd', 'Jan 1, 2027'],
    ['month and day', at(2026, 12, 21), 'MMMd', 'Dec 21'],
    ['month and day, May', at(2026, 5, 9), 'MMMd', 'May 9'],
    ['afternoon', at(2026, 12, 21, 16, 5), 'jm', '4:05 PM'],
    ['midnight', at(2026, 12, 21, 0, 0), 'jm', '12:00 AM'],
    ['one minute past midnight', at(2026, 12, 21, 0, 1), 'jm', '12:01 AM'],
    ['noon', at(2026, 12, 21, 12, 0), 'jm', '12:00 PM'],
    ['morning, padded minutes', at(2026, 12, 21, 9, 5), 'jm', '9:05 AM'],
    ['last minute before noon', at(2026, 12, 21, 11, 59), 'jm', '11:59 AM'],
    ['last minute of the day', at(2026, 12, 31, 23, 59), 'jm', '11:59 PM'],
    ['date and time', at(2026, 12, 21, 16, 5), 'yMMMd jm', 'Dec 21, 2026 4:05 PM'],
    ['year boundary, old year', at(2026, 12, 31, 23, 59), 'yMMMd jm', 'Dec 31, 2026 11:59 PM'],
    ['year boundary, new year', at(2027, 1, 1, 0, 0), 'yMMMd jm', 'Jan 1, 2027 12:00 AM'],
    ['year boundary, month and day', at(2027, 1, 1, 0, 0), 'MMMd', 'Jan 1'],
  ])('%s: %s as %s', (_name, date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  it('names every month with its English (US) abbreviation', () => {
    const names = Array.from({ length: 12 }, (_, i) => formatDate(at(2026, i + 1, 15), 'MMMd'));
    expect(names).toEqual([
      'Jan 15',
      'Feb 15',
      'Mar 15',
      'Apr 15',
      'May 15',
      'Jun 15',
      'Jul 15',
      'Aug 15',
      'Sep 15',
      'Oct 15',
      'Nov 15',
      'Dec 15',
    ]);
  });

  it('puts only plain blanks (U+0020) between the parts', () => {
    const text = formatDate(at(2026, 12, 21, 16, 5), 'yMMMd jm');
    // Once letters, digits, colon and comma are gone, "Dec 21, 2026 4:05 PM" leaves its four
    // blanks. A U+202F before PM would survive the replace and break the match.
    expect(text.replace(/[A-Za-z0-9:,]/g, '')).toBe('    ');
  });

  it('uses the local time of day, not UTC', () => {
    // Five hours east of UTC this moment is 22:07 on June 14 in UTC, so reading UTC fields would
    // change both hour and day.
    const date = at(2026, 6, 15, 3, 7);
    expect(formatDate(date, 'jm')).toBe(`3:07 AM`);
    expect(formatDate(date, 'yMMMd')).toBe('Jun 15, 2026');
  });

  it('rejects an invalid date', () => {
    expect(() => formatDate(new Date(NaN), 'yMMMd')).toThrow(RangeError);
  });
});
