/*
 * Runs the entry checks and the period texts on plain values, without a page. The tables pair an
 * input with the verdict or text expected, so a changed pattern shows up as the exact value it
 * affects.
 */
import { describe, expect, it } from 'vitest';
import { countsNotBothZero, pickedPeriod, pickedPeriodText, storedPeriodText, validateContactInformation, validateNum } from './entry-rules';

describe('entry rules', () => {
  it.each([
    ['0', true],
    ['12', true],
    ['00', false],
    ['01', false],
    ['-1', false],
    ['1.5', false],
  ])('count %j is a number: %s', (value, accepted) => {
    expect(validateNum(value)).toBe(accepted);
  });

  // An empty other count is taken as 0, so "0" with "" fails. "3" with "" passes, because the rule
  // only objects when the value itself is 0.
  it.each([
    ['0', '0', false],
    ['0', '', false],
    ['0', '1', true],
    ['1', '0', true],
    ['3', '', true],
  ])('counts %j and %j pass the both-zero rule: %s', (value, other, accepted) => {
    expect(countsNotBothZero(value, other)).toBe(accepted);
  });

  // A landline is area code and local number without a dash: 0512 and 82345678 pass, and -123 may
  // follow as an extension. A dash after the area code is refused.
  it.each([
    ['13812345678', true],
    ['19212345678', true],
    ['12812345678', false],
    ['051282345678', true],
    ['051282345678-123', true],
    // A local number never begins with 1, whatever the area code.
    ['051212345678', false],
    ['051212345678-123', false],
    ['05128234567-12345', false],
    ['0512-12345678', false],
    ['0512-82345678', false],
    ['01082345678', true],
    ['05128234', false],
  ])('contact %j is a mobile or a landline: %s', (value, accepted) => {
    expect(validateContactInformation(value)).toBe(accepted);
  });
});

describe('period texts', () => {
  // Months count from 0 here, so 0 is January and 10 is November.
  const range: [Date, Date] = [new Date(2027, 0, 5), new Date(2027, 10, 20)];

  it('shows a picked range without leading zeros and keeps it as padded local days', () => {
    expect(pickedPeriodText(range)).toBe('2027/1/5 - 2027/11/20');
    expect(pickedPeriod(range)).toEqual(['2027-01-05', '2027-11-20']);
  });

  it.each<[['2027-01-05', '2027-11-20'] | '', string]>([
    [['2027-01-05', '2027-11-20'], '2027/01/05 - 2027/11/20'],
    ['', ''],
  ])('shows the stored period %j as %j', (time, text) => {
    expect(storedPeriodText(time)).toBe(text);
  });
});
