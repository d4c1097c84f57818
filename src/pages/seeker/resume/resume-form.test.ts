/*
 * Pins down the form's salary, date and birth date rules through tables of inputs and results. An
 * empty message means the check passed.
 */
import { describe, expect, it } from 'vitest';
import { birthMillis, datesInOrder, salaryMinError, salaryOrderError } from './resume-form';

describe('salary checks', () => {
  // A blank or zero on either side switches the check off. Equal amounts fail.
  it.each([
    ['5000', '8000', ''],
    ['8000', '8000', '请输入正确薪资范围'],
    ['9000', '8000', '请输入正确薪资范围'],
    ['0', '8000', ''],
    ['9000', '0', ''],
    ['', '8000', ''],
    ['9000', '', ''],
    ['5000.5', '5000.25', '请输入正确薪资范围'],
  ])('min %s and max %s: "%s"', (min, max, message) => {
    expect(salaryOrderError(min, max)).toBe(message);
  });

  // A minimum equal to the platform's passes; one cent less fails.
  it.each([
    ['800', 1000, '期望薪资最小月薪为1000元'],
    ['1000', 1000, ''],
    ['', 1000, ''],
    ['0', 0, ''],
    ['999.99', 1000, '期望薪资最小月薪为1000元'],
  ])('min %s against the platform\'s %s: "%s"', (min, settingsMin, message) => {
    expect(salaryMinError(min, settingsMin)).toBe(message);
  });
});

describe('dates', () => {
  it.each([
    ['2020/01/02', '2020/01/01', false],
    ['2020/01/01', '2020/01/01', true],
    ['2019/12/31', '2020/01/01', true],
    ['', '2020/01/01', true],
    ['2020/01/01', '', true],
  ])('%s to %s in order: %s', (start, end, ok) => {
    expect(datesInOrder(start, end)).toBe(ok);
  });

  it('stores a birth date as local midnight', () => {
    // Month 1 is February, since `Date` counts months from zero.
    expect(birthMillis('1995/02/28')).toBe(new Date(1995, 1, 28).getTime());
    expect(birthMillis('')).toBe('');
  });
});
