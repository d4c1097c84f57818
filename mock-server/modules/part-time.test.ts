/*
 * Publishes, edits and reads enterprise part-time positions through the mock client, then compares
 * the replies with the stored records. Request bodies come from one valid form that each case
 * bends in a single respect, so a refusal can be traced to one rule. The edit test runs as a
 * sequence on one seeded record, and its later steps depend on the state the successful edit
 * leaves behind. The last test covers the sensitive-word check, which needs no token.
 */
import { describe, expect, it } from 'vitest';
import { mockClient } from '../test-client';

function client() {
  const { store, call: send } = mockClient(false);
  const call = (method: string, path: string, body?: unknown, userId?: string) =>
    send(method, path, body, userId ? store.issueTokens(userId).token : undefined);
  return { call, store };
}

/**
 * A form that passes every check in `problemOf`, with numbers sent as strings the way the handler
 * parses them. The `enterpriseName` is false on purpose, since the publisher's name must come from
 * the server's record. Overrides in `fields` win because they are spread last.
 */
function written(fields: Record<string, unknown> = {}) {
  return {
    job: '展会引导员', job_type: '5', work_place: '1001', detail_address: '', need_num: '3', salary_type: '0', salary_min: '20',
    salary_max: '30', part_time_nature: '1', work_time_type: '', partTimeDate: '', partTimeDateSlot: '',
    partTimeTimeDlot: [{ startWorkTime: '14:00', endWorkTime: '18:00' }, { startWorkTime: '08:00', endWorkTime: '12:00' }],
    job_desc: '', remark: '', work_time_value: '', commercial_insurance: true, enterpriseType: '2', enterpriseDetailAddress: '',
    enterpriseScale: '3', enterpriseLogo: '', registrationCode: '1001', status: 'pass', enterpriseName: '冒名企业', ...fields,
  };
}

describe('stand-in part-time positions', () => {
  it('files a position with its id, hour rows and the publisher from its own record', async () => {
    const { call, store } = client();
    const reply = await call('POST', '/part/enterprise/partTime/publish', written(), 'e2001');
    expect(reply.status).toBe(200);
    const record = store.data.partTimeJobs.find((row) => row.id === reply.body.response.id)!;
    // Hours are cut from the first two characters, so '14:00' becomes 14, and the rows keep the
    // order sent: 14 to 18 stays ahead of 8 to 12.
    expect(record).toMatchObject({
      job: '展会引导员', status: 'pass', user_id: 'e2001', co_name: '诺韦尔星河科技有限公司', enterprise_logo: 'seed-e2001-logo',
      place_require: '人民路100号星河大厦', lon: 120.584, commercial_insurance: true,
      time: [{ start_time: 14, end_time: 18 }, { start_time: 8, end_time: 12 }],
    });
    // Publishing spreads the remaining form fields into the record, so the raw hour rows must be
    // taken out first or they would be stored beside `time`.
    expect(record).not.toHaveProperty('partTimeTimeDlot');
    const read = await call('GET', `/part/enterprise/info/${record.id}`, undefined, 'e2001');
    expect(read.body.response.data[0].id).toBe(record.id);
  });

  it.each([
    ['a sensitive name', { job: '赌博推广员' }, '输入内容包含敏感词'],
    ['a name over 10 characters', { job: '一二三四五六七八九十一' }, '参数值无效'],
    ['a leading zero', { need_num: '05' }, '参数值无效'],
    ['no hour row', { partTimeTimeDlot: [] }, '参数值无效'],
    ['half hours', { partTimeTimeDlot: [{ startWorkTime: '08:30', endWorkTime: '12:00' }] }, '参数值无效'],
    ['amounts under 面议', { salary_type: '4' }, '参数值无效'],
  ])('refuses %s with 400', async (_, fields, info) => {
    const { call, store } = client();
    const before = store.data.partTimeJobs.length;
    const reply = await call('POST', '/part/enterprise/partTime/publish', written(fields), 'e2001');
    // Name length is tested before sensitive words: the 11-character name fails on the limit of
    // 10, while the 5-character one gets as far as the word list and its own message.
    expect([reply.status, reply.body.errorInfo]).toEqual([400, info]);
    expect(store.data.partTimeJobs).toHaveLength(before);
  });

  it('saves 面议 without amounts', async () => {
    const { call } = client();
    // Salary type 4 requires both amounts to be empty, and they are stored as empty strings;
    // `Number('')` would have turned them into 0.
    const reply = await call('POST', '/part/enterprise/partTime/publish', written({ salary_type: '4', salary_min: '', salary_max: '' }), 'e2001');
    expect(reply.status).toBe(200);
  });

  it("lets only the owner edit, from 'create' or 'off', with the form's rows over the stored ones", async () => {
    const { call, store } = client();
    // This is the stored object itself. An edit assigns into it, so later assertions on `off` see
    // the change without another lookup.
    const off = store.data.partTimeJobs.find((row) => row.id === '1766200000000')!;
    // Mimics a form that sends the whole stored record back with edits on top. The `time` and
    // `co_name` given here are server fields and must be ignored, while `partTimeTimeDlot` from
    // `written` supplies the hours.
    const body = { ...off, ...written({ status: 'create', job: '摄影助理' }), time: [{ start_time: 1, end_time: 2 }], co_name: '别家' };
    expect((await call('POST', `/part/enterprise/partTime/update/${off.id}`, body, 'e2004')).status).toBe(400);
    expect((await call('GET', `/part/enterprise/info/${off.id}`, undefined, 'e2004')).status).toBe(400);
    // A missing token gives 403, whereas another enterprise's position gives 400.
    expect((await call('POST', `/part/enterprise/partTime/update/${off.id}`, body)).status).toBe(403);
    const reply = await call('POST', `/part/enterprise/partTime/update/${off.id}`, body, 'e2001');
    expect(reply.status).toBe(200);
    expect(off).toMatchObject({ job: '摄影助理', status: 'create', co_name: '诺韦尔星河科技有限公司', time: [{ start_time: 14, end_time: 18 }, { start_time: 8, end_time: 12 }] });
    const published = store.data.partTimeJobs.find((row) => row.user_id === 'e2001' && row.status === 'pass')!;
    // State is checked before the body, so a position in 'pass' is refused however valid the form
    // is.
    expect((await call('POST', `/part/enterprise/partTime/update/${published.id}`, { ...published, ...written() }, 'e2001')).status).toBe(400);
    // The earlier edit left the status at 'create', so this request passes the state check and
    // fails on the word. The job name must stay as it was, because nothing is assigned until the
    // whole body has passed.
    const sensitive = await call('POST', `/part/enterprise/partTime/update/${off.id}`, { ...body, job: '代孕中介' }, 'e2001');
    expect([sensitive.status, off.job]).toEqual([400, '摄影助理']);
  });

  it('answers the sensitive-word check without a session', async () => {
    const { call } = client();
    expect((await call('POST', '/employment/checkSensitiveWord', { checkContent: '招聘传销' })).body.response).toEqual({ haveSensitiveWord: true });
    expect((await call('POST', '/employment/checkSensitiveWord', { checkContent: '招聘店员' })).body.response).toEqual({ haveSensitiveWord: false });
  });
});
