/*
 * Exercises the editor's pure parts: picker columns, lookups from a shown text back to its key,
 * the prefill, the bodies of a save and a creation, and the advisory lines. Data makes a round
 * trip here: a stored record becomes a form of texts, and the form becomes fields with keys again.
 * One set of small dictionaries serves the picker and body cases, with repeated names placed in it
 * so that the choice between duplicates shows. The advisory lines depend on their arguments alone.
 */
import { describe, expect, it } from 'vitest';
import type { DictionaryList } from '@/core/dictionary';
import { maxAgeLine, maxSalaryLine, minAgeLine, minSalaryLine, salaryBoundValid } from './form-checks';
import {
  createdRecord, emptyPositionForm, everySaveFields, keyOfText, numericKeyOfText, pickerColumns, positionOfText, prefillOf,
  type EditorDictionaries,
} from './position-form';

/**
 * Keys each text by its index: ["a", "b"] becomes [{ "0": "a" }, { "1": "b" }].
 */
const positional = (texts: string[]): DictionaryList => texts.map((text, index) => ({ [String(index)]: text }));
/**
 * Repeated names: 中心区 under 1001 and 1003, 大专 under 2 and 4, 不限 under 0 and 2.
 */
const lists: EditorDictionaries = {
  work_year: positional(['不限', '应届生', '1年以下', '1-3年', '3-5年', '5-10年', '10年以上', '20年以上']),
  work_place: [{ '840': '全市' }, { '1001': '中心区' }, { '1002': '东湖区' }, { '1003': '中心区' }],
  education: positional(['初中', '高中', '大专', '本科', '大专', '其他']),
  census_register_require: positional(['不限', '本市户籍', '不限']),
  job_level: positional(['L0', 'L1', 'L2', 'L3', 'L4', 'L5']),
  skill_require: positional(['S0', 'S1', 'S2', 'S3', 'S4', 'S5', 'S6', 'S7']),
};

describe('the position form\'s pickers', () => {
  it('offers each dictionary in the order of its picker', () => {
    // Some entries are not offered: work_year loses its first and last, work_place its first, and
    // education, job_level and skill_require their last. Education runs 2, 3, 4, 1, 0 by index.
    // Duplicate names are kept.
    expect(pickerColumns(lists)).toEqual({
      work_year: ['应届生', '1年以下', '1-3年', '3-5年', '5-10年', '10年以上'],
      work_place: ['中心区', '东湖区', '中心区'],
      education: ['大专', '本科', '大专', '高中', '初中'],
      census_register_require: ['不限', '本市户籍', '不限'],
      job_level: ['L2', 'L1', 'L0', 'L3', 'L4'],
      skill_require: ['S4', 'S3', 'S2', 'S1', 'S0', 'S5', 'S6'],
    });
    // Short lists offer what they have, in the same order.
    expect(pickerColumns({ job_level: positional(['a', 'b']) }).job_level).toEqual(['b', 'a']);
    // A dictionary that has not loaded gives an empty column instead of throwing.
    expect(pickerColumns({}).work_year).toEqual([]);
  });

  // With duplicate names the last one wins: 不限 stands at 0 and 2 and gives 2. A key that is no
  // number comes back as text, so "x" never turns into NaN.
  it.each([
    ['the later of two districts with one name', () => keyOfText(lists.work_place, '中心区'), '1003'],
    ['no district for an unknown text', () => keyOfText(lists.work_place, '西岭区'), ''],
    ['the later education key', () => keyOfText(lists.education, '大专'), '4'],
    ['the household place, a number', () => positionOfText(lists.census_register_require, '不限'), 2],
    ['the level key as a number', () => numericKeyOfText(lists.job_level, 'L2'), 2],
    ['a level key that is no number, as it is', () => numericKeyOfText([{ x: 'X' }], 'X'), 'x'],
    ['no level for an unknown text', () => numericKeyOfText(lists.job_level, 'L9'), undefined],
  ])('gives %s', (_, lookup, expected) => {
    expect(lookup()).toEqual(expected);
  });
});

describe('the prefill and the bodies', () => {
  // Numbers and numeric texts are mixed on purpose, since a save has to return each in its stored
  // type. District 1099 and level 7 are in no dictionary, and there is no skill at all.
  const stored = {
    id: '77', name: '会计', job_category: '131', job_category_cn: '门店会计', work_year: 3, work_place: '1099',
    place_require: '人民路1号', recruiter_num: 2, require_age_min: 22, require_age_max: '40', salary_min: 8000, salary_max: '9000',
    education: '3', census_register_require: 1, job_level: 7, job_desc: '旧描述', remark: '旧备注', lon: 120.5, lat: 31.2,
  };

  it('shows the stored texts, keeps the loaded types and keeps a district the dictionary lost', () => {
    const filled = prefillOf(stored, lists);
    expect(filled.form).toMatchObject({
      work_year: '1-3年', work_place: '1099', education: '本科', census_register_require: '本市户籍', job_level: '', skill_require: '',
      recruiter_num: 2, require_age_min: 22, require_age_max: '40', job_desc: '旧描述',
    });
    expect(filled.category).toEqual({ expect_job_name: '门店会计', expect_job_code: '131' });
    expect(filled.keptWorkPlace).toBe('1099');
    // A district the dictionary knows is shown by name, and nothing has to be kept aside for it.
    const known = prefillOf({ ...stored, work_place: '1002' }, lists);
    expect(known.form.work_place).toBe('东湖区');
    expect(known.keptWorkPlace).toBeUndefined();
  });

  it('sends every save\'s fields with keys, leaving out an unchosen level and skill', () => {
    const filled = prefillOf(stored, lists);
    const fields = everySaveFields({ ...filled, lists, location: { lon: '120.1', lat: '31.1' }, status: 'create', now: 5 });
    // The shown 1-3年 goes back to key "3" as text, although the record held the number 3; the
    // household place stays the number 1. The given location replaces the stored point.
    expect(fields).toEqual({
      name: '会计', job_category: '131', job_category_cn: '门店会计', work_year: '3', work_place: '1099', place_require: '人民路1号',
      recruiter_num: 2, require_age_min: 22, require_age_max: '40', salary_min: 8000, salary_max: '9000', education: '3',
      census_register_require: 1, job_desc: '旧描述', remark: '旧备注', lon: '120.1', lat: '31.1', status: 'create',
      create_time: 5, update_time: 5, if_platform_data: '1',
    });
    // Retyped boxes keep the type the server gave; text that is no number stays text.
    const retyped = { ...filled.form, recruiter_num: '5', require_age_min: '23', salary_min: '8500.5', require_age_max: '41' };
    // The upper age was loaded as the text "40", so "41" stays text while its neighbours become
    // numbers.
    expect(everySaveFields({ ...filled, form: retyped, lists, location: { lon: 1, lat: 2 }, status: 'create', now: 5 })).toMatchObject({
      recruiter_num: 5, require_age_min: 23, salary_min: 8500.5, require_age_max: '41',
    });
    expect(everySaveFields({ ...filled, form: { ...filled.form, recruiter_num: '若干' }, lists, location: { lon: 1, lat: 2 }, status: 'create', now: 5 }))
      .toMatchObject({ recruiter_num: '若干' });
    // Skill S0 has key 0, which is a real choice and must be sent; only an empty pick is left out.
    // The district is now chosen from the list, so 中心区 resolves to 1003.
    const picked = { ...filled.form, work_place: '中心区', job_level: 'L1', skill_require: 'S0' };
    expect(everySaveFields({ ...filled, form: picked, keptWorkPlace: undefined, lists, location: { lon: 1, lat: 2 }, status: 'pass', now: 5 }))
      .toMatchObject({ work_place: '1003', job_level: 1, skill_require: 0, status: 'pass' });
  });

  it('creates with the enterprise fields of its record, or without logo and district when it did not load', () => {
    const fields = everySaveFields({ form: emptyPositionForm(), lists, category: { expect_job_name: 'n', expect_job_code: 'c' }, location: { lon: 1, lat: 2 }, status: 'pass', now: 5 });
    const user = { userId: 'e2001', enterpriseName: '星河' };
    expect(createdRecord(fields, 9, user, { enterpriseLogo: 'logo', enterpriseScale: 3, enterpriseAddress: '地址', enterpriseDetailAddress: '', enterpriseType: '2', registrationCode: '1001' }))
      .toMatchObject({ id: 9, create_user_id: 'e2001', enterprise_id: 'e2001', enterprise_name: '星河', enterprise_logo: 'logo', enterprise_scale: 3, enterprise_address: '地址', enterprise_introduction: '', enterprise_nature: '2', region: '1001' });
    // Without an enterprise record, scale, address and nature become empty texts, while the logo
    // and region keys are absent altogether. The name still arrives, because it is taken from the
    // user.
    const bare = createdRecord(fields, 9, user, undefined);
    expect(bare).toMatchObject({ enterprise_scale: '', enterprise_address: '', enterprise_nature: '', enterprise_name: '星河' });
    expect(bare).not.toHaveProperty('enterprise_logo');
    expect(bare).not.toHaveProperty('region');
  });
});

describe('the advisory age and salary lines', () => {
  // Empty text fails the digit pattern, so leaving the box blank brings up the range line too. A
  // loaded number is turned into text before the check.
  it.each([
    ['16', ''],
    ['65', ''],
    ['15', '年龄范围16-65'],
    ['70', '年龄范围16-65'],
    ['07', '年龄范围16-65'],
    ['', '年龄范围16-65'],
    [30, ''],
  ])('lower age %j: %j', (lower, line) => {
    expect(minAgeLine(lower)).toBe(line);
  });

  // The range check comes first, so 30-66 reports the range and not the order. An empty lower box
  // skips the comparison.
  it.each([
    ['30', '30', '最小年龄不能大于最大年龄'],
    ['31', '30', '最小年龄不能大于最大年龄'],
    ['29', '30', ''],
    ['', '30', ''],
    ['30', '66', '年龄范围16-65'],
    // Typed texts compare by character, a loaded number by value.
    ['9', '30', '最小年龄不能大于最大年龄'],
    [9, '30', ''],
  ])('ages %j-%j on leaving the upper box: %j', (lower, upper, line) => {
    expect(maxAgeLine(lower, upper)).toBe(line);
  });

  // Order is checked before the minimum, so 3000-2000 gives the order line in both boxes. For
  // 2000-3000 the order holds, but 2000 is below 2280, and the minimum is written into the
  // message. An empty or "0" upper bound counts as 0 and is not compared.
  it.each([
    ['3000', '2000', 2280, '输入正确的薪资范围', '输入正确的薪资范围'],
    ['2000', '3000', 2280, '薪资范围最小薪资2280元', ''],
    ['3000', '3000', 2280, '', ''],
    ['100', '', 0, '', ''],
    ['3000', '0', 2280, '', ''],
  ])('salaries %j-%j with minimum %j: lower %j, upper %j', (lower, upper, minimum, lowLine, highLine) => {
    expect(minSalaryLine(lower, upper, minimum)).toBe(lowLine);
    expect(maxSalaryLine(lower, upper)).toBe(highLine);
  });

  it.each([['12'], ['12.3'], ['12.34'], [8000]])('takes %j as a salary bound', (value) => expect(salaryBoundValid(value)).toBe(true));
  // A decimal point needs digits on both sides, at most two after it, and an empty bound is
  // refused.
  it.each([['12.345'], ['12.'], ['.5'], ['']])('refuses %j as a salary bound', (value) => expect(salaryBoundValid(value)).toBe(false));
});
