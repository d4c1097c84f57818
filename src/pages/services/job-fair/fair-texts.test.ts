/*
 * Pins the texts and choices the fair pages derive from raw records: times, dictionary texts, the
 * booked mark, tabs, position lines and logo addresses. Most groups are tables of input and
 * expected output run through one function; the booked mark and the tabs each chain two, the
 * second reading the first's result. Codes and ids appear both as numbers and as text, and both
 * forms must give the same answer. The education and census dictionaries at the top are shared by
 * the position groups.
 */
import { describe, expect, it } from 'vitest';
import { platformUrl } from '@/core/settings';
import type { DictionaryList } from '@/core/dictionary';
import type { FairBooking, KeyEnterprise, TempJob } from './records';
import type { JobFair } from '@/records/fairs';
import {
  contextFileAddress,
  dataShowformat,
  directoryLine,
  fairTabs,
  financingLine,
  jobFairTypeShowFormat,
  markBooked,
  openTab,
  payText,
  positionSummary,
  positionTitle,
  requirementParts,
  showsBookedMark,
} from './fair-texts';

/**
 * Codes are keys, not list positions: 4 sits at index 2, so a lookup by index would miss it.
 */
const education: DictionaryList = [{ 0: '初中及以下' }, { 1: '高中' }, { 4: '本科' }];
const census: DictionaryList = [{ 0: '不限' }, { 1: '本市户籍' }];
/**
 * Built from local date parts, month 0 being January, so the expected text holds in any time zone
 * as long as the formatter prints local time.
 */
const at = new Date(2027, 0, 4, 9, 5).getTime();

describe('fair times and types', () => {
  it.each([
    [at, '2027-01-04 09:05'],
    [String(at), '2027-01-04 09:05'],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
  ])('dataShowformat(%s) is "%s"', (value, text) => {
    expect(dataShowformat(value)).toBe(text);
  });

  // A type text needs exactly one matching entry. Two matches give nothing rather than the first,
  // and an empty code stays blank even when the dictionary has an empty key.
  it.each([
    ['one match', [{ 0: '综合招聘会' }, { 1: '专场招聘会' }], '1', '专场招聘会'],
    ['no match', [{ 0: '综合招聘会' }], '2', ''],
    ['two matches', [{ 1: '专场招聘会' }, { 1: '专场' }], '1', ''],
    ['an empty code', [{ '': '空' }], '', ''],
  ])('type text with %s', (_case, list, code, text) => {
    expect(jobFairTypeShowFormat(list as DictionaryList, code)).toBe(text);
  });
});

describe('the booked mark', () => {
  const fair = (id: JobFair['id'], platform: JobFair['if_platform_data']): JobFair => ({ id, name: 'f', if_platform_data: platform });
  const booking = (job_fair_id: FairBooking['job_fair_id'], status: string): FairBooking => ({ id: 'b', job_fair_id, status });

  // The mark needs three things at once: equal ids whatever their type, a booking still waiting or
  // passed, and a platform flag of 1 as number or text.
  it.each([
    ['text id against a number', fair(3001, '1'), booking('3001', 'waiting'), true],
    ['number id against text', fair('3001', 1), booking(3001, 'pass'), true],
    ['another fair', fair(3002, '1'), booking('3001', 'pass'), false],
    ['a returned booking', fair(3001, '1'), booking('3001', 'refuse'), false],
    ['a withdrawn booking', fair(3001, '1'), booking('3001', 'cancel'), false],
    ['a fair from elsewhere', fair(3001, '0'), booking('3001', 'pass'), false],
    ['a fair without the flag', fair(3001, undefined), booking('3001', 'pass'), false],
  ])('%s', (_case, row, entry, shown) => {
    // The two functions are tested as a pair: the first joins bookings onto the rows, the second
    // decides from the joined row alone.
    const [marked] = markBooked([row], [entry]);
    expect(showsBookedMark(marked!)).toBe(shown);
  });
});

describe('the tabs of a fair', () => {
  // User kind 1 gets the booking tab, and only on a flagged fair; the other kinds get the company
  // hall whatever the flag. A wanted tab that is not offered falls back to 1, as when kind 1 asks
  // for tab 2 on a fair flagged 0.
  it.each([
    [undefined, '1', '2', ['招聘会详情', '企业大厅'], '2'],
    [0, '0', '2', ['招聘会详情', '企业大厅'], '2'],
    [1, 1, '2', ['招聘会详情', '企业预约'], '2'],
    [1, '0', '2', ['招聘会详情'], '1'],
    [1, '1', 'x', ['招聘会详情', '企业预约'], '1'],
  ])('user kind %s on a fair flagged %s asked for tab %s', (userType, platform, wanted, texts, opened) => {
    const tabs = fairTabs(userType, { if_platform_data: platform });
    expect(tabs.map((tab) => tab.text)).toEqual(texts);
    expect(openTab(tabs, wanted)).toBe(opened);
  });
});

describe('the fair position detail', () => {
  const job = (fields: Partial<TempJob>): TempJob => ({ id: '1', ...fields });

  it.each([
    [{ job_category_cn: '物流', name: '仓管' }, '物流-仓管'],
    [{ job_category_cn: '物流' }, '物流'],
    [{ name: '仓管' }, '仓管'],
    [{}, ''],
  ])('title of %o', (fields, title) => {
    expect(positionTitle(job(fields))).toBe(title);
  });

  // Education code 0 is a real value and must not be dropped as falsy. An unknown code such as 9
  // yields no text but keeps its bar, giving "|招2人". A half age range joins on without a bar, and
  // the dash comes with the upper age.
  it.each([
    [{ education: '4', recruiter_num: '3', age_start: '22', age_end: '35' }, '本科|招3人|22-35岁'],
    [{ education: '4' }, '本科'],
    [{ recruiter_num: 5, age_start: '18' }, '招5人18岁'],
    [{ education: 0, age_end: '40' }, '初中及以下-40岁'],
    [{ education: '9', recruiter_num: '2' }, '|招2人'],
    [{}, ''],
  ])('summary of %o', (fields, summary) => {
    expect(positionSummary(job(fields), education)).toBe(summary);
  });
});

describe('the fair company rows', () => {
  const job = (fields: Partial<TempJob>): TempJob => ({ id: '1', ...fields });

  // With one salary the dash goes but the unit stays; with none the unit goes too, so no bare 元/月
  // appears.
  it.each([
    [{ salary_min: '8000', salary_max: '15000' }, '8000 - 15000元/月'],
    [{ salary_min: 4500 }, '4500元/月'],
    [{ salary_min: '', salary_max: '' }, ''],
    [{}, ''],
  ])('pay of %o', (fields, pay) => {
    expect(payText(job(fields))).toBe(pay);
  });

  // Unlike the summary, the age requirement needs both ends, so 18 alone adds no part. Null and
  // empty census codes are skipped before any lookup, because converting them to a number would
  // give 0, a valid code.
  it.each([
    [{ age_start: '18', age_end: '40', education: '1', census_register_require: 1 }, ['18-40岁', '学历要求：高中', '户籍要求：本市户籍']],
    // "不限" is the first entry: its code 0 is a value.
    [{ census_register_require: 0 }, ['户籍要求：不限']],
    [{ age_start: '18', education: 0, census_register_require: null }, ['学历要求：初中及以下']],
    [{ census_register_require: '' }, []],
  ])('requirements of %o', (fields, parts) => {
    expect(requirementParts(job(fields), { education, census_register_require: census })).toEqual(parts);
  });

  // An unknown scale code is shown as it is, and the dot depends on the scale alone: it stays when
  // the financing text is empty and goes when the scale is.
  it.each([
    ['A轮', '3', 'A轮·100-499人'],
    ['', '9', '·9'],
    ['A轮', '', 'A轮'],
  ])('financing %s and scale %s', (financing, scale, line) => {
    expect(financingLine(job({ financing_status: financing }), scale, [{ 3: '100-499人' }])).toBe(line);
  });
});

describe('the key-enterprise directory', () => {
  const lookups: Record<string, DictionaryList> = {
    enterprise_type: [{ 2: '民营企业' }],
    enterprise_scale: [{ 3: '100-499人' }],
    enterprise_label: [{ 0: '重点企业' }, { 1: '人力资源骨干企业' }],
  };
  const row = (fields: Partial<KeyEnterprise>): KeyEnterprise => ({ userId: 'e1', ...fields });

  // An unknown type falls back to its code, while an unknown scale or label becomes empty but
  // keeps its bar, hence "9||". A field that is absent takes its bar with it.
  it.each([
    [{ enterpriseType: '2', enterpriseScale: '3', label: 0 }, '民营企业|100-499人|重点企业'],
    [{ enterpriseType: '9', enterpriseScale: '8', label: 5 }, '9||'],
    [{ enterpriseScale: '3', label: '1' }, '100-499人|人力资源骨干企业'],
    [{}, ''],
  ])('second line of %o', (fields, line) => {
    expect(directoryLine(row(fields), lookups)).toBe(line);
  });

  // Slashes around the context are evened out to one on each side. The name is encoded as a single
  // path segment, so # and ? cannot start a fragment or query, and the slash in ../x cannot climb
  // out of the folder.
  it.each([
    ['/qnlo-app-mid', 'logo.png', '/qnlo-app-mid/fileResService/files/logo.png'],
    ['qnlo-app-mid/', 'logo.png', '/qnlo-app-mid/fileResService/files/logo.png'],
    ['', 'a b#?.png', '/fileResService/files/a%20b%23%3F.png'],
    [undefined, '../x', '/fileResService/files/..%2Fx'],
  ])('a logo under context %s named %s', (context, name, path) => {
    const address = contextFileAddress(context, name);
    expect(address).toBe(platformUrl(path));
    // URL is given no base, so this also requires an absolute address; a relative one would throw.
    expect(new URL(address).host).toBe(new URL(platformUrl('/')).host);
  });
});
