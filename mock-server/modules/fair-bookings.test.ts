/*
 * Drives the fair-booking routes through a mock client, with a token per enterprise, and compares
 * the replies with the rows in the store. Positions are posted before the bookings that name them,
 * because a booking is accepted only for positions its caller owns. The first test carries one set
 * of rows through booking, refusal and removal, so its steps depend on their order. The others
 * cover refusals, ownership, listing and withdrawal.
 */
import { describe, expect, it } from 'vitest';
import { mockClient } from '../test-client';

/**
 * `extra` is spread last, so a test can add to or override the defaults.
 */
const job = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: '测试岗位', recruiter_num: '2', education: '1', census_register_require: 0, ...extra });
/**
 * Wrapped in a list of one, since the route refuses a body of any other length.
 */
const booking = (id: string, fairId: string, ids: string) => [{ id, job_fair_id: fairId, temp_job_ids: ids, status: 'waiting', recruiter: '韩思远', contact_information: '13900000001' }];

describe('the fair-booking stand-in', () => {
  it('books an open fair with its own positions once, refuses a second live booking and removes only a dead one', async () => {
    const { call, store } = mockClient();
    const token = store.issueTokens('e2001').token;
    // Reads `fairBookings` from the store on every call. The removal route assigns a new array, so
    // an array captured once would still show the removed rows.
    const statusesOf = (fairId: string) => store.data.fairBookings.filter((entry) => entry.job_fair_id === fairId && entry.enterprise_id === 'e2001').map((entry) => entry.status);
    expect((await call('POST', '/employment/tempJobs', [job('t1', { dms_timestamp: 'x' })], token)).status).toBe(200);
    expect(store.data.fairPositions.find((position) => position.id === 't1')!.dms_timestamp).not.toBe('x');
    // 3010 is open and has no booking of norvale-tech; 3004 holds a live one, which a removal keeps.
    expect((await call('GET', '/employment/destoryAppointment?jobFairId=3004', undefined, token)).status).toBe(200);
    expect(statusesOf('3004')).toEqual(['waiting']);
    // The live-booking check comes before the id is stored, so `b1` is still free for the next
    // request.
    expect((await call('POST', '/employment/appointment', booking('b1', '3004', 't1'), token)).body.errorCode).toBe('DuplicateParameter');
    expect((await call('POST', '/employment/appointment', booking('b1', '3010', 't1'), token)).status).toBe(200);
    // `b2` is an unused id, so what stands in the way is the live `b1` at the same fair.
    expect((await call('POST', '/employment/appointment', booking('b2', '3010', 't1'), token)).status).toBe(400);
    // A refused booking (3007) is replaced: the new one first, then the removal takes the old one alone.
    expect((await call('POST', '/employment/appointment', booking('b3', '3007', 't1'), token)).status).toBe(200);
    // New bookings are appended, which puts the refused row first and its replacement second.
    expect(statusesOf('3007')).toEqual(['refuse', 'waiting']);
    expect((await call('GET', '/employment/destoryAppointment?jobFairId=3007', undefined, token)).status).toBe(200);
    expect(statusesOf('3007')).toEqual(['waiting']);
  });

  it.each([
    ['a closed window', 'e2001', '3006'],
    ['a fair from elsewhere', 'e2001', '3002'],
    ['a blacklisted enterprise', 'e2008', '3010'],
    ['an unauthenticated enterprise', 'e2004', '3010'],
  ])('refuses a booking by %s with 400', async (_, user, fairId) => {
    const { call, store } = mockClient();
    const token = store.issueTokens(user).token;
    // Posting a position asks for an enterprise account but not for authentication, so the refusal
    // below comes from the booking and not from an unowned position.
    await call('POST', '/employment/tempJobs', [job('t-' + user)], token);
    const reply = await call('POST', '/employment/appointment', booking('b9', fairId, 't-' + user), token);
    expect(reply.status).toBe(400);
    // The code differs by row: the fair checks answer InvalidParameter, the enterprise checks
    // Forbidden.
    expect(reply.body.errorCode).toBeTruthy();
  });

  it('keeps positions to their owners and names only the caller on the blacklist', async () => {
    const { call, store } = mockClient();
    const other = store.data.fairBookings.find((entry) => entry.enterprise_id === 'e2006')!;
    const token = store.issueTokens('e2001').token;
    // `temp_job_ids` is a comma-joined list; its first id already belongs to e2006, so posting it
    // as e2001 must fail.
    const taken = other.temp_job_ids.split(',')[0]!;
    expect((await call('POST', '/employment/tempJobs', [job(taken)], token)).status).toBe(400);
    expect((await call('GET', '/employment/blackList', undefined, token)).body.response.data).toEqual([]);
    expect((await call('GET', '/employment/blackList', undefined, store.issueTokens('e2008').token)).body.response.data).toHaveLength(1);
    expect((await call('GET', '/employment/blackList')).status).toBe(403);
  });

  it('lists the caller\'s bookings with the fair\'s fields, by keyword, and withdraws a live one inside its window', async () => {
    const { call, store } = mockClient();
    const token = store.issueTokens('e2001').token;
    const all = (await call('GET', '/employment/jobFairAppointments?keyword=&pageSize=50&pageNo=1', undefined, token)).body.response;
    expect(all.totalCount).toBeGreaterThanOrEqual(11);
    expect(all.data[0]).toMatchObject({ name: expect.any(String), appointment_end_time: expect.any(String), status: expect.any(String) });
    const some = (await call('GET', '/employment/jobFairAppointments?keyword=' + encodeURIComponent('双选会') + '&pageSize=10&pageNo=1', undefined, token)).body.response;
    expect(some.data.map((row: { job_fair_id: string }) => row.job_fair_id)).toEqual(['3004']);
    const live = some.data[0];
    // The order matters: the stranger's attempt must leave the row live for the owner's to
    // succeed, and the owner's repeat then fails because the row is no longer live.
    expect((await call('GET', `/employment/cancelAppointments?id=${live.id}&status=cancel`, undefined, store.issueTokens('e2006').token)).status).toBe(400);
    expect((await call('GET', `/employment/cancelAppointments?id=${live.id}&status=cancel`, undefined, token)).status).toBe(200);
    expect((await call('GET', `/employment/cancelAppointments?id=${live.id}&status=cancel`, undefined, token)).status).toBe(400);
    const closed = all.data.find((row: { job_fair_id: string }) => row.job_fair_id === '3006');
    expect((await call('GET', `/employment/cancelAppointments?id=${closed.id}&status=cancel`, undefined, token)).status).toBe(400);
    // The review control needs no token and does not look at the previous status, which is
    // `cancel` by now.
    expect((await call('POST', '/__test__/fair-review', { id: live.id, status: 'pass' })).status).toBe(200);
  });
});
