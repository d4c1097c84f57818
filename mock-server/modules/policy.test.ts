/*
 * Sends requests to a mock app and checks policy matching, paging, service requests, file
 * downloads and the policy document lists. Replies are reduced to status, content type and a body
 * that is either parsed JSON or raw bytes, so one helper serves both data and file routes. The
 * expected ids and totals are those of the seeded data, so changing the seed means changing these
 * numbers. The store is read directly only to confirm what a service request left behind.
 */
import { describe, expect, it } from 'vitest';
import { createMockApp } from '../app';

function client() {
  const { app, store } = createMockApp();
  // Leaving out `userId` sends no Authorization header, which is how the tests act as a guest.
  const call = async (method: string, path: string, options: { body?: unknown; userId?: string } = {}) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (options.userId) headers.Authorization = 'Bearer ' + store.issueTokens(options.userId).token;
    const reply = await app.request(path, { method, headers, body: options.body === undefined ? undefined : JSON.stringify(options.body) });
    const type = reply.headers.get('content-type') ?? '';
    // Anything not labelled JSON, including a reply with no content type, is read as bytes, so the
    // file tests can inspect the content itself.
    return { status: reply.status, type, body: type.includes('json') ? ((await reply.json()) as any) : await reply.arrayBuffer() };
  };
  return { call, store };
}

describe('stand-in policy toolkit and 惠企清单', () => {
  it('matches a matter by any chosen label of the kind asked', async () => {
    const { call } = client();
    const ids = async (path: string) => (await call('GET', '/qnlo-app-mid' + path)).body.response.map((row: { id: string }) => row.id);
    expect(await ids('/employment/policyToolkit/look/job?labelIds=w-graduate')).toEqual(['matter-1', 'matter-7']);
    // Several labels widen the result: a matter needs only one of them. The ids follow the store's
    // order, not the order of the labels.
    expect(await ids('/employment/policyToolkit/look/job?labelIds=w-hard,w-training')).toEqual(['matter-3', 'matter-4', 'matter-9']);
    // The same label finds two matters under look/job but none here, because the matter's `kinds`
    // must also include the kind asked for.
    expect(await ids('/employment/policyToolkit/want/business?labelIds=w-graduate')).toEqual([]);
    for (const kind of ['0', '1']) {
      const groups = (await call('GET', '/qnlo-app-mid/employment/policyToolkit/labels?type=' + kind)).body.response;
      // `flatMap` removes the group level only, leaving rows of labels; the next check wants at
      // least one row per kind made up wholly of 'Single' labels.
      const rows: Array<Array<{ group_choose_type: string }>> = groups.flatMap((group: { data: unknown[] }) => group.data);
      expect(rows.some((row) => row.every((label) => label.group_choose_type === 'Single'))).toBe(true);
    }
  });

  it('pages the matters for a signed-in user only, searching the titles', async () => {
    const { call } = client();
    expect((await call('GET', '/qnlo-app-mid/enterpriseCenter/preferentialEnterprises/list?pageNo=1&pageSize=5&keyWord=')).status).toBe(403);
    const page = (await call('GET', '/qnlo-app-mid/enterpriseCenter/preferentialEnterprises/list?pageNo=1&pageSize=5&keyWord=', { userId: 'e2001' })).body.response;
    // `totalCount` covers all 8 matches before paging, while the page holds 5. `pageNo` comes back
    // as a number although the query sent text.
    expect([page.data.length, page.totalCount, page.pageNo]).toEqual([5, 8, 1]);
    const found = (await call('GET', '/qnlo-app-mid/enterpriseCenter/preferentialEnterprises/list?pageNo=1&pageSize=5&keyWord=' + encodeURIComponent('稳岗'), { userId: 'e2001' })).body.response;
    expect(found.data.map((row: { id: string }) => row.id)).toEqual(['matter-2']);
  });

  it.each([
    [{ content: '希望办理稳岗返还', type: '7' }, 200],
    [{ content: '', type: '1' }, 400],
    [{ content: '字'.repeat(251), type: '1' }, 400],
    [{ content: '内容', type: '8' }, 400],
    [{ content: '内容', type: 7 }, 400],
  ])('files a request %j with status %i', async (body, status) => {
    const { call, store } = client();
    const reply = await call('POST', '/qnlo-app-mid/user/enterprise/feedback/mgt', { body, userId: 'e2001' });
    // The length case uses 251 characters, one over the limit. Type '8' is outside the accepted
    // set, and the number 7 fails although the string '7' passes, since the handler does not
    // convert types.
    expect(reply.status).toBe(status);
    if (status === 400) expect(reply.body.errorCode).toBeTruthy();
    // The exact counts of 1 and 0 rely on the list starting empty in a new client.
    expect(store.data.preferentialFeedbacks).toHaveLength(status === 200 ? 1 : 0);
  });

  it('serves the files with their type and refuses names that leave the folder', async () => {
    const { call } = client();
    const sheet = await call('GET', '/qnlo-app-mid/api/fileResService/files/stable-jobs-sheet.csv', { userId: 'e2001' });
    expect([sheet.status, sheet.type]).toEqual([200, 'text/csv; charset=utf-8']);
    const pdf = await call('GET', '/qnlo-mp-web/fileResService/files/graduate-subsidy-2027.pdf');
    expect(new TextDecoder().decode((pdf.body as ArrayBuffer).slice(0, 8))).toBe('%PDF-1.4');
    // The slashes are percent-encoded so that they arrive inside the name parameter instead of
    // splitting the path. The next line does the same with a backslash. Both expect 400, unlike
    // the 404 that the `/api` file route gives for a bad name.
    expect((await call('GET', '/qnlo-mp-web/fileResService/files/..%2F..%2Fpackage.json')).status).toBe(400);
    expect((await call('GET', '/qnlo-mp-web/fileResService/files/a%5C..%5Cb.pdf')).status).toBe(400);
  });
});

describe('stand-in policy documents', () => {
  it('filters, searches and pages both lists, echoing the page', async () => {
    const { call } = client();
    const list = async (path: string) => (await call('GET', path)).body.response;
    const training = await list('/law/policiesRules/portal?pageNo=1&pageSize=10&search=&businessTypeId=training_policy');
    expect([training.totalCount, training.content.length, training.pageNum, training.pageSize]).toEqual([18, 10, 1, 10]);
    expect(training.content[0].time).toBeTruthy();
    const all = await list('/law/policiesRules/portal?pageNo=3&pageSize=15&search=&businessTypeId=');
    // Page 3 at 15 per page starts after 30 rows, so 10 of the 40 remain. An empty
    // `businessTypeId` applies no filter.
    expect([all.totalCount, all.content.length, all.pageNum]).toEqual([40, 10, 3]);
    const notices = await list('/law/workNotice/portal?pageNo=1&pageSize=15&search=&businessTypeId=&matterTypeId=powers_matter');
    expect(notices.totalCount).toBe(10);
    expect((await call('GET', '/law/policiesRules/law-3')).body.response.policiesRulesFile).toHaveLength(2);
    expect((await call('GET', '/law/workNotice/nope')).status).toBe(404);
  });
});
