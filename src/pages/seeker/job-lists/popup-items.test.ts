/*
 * Checks how dictionary lists turn into the items and sections of the two pop-ups. Small literal
 * lists go through the item builders, while the section cases start from empty dictionaries and so
 * show what is on offer without any reply.
 */
import { describe, expect, it } from 'vitest';
import type { DictionaryList } from '@/core/dictionary';
import { dictionariesOf, emptyDictionaries, itemsOf, popupSections, salaryItems, type PopupItem } from './popup-items';

describe('pop-up items', () => {
  // Codes are compared as numbers, so 00 and the empty string go the same way as 0; 2 before 1 in
  // the first case shows that nothing is sorted.
  it.each<[string, DictionaryList, PopupItem[]]>([
    ['list order', [{ '2': '乙' }, { '1': '甲' }], [{ id: '2', text: '乙' }, { id: '1', text: '甲' }]],
    ['codes that count as 0 are left out', [{ '0': '不限' }, { '': '空' }, { '00': '零零' }, { '3': '丙' }], [{ id: '3', text: '丙' }]],
    ['an empty list', [], []],
  ])('%s', (_case, list, items) => {
    expect(itemsOf(list)).toEqual(items);
  });

  it('offers "不限" and every pay type, code 0 included', () => {
    expect(salaryItems([{ '0': '时薪' }, { '1': '日薪' }])).toEqual([
      { id: '', text: '不限' },
      { id: '0', text: '时薪' },
      { id: '1', text: '日薪' },
    ]);
  });

  it('puts the job type "不限" first and keeps only lists', () => {
    // The string under education is a malformed list and needs the cast to compile; it has to end
    // as an empty list.
    const lists = dictionariesOf({ part_type: [{ '1': '促销' }, { '9': '不限' }, { '2': '餐饮' }], education: 'bad' as never });
    expect(lists.part_type).toEqual([{ '9': '不限' }, { '1': '促销' }, { '2': '餐饮' }]);
    expect(lists.education).toEqual([]);
  });

  it.each([
    ['area', 'fullTime', ['地区']],
    ['area', 'partTime', ['地区']],
    ['filtrate', 'fullTime', ['薪资范围', '工作年限', '学历要求', '年龄要求']],
    ['filtrate', 'partTime', ['结算方式', '岗位类型']],
  ] as const)('the %s pop-up of %s has its sections', (kind, tab, titles) => {
    expect(popupSections(kind, tab, emptyDictionaries()).map((section) => section.text)).toEqual(titles);
  });

  it('holds only "不限" and the six age bands while the dictionaries are missing', () => {
    const full = popupSections('filtrate', 'fullTime', emptyDictionaries());
    expect(full[3]!.children.map((item) => item.text)).toEqual(['所有', '16-20周岁', '21-30周岁', '31-40周岁', '41-50周岁', '51-60周岁']);
    // The age bands come from a constant, so only the first three full-time sections depend on
    // dictionaries.
    expect(full.slice(0, 3).every((section) => section.children.length === 0)).toBe(true);
    expect(popupSections('filtrate', 'partTime', emptyDictionaries())[0]!.children).toEqual([{ id: '', text: '不限' }]);
  });
});
