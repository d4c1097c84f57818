/*
 * Runs the lower and upper pay checks over one table of amounts and pay types, then tries a
 * fractional minimum and the accepted shapes of an amount.
 */
import { describe, expect, it } from 'vitest';
import { isAmountText, lowerPayProblem, upperPayProblem } from './pay-check';

const limits = { hour: 15, month: 2000 };
const types = { hour: '时薪', month: '月薪' };

describe('pay checks', () => {
  it.each([
    // min, max, type, lower check, upper check
    ['20', '10', '时薪', { kind: 'range' }, { kind: 'range' }],
    ['20', '10', '面议', undefined, undefined],
    ['14.99', '30', '时薪', { kind: 'hour', limit: 15 }, undefined],
    ['', '30', '时薪', { kind: 'hour', limit: 15 }, undefined],
    ['15', '30', '时薪', undefined, undefined],
    ['14', '30', '日薪', undefined, undefined],
    ['1999', '3000', '月薪', { kind: 'month', limit: 2000 }, undefined],
    ['0', '10', '时薪', { kind: 'hour', limit: 15 }, undefined],
    ['20', '', '日薪', undefined, undefined],
    ['20', '10', '', { kind: 'range' }, { kind: 'range' }],
    ['5', '10', '', undefined, undefined],
  ])('%s-%s %s', (min, max, type, lower, upper) => {
    // An empty minimum counts as 0, so it fails the hourly limit of 15 yet never the range check.
    // 日薪 has no limit, so 14 passes, and an empty type is still checked for range.
    expect(lowerPayProblem(min, max, type, limits, types)).toEqual(lower);
    expect(upperPayProblem(min, max, type)).toEqual(upper);
  });

  it('uses a fractional minimum as it stands', () => {
    // 15.4 is below 15.5; a limit rounded down to 15 would let it through.
    expect(lowerPayProblem('15.4', '', '时薪', { hour: 15.5, month: 0 }, types)).toEqual({ kind: 'hour', limit: 15.5 });
  });

  it.each([['12', true], ['12.5', true], ['12.55', true], ['12.555', false], ['.5', false], ['12.', false], ['', false]])(
    'amount %j well formed: %s',
    (value, sound) => expect(isAmountText(value)).toBe(sound),
  );
});
