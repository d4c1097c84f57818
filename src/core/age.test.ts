import { describe, expect, it } from 'vitest';
import { getFullTimeAge, getPartTimeAge } from './age';

const YEAR = 31_536_000_000;
const NOW = Date.parse('2027-01-01T00:00:00Z');

describe('ages counted in 365-day years', () => {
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

  it.each([
    ['a date text', '1996-05-20', 30],
    ['a birthday today', '2000-01-01', 27],
    ['missing', undefined, undefined],
    ['unreadable', '二〇〇〇年', undefined],
  ])('part-time birthday %s', (_label, birthday, age) => {
    expect(getPartTimeAge(birthday, NOW)).toBe(age);
  });
});
