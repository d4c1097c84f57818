/*
 * Sends requests through the whole mock app and compares the home lists with the store behind it.
 * The position list and the labels are read as plain JSON, while the two recommendation lists
 * arrive enciphered and are deciphered before their rows are examined. The same requests are
 * repeated as a seeker, as enterprises and without a token, since what a list shows, or whether it
 * answers at all, depends on the caller.
 */
import { describe, expect, it } from 'vitest';
import { createMockApp } from '../app';
import { decipher } from '../crypto';

function client() {
  const { app, store } = createMockApp();
  // Issues a fresh token whenever a user id is given. The reply is parsed as JSON whatever its
  // status, so refusals have to carry a JSON body too.
  const call = async (method: string, path: string, body?: unknown, userId?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (userId) headers.Authorization = 'Bearer ' + store.issueTokens(userId).token;
    const reply = await app.request('/qnlo-app-mid' + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    return { status: reply.status, body: (await reply.json()) as any };
  };
  return { call, store };
}

describe('stand-in home lists', () => {
  it('lists only published positions, most viewed first, and the labels as a bare list', async () => {
    const { call, store } = client();
    const page = (await call('GET', '/employment/jobList?pageSize=2&pageNo=1&orderByClick=click')).body.response;
    const published = store.data.onlineJobs.filter((job) => job.status === 'pass');
    expect(page.totalCount).toBe(published.length);
    // Compares click counts and not ids, so positions with equal counts may come in either order.
    // `map` has already made a new array, which keeps the sort away from the store.
    expect(page.data.map((job: { click_nums: number }) => job.click_nums)).toEqual(
      published.map((job) => job.click_nums).sort((a, b) => b - a).slice(0, 2),
    );
    expect(published.length).toBeGreaterThanOrEqual(30);
    expect(store.data.partTimeJobs.length).toBeGreaterThanOrEqual(20);
    const labels = (await call('GET', '/employment/label/cache')).body;
    expect(Array.isArray(labels)).toBe(true);
    expect(labels[0]).toEqual({ enterpriseName: '诺韦尔星河科技有限公司', label: [{ type: 0 }] });
  });

  // At 3 rows a page, page 4 holds rows 10 to 12, so 13 and 12 published rows both fill it. The
  // two paths name the page number differently, `pageNum` and `pageNo`.
  it.each([
    ['/enterpriseCenter/resume/recommend', { pageSize: 3, pageNum: 4 }, 13],
    ['/enterpriseCenter/goodPartPeopleNew', { pageSize: 3, pageNo: 4 }, 12],
  ])('%s: enciphered pages for enterprises, 403 without a token, refused to seekers', async (path, body, published) => {
    const { call } = client();
    expect((await call('POST', path, body)).status).toBe(403);
    expect((await call('POST', path, body, 'p1001')).status).toBe(400);
    const reply = await call('POST', path, body, 'e2001');
    const deciphered = decipher<{ content: unknown[]; totalCount: number }>(reply.body.response);
    expect(deciphered.totalCount).toBe(published);
    expect(deciphered.content).toHaveLength(3);
  });

  it.each([
    ['an enterprise not authenticated yet', 'e2002', false],
    ['an authenticated enterprise', 'e2006', true],
  ])('recommends to %s no seeker by name or phone, and birth dates to the day only when authenticated', async (_case, userId, authenticated) => {
    const { call, store } = client();
    // Sends both page keys because each list reads only its own.
    const page = async (path: string) =>
      decipher<{ content: Array<Record<string, unknown>> }>((await call('POST', path, { pageSize: 50, pageNum: 1, pageNo: 1 }, userId)).body.response).content;
    const resumes = await page('/enterpriseCenter/resume/recommend');
    const talents = await page('/enterpriseCenter/goodPartPeopleNew');
    expect(resumes.some((row) => 'contact_info' in row || 'jobhunter_name' in row)).toBe(false);
    // The same seeker is followed through both lists: the resume by its id, the part-time post by
    // its `user_id`.
    const lin = store.data.resumes.find((row) => row.user_id === 'p1001')!;
    const shown = resumes.find((row) => row.id === lin.id)!;
    const post = talents.find((row) => row.user_id === 'p1001')!;
    if (authenticated) {
      expect([shown.birth_date, shown.work_exp_self, post.birthday]).toEqual([lin.birth_date, lin.work_exp_self, '1990-03-07']);
    } else {
      // Before authentication the resume's birth date falls on the first of its month, the work
      // experience is an empty JSON list, and the post's birthday stops at the month, 1990-03
      // instead of 1990-03-07.
      expect([new Date(Number(shown.birth_date)).getDate(), shown.work_exp_self, post.birthday]).toEqual([1, '[]', '1990-03']);
    }
  });
});
