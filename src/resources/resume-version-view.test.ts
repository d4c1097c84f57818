/*
 * Checks the texts an enterprise reads in a filed resume, first as whole sections and then helper
 * by helper. The first two tests run one shared resume and one shared set of lookups through
 * resumeViewSections, once with no options and once masked with colons. The table tests then feed
 * blank, numeric and textual values straight to the place, pay and gender helpers, and the last
 * test covers the parsing and numbering of experience lists.
 */
import { describe, expect, it } from 'vitest';
import { experienceItems, parseExperience, resumeViewLookups, resumeViewSections, salaryText, sexText, workPlaceText } from './resume-version-view';

const lookups = resumeViewLookups({
  work_year: [{ 0: '无经验' }, { 1: '1年以下' }, { 2: '1-3年' }],
  education: [{ 0: '初中及以下' }, { 1: '高中' }],
  // Two entries for one code: the text is not known.
  job_skill_certificate: [{ 1: '电工' }, { 1: '焊工' }],
  job_profession_certificate: [{ 3: '会计师' }],
  work_place: [{ 1001: '中心区' }, { 1002: '东湖区' }, { 100: '旧城区' }],
});

/**
 * Handed in as the clock, so the age doesn't change with the day the tests run.
 */
const NOW = new Date(2027, 0, 1, 12).getTime();
/**
 * Codes are stored both as numbers and as text here (work_year 2, education '1'), and both forms
 * must find their dictionary entry.
 */
const resume = {
  jobhunter_id: 'p1001',
  jobhunter_name: '林晓雨',
  gender: '1',
  birth_date: new Date(1990, 5, 1, 20).getTime(),
  work_year: 2,
  education: '1',
  contact_info: '13800000001',
  expected_job_json: JSON.stringify([{ expect_job: '前端', expect_job_name: '前端开发工程师' }, { expect_job: '', expect_job_name: '测试工程师' }]),
  work_place: '1002,1001',
  salary: '8000',
  salary_max: '12000',
  profession_certificate: 3,
  skill_certificate: 1,
  education_exp_self: JSON.stringify([{ dateRange: ['2008/09/01', '2012/06/30'], schoolName: '北城学院', education: '本科', majorName: '' }]),
  training_exp_self: '[]',
  work_exp_self: JSON.stringify([{ companyName: '' }, { dateRange: [], companyName: '星河科技', positionName: '前端', content: '' }]),
};

describe('the enterprise view of a filed resume', () => {
  it('writes every row of both sections', () => {
    const [basic, wishes] = resumeViewSections(resume, lookups, {}, NOW);
    expect(basic!.title).toBe('基础信息');
    // 2027 less 1990 is 37, but the June birthday has not come round by 1 January, hence 36.
    expect(basic!.rows.map((row) => [row.label, row.text])).toEqual([
      ['姓名', '林晓雨'],
      ['性别', '女'],
      ['出生日期', '36岁'],
      ['工作年限', '1-3年'],
      ['文化程度', '高中'],
      ['联系方式', '13800000001'],
    ]);
    expect(wishes!.title).toBe('简历信息');
    // Experience rows carry no text, so `??` falls through to their entries, while an empty
    // certificate text stays ''. The wish '1002,1001' comes out in dictionary order, 1001 first.
    expect(wishes!.rows.map((row) => [row.label, row.text ?? row.entries])).toEqual([
      ['意向职位', '前端开发工程师-前端,测试工程师'],
      ['意向地区', '中心区 东湖区'],
      ['期望薪资', '8000 - 12000元/月'],
      ['专业技术资格证书', '会计师'],
      ['技能类职业证书', ''],
      // The empty training list has no row; the empty first work entry keeps its number.
      ['教育经历', [{ number: 1, dateRange: '2008/09/01~2012/06/30', lines: ['北城学院', '本科'] }]],
      ['工作经历', [{ number: 2, dateRange: '', lines: ['星河科技', '前端'] }]],
    ]);
  });

  it('hides name and contact and ends labels with a colon when asked', () => {
    const [basic, wishes] = resumeViewSections(resume, lookups, { colons: true, masked: true }, NOW);
    expect(basic!.rows[0]).toEqual({ label: '姓名：', text: '***' });
    // The mask is a constant, so its length says nothing about the stored contact.
    expect(basic!.rows[5]).toEqual({ label: '联系方式：', text: '***********' });
    expect(wishes!.rows.at(-1)!.label).toBe('工作经历：');
  });

  it.each([
    ['', '不限'],
    [undefined, '不限'],
    ['1001', '中心区'],
    // Exact codes only: "10" names no district, "1001" does not also name "100".
    ['10', ''],
    ['100,1001', '中心区 旧城区'],
  ])('work place %j reads %j', (workPlace, shown) => {
    expect(workPlaceText(workPlace, lookups.districts)).toBe(shown);
  });

  // The spaces around the dash stay when the dash is dropped, which leaves two in a row beside a
  // missing amount.
  it.each([
    ['8000', '12000', '8000 - 12000元/月'],
    ['8000', '', '8000  元/月'],
    ['', 9000, '  9000元/月'],
  ])('pay %j to %j reads %j', (min, max, shown) => {
    expect(salaryText(min, max)).toBe(shown);
  });

  // Number('') is 0, the code for 男, so a blank gender has to be caught before the comparison.
  it.each([
    [0, '男'],
    ['0', '男'],
    [1, '女'],
    ['', ''],
    [undefined, ''],
    ['2', ''],
  ])('gender %j reads %j', (gender, shown) => {
    expect(sexText(gender)).toBe(shown);
  });

  it('reads unreadable experience text as no entries and skips rows that are no entry', () => {
    expect(parseExperience('oops')).toEqual([]);
    expect(parseExperience('{"a":1}')).toEqual([]);
    // The null is dropped before numbering, so 夜校 is number 1; an empty object would have kept its
    // place and made it 2.
    expect(experienceItems(parseExperience('[null, {"unitName":"夜校","content":"会计"}]'), 'training')).toEqual([
      { number: 1, dateRange: '', lines: ['夜校', '会计'] },
    ]);
  });
});
