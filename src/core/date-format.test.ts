/*
 * Pins the pattern formatter and the server-time reader, using dates built from local parts so the
 * expected texts do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, formatTime } from './date-format';

/**
 * Months count from 0, so 2 is March; month, day, hour, minute and second are all single digits,
 * which exposes missing padding.
 */
const date = new Date(2024, 2, 5, 9, 7, 3, 45);

describe('date format', () => {
  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2024-03-05 09:07:03'],
    ['yyyy-MM-dd', '2024-03-05'],
    ['yy-M-d', '24-3-5'],
    ['q', '1'],
    ['S', '45'],
    ['SSS', '45SS'],
    ['MM/MM', '03/MM'],
    ['yyyy年M月d日', '2024年3月5日'],
  ])('%s → %s', (pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  it('uses a 24-hour clock and counts quarters from the month', () => {
    expect(formatDate(new Date(2024, 10, 30, 14, 30), 'yyyy-MM-dd hh:mm')).toBe('2024-11-30 14:30');
    // October has month index 9: floor((9 + 3) / 3) = 4.
    expect(formatDate(new Date(2024, 9, 1), 'q')).toBe('4');
  });

  it('reads server times given as epoch milliseconds or their text, and nothing else', () => {
    const ms = date.getTime();
    expect(formatTime(ms, 'yyyy-MM-dd')).toBe('2024-03-05');
    expect(formatTime(String(ms), 'yyyy-MM-dd')).toBe('2024-03-05');
    expect(formatTime('', 'yyyy-MM-dd')).toBe('');
    expect(formatTime('not a time', 'yyyy-MM-dd')).toBe('');
  });
});
