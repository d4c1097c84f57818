/*
 * Checks the conversions between stored codes and the texts the form shows, without mounting a
 * page. The dictionaries, enterprise record and stored position below are shared: `prefilledForm`
 * is tested from codes to texts, `createBody` and `updateBody` from texts back to codes. Most
 * tables change one aspect of a complete base record, so a failing row points at the rule it
 * names.
 */
import { describe, expect, it } from 'vitest';
import type { PartTimeJob } from '@/records/positions';
import { createBody, editorListsOf, emptyEditorForm, payMessage, prefilledForm, updateBody, type EditorForm } from './editor-form';

/**
 * Settlement types and kinds are read by position, so entry i must sit under key i. Job types are
 * looked up by key and may skip numbers, as from "1" to "5". `editorListsOf` drops 不限, which is
 * why code "0" later counts as an unknown job type.
 */
const lists = editorListsOf({
  work_place: [{ '1001': '中心区' }, { '1002': '东湖区' }],
  part_type: [{ '0': '不限' }, { '1': '促销导购' }, { '5': '活动执行' }],
  salary_type: [{ '0': '时薪' }, { '1': '日薪' }, { '2': '月薪' }, { '3': '按单结算' }, { '4': '面议' }],
  part_time_nature: [{ '0': '长期兼职' }, { '1': '短期兼职' }, { '2': '寒暑假工' }],
});
const enterprise = {
  enterpriseName: '诺韦尔星河科技有限公司', enterpriseType: '2', enterpriseDetailAddress: '人民路100号', enterpriseScale: '3', enterpriseLogo: 'logo-1', registrationCode: '1001',
};
/**
 * Numbers and strings are mixed on purpose, since the prefill accepts both. The settlement type 0
 * becomes the text "0" before it is tested for emptiness, so it still finds 时薪. `click_nums` has
 * no form field and serves to show that an edit keeps it.
 */
const stored: PartTimeJob = {
  id: '77', job: '摄影助理', job_type: '5', work_place: '1001', need_num: 2, salary_type: 0, salary_min: 25, salary_max: 40, part_time_nature: '1',
  time: [{ start_time: 8, end_time: 12 }, { start_time: 14, end_time: 18 }], commercial_insurance: '0', status: 'off', user_id: 'e2001', click_nums: 9,
};

describe('prefill of a stored position', () => {
  it('shows texts for the codes and lists the hour rows last stored first', () => {
    expect(prefilledForm(stored, lists)).toEqual({
      job: '摄影助理', job_type: '活动执行', work_place: '中心区', need_num: '2', salary_type: '时薪', salary_min: '25', salary_max: '40',
      part_time_nature: '短期兼职', commercial_insurance: true,
      partTimeTimeDlot: [{ startWorkTime: '14:00', endWorkTime: '18:00' }, { startWorkTime: '08:00', endWorkTime: '12:00' }],
    });
  });

  // A missing kind must become NaN, not 0, before it is used as an index. The district value
  // "1002,1007" is looked up as one key, not split, so it finds no text and is shown unchanged.
  it.each([
    ['an unknown kind shows the first one', { part_time_nature: '9' }, { part_time_nature: '长期兼职' }],
    ['a missing kind shows the first one', { part_time_nature: undefined }, { part_time_nature: '长期兼职' }],
    ['an unknown job type shows nothing', { job_type: '0' }, { job_type: '' }],
    ['an unlisted district keeps its code', { work_place: '1002,1007' }, { work_place: '1002,1007' }],
    ['a negotiable position', { salary_type: '4', salary_min: '', salary_max: '' }, { salary_type: '面议', salary_min: '', salary_max: '' }],
    ['an unknown settlement type shows nothing', { salary_type: 7 }, { salary_type: '' }],
    ['no hour rows give one empty row', { time: [] }, { partTimeTimeDlot: [{ startWorkTime: '', endWorkTime: '' }] }],
    ['a stored true is ticked', { commercial_insurance: true }, { commercial_insurance: true }],
    ['a stored "1" is not', { commercial_insurance: '1' }, { commercial_insurance: false }],
    ['a stored false is not', { commercial_insurance: false }, { commercial_insurance: false }],
  ])('%s', (_, change, expected) => {
    // The change is spread last, so an explicit undefined really replaces the stored value. The
    // cast admits rows whose values lie outside the declared type.
    expect(prefilledForm({ ...stored, ...change } as PartTimeJob, lists)).toMatchObject(expected);
  });
});

/**
 * Differs from the stored position in name, district, amounts and kind, so an edit test can tell
 * which side a value came from.
 */
const form = (fields: Partial<EditorForm> = {}): EditorForm => ({
  ...emptyEditorForm(),
  job: '展会引导员', job_type: '活动执行', work_place: '东湖区', need_num: '3', salary_type: '时薪', salary_min: '14', salary_max: '30',
  part_time_nature: '寒暑假工', commercial_insurance: true,
  partTimeTimeDlot: [{ startWorkTime: '08:00', endWorkTime: '12:00' }, { startWorkTime: '14:00', endWorkTime: '18:00' }],
  ...fields,
});

describe('the saved body', () => {
  it('sends codes, the fixed empty fields, the enterprise fields and the name, in order', () => {
    const body = createBody(form(), lists, enterprise, 'pass');
    // `toMatchObject` ignores key order, so the order is checked on its own. `enterpriseName`
    // comes last because `createBody` adds it after the written fields.
    expect(Object.keys(body)).toEqual([
      'job', 'job_type', 'work_place', 'detail_address', 'need_num', 'salary_type', 'salary_min', 'salary_max', 'part_time_nature',
      'work_time_type', 'partTimeDate', 'partTimeDateSlot', 'partTimeTimeDlot', 'job_desc', 'remark', 'work_time_value',
      'commercial_insurance', 'enterpriseType', 'enterpriseDetailAddress', 'enterpriseScale', 'enterpriseLogo', 'registrationCode', 'status', 'enterpriseName',
    ]);
    expect(body).toMatchObject({
      job_type: '5', work_place: '1002', salary_type: '0', salary_min: '14', part_time_nature: '2', commercial_insurance: true,
      detail_address: '', job_desc: '', status: 'pass', enterpriseName: '诺韦尔星河科技有限公司', enterpriseLogo: 'logo-1', registrationCode: '1001',
      partTimeTimeDlot: [{ startWorkTime: '08:00', endWorkTime: '12:00' }, { startWorkTime: '14:00', endWorkTime: '18:00' }],
    });
  });

  // In the first row the form still holds 14 and 30, yet both are sent empty, because a negotiable
  // position carries no amounts.
  it.each([
    ['面议 drops typed amounts', { salary_type: '面议' }, { salary_type: '4', salary_min: '', salary_max: '' }],
    ['no district sends empty text', { work_place: '' }, { work_place: '' }],
    ['an unticked box sends false', { commercial_insurance: false }, { commercial_insurance: false }],
    ['月薪 is code 2', { salary_type: '月薪' }, { salary_type: '2' }],
  ])('%s', (_, fields, expected) => {
    expect(createBody(form(fields), lists, enterprise, 'create')).toMatchObject(expected);
  });

  it('writes the form over the stored position on an edit, keeping the rest and leaving the name out', () => {
    const body = updateBody({ ...stored, enterpriseName: 'old' } as PartTimeJob, form({ commercial_insurance: false }), lists, enterprise, 'create');
    // `time` keeps the stored hours while the form's rows travel separately in `partTimeTimeDlot`.
    // Fields found on both sides take the form's value: status "off" becomes "create" and the
    // stored insurance "0" becomes false.
    expect(body).toMatchObject({ id: '77', user_id: 'e2001', click_nums: 9, time: stored.time, job: '展会引导员', status: 'create', commercial_insurance: false });
    expect(body).not.toHaveProperty('enterpriseName');
  });

  // The body must be a new object. If codes were written into the form, the second save would look
  // for "5" among the texts, find nothing and send an empty job type.
  it('leaves the form showing texts, so a second save sends the same codes', () => {
    const shown = form();
    createBody(shown, lists, enterprise, 'pass');
    expect(createBody(shown, lists, enterprise, 'pass').job_type).toBe('5');
    expect(shown.job_type).toBe('活动执行');
  });
});

describe('the pay message', () => {
  // The limit goes into the text unrounded, so 15.5 stays 15.5. No problem gives an empty string,
  // which leaves the line under the pay row blank.
  it.each([
    [{ kind: 'range' } as const, '输入正确的薪资范围'],
    [{ kind: 'hour', limit: 15 } as const, '薪资最小时薪15元'],
    [{ kind: 'hour', limit: 15.5 } as const, '薪资最小时薪15.5元'],
    [{ kind: 'month', limit: 2000 } as const, '薪资最小月薪为2000元'],
    [undefined, ''],
  ])('%j reads %j', (problem, text) => expect(payMessage(problem)).toBe(text));
});
