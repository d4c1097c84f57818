/*
 * Checks the text and map helpers of the part-time position page as pure functions, with no
 * request and no mounted component. Small hand-made dictionaries and two districts stand in for
 * server data, and the cases share them without changing them. Each case passes a position with
 * just the fields under test, so absent fields exercise the fallbacks too.
 */
import { describe, expect, it } from 'vitest';
import type { PartTimeJob } from '@/records/positions';
import { detailRows, districtText, factsLine, partTimePlace, payText, type DetailLookups } from './detail-text';

/**
 * Entries are keyed by code, not by list position: in `part_type` code 1 is the first entry.
 */
const lookups: DetailLookups = {
  salary_type: [{ 0: '时薪' }, { 1: '日薪' }, { 2: '月薪' }, { 3: '按单结算' }, { 4: '面议' }],
  education: [{ 0: '不限' }, { 1: '高中' }],
  part_type: [{ 1: '促销导购' }],
  part_time_nature: [{ 0: '线下' }, { 1: '线上' }],
};
/**
 * The ids share leading digits, so the "10" case below would expose a lookup that matches by
 * prefix.
 */
const districts = [
  { deptId: '1004', deptName: '南港区' },
  { deptId: '100', deptName: '老城' },
];
const job = (fields: Partial<PartTimeJob>): Partial<PartTimeJob> => fields;

describe('the head of a part-time position', () => {
  // The hourly case gives its type as the number 0, which must not count as missing. An unknown
  // type keeps the amounts and loses only the unit.
  it.each([
    ['daily pay', { salary_type: '1', salary_min: 150, salary_max: 200 }, '150-200元/天'],
    ['hourly pay', { salary_type: 0, salary_min: 20, salary_max: 25 }, '20-25元/小时'],
    ['paid by the order', { salary_type: '3', salary_min: 2, salary_max: 3 }, '2-3元/单'],
    ['negotiable', { salary_type: '4', salary_min: 100, salary_max: 200 }, '面议'],
    ['a type the dictionary lacks', { salary_type: '9', salary_min: 10, salary_max: 20 }, '10-20元'],
  ])('%s: %s', (_case, fields, text) => {
    expect(payText(job(fields), lookups)).toBe(text);
  });

  // With education alone neither bar appears, and the missing number leaves "招人".
  it.each([
    [{ salary_type: '1', education: '1', need_num: 6 }, '日薪|高中|招6人'],
    [{ salary_type: '1', need_num: 6 }, '日薪|招6人'],
    [{ education: '1' }, '高中招人'],
    [{}, '招人'],
  ])('facts of %j read %s', (fields, text) => {
    expect(factsLine(job(fields), lookups)).toBe(text);
  });

  // An absent district reads "不限", but an id the list lacks reads as empty text.
  it.each([
    ['', '不限'],
    [undefined, '不限'],
    ['1004', '南港区'],
    ['10', ''],
  ])('district %j reads %j', (workPlace, text) => {
    expect(districtText(workPlace, districts)).toBe(text);
  });
});

describe('the detail rows', () => {
  it('show the type, the hours and the nature only where the position has them', () => {
    expect(detailRows(job({ job_type: '1', part_time_nature: '0' }), '08:00-12:00,14:00-18:00', lookups)).toEqual([
      { label: '岗位类型：', text: '促销导购' },
      { label: '工作时间：', text: '08:00-12:00,14:00-18:00' },
      { label: '工作地点：', text: '线下' },
    ]);
    // Empty codes and hours drop their rows instead of leaving labels without text.
    expect(detailRows(job({ job_type: '', part_time_nature: '' }), '', lookups)).toEqual([]);
  });
});

describe('where the map shows a part-time position', () => {
  // A point takes precedence and needs no geocoding; only then does `place_require` serve as the
  // address. Without a point, district and street are joined, so "别处" is ignored.
  it.each([
    ['its own point', { lon: 120.6, lat: 31.2, work_place: '1004', place_require: '港城路31号', co_address: 'x' },
      { address: '港城路31号', location: { lon: 120.6, lat: 31.2 } }],
    ['its point, without a place text', { lon: 120.6, lat: 31.2, work_place: '1004' }, { address: '南港区', location: { lon: 120.6, lat: 31.2 } }],
    ['district and street', { work_place: '1004', co_address: '港城路31号', place_require: '别处' },
      { address: '南港区港城路31号', geocode: 'Norvale南港区港城路31号' }],
    ['the street alone', { co_address: '港城路31号' }, { address: '港城路31号', geocode: 'Norvale港城路31号' }],
    ['the district alone', { work_place: '1004' }, { address: '南港区', geocode: 'Norvale南港区' }],
    ['nothing at all', {}, { address: '', geocode: 'Norvale' }],
  ])('%s', (_case, fields, place) => {
    expect(partTimePlace(job(fields), districts)).toEqual(place);
  });
});
