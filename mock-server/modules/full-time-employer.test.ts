/*
 * Exercises the routes an enterprise uses on its own full-time positions: create, change by id,
 * and list. Calls go through a small wrapper that signs in as e2001 unless told otherwise, and
 * bodies start from a form the server accepts, so that a case can bend a single thing. Results are
 * checked both in the replies and on the store's records, which the routes change in place. Within
 * a test the calls build on each other, as a position must reach one state before the next move is
 * tried.
 */
import { describe, expect, it } from 'vitest';
import { mockClient } from '../test-client';
import { RETIRED_DISTRICT } from '../seed/full-time-employer';

/**
 * Wraps the mock client so that a test names a user instead of handling tokens. The first call for
 * a user issues the token and later calls reuse it.
 */
function client() {
  const { store, call: send } = mockClient(false);
  const tokens = new Map<string, string>();
  const call = (method: string, path: string, body?: unknown, userId = 'e2001') => {
    if (!tokens.has(userId)) tokens.set(userId, store.issueTokens(userId).token);
    return send(method, path, body, tokens.get(userId));
  };
  return { call, store };
}

/**
 * A form that passes every server check, with numbers mostly as text, which the server parses. It
 * has no `id`, which a create must add, and no `job_level` or `skill_require`, which are optional.
 * `extra` comes last and wins.
 */
const form = (extra: Record<string, unknown> = {}) => ({
  name: '数据工程师',
  job_category: '100',
  job_category_cn: '前端开发工程师',
  work_year: '3',
  work_place: '1001',
  place_require: '人民路100号',
  recruiter_num: '2',
  require_age_min: '22',
  require_age_max: '40',
  salary_min: '8000',
  salary_max: '12000.5',
  education: '4',
  census_register_require: 0,
  job_desc: '',
  remark: '',
  lon: '120.58',
  lat: '31.30',
  status: 'pass',
  create_time: Date.now(),
  update_time: Date.now(),
  if_platform_data: '1',
  ...extra,
});

/**
 * Fifty rows on one page are meant to hold the whole list, so a test can compare it with the
 * store. `query` is appended as it stands and must begin with '&'.
 */
const ownList = async (call: ReturnType<typeof client>['call'], query = '') =>
  (await call('GET', '/enterpriseCenter/onlineJob/mgt?pageNo=1&pageSize=50' + query)).body.response;

describe('an enterprise\'s own full-time positions', () => {
  it('creates a position from one record, with the enterprise fields of its own record', async () => {
    const { call, store } = client();
    // The create route wants a positive whole number as id and stores it as text, hence the
    // String(id) in the lookup.
    const id = Date.now();
    const reply = await call('POST', '/enterpriseCenter/onlineJob/mgt', [
      { ...form(), id, enterprise_id: 'e2006', enterprise_name: '别家', region: '1009', create_user_id: 'e2006' },
    ]);
    expect(reply.status).toBe(200);
    const job = store.data.onlineJobs.find((row) => row.id === String(id))!;
    // The foreign enterprise fields in the body are ignored in favour of the token's. The salary
    // and coordinates were sent as text and are stored as numbers, while `recruiter_num` stays
    // text.
    expect(job).toMatchObject({
      enterprise_id: 'e2001', create_user_id: 'e2001', enterprise_name: '诺韦尔星河科技有限公司', region: '1001',
      enterprise_logo: 'seed-e2001-logo', status: 'pass', salary_max: 12000.5, recruiter_num: '2', lon: 120.58,
    });
    // An optional field that was not sent leaves no key at all, not a key holding undefined.
    expect(job).not.toHaveProperty('job_level');
    // The difference is exact, 7,776,000,000 ms, because both times are set from the same clock
    // reading.
    expect(Number(job.expire_time) - job.release_time!).toBe(90 * 86_400_000);

    // Saved without publishing: no publication period yet.
    const draftId = id + 1;
    await call('POST', '/enterpriseCenter/onlineJob/mgt', [{ ...form({ status: 'create', job_level: 2 }), id: draftId }]);
    const draft = store.data.onlineJobs.find((row) => row.id === String(draftId))!;
    expect(draft).toMatchObject({ status: 'create', expire_time: '', job_level: '2' });
    // `release_time` is written only when a position is published, so a draft has none.
    expect(draft.release_time).toBeUndefined();
  });

  // The bodies are functions so that each gets a fresh id when its test runs; the existing-id case
  // ignores it and sends a fixed one.
  it.each([
    ['an object instead of a list', (id: number) => ({ ...form(), id })],
    ['two records', (id: number) => [{ ...form(), id }, { ...form(), id: id + 1 }]],
    ['an existing id', () => [{ ...form(), id: 1766000000000 }]],
    ['a text id', (id: number) => [{ ...form(), id: String(id) }]],
    ['another status', (id: number) => [{ ...form({ status: 'off' }), id }]],
    ['an unknown category', (id: number) => [{ ...form({ job_category: 's1' }), id }]],
    ['an unknown district', (id: number) => [{ ...form({ work_place: RETIRED_DISTRICT }), id }]],
    ['a salary with three decimals', (id: number) => [{ ...form({ salary_min: '1.005' }), id }]],
    ['no coordinates', (id: number) => [{ ...form({ lon: undefined }), id }]],
    ['a level outside its dictionary', (id: number) => [{ ...form({ job_level: 9 }), id }]],
  ])('refuses a create with %s', async (_, body) => {
    const { call, store } = client();
    // Counted beforehand so that the last check can show that the refused record was not stored.
    const before = store.data.onlineJobs.length;
    const reply = await call('POST', '/enterpriseCenter/onlineJob/mgt', body(Date.now()));
    expect(reply).toMatchObject({ status: 400, body: { errorCode: 'InvalidParameter' } });
    expect(store.data.onlineJobs).toHaveLength(before);
  });

  it('refuses a person and another enterprise with 400, never 403', async () => {
    const { call, store } = client();
    // A position taken off may be published by its owner, so the refusal for e2006 is about
    // ownership and not about the state.
    const job = store.data.onlineJobs.find((row) => row.enterprise_id === 'e2001' && row.status === 'off')!;
    expect((await call('POST', '/enterpriseCenter/onlineJob/mgt', [{ ...form(), id: Date.now() }], 'p1001')).body.errorCode).toBe('Forbidden');
    expect((await call('POST', '/enterpriseCenter/onlineJob/mgt/' + job.id, { update_time: 1, status: 'pass' }, 'e2006')).body.errorCode).toBe('Forbidden');
    expect((await call('GET', '/enterpriseCenter/onlineJob/mgt?id=' + job.id, undefined, 'e2006')).body.errorCode).toBe('Forbidden');
    expect((await call('GET', '/enterpriseCenter/onlineJob/mgt?pageNo=1', undefined, 'p1001')).status).toBe(400);
    expect(job.status).toBe('off');
  });

  it('moves a position only along its transitions and stamps each change', async () => {
    const { call, store } = client();
    const byStatus = (status: string) => store.data.onlineJobs.find((row) => row.enterprise_id === 'e2001' && row.status === status)!;
    // These are the stored records, not copies, so later lines see each change on them. They are
    // picked once, up front, because their states change as the test goes on.
    const [draft, waiting, published] = [byStatus('create'), byStatus('waiting'), byStatus('pass')];
    const change = (id: string, body: unknown) => call('POST', '/enterpriseCenter/onlineJob/mgt/' + id, body);

    expect((await change(draft.id, { update_time: 1, status: 'pass' })).status).toBe(200);
    expect(draft).toMatchObject({ status: 'pass' });
    expect(Number(draft.expire_time)).toBeGreaterThan(Date.now());
    // The draft is published by now, which rules out both publishing it again and editing it.
    expect((await change(draft.id, { update_time: 1, status: 'pass' })).body.errorCode).toBe('InvalidParameter');
    expect((await change(draft.id, form({ status: 'create' }))).body.errorCode).toBe('InvalidParameter');

    expect((await change(published.id, { update_time: 1, expire_time: '', status: 'off' })).status).toBe(200);
    expect(published).toMatchObject({ status: 'off', expire_time: '' });
    expect((await change(published.id, { update_time: 1, expire_time: '', status: 'off' })).status).toBe(400);

    // Publishing, deleting and editing are all closed to a waiting position; the full form counts
    // as an edit because it has a `name`.
    for (const body of [{ update_time: 1, status: 'pass' }, { update_time: 1, status: 'del' }, form()]) {
      expect((await change(waiting.id, body)).status).toBe(400);
    }
    // A body with nothing but `update_time` only moves the position to the top, which is allowed
    // even while it waits.
    expect((await change(waiting.id, { update_time: 1 })).status).toBe(200);
    expect(waiting.status).toBe('waiting');

    expect((await change(published.id, { update_time: 1, status: 'del' })).status).toBe(200);
    // Once deleted, the position is treated as nonexistent, so even a move to the top fails.
    expect((await change(published.id, { update_time: 1 })).body.errorCode).toBe('InvalidParameter');
    // An unknown shape of change is no change at all.
    expect((await change(draft.id, { update_time: 1, status: 'waiting' })).status).toBe(400);
    // The server's stamps strictly increase, so this holds even for two changes in the same
    // millisecond. The draft's refused changes did not stamp it.
    expect(draft.update_time).toBeLessThan(waiting.update_time!);
  });

  it('edits a position without touching its id or enterprise, keeping a stored district the dictionary lost', async () => {
    const { call, store } = client();
    // The stored district is no longer in the dictionary; the edit may send it back because it
    // equals the one already held.
    const job = store.data.onlineJobs.find((row) => row.work_place === RETIRED_DISTRICT)!;
    const reply = await call('POST', '/enterpriseCenter/onlineJob/mgt/' + job.id, {
      ...form({ work_place: RETIRED_DISTRICT, status: 'create', name: '驻场会计' }),
      id: 1, enterprise_id: 'e2006', enterprise_name: '别家',
    });
    expect(reply.status).toBe(200);
    expect(job).toMatchObject({ name: '驻场会计', work_place: RETIRED_DISTRICT, status: 'create', enterprise_id: 'e2001', enterprise_name: '诺韦尔星河科技有限公司' });
    expect(job.id).not.toBe('1');
    // The form carries no level, and an edit drops a stored level that the form leaves out.
    expect(job).not.toHaveProperty('job_level');
    // Its state allows an edit, so the 400 comes from the district, which is not the one this
    // position holds.
    const other = store.data.onlineJobs.find((row) => row.enterprise_id === 'e2001' && row.status === 'off' && row !== job)!;
    expect((await call('POST', '/enterpriseCenter/onlineJob/mgt/' + other.id, form({ work_place: RETIRED_DISTRICT }))).status).toBe(400);
  });

  it('lists own positions newest-changed first, without deleted ones, reading an ended publication as expired', async () => {
    const { call, store } = client();
    const listed = await ownList(call);
    const own = store.data.onlineJobs.filter((row) => row.enterprise_id === 'e2001' && row.status !== 'del');
    expect(listed.totalCount).toBe(own.length);
    expect(listed.data.map((row: { status: string }) => row.status)).not.toContain('del');
    const times = listed.data.map((row: { update_time: number }) => row.update_time);
    // Sorted on a copy, since `sort` works in place and would otherwise reorder the very list
    // under test.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(listed.data.map((row: { status: string }) => row.status))).toEqual(new Set(['create', 'waiting', 'pass', 'off', 'expired']));

    const ended = store.data.onlineJobs.find((row) => row.enterprise_id === 'e2001' && row.status === 'pass')!;
    // Only the end time is moved, to one millisecond ago. The stored status stays `pass`, so
    // `expired` in the replies is worked out on reading.
    ended.expire_time = Date.now() - 1;
    expect((await ownList(call, '&status=expired')).data.map((row: { id: string }) => row.id)).toContain(ended.id);
    expect((await ownList(call, '&status=pass')).data.map((row: { id: string }) => row.id)).not.toContain(ended.id);
    expect((await call('GET', '/enterpriseCenter/onlineJob/mgt?id=' + ended.id)).body.response.data[0].status).toBe('expired');

    // The `update_time` sent here is ignored: the server's own stamp brings the position to the
    // top.
    await call('POST', '/enterpriseCenter/onlineJob/mgt/' + own.at(-1)!.id, { update_time: 1 });
    expect((await ownList(call)).data[0].id).toBe(own.at(-1)!.id);
    // The spaces around the keyword are trimmed by the server before matching.
    expect((await ownList(call, '&keyword=' + encodeURIComponent(' 财务 '))).data.map((row: { name: string }) => row.name)).toEqual(['驻场财务']);
  });
});
