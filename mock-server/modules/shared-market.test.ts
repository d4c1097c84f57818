/*
 * Drives the shared-labour routes through a mock client and checks which enterprise may read or
 * write which record. Before each test a new client is made and its store issues tokens for two
 * enterprises and one job seeker, so `as` can send a call under any of the three. `formOf` picks a
 * seeded form by its state instead of a fixed id; the tests then post rows against that form and
 * read them back as owner and as outsider.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mockClient } from '../test-client';

let client: ReturnType<typeof mockClient>;
const tokens: Record<string, string> = {};

beforeEach(() => {
  // The client has to come first, because the tokens are issued by its own store.
  client = mockClient();
  for (const userId of ['e2001', 'e2006', 'p1001']) tokens[userId] = client.store.issueTokens(userId).token;
});

const as = (userId: string, method: string, path: string, body?: unknown) => client.call(method, path, body, tokens[userId]);
/**
 * The seed must hold a matching form. The `!` only quiets the type checker, so a miss surfaces
 * later, where the test reads `form.id`.
 */
const formOf = (ownerId: string, type: string, match: (f: { status: string; off_type?: number; interested?: number }) => boolean) =>
  client.store.data.sharedForms.find((f) => f.enterprise_id === ownerId && f.type === type && match(f))!;

describe('what enterprises see of each other', () => {
  it('gives another enterprise five fields of a record, its owner the whole record, a job seeker nothing', async () => {
    const other = await as('e2006', 'GET', '/enterpriseCenter/enterpriseInfo/detailInfo/e2001');
    // `toEqual` fails on any extra field with a value, which is what proves that no sixth field
    // reaches the other enterprise.
    expect(other.body.response).toEqual({
      userId: 'e2001', enterpriseName: '诺韦尔星河科技有限公司', registrationCode: '1001',
      enterpriseDetailAddress: '人民路100号星河大厦', enterpriseIntroduction: expect.stringContaining('诺韦尔星河科技'),
    });
    expect((await as('e2001', 'GET', '/enterpriseCenter/enterpriseInfo/detailInfo/e2001')).body.response).toMatchObject({ socialSecurityNumber: 'SB1001000188' });
    // An enterprise with little on file still gets all five keys, with empty strings for what is
    // unknown.
    expect((await as('e2006', 'GET', '/enterpriseCenter/enterpriseInfo/detailInfo/e2012')).body.response).toMatchObject({ registrationCode: '', enterpriseDetailAddress: '', enterpriseIntroduction: '' });
    // Refusals for lack of access also carry status 400, so the error code is what sets them apart
    // from a bad parameter.
    expect((await as('p1001', 'GET', '/enterpriseCenter/enterpriseInfo/detailInfo/e2001')).body).toMatchObject({ errorCode: 'Forbidden' });
    expect((await as('e2006', 'GET', '/enterpriseCenter/enterpriseInfo/detailInfo/nobody')).status).toBe(400);
  });

  it('files interests as the caller, twice if asked, and shows them to the owner only', async () => {
    const form = formOf('e2001', 'borrow', (f) => f.status === 'on');
    // The name 'x' is sent on purpose: the stored row must carry the caller's own name instead, as
    // the last assertion shows.
    const interest = (id: string, enterprise_id = 'e2006') => [{ id, enterprise_id, enterprise_name: 'x', form_id: form.id, create_date: 5 }];
    // The caller is e2006 but the row names e2001, so it is refused. Nothing is stored, which
    // leaves the id ending in a1 free for the next call.
    expect((await as('e2006', 'POST', '/shared-employment/saveSharedInterested', interest('00000000000000a1', 'e2001'))).status).toBe(400);
    expect((await as('e2006', 'POST', '/shared-employment/saveSharedInterested', interest('00000000000000a1'))).status).toBe(200);
    expect((await as('e2006', 'POST', '/shared-employment/saveSharedInterested', interest('00000000000000a2'))).status).toBe(200);
    // Only the repeated id is refused; a second interest in the same form under a new id was
    // accepted just above.
    expect((await as('e2006', 'POST', '/shared-employment/saveSharedInterested', interest('00000000000000a2'))).status).toBe(400);
    expect((await as('e2006', 'GET', `/shared-employment/getSharedInterested?form_id=${form.id}`)).body).toMatchObject({ errorCode: 'Forbidden' });
    const rows = (await as('e2001', 'GET', `/shared-employment/getSharedInterested?form_id=${form.id}`)).body.response.data;
    expect(rows.map((row: { enterprise_name: string }) => row.enterprise_name)).toEqual(['东湖智能制造有限公司', '东湖智能制造有限公司']);
  });

  it('takes feedback from the owner of a form that may be closed, and replies with a body', async () => {
    // Taken off with `off_type` 0 after someone had looked still counts as closable; `off_type` 3
    // does not.
    const open = formOf('e2001', 'lend', (f) => f.status === 'off' && f.off_type === 0 && f.interested === 1);
    const closed = formOf('e2001', 'lend', (f) => f.off_type === 3);
    const record = (id: string, formId: string) => ({
      id, shared_employment_id: formId, is_complete: 0, enterprise_id: 'e2001', enterprise_name: 'x', req_enterprise_name: '东湖智能制造有限公司',
      remark: '', apply_time: 1, create_date: 1, type: 'lend', male_number: '2', female_member: '0',
    });
    expect((await as('e2006', 'POST', '/shared-employment/saveSharedFeedback', [record('00000000000000b1', open.id)])).status).toBe(400);
    // The same id is refused twice here and accepted afterwards, so a refused call must leave no
    // row behind.
    expect((await as('e2001', 'POST', '/shared-employment/saveSharedFeedback', [record('00000000000000b1', closed.id)])).status).toBe(400);
    const saved = await as('e2001', 'POST', '/shared-employment/saveSharedFeedback', [record('00000000000000b1', open.id), record('00000000000000b2', open.id)]);
    expect(saved.body.response).toEqual(['00000000000000b1', '00000000000000b2']);
    expect((await as('e2006', 'GET', `/shared-employment/getSharedEmploymentFeedback?shared_employment_id=${open.id}`)).body).toMatchObject({ errorCode: 'Forbidden' });
    const rows = (await as('e2001', 'GET', `/shared-employment/getSharedEmploymentFeedback?shared_employment_id=${open.id}`)).body.response.data;
    expect(rows.map((row: { male_number: string }) => row.male_number)).toEqual(['2', '2']);
  });
});
