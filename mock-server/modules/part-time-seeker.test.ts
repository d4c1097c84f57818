/*
 * Drives the seeker-facing part-time routes through a mock client and checks both the replies and
 * the rows left in the store. The tests open their own client, then either send requests straight
 * away or first change a stored row so that a time rule can be tried. Sign-up bodies carry
 * deliberately wrong employer data and timestamps, so a passing test shows that the handler used
 * the position's record and its own clock. Refused requests are also checked for leaving the
 * application list at its old length.
 */
import { describe, expect, it } from 'vitest';
import { mockClient } from '../test-client';

/**
 * Wraps the raw sender so that tests name a user id instead of a token. A token is issued from the
 * same store the app reads; without a user id none is sent, and routes behind `requireUser` answer
 * 403.
 */
function client() {
  const { store, call: send } = mockClient(false);
  const call = (method: string, path: string, body?: unknown, userId?: string) =>
    send(method, path, body, userId ? store.issueTokens(userId).token : undefined);
  return { call, store };
}

// 周末促销员 of 枫林零售连锁有限公司 (e2004): p1001 signed up five days ago.
const OPEN = '1766100000000';
// 在线客服（兼职） of norvale-tech (e2001): p1001 signed up two hours ago.
const LOCKED = '1766100005000';
// norvale-tech's draft.
const DRAFT = '1766200001000';

/**
 * Builds the list of exactly one record that `signUpOf` demands. The job name, enterprise and
 * `created_time` are wrong on purpose, because the handler must replace them. `fields` is spread
 * last, so a case can override any of them.
 */
function signUp(positionId: string, fields: Record<string, unknown> = {}) {
  const now = String(Date.now());
  return [{
    id: now, user_name: '林晓雨', sex: 1, birthday: 636739200000, mobile: '13800000001', apply_job: '别的岗位',
    co_part_time_job_id: positionId, apply_co_id: 'e2014', apply_co_name: '别的企业', created_time: '1', updated_time: now,
    status: '1', ...fields,
  }];
}

/**
 * The handler files a notice only when `userList` has one entry and its `user` equals the
 * position's `user_id`, so the argument decides whether it goes through.
 */
const notice = (user: string) => ({ userList: [{ user, userType: '企业' }], title: '新的报名', content: '', type: 4, callBackUrl: '/x' });

describe('stand-in part-time positions for seekers', () => {
  it('shows a published position and its hours to anyone, an unpublished one to its owner only', async () => {
    const { call } = client();
    const published = await call('GET', `/part/co/partTimeDetail?id=${OPEN}`);
    expect(published.body.response.data[0]).toMatchObject({ id: OPEN, job: '周末促销员', user_id: 'e2004' });
    expect((await call('GET', `/part/co/partTimes?part_time_job_id=${OPEN}&user_id=e2004`)).body.response.data).toEqual([{ start_time: 9, end_time: 18 }]);
    // A `user_id` that is not the position's publisher yields an empty list, not an error.
    expect((await call('GET', `/part/co/partTimes?part_time_job_id=${OPEN}&user_id=e2001`)).body.response.data).toEqual([]);
    // Guest, seeker and another enterprise get the same empty list an unknown id would give, so
    // the reply does not reveal that the draft exists.
    for (const userId of [undefined, 'p1001', 'e2004']) {
      expect((await call('GET', `/part/co/partTimeDetail?id=${DRAFT}`, undefined, userId)).body.response.data).toEqual([]);
    }
    expect((await call('GET', `/part/co/partTimeDetail?id=${DRAFT}`, undefined, 'e2001')).body.response.data[0].status).toBe('create');
  });

  it("lists the caller's own sign-ups to a position, newest first", async () => {
    const { call, store } = client();
    const mine = store.data.partTimeApplications.find((row) => row.user_id === 'p1001' && row.co_part_time_job_id === OPEN)!;
    // Shifts the copy back one day, so the numeric descending sort on `created_time` must put it
    // second.
    store.data.partTimeApplications.push({ ...mine, id: 'older', created_time: String(Number(mine.created_time) - 86_400_000) });
    const rows = (await call('GET', `/part/co/getCoPartAppointMent?co_part_time_job_id=${OPEN}`, undefined, 'p1001')).body.response.data;
    expect(rows.map((row: { id: string }) => row.id)).toEqual([mine.id, 'older']);
    expect((await call('GET', `/part/co/getCoPartAppointMent?co_part_time_job_id=${OPEN}`, undefined, 'p1003')).body.response.data).toEqual([]);
    expect((await call('GET', `/part/co/getCoPartAppointMent?co_part_time_job_id=${OPEN}`)).status).toBe(403);
  });

  it('files a sign-up for the token with the position from its own record, and the notice for the publisher only', async () => {
    const { call, store } = client();
    const before = store.data.mailMessages.length;
    const reply = await call('POST', '/part/co/partTimes', signUp(OPEN, { sendBody: notice('e2004') }), 'p1001');
    expect(reply.status).toBe(200);
    // The handler pushes to the end of the list, so the last row is the new one.
    const filed = store.data.partTimeApplications.at(-1)!;
    expect(reply.body.response).toBe(filed.id);
    expect(filed).toMatchObject({
      user_id: 'p1001', mobile: '13800000001', sex: 1, birthday: 636739200000, apply_job: '周末促销员', co_part_time_job_id: OPEN,
      apply_co_id: 'e2004', apply_co_name: '枫林零售连锁有限公司', status: '1',
    });
    // The body stamped `created_time` as '1'; a value within the last five seconds can only come
    // from the server's clock.
    expect(Number(filed.created_time)).toBeGreaterThan(Date.now() - 5000);
    expect(store.data.mailMessages.slice(before).map((message) => message.userList[0].user)).toEqual(['e2004']);

    // A second one within the day is refused, and a notice for someone else files nothing.
    const again = await call('POST', '/part/co/partTimes', signUp(OPEN), 'p1001');
    expect(again.body).toEqual({ errorCode: 'RepeatedParameter', errorInfo: '一天之内不能重复申请' });
    await call('POST', '/part/co/partTimes', signUp('1766100001000', { sendBody: notice('p1003') }), 'p1003');
    // Still the one message from the first sign-up. A notice addressed to anyone but the publisher
    // is skipped without failing the request.
    expect(store.data.mailMessages.slice(before)).toHaveLength(1);
  });

  it.each([
    ['a repeat within the day, whatever time the phone stamps', 'p1001', signUp(LOCKED, { created_time: '1' })],
    ['an enterprise', 'e2001', signUp(OPEN)],
    ['an unverified seeker', 'p1002', signUp(OPEN)],
    ['an unpublished position', 'p1001', signUp(DRAFT)],
    ['no contact number', 'p1001', signUp(OPEN, { mobile: ' ' })],
    ['a body that is not a list of one', 'p1001', signUp(OPEN)[0]],
  ])('refuses %s with 400', async (_case, userId, body) => {
    const { call, store } = client();
    // Each refusal in the handler returns before the push, so the count must not move.
    const count = store.data.partTimeApplications.length;
    expect((await call('POST', '/part/co/partTimes', body, userId)).status).toBe(400);
    expect(store.data.partTimeApplications).toHaveLength(count);
  });

  it('takes a sign-up just over a day after the last one', async () => {
    const { call, store } = client();
    const last = store.data.partTimeApplications.find((row) => row.user_id === 'p1001' && row.co_part_time_job_id === LOCKED)!;
    // `find` returns the live row, so this ages what the handler will read. The limit blocks while
    // `created_time >= now - 86400000`; a row exactly a day old would still block, and the extra
    // 1000 ms puts it past the edge.
    last.created_time = String(Date.now() - 86_400_000 - 1000);
    expect((await call('POST', '/part/co/partTimes', signUp(LOCKED), 'p1001')).status).toBe(200);
  });
});
