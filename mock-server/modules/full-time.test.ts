/*
 * Sends requests to the mock API as chosen users and checks both the replies and the rows left in
 * the store. The store that client returns also issues the tokens, so a test can pick a position
 * from it, post a delivery and then read the filed record directly. The delivery tests follow a
 * position from the seeker's resume list through filing, the lock and the notice to the
 * application lists. The enterprise tests send no token.
 */
import { describe, expect, it } from 'vitest';
import { mockClient } from '../test-client';

/**
 * Passing a user id signs the request with a token issued by this same store; leaving it out sends
 * the request without one, which is how the 403 cases are made.
 */
function client() {
  const { app, store, call: send } = mockClient(false);
  const call = (method: string, path: string, body?: unknown, userId?: string) =>
    send(method, path, body, userId ? store.issueTokens(userId).token : undefined);
  return { app, call, store };
}

/** A published position of a demo enterprise user that the seeker has not applied to. */
const free = (store: ReturnType<typeof client>['store'], userId: string) =>
  store.data.onlineJobs.find(
    (job) =>
      job.status === 'pass' &&
      store.findUser(job.enterprise_id) &&
      !store.data.deliveryRecords.some((row) => row.jobhunter_id === userId && row.job_id === job.id),
  )!;

/**
 * The body is an array of exactly one record because the route refuses every other shape. The
 * seeker id is deliberately not a real caller: the server must take it from the token. Entries in
 * fields are spread last, so they replace the defaults.
 */
function delivery(jobId: string, fields: Record<string, unknown> = {}) {
  const now = Date.now();
  return [{ id: now, jobhunter_id: 'someone', resume_id: 'resume-p1001', resume_version: 'v_1', job_id: jobId, status: 0, deliver_time: now, update_time: now, ...fields }];
}

describe('stand-in deliveries', () => {
  it("lists only the token's own published resumes and refuses another seeker's id", async () => {
    const { call } = client();
    const own = await call('GET', '/employment/resume/mgt/list?jobhunter_id=p1001&status=pass', undefined, 'p1001');
    expect(own.body.response.data).toEqual([{ id: 'resume-p1001', resume_name: '我的简历1', version: 'v_1', default: '1' }]);
    expect((await call('GET', '/employment/resume/mgt/list?jobhunter_id=p1003&status=pass', undefined, 'p1001')).status).toBe(400);
    expect((await call('GET', '/employment/resume/mgt/list?jobhunter_id=p1001&status=pass')).status).toBe(403);
  });

  it('files a delivery for the token with a seven-day lock, and the notice for the enterprise only', async () => {
    const { call, store } = client();
    const job = free(store, 'p1001');
    const notice = { userList: [{ user: job.enterprise_id, userType: '企业' }], title: '新的简历', content: '简历投递', type: 3, callBackUrl: '/x' };
    const reply = await call('POST', '/employment/vitae/mgtSend', delivery(job.id, { sendBody: notice }), 'p1001');
    expect(reply.status).toBe(200);
    const record = store.data.deliveryRecords.at(-1)!;
    // The body named the seeker as someone, so finding p1001 here proves that the token decides
    // the owner.
    expect(record).toMatchObject({ jobhunter_id: 'p1001', job_id: job.id, status: 0 });
    expect(record.expire_time - record.deliver_time).toBe(7 * 86_400_000);
    expect(store.data.mailMessages.at(-1)).toMatchObject({ title: '新的简历', userList: [{ user: job.enterprise_id }] });

    // The daily limit is checked before the lock, so this message also shows that p1001 is still
    // under the limit after the first delivery.
    const again = await call('POST', '/employment/vitae/mgtSend', delivery(job.id), 'p1001');
    expect(again.body.errorInfo).toBe('七天内不能重复申请');
    const lock = await call('GET', `/employment/vitae/mgt/list?id=${job.id}&jobhunter_id=p1001`, undefined, 'p1001');
    expect(lock.body.response.data).toHaveLength(1);

    const messages = store.data.mailMessages.length;
    // The position just applied to now has a record for p1001, so free returns a different one and
    // the lock cannot interfere.
    const elsewhere = free(store, 'p1001');
    const stray = { ...notice, userList: [{ user: 'p1003', userType: '个人' }] };
    // A notice addressed to someone other than the position's enterprise is dropped without
    // failing the delivery: the reply is still 200 and the message count stays the same.
    expect((await call('POST', '/employment/vitae/mgtSend', delivery(elsewhere.id, { sendBody: stray }), 'p1001')).status).toBe(200);
    expect(store.data.mailMessages).toHaveLength(messages);
  });

  it.each([
    ['a seeker at the daily limit', 'p1019', 'resume-p1019', 'ExceedLimit'],
    ["another seeker's resume", 'p1003', 'resume-p1001', 'InvalidParameter'],
    ['an enterprise', 'e2001', 'resume-p1001', 'Forbidden'],
  ])('refuses %s', async (_case, userId, resumeId, code) => {
    const { call, store } = client();
    // Each row must pass the checks that come before its own. The enterprise is refused by user
    // type before its body is read, the foreign resume fails validation, and the limit is reached
    // only with a valid resume and position.
    const reply = await call('POST', '/employment/vitae/mgtSend', delivery(free(store, userId).id, { resume_id: resumeId }), userId);
    expect(reply.body.errorCode).toBe(code);
  });

  it("counts today's deliveries and lists the caller's applications newest first, joined with their position", async () => {
    const { call } = client();
    // Counting starts at local midnight, so these six deliveries must fall on the current day. Six
    // is also the default daily limit.
    expect((await call('GET', '/employment/vitae/deliverSum', undefined, 'p1019')).body.response).toBe(6);
    const page = await call('GET', '/employment/vitae/mgt?pageSize=10&pageNo=1&status=&jobhunterId=p1001', undefined, 'p1001');
    const rows = page.body.response.data as Array<Record<string, unknown>>;
    expect(page.body.response.totalCount).toBe(12);
    expect(rows[0]).toMatchObject({ NAME: '前端开发工程师', enterpriseId: 'e2001', status: '5', invite_type: '0' });
    expect(rows.map((row) => row.deliver_time)).toEqual([...rows.map((row) => row.deliver_time)].sort((a, b) => Number(b) - Number(a)));
    const invited = await call('GET', '/employment/vitae/mgt?pageSize=10&pageNo=1&status=5&jobhunterId=p1001', undefined, 'p1001');
    expect(invited.body.response.totalCount).toBe(2);
    // Asking for another seeker's record by id gives an empty list, while naming another seeker in
    // the filter, as on the next request, is refused with 400.
    expect((await call('GET', `/employment/vitae/mgt?id=${String(rows[0]!.id)}`, undefined, 'p1003')).body.response.data).toEqual([]);
    expect((await call('GET', '/employment/vitae/mgt?pageSize=10&pageNo=1&jobhunterId=p1001', undefined, 'p1003')).status).toBe(400);
  });

  it('answers the older list at the bare path only with a token', async () => {
    const { app, store } = client();
    // An empty jobhunterId means the caller. With 12 applications and 10 to a page, page 2 holds
    // the remaining 2.
    const bare = '/employment/vitae/mgt?pageSize=10&pageNo=2&status=&jobhunterId=';
    // The request goes straight to app, with the Authorization header written by hand, to reach
    // the route registered on the root.
    expect((await app.request(bare)).status).toBe(403);
    const reply = await app.request(bare, { headers: { Authorization: 'Bearer ' + store.issueTokens('p1001').token } });
    const body = (await reply.json()) as { response: { data: unknown[]; totalCount: number; pageNo: number } };
    expect(body.response).toMatchObject({ totalCount: 12, pageNo: 2 });
    expect(body.response.data).toHaveLength(2);
  });
});

describe('stand-in enterprise pages', () => {
  it("pages an enterprise's published positions and gives its public record with or without a point", async () => {
    const { call } = client();
    const first = await call('GET', '/employment/enterpriseDetailOfJObs?enterpriseId=e2013&region=1006&platform=1&pageSize=10&pageNo=2');
    expect(first.body.response.totalCount).toBe(12);
    expect(first.body.response.data).toHaveLength(2);
    const record = (await call('GET', '/employment/getEnterpriseInfoWithId?id=e2001')).body.response;
    expect(record).toMatchObject({ enterpriseName: '诺韦尔星河科技有限公司', enterpriseAddress: '人民路100号星河大厦', longitude: 120.584 });
    // Without a point the coordinates are empty text, not null or zero, so a reader has to tell
    // text from number.
    expect((await call('GET', '/employment/getEnterpriseInfoWithId?id=e2004')).body.response.longitude).toBe('');
    expect((await call('GET', '/employment/getEnterpriseInfoWithId?id=nobody')).status).toBe(404);
  });
});
