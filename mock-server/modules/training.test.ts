/*
 * Checks the training routes over HTTP-style calls to an in-process app, and reads the same store
 * to pick expected values and to see what was written. Every test builds its own app through
 * `client`, whose `call` signs a request only when given a user id. Course queries go through
 * `courseQuery`, which starts from blank filters.
 */
import { describe, expect, it } from 'vitest';
import { createMockApp } from '../app';
import { UNLISTED_TRAIN_REGION } from '../seed/training';

// The training family lives on bare paths of the origin.
function client() {
  const { app, store } = createMockApp({ testMode: true });
  const call = async (method: string, path: string, body?: unknown, userId?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    // The token must come from this app's own store; leaving out `userId` sends no Authorization
    // header, which is how the 403 case is reached.
    if (userId) headers.Authorization = 'Bearer ' + store.issueTokens(userId).token;
    const reply = await app.request(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    // A reply that is not JSON becomes null, so the status can still be checked.
    return { status: reply.status, body: (await reply.json().catch(() => null)) as Record<string, any> };
  };
  return { call, store };
}

/**
 * The given fields are spread last and so override the defaults. Blank filters restrict nothing:
 * an empty trade is contained in every string, an empty region is skipped, and an empty time
 * parses to undefined.
 */
const courseQuery = (fields: Record<string, string | number>) =>
  '/train/course/portal?' + new URLSearchParams({ pageNo: '1', pageSize: '15', work_type: '', region: '', train_start_time: '', train_end_time: '', ...Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, String(value)])) });

describe('stand-in training', () => {
  it('pages the courses at the top of the body and filters by trade, exact district and overlapping days', async () => {
    const { call, store } = client();
    const pages = await Promise.all([1, 2, 3].map(async (pageNo) => (await call('GET', courseQuery({ pageNo }))).body));
    // With 40 courses at 15 a page, page 3 starts at row 30 and holds the last 10.
    expect(pages.map((page) => [page.data.length, page.totalCount, page.pageNum, page.pageSize])).toEqual([[15, 40, 1, 15], [15, 40, 2, 15], [10, 40, 3, 15]]);
    expect(pages[0]!.response).toBeUndefined();
    // The owning organisation's id is stripped from listed rows, though the stored course keeps
    // it.
    expect(pages[0]!.data[0].organization_id).toBeUndefined();

    const trade = (await call('GET', courseQuery({ work_type: '电' }))).body;
    expect(trade.data.every((row: { work_type: string }) => row.work_type.includes('电'))).toBe(true);
    // `every` also passes on an empty list, so this total is what proves the filter matched
    // something.
    expect(trade.totalCount).toBeGreaterThan(0);

    const region = store.data.trainDistricts[2]!.deptId;
    const district = (await call('GET', courseQuery({ region }))).body;
    expect(district.totalCount).toBeGreaterThan(0);
    expect(district.data.every((row: { region: string }) => row.region === region)).toBe(true);
    expect((await call('GET', courseQuery({ region: UNLISTED_TRAIN_REGION }))).body.totalCount).toBe(1);

    const course = store.data.trainCourses[10]!;
    // A one-day range inside the course, and the day right after it ends.
    const inside = (await call('GET', courseQuery({ train_start_time: course.train_start_time, train_end_time: course.train_start_time }))).body;
    // The course passes both bounds: it ends no earlier than `from`, and its start is below `to`
    // plus one day. The page holds 15 rows, so the course must also be among the first 15 matches.
    expect(inside.data.map((row: { id: string }) => row.id)).toContain(course.id);
    // One day past the end makes `train_end_time >= from` false, which alone drops the course.
    const after = course.train_end_time + 86_400_000;
    // A page of 40 fits all the courses, so the absence below cannot be an effect of paging.
    const later = (await call('GET', courseQuery({ train_start_time: after, train_end_time: after, pageSize: 40 }))).body;
    expect(later.data.map((row: { id: string }) => row.id)).not.toContain(course.id);
  });

  it('lists the organisations by name and district; one is the body itself, with or without courses', async () => {
    const { call, store } = client();
    const list = (await call('GET', '/organization-list?pageNo=1&pageSize=15&name=&region=&start_time=&end_time=')).body;
    expect([list.data.length, list.totalCount, list.pageNum]).toEqual([13, 13, 1]);
    expect((await call('GET', '/organization-list?pageNo=1&pageSize=15&name=' + encodeURIComponent('烹饪') + '&region=')).body.totalCount).toBe(1);
    const detail = (await call('GET', '/train/org-01')).body;
    expect(detail.name).toBe(store.data.trainOrganizations[0]!.name);
    // The days are formatted in the machine's local time zone, so the test pins the shape of the
    // text and not the dates.
    expect(detail.train_course[0]).toMatchObject({ course_id: 'course-001', train_time: expect.stringMatching(/^\d{4}\.\d{2}\.\d{2}-\d{4}\.\d{2}\.\d{2}$/) });
    // An organisation without courses gets no `train_course` key at all, not an empty array.
    expect((await call('GET', '/train/org-13')).body.train_course).toBeUndefined();
    const unknown = await call('GET', '/train/nope');
    expect([unknown.status, unknown.body.errorCode]).toEqual([404, 'NotFound']);
  });

  it('stores a pre-registration of a signed-in user only, with name and id number, for a known course', async () => {
    const { call, store } = client();
    const body = { name: '林晓雨', id_card: '110101199003071234', phone: '13800000001', need_work_type: '电工' };
    // Sign-in is checked before the course is looked up, so a valid course and body still get 403.
    expect((await call('POST', '/train/subscribe/course-001', body)).status).toBe(403);
    expect((await call('POST', '/train/subscribe/course-999', body, 'p1001')).status).toBe(404);
    // The course exists and the user is signed in, so the missing name and id number are what
    // cause the refusal.
    const missing = await call('POST', '/train/subscribe/course-001', { phone: '13900000001' }, 'e2001');
    expect([missing.status, missing.body.errorCode]).toEqual([400, 'MissingParameter']);
    const saved = await call('POST', '/train/subscribe/course-001', body, 'p1001');
    expect(saved.body.response).toMatchObject({ course_id: 'course-001' });
    // Matching the whole array shows that the three refused calls stored nothing; `user_id` comes
    // from the token, as the body carries none.
    expect(store.data.trainSubscriptions).toEqual([expect.objectContaining({ user_id: 'p1001', course_id: 'course-001', name: '林晓雨' })]);
  });

  it('names the training districts on the bare path and keeps the demo districts under the base address', async () => {
    const { call } = client();
    const bare = (await call('GET', '/employment/orgUnits/secondLevels')).body.data;
    expect(bare).toHaveLength(11);
    expect(bare[0]).toEqual({ deptId: '840895781016771105', deptName: 'Norvale市本级' });
    const base = (await call('GET', '/qnlo-app-mid/employment/orgUnits/secondLevels')).body.data;
    // Both paths end alike but are separate routes, so registering one must not replace the
    // other's districts.
    expect(base[0].deptId).not.toBe('840895781016771105');
  });
});
