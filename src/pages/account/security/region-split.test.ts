/*
 * Checks the split of the division tree into the picker's three lists, first on a small tree with
 * the awkward shapes and then on the national data set, and the choice of the county code a picker
 * opens at.
 */
import { describe, expect, it } from 'vitest';
import { useCascaderAreaData } from '@vant/area-data';
import { countyOf, splitRegionData, type RegionNode } from './region-split';

const leaf = (value: string, text: string): RegionNode => ({ value, text });

describe('splitRegionData', () => {
  // Having children is tested before the code: 900400 ends in 00 but is a leaf, so it counts as a
  // county. 320590 is dropped, yet its child 320591 is still visited and kept.
  it('files provinces, cities and counties by code and shape, then cleans the county names', () => {
    const tree: RegionNode[] = [
      {
        value: '320000', text: '江苏省', children: [
          { value: '320500', text: '苏城市', children: [leaf('320501', '市辖区'), leaf('320571', 'Norvale工业园区'), leaf('320505', '虎丘区')] },
          // A node with sub-divisions whose code fits neither level goes into no list.
          { value: '320590', text: '特别区', children: [leaf('320591', '一街道')] },
        ],
      },
      { value: '900000', text: '海外', children: [{ value: '900400', text: '阿富汗' }] },
    ];
    expect(splitRegionData(tree)).toEqual({
      province_list: { '320000': '江苏省', '900000': '海外' },
      city_list: { '320500': '苏城市' },
      county_list: { '320571': '工业园区', '320505': '虎丘区', '320591': '一街道', '900400': '阿富汗' },
    });
  });

  it('turns the national data set into lists without the "市辖区" counties', () => {
    const areaList = splitRegionData(useCascaderAreaData());
    expect(areaList.province_list['110000']).toBe('北京市');
    expect(areaList.city_list['110100']).toBe('北京市');
    expect(areaList.county_list['110101']).toBe('东城区');
    expect(Object.values(areaList.county_list)).not.toContain('市辖区');
  });
});

describe('countyOf', () => {
  // The county is the third part, so two codes give an empty text, as do empty and null input.
  it.each([
    ['110000,110100,110101', '110101'],
    ['110000,110100', ''],
    ['', ''],
    [null, ''],
  ])('%s opens at %s', (codes, county) => {
    expect(countyOf(codes)).toBe(county);
  });
});
