/*
 * Checks the texts and buttons that the post list and detail take from a stored post, calling the
 * view functions directly without mounting a page. The dictionaries and districts come from the
 * mock server's city seed, so the expected labels hold only while that seed keeps its entries in
 * place.
 */
import { describe, expect, it } from 'vitest';
import { seedCity } from '../../../../mock-server/seed/city';
import { districtItems } from '@/resources/district-select';
import { basicRows, districtNames, listPayText, POST_ACTION_TEXTS, postActions, postRows, reviewNote } from './post-view';

const { dictionaries } = seedCity();
const districts = districtItems(dictionaries.work_place);

describe('own posts as listed', () => {
  // The arrays are compared in order, so button order counts too. "expired" has no entry in the
  // action table and takes the fallback, the detail alone.
  it.each([
    ['create', ['发布', '编辑', '删除', '查看详情']],
    ['waiting', ['查看详情']],
    ['pass', ['下架', '查看详情']],
    ['refuse', ['编辑', '删除', '查看详情']],
    ['off', ['编辑', '删除', '查看详情']],
    ['expired', ['查看详情']],
  ])('offers a "%s" post %j', (status, texts) => {
    expect(postActions(status).map((action) => POST_ACTION_TEXTS[action])).toEqual(texts);
  });

  it.each([
    ['text "4"', { salary_type: '4', salary_min: 20, salary_max: 30 }, '薪资要求：面议'],
    ['the number 4', { salary_type: 4, salary_min: 20, salary_max: 30 }, '薪资要求：面议'],
    ['the number 0', { salary_type: 0, salary_min: 20, salary_max: 30 }, '薪资要求：20 - 30 元/小时'],
    ['text "2"', { salary_type: '2', salary_min: '2500', salary_max: '3200' }, '薪资要求：2500 - 3200 元/月'],
  ])('reads a pay type of %s', (_case, post, text) => {
    expect(listPayText({ id: '1', ...post })).toBe(text);
  });

  it('names the districts in dictionary order by exact code', () => {
    // The codes arrive as 1004 before 1001, yet the names follow the dictionary. 100 begins both
    // other codes and must add no name.
    expect(districtNames('1004,1001,100', districts)).toBe('中心区,南港区');
    expect(districtNames(undefined, districts)).toBe('');
  });
});

describe('an own post in detail', () => {
  // Pay type "0" keeps the pay row, while the empty hours and absent certificates drop theirs, so
  // each case adds just the field it is about.
  const base = { id: '1', job_type: '6', need_job: '', salary_type: '0', salary_min: 25, salary_max: 35, job_nature: '0', time: [] };
  const labels = (post: Record<string, unknown>) => postRows({ ...base, ...post }, dictionaries, districts).map((row) => row.label);

  it.each([
    ['a certificate at position 0, as a number', { skill_certificate: 0 }, '技能类职业证书', '电工'],
    ['a certificate at position 0, as text', { profession_certificate: '0' }, '专业技术资格证书', '会计专业技术资格'],
    ['a wanted job that is no key shows as typed', { need_job: '门店收银' }, '意向岗位', '门店收银'],
    ['no wanted job shows the type', {}, '意向岗位', '客服专员'],
    ['hours, padded', { time: [{ start_time: 8, end_time: 12 }, { start_time: '14', end_time: 18 }] }, '工作时间', '08:00-12:00,14:00-18:00'],
  ])('shows %s', (_case, post, label, value) => {
    expect(postRows({ ...base, ...post }, dictionaries, districts)).toContainEqual({ label, value });
  });

  it('leaves out the pay under 面议 and the rows that have nothing to show', () => {
    expect(labels({ salary_type: 4 })).not.toContain('薪资要求');
    // An empty string and null both count as no certificate, which leaves six of nine rows. The
    // district row stays even with no districts stored.
    expect(labels({ skill_certificate: '', profession_certificate: null })).toEqual(['意向岗位', '意向地区', '岗位类型', '结算方式', '薪资要求', '工作地点']);
  });

  // The "create" case does carry a reason, so its empty result comes from the state alone.
  it.each([
    ['refuse', '请修改', '请修改'],
    ['pass', '准予发布', '准予发布'],
    ['create', '旧意见', ''],
  ])('shows the review note of a "%s" post: %s', (status, reason, shown) => {
    expect(reviewNote({ id: '1', status, reason })).toBe(shown);
  });

  it('reads sex "0" as a number or text', () => {
    expect(basicRows({ id: '1', sex: 0 })[1]!.value).toBe('男');
    expect(basicRows({ id: '1', sex: '1' })[1]!.value).toBe('女');
  });
});
