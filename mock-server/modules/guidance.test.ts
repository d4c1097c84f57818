/*
 * Exercises the appointment list and the cancel route through the mock client, for an owner,
 * another user and a caller without a token. Each test builds its own client and keeps the store
 * beside it, so it can pick rows to act on and then check them after the requests. The user id
 * given to `call` decides who is asking; leaving it out sends no token.
 */
import { describe, expect, it } from 'vitest';
import { mockClient } from '../test-client';

function client() {
  const { call: send, store } = mockClient(false);
  const call = (method: string, path: string, body?: unknown, userId?: string) =>
    send(method, path, body, userId ? store.issueTokens(userId).token : undefined);
  return { call, store };
}

describe('stand-in guidance appointments', () => {
  it("lists the caller's own appointments newest first, by status when asked", async () => {
    const { call } = client();
    expect((await call('GET', '/employment/careerGuidanceAppointment?pageNo=1&pageSize=10')).status).toBe(403);
    const all = (await call('GET', '/employment/careerGuidanceAppointment?pageNo=1&pageSize=10', undefined, 'p1001')).body.response;
    expect(all.totalCount).toBeGreaterThan(10);
    expect(all.data).toHaveLength(10);
    const times = all.data.map((row: { create_time: number }) => row.create_time);
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const passed = (await call('GET', '/employment/careerGuidanceAppointment?pageNo=1&pageSize=10&status=pass', undefined, 'p1001')).body.response;
    expect(passed.data.every((row: { status: string }) => row.status === 'pass')).toBe(true);
    expect((await call('GET', '/employment/careerGuidanceAppointment?pageNo=1&pageSize=10', undefined, 'p1002')).body.response).toEqual({ data: [], totalCount: 0 });
  });

  it('cancels only the owner\'s waiting or granted appointment, with the one body it takes', async () => {
    const { call, store } = client();
    const rows = store.data.guidanceAppointments;
    const waiting = rows.find((row) => row.status === 'waiting')!;
    const refused = rows.find((row) => row.status === 'refuse')!;
    const cancel = (id: string, body: unknown, userId?: string) => call('POST', '/employment/offGuidanceAppointment?id=' + id, body, userId);
    expect((await cancel(waiting.id, { body: { status: 'off' } })).status).toBe(403);
    expect((await cancel(waiting.id, { body: { status: 'off' } }, 'p1002')).status).toBe(404);
    // Even the owner is refused here, because the route reads `status` one level down, under an
    // inner `body`.
    expect((await cancel(waiting.id, { status: 'off' }, 'p1001')).status).toBe(400);
    expect((await cancel(refused.id, { body: { status: 'off' } }, 'p1001')).status).toBe(400);
    // The refusals above must leave the row alone. `waiting` is the store's own object, so a
    // change made by the route shows here without another lookup.
    expect(waiting.status).toBe('waiting');
    const reply = await cancel(waiting.id, { body: { status: 'off' } }, 'p1001');
    expect(reply.status).toBe(200);
    expect(reply.body.response).toBe(true);
    expect(waiting.status).toBe('off');
    expect(refused.status).toBe('refuse');
  });
});
