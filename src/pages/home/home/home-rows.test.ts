/*
 * Checks the texts of the home page's rows against one small set of dictionaries and a fixed
 * clock. Raw dictionary entries go through lookupsOf once, and the row functions read the result
 * together with sample rows. The teaser cases spread a small change over a complete base row, so
 * each expectation shows the effect of that change alone. The people cases cover what stands
 * inside the mask, the order of the facts, and the fields that drop out when empty or unknown.
 */
import { describe, expect, it } from 'vitest';
import { expectedJobsText } from '@/core/expected-jobs';
import {
  fullTimeRowText,
  joinCategory,
  lookupsOf,
  partTimeRowText,
  resumeRowText,
  talentRowText,
} from './home-rows';
import type { OnlineJob, PartTimeJob } from './records';

/**
 * Code 6 of part_type is listed twice on purpose: an ambiguous code has to come out as the code
 * itself. Code 9 is missing from work_year, which a later case relies on.
 */
const lookups = lookupsOf({
  education: [{ '3': '大专' }, { '4': '本科' }],
  work_year: [{ '0': '不限' }, { '3': '1-3年' }],
  salary_type: [{ '0': '时薪' }, { '1': '日薪' }, { '4': '面议' }],
  enterprise_scale: [{ '2': '20-99人' }],
  part_type: [{ '2': '餐饮服务' }, { '6': '客服专员' }, { '6': '电话客服' }],
  work_place: [{ '1001': '中心区' }, { '1002': '东湖区' }],
});
/**
 * 365 days in milliseconds, without leap days.
 */
const YEAR = 31_536_000_000;
/**
 * Passed as the clock to the people rows, so the expected ages do not change with the day the
 * tests run.
 */
const NOW = Date.parse('2027-01-01T00:00:00Z');

describe('teaser joins', () => {
  it.each([
    ['category and name', { id: 1, job_category_cn: 'A', name: 'B' }, 'A-B'],
    ['category only', { id: 1, job_category_cn: 'A', name: '' }, 'A'],
    ['name only', { id: 1, job_category_cn: '', name: 'B' }, 'B'],
  ])('%s', (_label, row, title) => {
    // The row's name is replaced by the joined title; an empty part leaves no stray dash.
    expect(joinCategory(row).name).toBe(title);
  });
});

describe('full-time teaser row', () => {
  // Labels mix a number, a text and an unlisted type, and the districts stand in the reverse of
  // dictionary order. The expected result keeps only label 0 and names the districts in dictionary
  // order.
  const base: OnlineJob = {
    id: 1, name: '前端', recruiter_num: 3, salary_min: 9000, salary_max: 15000, require_age_min: 22, require_age_max: 35,
    work_year: '3', education: '4', enterprise_name: '星河', enterprise_scale: '2', work_place: '1002,1001',
    enterpriseLabel: [{ type: 0 }, { type: '1' }, { type: 7 }],
  };

  it('reads pay, facts, company, labels, scale and both districts', () => {
    expect(fullTimeRowText(base, lookups)).toEqual({
      title: '前端', pay: '9000-15000元/月', facts: ['招3人', '22-35岁', '1-3年', '本科'],
      company: '星河', labels: [0], scale: '20-99人', place: '中心区 东湖区',
    });
  });

  it.each([
    ['"0" recruiters', { recruiter_num: '0' }, ['招若干人', '22-35岁', '1-3年', '本科']],
    ['0 recruiters and no age maximum', { recruiter_num: 0, require_age_max: '' }, ['招若干人', '1-3年', '本科']],
    ['codes not in the dictionaries', { work_year: '9', education: undefined }, ['招3人', '22-35岁']],
  ])('facts with %s', (_label, change, facts) => {
    // A fact without a text disappears instead of leaving an empty slot, so the list gets shorter.
    expect(fullTimeRowText({ ...base, ...change } as OnlineJob, lookups).facts).toEqual(facts);
  });

  it('says "不限" for an empty work place and shows no texts before the dictionaries arrive', () => {
    expect(fullTimeRowText({ ...base, work_place: '' }, lookups).place).toBe('不限');
    // With no dictionaries the recruiter count and age range remain, because they come from the
    // row alone.
    const early = fullTimeRowText(base, lookupsOf({}));
    expect([early.facts, early.scale, early.place]).toEqual([['招3人', '22-35岁'], '', '不限']);
  });
});

describe('part-time teaser row', () => {
  const base: PartTimeJob = {
    id: 1, job: '服务员', need_num: 4, salary_type: 0, salary_min: 20, salary_max: 25, work_year: '0', education: '3',
    co_name: '临河餐饮', work_place: '1001',
  };

  it.each([
    ['hourly', {}, '20-25元/小时', ['招4人', '时薪', '不限', '大专']],
    ['negotiable with amounts', { salary_type: 4 }, '面议', ['招4人', '面议', '不限', '大专']],
    ['"0" needed stays a number', { need_num: '0' }, '20-25元/小时', ['招0人', '时薪', '不限', '大专']],
  ])('%s', (_label, change, pay, facts) => {
    // Negotiable pay hides the amounts 20 and 25 even though the row carries them.
    const text = partTimeRowText({ ...base, ...change } as PartTimeJob, lookups);
    expect([text.title, text.pay, text.facts, text.company]).toEqual(['服务员', pay, facts, '临河餐饮']);
  });
});

describe('masked people rows', () => {
  it.each([
    ['two expected jobs', JSON.stringify([{ expect_job_name: '销售', expect_job: '收银' }, { expect_job_name: '行政', expect_job: '' }]), '销售-收银,行政'],
    ['none', '', ''],
    ['unreadable text', '[{', ''],
  ])('resume with %s', (_label, json, jobs) => {
    // The second job has an empty expect_job, so it reads 行政 without a dash, and unparsable text
    // gives an empty string, not an error.
    expect(expectedJobsText(json)).toBe(jobs);
  });

  it('shows a resume without its name, with work years, education, age, pay and districts', () => {
    // The birth date lies 28 years of 365 days plus one millisecond before NOW, just past the 28
    // expected below.
    const text = resumeRowText(
      { id: 1, version: 'v_1', expected_job_json: JSON.stringify([{ expect_job_name: '前端', expect_job: 'Vue' }]), work_year: '3',
        education: '4', birth_date: NOW - 28 * YEAR - 1, salary: '8000', salary_max: 12000, work_place: '1001' },
      lookups, NOW,
    );
    expect(text).toEqual({ masked: '***(前端-Vue)', facts: ['1-3年', '本科', '28岁'], pay: '8000-12000 元/月', place: '中心区' });
    // With nearly every field missing the mask stays, with nothing between its brackets.
    expect(resumeRowText({ id: 2, version: 'v_1', salary_max: '' }, lookups, NOW)).toEqual({ masked: '***()', facts: [], pay: '', place: '不限' });
  });

  it.each([
    ['the needed kind', { need_job: '2', job_type: '6' }, '***(餐饮服务)'],
    ['the post kind when none is needed', { need_job: '', job_type: '2' }, '***(餐饮服务)'],
    ['the code when the dictionary names it twice', { need_job: '6' }, '***(6)'],
    ['the codes of several kinds', { need_job: '', job_type: '2,6' }, '***(2,6)'],
  ])('a part-time talent shows %s', (_label, change, masked) => {
    // Cases without need_job or with an empty one fall through to job_type.
    expect(talentRowText({ id: 1, ...change }, lookups, NOW).masked).toBe(masked);
  });

  it.each([
    ['text "0" is male', '0', ['男', '30岁', '时薪']],
    ['1 is female', 1, ['女', '30岁', '时薪']],
    ['an unknown sex shows none', 5, ['30岁', '时薪']],
  ])('talent facts: %s', (_label, sex, facts) => {
    // From May 1996 to January 2027 is 30 full years, as the birthday in 2027 is still to come.
    const text = talentRowText({ id: 1, sex, birthday: '1996-05-20', salary_type: 0, salary_min: 25, salary_max: 35, region: '1002' }, lookups, NOW);
    expect(text.facts).toEqual(facts);
    expect([text.pay, text.place]).toEqual(['25-35', '东湖区']);
  });
});
