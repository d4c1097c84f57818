/*
 * Checks the birth date, sex and age read from an identity number, and the inputs that give
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { idCardAge, idCardFacts, sexText } from './id-card';

describe('identity number', () => {
  // The second-last character decides the sex: 3 and 5 are odd and give "0", 4 and 2 give "1".
  it.each([
    ['320505199804120031', '1998-04-12', '0', '男'],
    ['320505199804120041', '1998-04-12', '1', '女'],
    ['32050520011231002X', '2001-12-31', '1', '女'],
    [' 320505199804120051 ', '1998-04-12', '0', '男'],
  ])('%s gives the birth date and sex', (idCard, birthday, sex, text) => {
    const facts = idCardFacts(idCard);
    expect(facts?.birthday).toBe(birthday);
    expect(facts?.sex).toBe(sex);
    expect(sexText(facts?.sex)).toBe(text);
  });

  it.each([undefined, '', '3205051998041200', '32050519980412003A', 320505199804120031])('%s tells nothing', (idCard) => {
    expect(idCardFacts(idCard)).toBeUndefined();
    expect(idCardAge(idCard)).toBeUndefined();
  });

  it.each([
    ['2026-04-11', 27],
    ['2026-04-12', 28],
    ['2026-03-30', 27],
    ['2026-05-01', 28],
  ])('on %s the holder born 1998-04-12 is %i', (today, age) => {
    // Without a zone suffix the time is local, matching the local date idCardAge reads.
    expect(idCardAge('320505199804120031', new Date(today + 'T10:00:00'))).toBe(age);
  });
});
