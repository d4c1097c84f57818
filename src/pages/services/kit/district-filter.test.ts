/*
 * Pins the filter's entries, name lookup and button label; the lookups read one list of two
 * districts, built while the suite is being collected.
 */
import { describe, expect, it } from 'vitest';
import { districtEntries, entryName, filterLabel } from './district-filter';

describe('the district filter', () => {
  const entries = districtEntries([{ deptId: '1001', deptName: '中心区' }, { deptId: '1002', deptName: '东湖区' }]);

  it('puts "全部" with the empty id before the districts in the server\'s order', () => {
    expect(entries).toEqual([{ id: '', text: '全部' }, { id: '1001', text: '中心区' }, { id: '1002', text: '东湖区' }]);
    expect(entryName(entries, '')).toBe('全部');
    expect(entryName(entries, '1002')).toBe('东湖区');
    // "100" begins both district ids yet matches neither, since ids are compared whole.
    expect(entryName(entries, '100')).toBe('');
    expect(entryName([], '')).toBe('');
  });

  // The second row is a name tapped but not yet confirmed, so the label stays "筛选".
  it.each([
    [false, '', '筛选'],
    [false, '东湖区', '筛选'],
    [true, '东湖区', '东湖区'],
    [true, '全部', '全部'],
  ])('confirmed %s with %j tapped reads %j', (confirmed, tapped, label) => {
    expect(filterLabel(confirmed, tapped)).toBe(label);
  });
});
