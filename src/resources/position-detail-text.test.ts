/*
 * Checks the texts and the map place derived from a position's fields, using small in-memory
 * districts and dictionaries. Most cases turn on which fields count as given, above all on the
 * number 0 against the text "0".
 */
import { describe, expect, it } from 'vitest';
import type { OnlineJob } from '@/records/positions';
import { type DetailLookups, factsLine, positionPlace, positionTitle, recruiterText, requirementLines } from './position-detail-text';

const districts = [
  { deptId: '12', deptName: '东湖区' },
  { deptId: '13', deptName: '西岭区' },
];
/**
 * Work years and education have a real entry under '0', so a field holding the text "0" still
 * finds a name.
 */
const lookups: DetailLookups = {
  work_year: [{ '0': '不限' }, { '1': '应届生' }, { '2': '1-3年' }],
  education: [{ '0': '初中及以下' }, { '1': '高中' }],
  job_level: [{ '1': '初级' }],
};
/**
 * `fields` is spread last, so a case can also replace the id.
 */
const job = (fields: Partial<OnlineJob>): OnlineJob => ({ id: 1, ...fields });

describe('position texts', () => {
  it.each([
    ['计算机', '前端', '计算机-前端'],
    ['计算机', '', '计算机'],
    ['', '前端', '前端'],
    [undefined, undefined, ''],
  ])('titles %s and %s as %s', (category, name, title) => {
    expect(positionTitle(category, name)).toBe(title);
  });

  it.each([
    [0, '招若干人'],
    ['0', '招若干人'],
    [12, '招12人'],
    [undefined, '招人'],
  ])('says %s recruiters as %s', (count, text) => {
    expect(recruiterText(count)).toBe(text);
  });

  // In the second row education is absent, which drops the first bar, and the number 0 is not
  // given, which drops the second: '1-3年' runs straight into '招若干人'. In the third row the text "0"
  // is given, so the bar stays before the same words.
  it.each([
    [{ work_year: '2', education: '1', recruiter_num: 3 }, '1-3年|高中|招3人'],
    [{ work_year: '2', recruiter_num: 0 }, '1-3年招若干人'],
    [{ education: '1', recruiter_num: '0' }, '高中|招若干人'],
    // The text "0" is given: "不限" and a bar.
    [{ work_year: '0', education: '0' }, '不限|初中及以下招人'],
  ])('joins the facts of %o as %s', (fields, line) => {
    expect(factsLine(job(fields), lookups)).toBe(line);
  });

  // The number 0 in `work_year` leaves its line out, and the absent fields have none either. The
  // age line depends on the lower bound alone.
  it('lists only the requirements that are given', () => {
    expect(requirementLines(job({ education: '1', job_level: '1', require_age_min: 18, require_age_max: 35, work_year: 0 }), lookups)).toEqual([
      { label: '学历要求：', text: '高中' },
      { label: '职能等级：', text: '初级' },
      { label: '年龄要求：', text: '18-35岁' },
    ]);
  });
});

describe('the place of a position', () => {
  // A stored point needs both coordinates: the third row has only `lat`, so it falls back to
  // geocoding. The second row passes the district code as a number and still expects the district
  // whose id is the text '12'. The city name belongs in `geocode` only, never in the window's
  // address.
  it.each([
    ['a stored point', { lon: 120.1, lat: 31.2, place_require: '人民路1号', work_place: '12' }, { address: '人民路1号', location: { lon: 120.1, lat: 31.2 } }],
    ['a stored point without street', { lon: '120.1', lat: '31.2', work_place: 12 as unknown as string }, { address: '东湖区', location: { lon: '120.1', lat: '31.2' } }],
    ['a street and a district', { lat: 31.2, place_require: '人民路1号', work_place: '13' }, { address: '西岭区人民路1号', geocode: 'Norvale西岭区人民路1号' }],
    ['a street alone', { place_require: '人民路1号' }, { address: '人民路1号', geocode: 'Norvale人民路1号' }],
    ['a district alone', { work_place: '12' }, { address: '东湖区', geocode: 'Norvale东湖区' }],
    ['nothing', {}, { address: '', geocode: 'Norvale' }],
  ])('%s', (_case, fields, place) => {
    expect(positionPlace(job(fields), districts)).toEqual(place);
  });
});
