/*
 * Covers toggling a district in a chosen list, where "不限" excludes the others, and turning stored
 * codes into ids and names.
 */
import { describe, expect, it } from 'vitest';
import { choiceOf, districtItems, getSelected } from './district-select';

describe('getSelected', () => {
  it.each([
    ['appends a new district', ['东湖区'], '西岭区', ['东湖区', '西岭区']],
    ['unchooses a chosen one', ['东湖区', '西岭区'], '东湖区', ['西岭区']],
    ['"不限" after three districts stands alone', ['东湖区', '西岭区', '南港区'], '不限', ['不限']],
    ['"不限" again stays chosen', ['不限'], '不限', ['不限']],
    ['another district drops "不限"', ['不限'], '东湖区', ['东湖区']],
    ['that district again leaves nothing', ['东湖区'], '东湖区', []],
    ['an empty value empties the list and is kept', ['东湖区'], '', ['']],
  ])('%s', (_label, list, value, result) => {
    expect(getSelected(list, value)).toEqual(result);
  });
});

describe('district choices', () => {
  const items = districtItems([{ '1001': '中心区' }, { '1002': '东湖区' }, { '100': '旧城区' }]);
  it('reads stored codes exactly, in dictionary order', () => {
    // One object per entry keeps this order; a single object would list the integer-like key 100
    // first.
    expect(items).toEqual([{ id: '1001', text: '中心区' }, { id: '1002', text: '东湖区' }, { id: '100', text: '旧城区' }]);
    // Stored as 1002 then 1001, returned in dictionary order.
    expect(choiceOf('1002,1001', items)).toEqual({ ids: ['1001', '1002'], names: ['中心区', '东湖区'] });
    // "10" begins all three codes, so matching by substring would fail here; the unknown 9999 is
    // dropped.
    expect(choiceOf('10,9999', items)).toEqual({ ids: [], names: [] });
    expect(choiceOf(undefined, items)).toEqual({ ids: [], names: [] });
  });
});
