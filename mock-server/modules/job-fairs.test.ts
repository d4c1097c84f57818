/*
 * Covers the job fairs as a guest and as an enterprise see them, then the directory of enterprises
 * and the logos it points to. Fair and booking requests go through the client's `call`, while the
 * directory tests use the app directly with full paths. Expected ids are those of the seeded rows,
 * so a change to the seed can break these tests without any change to the routes.
 */
import { describe, expect, it } from 'vitest';
import { mockClient } from '../test-client';

describe('the job-fair stand-in', () => {
  it('filters the fair lists by type, keyword and district, the first rows only, and orders them', async () => {
    const { call } = mockClient(false);
    // The page size cuts the rows to 5 while the total still counts all 12 matches. The
    // coordinates set the point distances are measured from, and 3001 has to come out nearest.
    const recommended = (await call('GET', '/employment/jobFairsOfRecommend?type=0&pageSize=5&keyword=&holdPlace=&lat=31.3021&lon=120.5852')).body.response;
    expect(recommended.totalCount).toBe(12);
    expect(recommended.data).toHaveLength(5);
    expect(recommended.data[0].id).toBe(3001);
    // An empty `type` filters nothing, so only the district narrows this list; the fair with the
    // later start comes first.
    const newest = (await call('GET', '/employment/jobFairsOfLast?type=&pageSize=50&keyword=&holdPlace=1003')).body.response;
    expect(newest.data.map((fair: { id: number }) => fair.id)).toEqual([3014, 3004]);
  });

  it.each([
    ['a known fair as its one row', '3001', [3001]],
    ['a fair it does not know with no row', '9999', []],
  ])('answers %s', async (_, id, ids) => {
    const { call } = mockClient(false);
    // An unknown id is still a 200, with an empty list in place of the row.
    const reply = await call('GET', '/employment/jobFairDetail?id=' + id);
    expect(reply.status).toBe(200);
    expect(reply.body.response.data.map((fair: { id: number }) => fair.id)).toEqual(ids);
  });

  it('gives a guest no bookings, and an enterprise its own with their positions, newest first', async () => {
    const { call, store } = mockClient(false);
    const token = store.issueTokens('e2001').token;
    expect((await call('GET', '/employment/appointmentInfo?t=1')).body.response).toEqual([]);
    const own = (await call('GET', '/employment/appointmentInfo?t=1', undefined, token)).body.response;
    expect(new Set(own.map((booking: { status: string }) => booking.status))).toEqual(new Set(['pass', 'waiting', 'refuse', 'cancel']));
    // The ids listed in each booking must lead to at least one stored position.
    expect(own.every((booking: { jobs: unknown[] }) => booking.jobs.length > 0)).toBe(true);
    // Creation times are strings, so they are turned into numbers before being compared.
    expect(Number(own[0].create_time)).toBeGreaterThan(Number(own.at(-1).create_time));
    const ofOne = (await call('GET', '/employment/appointmentInfo?jobFairId=3004&t=1', undefined, token)).body.response;
    expect(ofOne.map((booking: { job_fair_id: string }) => booking.job_fair_id)).toEqual(['3004']);
  });

  it('lists the directory for signed-in users only, by any of an enterprise\'s labels', async () => {
    const { app, store } = mockClient(false);
    // Passes the path on untouched, because the directory is registered on the root router and not
    // with the other routes.
    const bare = (path: string, token?: string) => app.request(path, { headers: token ? { Authorization: 'Bearer ' + token } : {} });
    expect((await bare('/employment/enterprises?pageNum=1&pageSize=10')).status).toBe(403);
    const reply = await bare('/employment/enterprises?pageNum=1&pageSize=10&label=1', store.issueTokens('p1001').token);
    const both = ((await reply.json()) as { response: { content: Array<{ userId: string }> } }).response;
    // An enterprise is found by any label it carries, not just by the first one, which is what an
    // unfiltered row would show.
    expect(both.content.map((row) => row.userId)).toEqual(['e2003', 'e2006', 'e2011']);
  });

  it("gives each directory row its enterprise's own logo, a picture the stand-in serves, or none", async () => {
    const { app, store } = mockClient(false);
    const token = store.issueTokens('p1001').token;
    const get = (path: string) => app.request(path, { headers: { Authorization: 'Bearer ' + token } });
    const reply = await get('/employment/enterprises?pageNum=1&pageSize=50');
    const rows = ((await reply.json()) as { response: { content: Array<{ userId: string; enterpriseLogo: string }> } }).response.content;
    // An enterprise without a logo has an empty string there, which the filter drops.
    expect(rows.filter((row) => row.enterpriseLogo).map((row) => row.userId)).toEqual(['e2001', 'e2006']);
    for (const { enterpriseLogo } of rows.filter((row) => row.enterpriseLogo)) {
      // The logo value is the id of a stored file, so it has to be joined to the file route before
      // it can be fetched.
      const picture = await get('/qnlo-app-mid/fileResService/files/' + enterpriseLogo);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });
});
