/*
 * Runs the shared-labour calls against the mock server as four enterprises and checks both the
 * replies and the records in the store. Before each test a client is made and a token issued for
 * each enterprise; the helpers then send requests as one of them or pick a seeded form by owner,
 * side and status. The cases follow a form's life: saving, publishing, adding jobs, revealing
 * contacts, changing, listing and review. Because the helpers return the stored objects
 * themselves, a test can send a change and then look at the same object.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mockClient } from '../test-client';

let client: ReturnType<typeof mockClient>;
const tokens: Record<string, string> = {};

// Tokens are issued by the client's own store, so they have to be made again whenever the client
// is replaced.
beforeEach(() => {
  client = mockClient();
  for (const userId of ['e2001', 'e2003', 'e2006', 'e2004']) tokens[userId] = client.store.issueTokens(userId).token;
});

/**
 * The body comes before the token in the client's call, so a GET passes undefined through for it.
 */
const as = (userId: string, method: string, path: string, body?: unknown) =>
  client.call(method, '/shared-employment/' + path, body, tokens[userId]);

/**
 * These are functions because client is replaced before each test; a plain constant would be read
 * before any client exists.
 */
const forms = () => client.store.data.sharedForms;
const jobs = () => client.store.data.sharedJobs;
/**
 * Gives the first match and asserts that there is one; a seed without such a form makes the test
 * fail at its first use.
 */
const formOf = (ownerId: string, type: string, status: string) => forms().find((f) => f.enterprise_id === ownerId && f.type === type && f.status === status)!;

/**
 * A body the server accepts from e2001 as it stands. For another owner pass the id, or spread it
 * and override a field, as the tests do with status.
 */
const newForm = (id: string, enterprise_id = 'e2001') => ({
  id, type: 'borrow', enterprise_id, enterprise_name: '诺韦尔星河科技有限公司', enterprise_region: '1001',
  create_date: 1, update_date: 1, del_work: 0, status: 'on',
});
/**
 * Counts and gender are text here, and the server turns them into numbers. The second argument
 * ties the job to its form, which must already be saved.
 */
const newJob = (id: string, s_e_id: string, fields: Record<string, unknown> = {}) => ({
  id, s_e_id, type: 'borrow', work_name: '包装工', male_number: '2', female_member: '0', contact_person: '韩',
  gender: '0', contact_phone: '13900000001', remake: '', del_work: 0, ...fields,
});

describe('shared-labour stand-in', () => {
  // The sign-in check comes before the body is read, so even an empty list, which a signed-in
  // caller would see refused with 400, gets 403 here.
  it('answers 403 without a token on every call', async () => {
    for (const [method, path] of [['GET', 'sharedEmploymentList'], ['GET', 'getSharedJobOnlie'], ['POST', 'saveSharedStatus'], ['POST', 'updateSharedJobOnlie']]) {
      expect((await client.call(method!, '/shared-employment/' + path!, method === 'POST' ? [] : undefined)).status).toBe(403);
    }
  });

  it('saves a form for its caller only, then jobs of the caller\'s forms only', async () => {
    // The form names e2001 as its owner while e2003 sends it. Refusals of this kind carry status
    // 400, so the error code is what tells them apart.
    expect((await as('e2003', 'POST', 'saveSharedStatus', [newForm('00000000000000aa')])).body).toMatchObject({ errorCode: 'Forbidden' });
    // A new form may be on or off; wait is a review state and cannot be chosen by the sender.
    expect((await as('e2001', 'POST', 'saveSharedStatus', [{ ...newForm('00000000000000aa'), status: 'wait' }])).status).toBe(400);
    expect((await as('e2001', 'POST', 'saveSharedStatus', [newForm('00000000000000aa')])).status).toBe(200);
    // The same body succeeded one line earlier, so the id alone causes this refusal. The two
    // refused attempts before it had stored nothing, or that save would have failed too.
    expect((await as('e2001', 'POST', 'saveSharedStatus', [newForm('00000000000000aa')])).body).toMatchObject({ errorCode: 'DuplicateParameter' });

    expect((await as('e2003', 'POST', 'saveSharedJobOnlie', [newJob('00000000000000b1', '00000000000000aa')])).body).toMatchObject({ errorCode: 'Forbidden' });
    expect((await as('e2001', 'POST', 'saveSharedJobOnlie', [newJob('00000000000000b1', '00000000000000aa')])).status).toBe(200);
    // The counts and gender were sent as '2', '0' and '0' and must be stored as numbers, since the
    // list adds the counts up.
    expect(jobs().find((job) => job.id === '00000000000000b1')).toMatchObject({ male_number: 2, female_member: 0, gender: 0, work_name: '包装工' });
  });

  it('keeps a form saved unpublished off the market until its owner publishes it', async () => {
    // Reads the market as e2003, because the owner would see its own form even while it is off.
    const market = async () =>
      (await as('e2003', 'GET', 'sharedEmploymentList?pageNo=1&pageSize=100&type=borrow&status=on')).body.response.data.map((row: { id: string }) => row.id);
    expect((await as('e2001', 'POST', 'saveSharedStatus', [{ ...newForm('00000000000000ab'), status: 'off' }])).status).toBe(200);
    expect((await as('e2001', 'POST', 'saveSharedJobOnlie', [newJob('00000000000000b2', '00000000000000ab')])).status).toBe(200);
    expect(await market()).not.toContain('00000000000000ab');
    expect((await as('e2001', 'POST', 'updateSharedStatus', { id: '00000000000000ab', status: 'on', update_date: 2 })).status).toBe(200);
    expect(await market()).toContain('00000000000000ab');
  });

  // Each case spoils one rule of an otherwise valid job. The form is a seeded one belonging to the
  // caller, so neither ownership nor a missing form can be the cause of the refusal.
  it.each([
    ['both counts zero', { male_number: '0', female_member: '0' }],
    ['a count with a leading zero', { male_number: '01' }],
    ['a landline with a dash after its area code', { contact_phone: '0512-12345678' }],
    ['a three-character surname', { contact_person: '欧阳修' }],
    ['a remark over 500 characters', { remake: 'x'.repeat(501) }],
  ])('refuses a job with %s', async (_label, fields) => {
    const form = formOf('e2001', 'borrow', 'on');
    const reply = await as('e2001', 'POST', 'saveSharedJobOnlie', [newJob('00000000000000c1', form.id, fields)]);
    expect(reply.status).toBe(400);
    // The cases break different rules and get different codes, so this asks merely that there is
    // one.
    expect(reply.body.errorCode).toBeTruthy();
  });

  it('shows full jobs to the owner and to enterprises that revealed them, masked ones to anyone', async () => {
    const form = formOf('e2001', 'borrow', 'on');
    const full = await as('e2001', 'GET', `getSharedJobOnlie?s_e_id=${form.id}&flag=false&pageSize=1000&del_work=0`);
    // With flag=false the owner gets the numbers in full, a mobile number and a landline, in
    // stored order.
    expect(full.body.response.data.map((job: { contact_phone: string }) => job.contact_phone)).toEqual(['13900000001', '057188886666']);
    expect((await as('e2004', 'GET', `getSharedJobOnlie?s_e_id=${form.id}&flag=false`)).body).toMatchObject({ errorCode: 'Forbidden' });
    // The masked reply is a bare list, so the rows are read from body and not from
    // body.response.data.
    const masked = await as('e2004', 'GET', `getSharedJobOnlie?s_e_id=${form.id}&flag=true`);
    expect(masked.body.map((job: { contact_person: string; contact_phone: string }) => [job.contact_person, job.contact_phone])).toEqual([
      ['*', '13****01'],
      ['*', '05****66'],
    ]);
    // This seeded form already has an interest from e2006, which is what opens the full jobs to
    // that enterprise.
    const taken = forms().find((f) => f.enterprise_id === 'e2001' && f.type === 'borrow' && f.interested === 1 && f.off_type === 0)!;
    expect((await as('e2006', 'GET', `getSharedJobOnlie?s_e_id=${taken.id}&flag=false`)).status).toBe(200);
  });

  it('merges a form change from its owner, and only the interest mark from an enterprise that filed its interest', async () => {
    const form = formOf('e2001', 'lend', 'on');
    expect((await as('e2006', 'POST', 'updateSharedStatus', { id: form.id, status: 'off' })).body).toMatchObject({ errorCode: 'Forbidden' });
    expect((await as('e2006', 'POST', 'updateSharedStatus', { id: form.id, interested: 1 })).body).toMatchObject({ errorCode: 'Forbidden' });
    // form is the stored object, so this proves that the refused requests left it unchanged.
    expect(form.interested).toBeUndefined();
    // Another enterprise's interest in the form does not count for this one.
    const interest = (id: string, enterprise_id: string) => [{ id, enterprise_id, enterprise_name: 'x', form_id: form.id, create_date: 5 }];
    expect((await as('e2003', 'POST', 'saveSharedInterested', interest('00000000000000a1', 'e2003'))).status).toBe(200);
    expect((await as('e2006', 'POST', 'updateSharedStatus', { id: form.id, interested: 1 })).body).toMatchObject({ errorCode: 'Forbidden' });
    expect(form.interested).toBeUndefined();
    expect((await as('e2006', 'POST', 'saveSharedInterested', interest('00000000000000a2', 'e2006'))).status).toBe(200);
    // The same request was refused twice above; the difference now is the interest e2006 has filed
    // for this form.
    const marked = await as('e2006', 'POST', 'updateSharedStatus', { id: form.id, interested: 1 });
    expect(marked.status).toBe(200);
    expect(marked.body).toBeTruthy();
    // back is set by the review, so even the owner cannot send it.
    expect((await as('e2001', 'POST', 'updateSharedStatus', { id: form.id, status: 'back' })).status).toBe(400);
    expect((await as('e2001', 'POST', 'updateSharedStatus', { id: form.id, status: 'off', off_type: 0, update_date: 5 })).status).toBe(200);
    // The owner's change is merged: interested keeps the 1 set by e2006, and the name and
    // del_work, which were not sent, stay as they were.
    expect(form).toMatchObject({ status: 'off', off_type: 0, interested: 1, update_date: 5, del_work: 0, enterprise_name: '诺韦尔星河科技有限公司' });

    const [job] = jobs().filter((row) => row.s_e_id === form.id);
    // Having revealed the contacts gives e2006 no right to change a job.
    expect((await as('e2006', 'POST', 'updateSharedJobOnlie', { id: job!.id, remake: '改' })).status).toBe(400);
    expect((await as('e2001', 'POST', 'updateSharedJobOnlie', { id: job!.id, female_member: '6' })).status).toBe(200);
    // Just female_member was sent, as text, and it arrives as the number 6; the other fields keep
    // their seeded values.
    expect(job).toMatchObject({ female_member: 6, male_number: 3, contact_person: '韩', time_from: Date.UTC(2027, 0, 11) });
  });

  it('reads the owner\'s stored form only', async () => {
    const form = formOf('e2001', 'borrow', 'back');
    const own = await as('e2001', 'GET', `getSharedEmploymentList?id=${form.id}&del_work=0`);
    expect(own.body.response.data[0]).toMatchObject({ id: form.id, back_reason: '联系方式有误，请核实后重新发布' });
    // This reply gives the stored record with its dms_timestamp, which the market list leaves out.
    expect(own.body.response.data[0].dms_timestamp).toBeDefined();
    expect((await as('e2003', 'GET', `getSharedEmploymentList?id=${form.id}&del_work=0`)).status).toBe(400);
  });

  // Asks for a hundred rows so that one page holds the whole result, and reads as e2003 unless
  // told otherwise.
  const list = async (query: string, caller = 'e2003') =>
    (await as(caller, 'GET', 'sharedEmploymentList?pageNo=1&pageSize=100&' + query)).body.response as {
      data: Array<Record<string, any>>;
      totalCount: number;
    };

  // Each query is paired with a test on the returned row that states the same condition. The
  // region case also sends an empty status, which must count as no filter. The count limits apply
  // to the sums over a form's jobs, not to one job.
  it.each([
    ['type=lend&status=on', (row: Record<string, any>) => row.type === 'lend' && row.status === 'on'],
    ['enterpriseId=e2006&type=lend', (row: Record<string, any>) => row.enterprise_id === 'e2006' && row.type === 'lend'],
    ['enterpriseName=东湖', (row: Record<string, any>) => row.enterprise_name.includes('东湖')],
    ['enterpriseRegion=1004&status=', (row: Record<string, any>) => row.enterprise_region === '1004'],
    ['maleStart=51&maleEnd=100', (row: Record<string, any>) => row.male_number >= 51 && row.male_number <= 100],
    ['femaleStart=101', (row: Record<string, any>) => row.female_member >= 101],
  ])('filters the market by %s', async (query, holds) => {
    const { data, totalCount } = await list(query);
    expect(totalCount).toBe(data.length);
    expect(data.every(holds)).toBe(true);
    const all = (await list('')).data;
    // Checking the returned rows alone would miss rows that were wrongly dropped. Applying the
    // same condition to the unfiltered list gives the number there should be.
    expect(data.length).toBe(all.filter(holds).length);
  });

  // The owner sees its seven borrow forms in every state, while others see the single published
  // one. Asking for another status does not widen that: the answer is an empty list, not an error.
  it.each([
    ['the owner, without a status', 'e2001', '', ['on', 'off', 'off', 'off', 'wait', 'back', 'off']],
    ['the owner, by status', 'e2001', 'status=back', ['back']],
    ['another enterprise, without a status', 'e2003', '', ['on']],
    ['another enterprise, by a status other than published', 'e2003', 'status=off', []],
    ['another enterprise, by status', 'e2003', 'status=back', []],
  ])('lists an enterprise\'s forms for %s', async (_label, caller, query, statuses) => {
    const { data } = await list('type=borrow&enterpriseId=e2001&' + query, caller);
    // The list comes ordered by update date, so both sides are sorted by status before comparing.
    expect(data.map((row) => row.status).sort()).toEqual([...statuses].sort());
    // The reason may show in the owner's rows alone, and in these cases that is exactly when a
    // returned form is expected.
    expect(data.some((row) => 'back_reason' in row)).toBe(statuses.includes('back'));
  });

  it('keeps a returned form\'s reason from others once it is published again', async () => {
    const form = formOf('e2001', 'borrow', 'back');
    expect((await as('e2001', 'POST', 'updateSharedStatus', { id: form.id, status: 'on', update_date: Date.now() })).status).toBe(200);
    const seen = (await list('type=borrow&enterpriseId=e2001')).data.find((row) => row.id === form.id)!;
    expect(seen).toMatchObject({ status: 'on', male_number: 5 });
    // The key itself must be absent; an undefined or empty reason would still tell others that
    // there had been one.
    expect(seen).not.toHaveProperty('back_reason');
    const own = (await list('type=borrow&enterpriseId=e2001', 'e2001')).data.find((row) => row.id === form.id)!;
    expect(own.back_reason).toBe('联系方式有误，请核实后重新发布');
  });

  it('lists live forms newest first with the sums over their live jobs', async () => {
    const { data } = await list('type=borrow&enterpriseId=e2001', 'e2001');
    // The dates are copied before sorting, since sorting the array under test would make the
    // comparison pass by itself.
    expect(data.map((row) => row.update_date)).toEqual([...data.map((row) => row.update_date)].sort((a, b) => b - a));
    const on = data.find((row) => row.status === 'on')!;
    expect(on).toMatchObject({ male_number: 3, female_member: 6, isAdmin: 0 });
    expect(on.dms_timestamp).toBeUndefined();
    const [first] = jobs().filter((job) => job.s_e_id === on.id);
    // Deleting the first job lowers the sums from 3 and 6 to 0 and 4, so that job stood for 3 men
    // and 2 women.
    await as('e2001', 'POST', 'updateSharedJobOnlie', { id: first!.id, del_work: 1, status: 'off' });
    await as('e2001', 'POST', 'updateSharedStatus', { id: data[1]!.id, del_work: 1 });
    const after = (await list('type=borrow&enterpriseId=e2001', 'e2001')).data;
    expect(after.find((row) => row.id === on.id)).toMatchObject({ male_number: 0, female_member: 4 });
    expect(after.map((row) => row.id)).not.toContain(data[1]!.id);
    expect((await list('')).data.filter((row) => row.isAdmin === 1)).toHaveLength(1);
  });

  // Guards the seed itself: more than ten published forms on each side fill more than one default
  // page.
  it('holds the market the demo needs', async () => {
    const on = forms().filter((f) => f.status === 'on');
    expect(on.filter((f) => f.type === 'borrow').length).toBeGreaterThan(10);
    expect(on.filter((f) => f.type === 'lend').length).toBeGreaterThan(10);
    expect(forms().filter((f) => f.enterprise_id === 'e2006' && f.type === 'lend')).toHaveLength(12);
    // Seeded ids must have the form the server demands of new ones.
    expect([...forms(), ...jobs()].every((row) => /^[0-9a-f]{16}$/.test(row.id))).toBe(true);
    expect(client.store.findUser('e2006')).toMatchObject({ account: 'donghu-smart', authStatus: 'authenticated' });
  });

  it('sets a review state only through the test control', async () => {
    const form = formOf('e2001', 'borrow', 'on');
    // The control is called without a token and outside the shared-employment paths.
    const reply = await client.call('POST', '/__test__/shared-review', { id: form.id, status: 'back', back_reason: '信息不全' });
    expect(reply.status).toBe(200);
    expect(form).toMatchObject({ status: 'back', back_reason: '信息不全' });
    // on is refused here because publishing is the owner's act.
    expect((await client.call('POST', '/__test__/shared-review', { id: form.id, status: 'on' })).status).toBe(400);
  });
});
