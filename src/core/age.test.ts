/*
 * Checks the three age functions at the edges of their 365-day years, passing the present moment
 * in so that results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { getAgeFromBirthDay, getFullTimeAge, getPartTimeAge } from './age';

const YEAR = 31_536_000_000;
const NOW = Date.parse('2027-01-01T00:00:00Z');

describe('ages counted in 365-day years', () => {
  // Exactly 30 years gives ceil(30) - 1 = 29, so the age rises only once the full span has been
  // passed.
  it.each([
    ['exactly 30 years ago', NOW - 30 * YEAR, 29],
    ['30 years and a day ago', NOW - 30 * YEAR - 86_400_000, 30],
    ['30 years less a day ago', NOW - 30 * YEAR + 86_400_000, 29],
    ['as epoch text', String(NOW - 25 * YEAR - 1), 25],
    ['missing', undefined, undefined],
    ['empty', '', undefined],
    ['not a time', 'abc', undefined],
  ])('full-time birth date %s', (_label, birth, age) => {
    expect(getFullTimeAge(birth, NOW)).toBe(age);
  });

  // From 2000-01-01 to 2027-01-01 lie 27 × 365 days plus 7 leap days, just over 27 counted years,
  // hence 27.
  it.each([
    ['a date text', '1996-05-20', 30],
    ['a birthday today', '2000-01-01', 27],
    ['missing', undefined, undefined],
    ['unreadable', '二〇〇〇年', undefined],
  ])('part-time birthday %s', (_label, birthday, age) => {
    expect(getPartTimeAge(birthday, NOW)).toBe(age);
  });

  it.each([
    // Local times: the birth day's midnight is what counts, whatever hour was stored.
    ['stored at 23:59 of the day exactly 30 years back', new Date(1997, 0, 8, 23, 59).getTime(), new Date(1997, 0, 8).getTime() + 30 * YEAR, 29],
    ['stored at 23:59, a minute past those 30 years', new Date(1997, 0, 8, 23, 59).getTime(), new Date(1997, 0, 8).getTime() + 30 * YEAR + 60_000, 30],
    ['as epoch text', String(new Date(2000, 5, 1, 15).getTime()), new Date(2000, 5, 1).getTime() + 20 * YEAR + 1, 20],
    ['missing', undefined, NOW, undefined],
    ['not a time', 'abc', NOW, undefined],
  ])('age from the birth day, %s', (_label, birth, now, age) => {
    expect(getAgeFromBirthDay(birth, now)).toBe(age);
  });
  it('differs from the exact moment only within the birth day', () => {
    const birth = new Date(1990, 3, 10, 18).getTime();
    const now = new Date(1990, 3, 10).getTime() + 25 * YEAR + 3_600_000;
    // Counted from midnight, 25 years and one hour have passed, giving 25; counted from 18:00 the
    // span is 17 hours short of 25 years, giving 24.
    expect([getAgeFromBirthDay(birth, now), getFullTimeAge(birth, now)]).toEqual([25, 24]);
  });
});
