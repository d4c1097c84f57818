/*
 * Checks the wording and the choices the list and view take from a resume row: its actions, its
 * remark, district names, pay and numbered lines. The functions are called directly with small
 * rows and JSON texts, without a page.
 */
import { describe, expect, it } from 'vitest';
import { actionsOf, districtNames, experienceText, numberedPositions, salaryText, showsRemark } from './resume-view';

const NBSP = '\u00a0';

describe('resume texts', () => {
  // The comparison is case-sensitive: "Waiting" is not "waiting" and gets the actions of any other
  // state.
  it.each([
    ['create', ['publish', 'edit', 'delete', 'view']],
    ['waiting', ['view']],
    ['refuse', ['edit', 'delete', 'view']],
    ['pass', ['edit', 'delete', 'view']],
    ['off', ['edit', 'delete', 'view']],
    ['Waiting', ['edit', 'delete', 'view']],
  ])('a resume in "%s" offers %j', (status, actions) => {
    expect(actionsOf(status)).toEqual(actions);
  });

  it.each([
    ['pass', '好', true],
    ['refuse', '请修改', true],
    ['waiting', '请修改', false],
    ['pass', '', false],
  ])('in "%s" with remark "%s" shows the remark: %s', (status, remark, shown) => {
    expect(showsRemark({ id: 1, status, remark })).toBe(shown);
  });

  it('names districts by exact code in dictionary order and joins them with ","', () => {
    const items = [{ id: '1001', text: '中心区' }, { id: '1002', text: '东湖区' }, { id: '100', text: '旧城区' }];
    // The codes come in as 1002,1001, but the names follow the order of `items`.
    expect(districtNames('1002,1001', items)).toBe('中心区,东湖区');
    // "10" begins all three ids and still matches none, since codes are compared whole.
    expect(districtNames('10', items)).toBe('');
  });

  it('writes pay, numbered positions and numbered experience lines', () => {
    expect(salaryText({ id: 1, salary: '5000', salary_max: '8000' })).toBe('5000-8000元/月');
    expect(salaryText({ id: 1, salary: '5000', salary_max: '' })).toBe('5000元/月');
    const jobs = JSON.stringify([{ expect_job: '测试', expect_job_code: '111', expect_job_name: '测试工程师' }, { expect_job: '', expect_job_name: '行政文员' }]);
    // The second entry has no `expect_job`, yet the separator stays at the end of its line.
    expect(numberedPositions(jobs)).toBe(`1.测试工程师${NBSP}测试\n2.行政文员${NBSP}`);
    // Only the first typed "\n" breaks the line, in the positions as in the experiences.
    const typed = JSON.stringify([{ expect_job: '前台\\n接待', expect_job_name: '行政文员' }, { expect_job: '仓管\\n', expect_job_name: '仓储' }]);
    expect(numberedPositions(typed)).toBe(`1.行政文员${NBSP}前台 \n 接待\n2.仓储${NBSP}仓管\\n`);
    // The entry holds a `dateRange` and no separate dates; the expected line shows both of its
    // ends in first and second place.
    const school = JSON.stringify([{ schoolName: '北岸\\n学院', education: '大专', majorName: '会计', dateRange: ['2010/09/01', '2014/06/30'] }]);
    expect(experienceText(school, 'education')).toBe(['1.2010/09/01', '2014/06/30', '北岸 \n 学院', '大专', '会计'].join(NBSP));
    expect(experienceText('[]', 'work')).toBe('');
    // Text that is not JSON gives an empty string instead of an exception.
    expect(experienceText('oops', 'work')).toBe('');
  });
});
