/*
 * Checks the texts a list row shows for full-time and part-time positions. All cases share one set
 * of dictionaries, and each lays a few changed fields over a complete base row, so a difference in
 * the expected texts comes from those fields alone.
 */
import { describe, expect, it } from 'vitest';
import type { PartTimeJob, OnlineJob } from '@/records/positions';
import { dictionariesOf } from './popup-items';
import { fullTimeListRow, partTimeListRow } from './row-text';

const lists = dictionariesOf({
  education: [{ '3': '大专' }],
  work_year: [{ '2': '1年以下' }],
  salary_type: [{ '0': '时薪' }, { '1': '日薪' }, { '2': '月薪' }, { '4': '面议' }],
  work_place: [{ '1001': '中心区' }, { '1002': '东湖区' }],
});

describe('full-time rows', () => {
  const base: OnlineJob = { id: 1, name: '司机', job_category_cn: '交通', salary_min: 5000, salary_max: 7000, recruiter_num: 3, require_age_min: 20, require_age_max: 45, work_year: '2', education: '3', enterprise_name: '甲', work_place: '1001' };
  // Facts without a text vanish instead of leaving a gap: in the third case the empty maximum age,
  // the unlisted code 9 and the missing education leave only the recruiter fact.
  it.each([
    ['every fact', {}, '交通-司机', '5000-7000元/月', ['招3人', '20-45岁', '1年以下', '大专'], '中心区'],
    ['only the name, only the maximum', { job_category_cn: '' , salary_min: '' }, '司机', '7000元/月以下', ['招3人', '20-45岁', '1年以下', '大专'], '中心区'],
    ['recruiter count "0", no age, unknown codes', { recruiter_num: '0', require_age_max: '', work_year: '9', education: undefined }, '交通-司机', '5000-7000元/月', ['招若干人'], '中心区'],
    ['no recruiter count, two districts', { recruiter_num: undefined, work_place: '1001,1002', salary_min: '', salary_max: '' }, '交通-司机', '面议', ['招若干人', '20-45岁', '1年以下', '大专'], ''],
  ])('%s', (_case, change, title, pay, facts, place) => {
    // toMatchObject compares the facts array in full, length and order included, but ignores
    // labels, which no case names.
    const text = fullTimeListRow({ ...base, ...change }, lists);
    expect(text).toMatchObject({ title, pay, facts, place, company: '甲' });
  });
});

describe('part-time rows', () => {
  const base: PartTimeJob = { id: 1, job: '促销员', salary_min: 150, salary_max: 200, salary_type: 1, need_num: 6, work_year: '2', education: '3', co_name: '乙', work_place: '1002' };
  // Pay type 4 is 面议 and hides both amounts, whether given as a number or as text. Type 7 is not
  // in the dictionary, so the pay has no unit and the facts have no pay type.
  it.each([
    ['a daily range', {}, '150-200元/天', ['招6人', '日薪', '1年以下', '大专']],
    ['negotiable despite both amounts', { salary_type: 4 }, '面议', ['招6人', '面议', '1年以下', '大专']],
    ['negotiable as text', { salary_type: '4' }, '面议', ['招6人', '面议', '1年以下', '大专']],
    ['no count, an unlisted pay type', { need_num: undefined, salary_type: 7 }, '150-200元', ['1年以下', '大专']],
  ])('%s', (_case, change, pay, facts) => {
    expect(partTimeListRow({ ...base, ...change }, lists)).toMatchObject({ title: '促销员', pay, facts, company: '乙', place: '东湖区' });
  });
});
