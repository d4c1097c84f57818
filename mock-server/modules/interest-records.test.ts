/*
 * Checks the two lists an enterprise reads at its desk: the interests it declared, which come
 * enciphered, and the deliveries to its positions, which come as plain JSON. Both take the
 * enterprise id in the query as well as a token, and the last cases set the two against each other
 * to see the request refused.
 */
import { describe, expect, it } from 'vitest';
import { decipher } from '../crypto';
import { mockClient } from '../test-client';

function client() {
  const { store, call: send } = mockClient(false);
  const call = (path: string, userId?: string) => send('GET', path, undefined, userId ? store.issueTokens(userId).token : undefined);
  return { call, store };
}

describe("stand-in lists of an enterprise's desk", () => {
  it('lists its own interests enciphered, without the seeker, filtered by status and keyword', async () => {
    const { call } = client();
    const reply = await call('/vitaeService/invitedResume/mgt?pageSize=10&pageNo=1&keyword=&status=&enterpriseId=e2001', 'e2001');
    const page = decipher<{ data: Array<Record<string, unknown>>; totalCount: number }>(reply.body.response);
    expect(page.totalCount).toBe(2);
    expect(page.data.map((row) => row.status)).toEqual(['1', '2']);
    expect(page.data[0]).not.toHaveProperty('user_name');
    expect(page.data[0]).not.toHaveProperty('user_id');
    // The keyword arrives with a space on both sides; the route trims it before looking for it in
    // `need_job`.
    const seen = await call('/vitaeService/invitedResume/mgt?pageSize=10&pageNo=1&keyword=%20测试%20&status=2&enterpriseId=e2001', 'e2001');
    expect(decipher<{ data: Array<{ id: string }> }>(seen.body.response).data.map((row) => row.id)).toEqual(['ir-2']);
  });

  it("lists the deliveries to its positions with the seeker's name and the status as text", async () => {
    const { call, store } = client();
    const reply = await call('/employment/vitae/mgt?pageSize=50&pageNo=1&keyword=&status=&enterpriseId=e2001', 'e2001');
    const rows = reply.body.response.data as Array<{ job_id: string; status: unknown; jobhunterName: string; NAME: string }>;
    // Without this the loop below would pass on an empty list.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // Ownership is looked up in the store, since the reply row is only relied on for its
      // `job_id`.
      expect(store.data.onlineJobs.find((job) => job.id === row.job_id)?.enterprise_id).toBe('e2001');
      expect(typeof row.status).toBe('string');
      expect(row.NAME).not.toBe('');
    }
    expect(rows.map((row) => row.jobhunterName)).toContain('林晓雨');
  });

  // The seeker asks with their own id, so the ids agree and it is the account type that is
  // refused. Without a token the answer is 403, while a signed-in caller with no right to the list
  // gets 400.
  it.each([
    ['another enterprise id', '/vitaeService/invitedResume/mgt?enterpriseId=e2003', 'e2001', 400],
    ['a seeker', '/vitaeService/invitedResume/mgt?enterpriseId=p1001', 'p1001', 400],
    ['another enterprise id', '/employment/vitae/mgt?enterpriseId=e2003', 'e2001', 400],
    ['no token', '/vitaeService/invitedResume/mgt?enterpriseId=e2001', undefined, 403],
  ])('refuses %s (%s)', async (_case, path, userId, status) => {
    expect((await client().call(path, userId)).status).toBe(status);
  });
});
