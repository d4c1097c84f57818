/*
 * Checks how district codes become names. The first group covers addressFormat, which takes
 * several codes and falls back to a text, the second districtName, which takes a single id and
 * gives an empty string unless exactly one entry has it.
 */
import { describe, expect, it } from 'vitest';
import { addressFormat, districtName } from './address-format';

/**
 * Id 100 begins both 1001 and 1002, so matching by substring would add 旧城区 to their names. The
 * entry with an empty id must not match, even for an empty value.
 */
const districts = [
  { deptId: '100', deptName: '旧城区' },
  { deptId: '1001', deptName: '中心区' },
  { deptId: '1002', deptName: '东湖区' },
  { deptId: '', deptName: '无编号' },
];

describe('addressFormat', () => {
  it.each([
    ['one code', '1002', '东湖区'],
    ['two codes, named in list order', '1002,1001', '中心区 东湖区'],
    ['blanks around codes', ' 1001 , 1002 ', '中心区 东湖区'],
    ['a code that only contains another is not that other', '1001', '中心区'],
    ['a code that is part of a longer one', '10', '不限'],
    ['a numeric value', 1001, '中心区'],
    ['no match', '9999', '不限'],
    ['empty', '', '不限'],
    ['only commas', ',,', '不限'],
    ['missing', undefined, '不限'],
  ])('%s', (_label, value, text) => {
    expect(addressFormat(value, districts)).toBe(text);
  });

  it('says "不限" while the districts have not arrived', () => {
    expect(addressFormat('1001', [])).toBe('不限');
  });

  it('joins with the page\'s separator and shows nothing for no match when asked', () => {
    const plain = { separator: ',', fallback: '' };
    expect(addressFormat('1002,1001', districts, plain)).toBe('中心区,东湖区');
    expect(addressFormat('10', districts, plain)).toBe('');
    expect(addressFormat(undefined, districts, plain)).toBe('');
  });
});

describe('districtName', () => {
  // 12 begins 120, and 7 occurs twice, which makes it ambiguous and so gives no name. A joined
  // "12,120" is compared whole, not split.
  const list = [
    { deptId: '12', deptName: '十二区' },
    { deptId: '120', deptName: '一百二十区' },
    { deptId: '7', deptName: '七区' },
    { deptId: '7', deptName: '七区重名' },
  ];
  it.each([
    ['the number 12 finds the text id "12"', 12, '十二区'],
    ['the text id', '120', '一百二十区'],
    ['a code only part of an id', '1', ''],
    ['two entries with the id', '7', ''],
    ['no entry', '99', ''],
    ['several ids joined', '12,120', ''],
    ['empty', '', ''],
    ['missing', undefined, ''],
  ])('%s', (_case, id, name) => {
    expect(districtName(id, list)).toBe(name);
  });
});
