/*
 * Compares the pay texts of full-time posts, part-time posts and resumes with exact strings,
 * spaces included, for amounts given as numbers, as text or not at all.
 */
import { describe, expect, it } from 'vitest';
import type { DictionaryList } from './dictionary';
import { fullTimePayText, partTimePayText, payUnit, resumePayText } from './pay-text';

/**
 * Code 5 has two entries, and the part-time table expects no unit for it: 500 and 600 give
 * 500-600元.
 */
const salaryTypes: DictionaryList = [{ '0': '时薪' }, { '1': '日薪' }, { '2': '月薪' }, { '3': '按单结算' }, { '4': '面议' }, { '5': '周薪' }, { '5': '周结' }];

describe('full-time pay', () => {
  it.each([
    [5000, 8000, '5000-8000元/月'],
    [5000, 5000, '5000元/月'],
    ['5000', 5000, '5000元/月'],
    [5000, undefined, '5000元/月以上'],
    [5000, 0, '5000元/月以上'],
    [undefined, 8000, '8000元/月以下'],
    ['', '8000', '8000元/月以下'],
    [0, 0, '面议'],
    [null, undefined, '面议'],
  ])('%s to %s: %s', (min, max, text) => {
    expect(fullTimePayText(min, max)).toBe(text);
  });
});

describe('part-time pay', () => {
  it.each([
    ['hourly', 20, 30, 0, '20-30元/小时'],
    ['daily', 150, 200, '1', '150-200元/天'],
    ['monthly', 3000, 4000, 2, '3000-4000元/月'],
    ['per order', 5, 8, 3, '5-8元/单'],
    ['another type text', 500, 600, 9, '500-600元'],
    ['a type with two entries has no unit', 500, 600, 5, '500-600元'],
    ['negotiable even with amounts', 20, 30, 4, '面议'],
    ['negotiable as text', 20, 30, '4', '面议'],
    ['one amount missing', 20, undefined, 0, '面议'],
  ])('%s', (_label, min, max, type, text) => {
    expect(partTimePayText(min, max, type, salaryTypes)).toBe(text);
  });

  it('has no unit before the dictionary arrives', () => {
    expect(payUnit(undefined, 1)).toBe('');
    expect(payUnit(salaryTypes, 7)).toBe('');
    // A text that is found but absent from the unit table falls back to /小时, which is also how 时薪
    // gets its unit.
    expect(payUnit([{ '7': '计件' }], 7)).toBe('/小时');
  });
});

describe('resume pay', () => {
  // The space belongs to the template, not the unit, so it stays when the unit is empty, as with
  // 面议 and 9000.
  it.each([
    [6000, 9000, '6000-9000 元/月'],
    ['面议', 9000, '面议-9000 '],
    [undefined, 9000, '-9000 '],
    [6000, undefined, ''],
    [6000, 0, ''],
  ])('%s to %s', (salary, max, text) => {
    expect(resumePayText(salary, max)).toBe(text);
  });
});
