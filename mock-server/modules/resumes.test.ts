/*
 * Checks the resume routes from the seeker's side: reading, creating, saving, filing versions,
 * deleting and sending to review. Calls go through the mock server with a token for the named
 * user, and results are read either from the deciphered reply or straight from the store. Seeded
 * seekers stand for the different resume states, and p1014 for the one who has no resume yet. Some
 * tests change or delete the resume of p1015 that later ones need, so each test must start from
 * its own client() with freshly seeded data.
 */
import { describe, expect, it } from 'vitest';
import { decipher } from '../crypto';
import { mockClient } from '../test-client';

function client() {
  const { store, call: send } = mockClient(true);
  // Leaving out userId sends no token, which suits the review control and the job-type tree and
  // lets a test try a protected route unsigned.
  const call = (method: string, path: string, body?: unknown, userId?: string) =>
    send(method, path, body, userId ? store.issueTokens(userId).token : undefined);
  // The list reply is enciphered as a whole, so even its totalCount can be read only after
  // deciphering.
  const list = async (userId: string, query = '') =>
    decipher<{ data: Array<Record<string, unknown>>; totalCount: number }>((await call('GET', '/employment/getVitaeList' + query, undefined, userId)).body.response);
  return { store, call, list };
}

/**
 * The status 'pass' is there to be ignored: a save that let it through would publish the resume
 * without a review.
 */
const body = (id: number | string, version = 'v_1') => ({ jobhunter_name: '唐若雪', id, version, work_place: '1001', status: 'pass' });

describe('stand-in resumes', () => {
  it('lists only the caller\'s own resume, enciphered, with its state and owner', async () => {
    const { list, call } = client();
    const own = await list('p1017');
    expect(own.totalCount).toBe(1);
    expect(own.data[0]).toMatchObject({ id: 'resume-p1017', status: 'refuse', jobhunter_id: 'p1017' });
    expect(own.data[0]).not.toHaveProperty('user_id');
    expect((await list('p1014')).totalCount).toBe(0);
    // Another seeker's id gives an empty list, not an error, because the id filter runs over the
    // caller's own rows.
    expect((await list('p1017', '?id=resume-p1001')).data).toEqual([]);
    expect((await list('p1017', '?pageNo=1&pageSize=10')).data).toHaveLength(1);
    expect((await call('GET', '/employment/getVitaeList')).status).toBe(403);
  });

  it('creates one resume per seeker in "create", with the owner from the token and no state from the body', async () => {
    const { call, store } = client();
    expect((await call('POST', '/employment/addVitae', body(1767000000000), 'p1014')).status).toBe(200);
    // The id goes out as a number and is stored as text, which is why the lookup uses a string.
    const created = store.data.resumes.find((row) => row.id === '1767000000000')!;
    expect(created).toMatchObject({ status: 'create', jobhunter_id: 'p1014', user_id: 'p1014' });
    // A new id does not help: p1014 already has a resume from the call above.
    expect((await call('POST', '/employment/addVitae', body(1767000000001), 'p1014')).status).toBe(400);
    expect((await call('POST', '/employment/addVitae', body('resume-p1001'), 'p1002')).status).toBe(400);
    // An enterprise account is turned away before its body is even read.
    expect((await call('POST', '/employment/addVitae', body(1767000000002), 'e2001')).status).toBe(400);
  });

  // Columns are the seeker, the state before the save, the HTTP status and the state after it. A
  // returned resume goes back to 'create', a published one stays published, and one under review
  // refuses the save.
  it.each([
    ['p1001', 'pass', 200, 'pass'],
    ['p1015', 'create', 200, 'create'],
    ['p1017', 'refuse', 200, 'create'],
    ['p1016', 'waiting', 400, 'waiting'],
  ])('updates %s\'s resume from "%s"', async (userId, _from, status, after) => {
    const { call, store } = client();
    const id = 'resume-' + userId;
    expect((await call('POST', '/employment/updateVitae?id=' + id, body(id, 'v_9'), userId)).status).toBe(status);
    expect(store.data.resumes.find((row) => row.id === id)!.status).toBe(after);
  });

  // Each value targets one rule: '5000.125' is eight characters, so it fits the limit of 8 and
  // fails on its pattern, while '123456789' is nine and fails on length.
  it.each([
    ['a salary of three decimals', { salary: '5000.125' }, 'InvalidFormat'],
    ['markup in the name', { jobhunter_name: '<b>唐</b>' }, 'InvalidFormat'],
    ['a salary that is no text', { salary: 5000 }, 'ParameterTypeError'],
    ['a salary too long', { salary_max: '123456789' }, 'LengthLimit'],
  ])('refuses %s on every save', async (_label, fields, code) => {
    const { call } = client();
    // All three save routes must share the same field rules. Updating needs an existing resume and
    // a body with the same id, hence p1015; creating uses p1014.
    for (const [path, userId] of [['/employment/addVitae', 'p1014'], ['/employment/updateVitae?id=resume-p1015', 'p1015'], ['/employment/addVitaeToVersion/00000000000000ab', 'p1015']] as const) {
      const id = userId === 'p1014' ? 1767000000000 : 'resume-p1015';
      const reply = await call('POST', path, { ...body(id, 'v_5'), ...fields }, userId);
      // The path is part of the compared value so that a failure names the route.
      expect([path, reply.status, reply.body.errorCode]).toEqual([path, 400, code]);
    }
  });

  it('acts on the caller\'s own resume only', async () => {
    const { call, store } = client();
    // The reply is 404 rather than a refusal, since the lookup covers only the caller's rows and
    // cannot tell a foreign resume from an unknown one.
    expect((await call('POST', '/employment/updateVitae?id=resume-p1001', body('resume-p1001', 'v_2'), 'p1003')).status).toBe(404);
    expect((await call('GET', '/employment/deleteVitae?id=resume-p1001', undefined, 'p1003')).status).toBe(404);
    expect((await call('POST', '/employment/resume/mgt/resume-p1015', { status: 'waiting' }, 'p1003')).status).toBe(404);
    expect((await call('POST', '/employment/addVitaeToVersion/00000000000000aa', body('resume-p1001', 'v_7'), 'p1003')).status).toBe(400);
    expect(store.data.resumes.find((row) => row.id === 'resume-p1001')).toBeDefined();
  });

  it('files one copy per resume and version, removes it only for its filer, and keeps copies after a deletion', async () => {
    const { call, store } = client();
    const key = 'abcdef0123456789';
    expect((await call('POST', '/employment/addVitaeToVersion/' + key, body('resume-p1015', 'v_2'), 'p1015')).status).toBe(200);
    // A fresh key is not enough: the resume id and version together must also be new.
    expect((await call('POST', '/employment/addVitaeToVersion/0123456789abcdef', body('resume-p1015', 'v_2'), 'p1015')).status).toBe(400);
    expect((await call('POST', '/employment/addVitaeToVersion/not-a-key', body('resume-p1015', 'v_3'), 'p1015')).status).toBe(400);
    // Somebody else's key is answered as unknown, and the copy survives for the next call to
    // remove.
    expect((await call('GET', '/employment/delVitaeOfVersion/' + key, undefined, 'p1001')).status).toBe(404);
    expect((await call('GET', '/employment/delVitaeOfVersion/' + key, undefined, 'p1015')).status).toBe(200);
    // Counted after the removal, so the comparison below shows the effect of deleting the resume
    // alone.
    const filed = store.data.resumeVersions.filter((copy) => copy.body.id === 'resume-p1015').length;
    expect((await call('GET', '/employment/deleteVitae?id=resume-p1015', undefined, 'p1015')).status).toBe(200);
    expect(store.data.resumeVersions.filter((copy) => copy.body.id === 'resume-p1015')).toHaveLength(filed);
  });

  it('sends a resume to review only from "create", and the review returns it with a remark', async () => {
    const { call, store, list } = client();
    // A seeker may ask only for 'waiting'; 'pass' and 'refuse' come from the review control.
    expect((await call('POST', '/employment/resume/mgt/resume-p1015', { status: 'pass' }, 'p1015')).status).toBe(400);
    expect((await call('POST', '/employment/resume/mgt/resume-p1015', { status: 'waiting' }, 'p1015')).status).toBe(200);
    expect((await call('POST', '/employment/resume/mgt/resume-p1015', { status: 'waiting' }, 'p1015')).status).toBe(400);
    expect((await call('POST', '/__test__/review', { resumeId: 'resume-p1015', status: 'refuse', remark: '请补充工作经历' })).status).toBe(200);
    expect((await list('p1015')).data[0]).toMatchObject({ status: 'refuse', remark: '请补充工作经历' });
    expect(store.data.resumes.find((row) => row.id === 'resume-p1015')!.status).toBe('refuse');
  });

  it('gives the account facts at the top level and a job-type tree whose leaves carry the seeded codes', async () => {
    const { call, store } = client();
    expect((await call('GET', '/user/getUserInfo', undefined, 'p1014')).body).toEqual({ userName: '唐若雪', mobile: '13800000014', idCard: '110101199502283426' });
    const facts = (await call('GET', '/user/getBirthAndGender', undefined, 'p1014')).body;
    // The sex is read from the 17th character of the number, here 2; an even digit gives '1'.
    expect(facts.gender).toBe('1');
    expect(new Date(facts.birth).getFullYear()).toBe(1995);
    const leaves: Array<{ name: string; code: string }> = [];
    // A node with missing or empty children is a leaf. Counting the root level as 1, each leaf
    // must sit at depth 4 before it is collected.
    const walk = (nodes: Array<{ name: string; code: string; children?: unknown[] }>, depth: number) =>
      nodes.forEach((node) => (node.children?.length ? walk(node.children as never, depth + 1) : (expect(depth).toBe(4), leaves.push(node))));
    walk((await call('GET', '/employment/getJobTypeTree')).body.response, 1);
    const codes = new Set(leaves.map((leaf) => leaf.code));
    // expect_job_code is a comma-separated list; the filter drops the empty piece that splitting
    // an empty string leaves.
    for (const resume of store.data.resumes) for (const code of resume.expect_job_code.split(',').filter(Boolean)) expect(codes).toContain(code);
    for (const job of store.data.onlineJobs) if (job.job_category) expect(codes).toContain(job.job_category);
    // Two leaves share this name, so a name alone does not identify a job type; the code has to.
    expect(leaves.filter((leaf) => leaf.name === '测试工程师')).toHaveLength(2);
  });
});
