/*
 * Drives the position routes through the mock client and checks both the replies and the store
 * behind them. Test rows are picked from the seed by their status, and the returned store lets a
 * test see whether a refused call changed anything. Between them the cases cover who may see a
 * position, how the delivery and view counts rise, and the map tiles.
 */
import { describe, expect, it } from 'vitest';
import { mockClient } from '../test-client';

function client() {
  const { app, store, call: send } = mockClient(false);
  // A call with a user id gets a newly issued token; one without goes out with none.
  const call = (method: string, path: string, body?: unknown, userId?: string) =>
    send(method, path, body, userId ? store.issueTokens(userId).token : undefined);
  return { app, call, store };
}

describe('stand-in position services', () => {
  it('shows a published position to anyone and an unpublished one to its enterprise only', async () => {
    const { call, store } = client();
    const draft = store.data.onlineJobs.find((job) => job.status === 'create')!;
    const published = store.data.onlineJobs.find((job) => job.status === 'pass')!;
    expect((await call('GET', '/employment/onlineJob/mgt/find?id=' + published.id)).body.response.data[0].id).toBe(published.id);
    expect((await call('GET', '/employment/onlineJob/mgt/find?id=' + draft.id)).body.response.data).toEqual([]);
    // This holds only while the first draft in the seed belongs to another enterprise than e2001.
    expect((await call('GET', '/employment/onlineJob/mgt/find?id=' + draft.id, undefined, 'e2001')).body.response.data).toEqual([]);
    expect((await call('GET', '/employment/onlineJob/mgt/find?id=' + draft.id, undefined, draft.enterprise_id)).body.response.data).toHaveLength(1);
  });

  it('raises the delivery count by one and takes nothing but the count', async () => {
    const { call, store } = client();
    const job = store.data.onlineJobs.find((row) => row.status === 'pass')!;
    const before = job.deliver_nums;
    // The 999 must have no effect: the count goes up by one whatever number is sent.
    expect((await call('POST', '/employment/onlineJob/mgt/' + job.id, { deliver_nums: 999 }, 'p1001')).status).toBe(200);
    expect(job.deliver_nums).toBe(before + 1);
    expect((await call('POST', '/employment/onlineJob/mgt/' + job.id, { deliver_nums: 1, status: 'off' }, 'p1001')).status).toBe(400);
    expect((await call('POST', '/employment/onlineJob/mgt/' + job.id, { deliver_nums: 1 })).status).toBe(403);
    expect(job.status).toBe('pass');
  });

  it('keeps view counts for known counter keys and positions only', async () => {
    const { call, store } = client();
    const job = store.data.onlineJobs[5]!;
    expect((await call('GET', `/common/redisData/${job.id}?key=fullNum`)).body).toEqual([]);
    await call('POST', '/common/redisData/setData', { key: 'fullNum', field: job.id, value: 5000 });
    // The first view starts from the position's own click count and adds one, so the 5000 sent is
    // ignored.
    expect((await call('GET', `/common/redisData/${job.id}?key=fullNum`)).body).toEqual([job.click_nums + 1]);
    expect((await call('POST', '/common/redisData/setData', { key: 'other', field: job.id, value: 1 })).status).toBe(400);
    // The key is known here, but a full-time position's id is not found among the part-time ones.
    expect((await call('POST', '/common/redisData/setData', { key: 'partNum', field: job.id, value: 1 })).status).toBe(400);
  });

  it('serves a drawn map tile', async () => {
    const { app } = client();
    const reply = await app.request('/tiles/13/6840/3340.png');
    expect(reply.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await reply.arrayBuffer());
    // Bytes 1 to 3 of a PNG signature spell its name; byte 0 is not a letter and is skipped.
    expect([...bytes.slice(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
    expect((await app.request('/tiles/13/6840/x.png')).status).toBe(404);
  });
});
