/*
 * Checks the enterprise's side of part-time work over requests: shelf changes and deletion of
 * positions, then the sign-ups to them and the answers given. Each test, and each row of a table,
 * builds its own client, so the seeded states are the starting point every time. A test picks a
 * seeded record, sends a request as a chosen user and then looks at the store as well as the
 * status code, because a refusal must also leave the record as it was.
 */
import { describe, expect, it } from 'vitest';
import { mockClient } from '../test-client';

function client() {
  const { store, call: send } = mockClient(false);
  // The fourth argument is a user id, from which a token is issued; without it the request goes
  // out with no token.
  const call = (method: string, path: string, body?: unknown, userId?: string) =>
    send(method, path, body, userId ? store.issueTokens(userId).token : undefined);
  // Looks the position up anew on each call, so it shows the current state, and finds nothing once
  // the position is deleted.
  const position = (job: string) => store.data.partTimeJobs.find((row) => row.job === job)!;
  return { call, store, position };
}

describe('stand-in part-time positions of an enterprise', () => {
  // Each row gives the position, the state asked for, the answer and the state afterwards. Going
  // to "pass" works only from "create" or "off", and going to "off" only from "pass". "create" is
  // no target at all, so the last row is refused whatever the position's state.
  it.each([
    ['周末地推专员', 'pass', 200, 'pass'],
    ['活动摄影助理', 'pass', 200, 'pass'],
    ['在线客服（兼职）', 'off', 200, 'off'],
    ['在线客服（兼职）', 'pass', 400, 'pass'],
    ['周末机房值守', 'pass', 400, 'expired'],
    ['校园推广大使', 'pass', 400, 'waiting'],
    ['夜间直播运营', 'off', 400, 'refuse'],
    ['周末地推专员', 'create', 400, 'create'],
  ])('a shelf change of %s to %s answers %i and leaves %s', async (job, status, code, after) => {
    // A client per row matters: row three takes a position off the shelf, and row four expects the
    // same position to be published still.
    const { call, position } = client();
    const reply = await call('POST', `/part/personal/partTime/update/${position(job).id}`, { updated_time: '1767000000000', status }, 'e2001');
    expect(reply.status).toBe(code);
    expect(position(job).status).toBe(after);
  });

  it('refuses a change of another enterprise\'s position with 400 and an anonymous one with 403', async () => {
    const { call, position } = client();
    const id = position('活动摄影助理').id;
    // Ownership is tested before the state, so this is refused although a move from "off" to
    // "pass" would be allowed to the owner.
    expect((await call('POST', `/part/personal/partTime/update/${id}`, { status: 'pass' }, 'e2006')).status).toBe(400);
    expect((await call('GET', `/part/enterprise/partTime/delete/${id}`, undefined, 'e2006')).status).toBe(400);
    // Without a token the request stops at the sign-in check, which answers 403 before the handler
    // runs.
    expect((await call('POST', `/part/personal/partTime/update/${id}`, { status: 'pass' })).status).toBe(403);
    expect(position('活动摄影助理').status).toBe('off');
  });

  it('deletes by every method except a published position or one under review', async () => {
    const { call, position, store } = client();
    // The ids are collected before any deletion, since position() could no longer find the deleted
    // ones.
    const ids = ['周末地推专员', '活动摄影助理', '周末机房值守', '在线客服（兼职）', '校园推广大使'].map((job) => position(job).id);
    const replies = await Promise.all(
      (['GET', 'POST', 'DELETE', 'GET', 'GET'] as const).map((method, index) => call(method, `/part/enterprise/partTime/delete/${ids[index]}`, undefined, 'e2001')),
    );
    // Results follow the order of ids: the first three positions are in "create", "off" and
    // "expired" and go, while the published one and the one under review stay.
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200, 400, 400]);
    expect(ids.map((id) => store.data.partTimeJobs.some((job) => job.id === id))).toEqual([false, false, false, true, true]);
  });

  it('lists only the caller\'s positions, by state and name, the latest changed first', async () => {
    const { call } = client();
    const all = (await call('GET', '/part/enterprise/partTime/list?job=&pageSize=10&pageNo=1&status=&region=', undefined, 'e2001')).body.response;
    // All seven fit on the one page of ten, so the checks below cover every position of the
    // enterprise.
    expect(all.totalCount).toBe(7);
    // A position never changed shows its release time as updated_time, so the value must be above
    // 0 here as well.
    expect(all.data.every((row: { user_id: string; updated_time: number }) => row.user_id === 'e2001' && row.updated_time > 0)).toBe(true);
    const times = all.data.map((row: { updated_time: number }) => row.updated_time);
    // The copy is needed: sorting times itself would reorder both sides and the comparison would
    // pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const off = (await call('GET', '/part/enterprise/partTime/list?job=&pageSize=10&pageNo=1&status=off&region=', undefined, 'e2001')).body.response;
    expect(off.data.map((row: { job: string }) => row.job)).toEqual(['活动摄影助理']);
    // The name filter matches part of a name, so two characters find the full title.
    const named = (await call('GET', `/part/enterprise/partTime/list?job=${encodeURIComponent('客服')}&pageSize=10&pageNo=1&status=`, undefined, 'e2001')).body.response;
    expect(named.data.map((row: { job: string }) => row.job)).toEqual(['在线客服（兼职）']);
    // A signed-in person is refused with 400, not shown an empty list.
    expect((await call('GET', '/part/enterprise/partTime/list?pageNo=1', undefined, 'p1001')).status).toBe(400);
  });
});

describe('stand-in sign-ups of an enterprise', () => {
  it('lists the sign-ups to its positions; "0" and an empty status both mean all', async () => {
    const { call } = client();
    const list = async (query: string) => (await call('GET', '/enterpriseCenter/getApplyList?' + query, undefined, 'e2001')).body.response;
    const all = await list('keyword=&pageSize=10&pageNo=1&applyId=e2001&status=');
    expect(all.totalCount).toBe(7);
    expect((await list('keyword=&pageSize=10&pageNo=1&applyId=e2001&status=0')).totalCount).toBe(7);
    expect(all.data.every((row: { apply_co_id: string; post: string }) => row.apply_co_id === 'e2001' && row.post.startsWith('报名时间：'))).toBe(true);
    // No seeded sign-up of this enterprise has status "3", and all the other four occur, which
    // gives the status filter something to separate.
    expect(new Set(all.data.map((row: { status: string }) => row.status))).toEqual(new Set(['1', '2', '4', '5']));
    expect((await list('pageSize=10&pageNo=1&applyId=e2001&status=4')).data.map((row: { status: string }) => row.status)).toEqual(['4']);
    expect((await list(`keyword=${encodeURIComponent('软件')}&pageNo=1&status=`)).totalCount).toBe(3);
    // An applyId naming another enterprise is refused, whereas leaving it out, as below, means the
    // caller's own.
    expect((await call('GET', '/enterpriseCenter/getApplyList?applyId=e2006&status=', undefined, 'e2001')).status).toBe(400);
    expect((await call('GET', '/enterpriseCenter/getApplyList?status=', undefined, 'e2006')).body.response.totalCount).toBe(0);
  });

  it('gives one sign-up by id to its enterprise only', async () => {
    const { call, store } = client();
    const record = store.data.partTimeApplications.find((row) => row.apply_co_id === 'e2001')!;
    const own = (await call('GET', '/enterpriseCenter/getApplyList?id=' + record.id, undefined, 'e2001')).body.response;
    // salaryType only has to be present and not null; its value is not checked.
    expect(own.data).toEqual([expect.objectContaining({ id: record.id, user_name: record.user_name, salaryType: expect.anything() })]);
    // The search runs within the caller's own sign-ups, so another enterprise's id gives an empty
    // list and no error.
    expect((await call('GET', '/enterpriseCenter/getApplyList?id=' + record.id, undefined, 'e2006')).body.response.data).toEqual([]);
  });

  // Each row gives the current status, the answer sent and the code. "4" and "5" are final, as no
  // answer may leave them; "2" cannot be repeated, and "3" is not an answer the desk accepts.
  it.each([
    ['1', '2', 200],
    ['1', '4', 200],
    ['2', '5', 200],
    ['2', '2', 400],
    ['4', '5', 400],
    ['5', '4', 400],
    ['1', '3', 400],
  ] as const)('moves a sign-up in %s to %s: %i', async (from, to, code) => {
    const { call, store } = client();
    // This is the store's own object, which the handler changes in place, so its status can be
    // read again after the call.
    const record = store.data.partTimeApplications.find((row) => row.apply_co_id === 'e2001' && row.status === from)!;
    const reply = await call('POST', '/enterpriseCenter/setApplyInfo?id=' + record.id, { status: to, updated_time: 1767000000000, co_replay: '1', sendBody: [] }, 'e2001');
    expect(reply.status).toBe(code);
    expect(record.status).toBe(code === 200 ? to : from);
  });

  it('files the answer\'s notice for the seeker only, and refuses another enterprise', async () => {
    const { call, store } = client();
    const record = store.data.partTimeApplications.find((row) => row.apply_co_id === 'e2001' && row.user_id === 'p1001')!;
    // The addressee is a parameter so that the test can name someone other than the seeker of the
    // sign-up.
    const notice = (user: string) => ({ userList: [{ user, userType: '个人' }], title: '状态更新', type: 4, callBackUrl: '/center/personal-center/my-delivery?type=1' });
    const before = store.data.mailMessages.length;
    expect((await call('POST', '/enterpriseCenter/setApplyInfo?id=' + record.id, { status: '4', sendBody: notice('p1003') }, 'e2006')).status).toBe(400);
    // The answer itself succeeds, but the sign-up belongs to p1001 and the notice names p1003, so
    // the notice is dropped and the message count stays the same.
    expect((await call('POST', '/enterpriseCenter/setApplyInfo?id=' + record.id, { status: '4', sendBody: notice('p1003') }, 'e2001')).status).toBe(200);
    expect(store.data.mailMessages.length).toBe(before);
    const other = store.data.partTimeApplications.find((row) => row.apply_co_id === 'e2001' && row.user_id === 'p1003')!;
    await call('POST', '/enterpriseCenter/setApplyInfo?id=' + other.id, { status: '5', sendBody: notice('p1003') }, 'e2001');
    // New messages are appended, so the last one is the notice just filed.
    expect(store.data.mailMessages.at(-1)).toMatchObject({ title: '状态更新', userList: [{ user: 'p1003' }] });
    // The handler sets this mark on every accepted answer; the request above did not send it.
    expect(other.co_replay).toBe('1');
  });
});
