/*
 * Drives the enterprise side of received applications through the mock server's routes and checks
 * each reply against the rows in the store. Enterprise e2001 is the main caller; a request carries
 * a token issued for the user it names, so access rules are tested by changing that user. The
 * tests first read the seeded applications and their filed resume versions, then try callers who
 * may not see them, and last move applications through their states. Because the routes change the
 * stored rows in place, a row looked up before a call shows the result after it.
 */
import { describe, expect, it } from 'vitest';
import { decipher } from '../crypto';
import { mockClient } from '../test-client';

function client() {
  const { store, call: send } = mockClient(false);
  const call = (method: string, path: string, userId: string, body?: unknown) => send(method, path, body, store.issueTokens(userId).token);
  // Finds the first delivery of this seeker to an e2001 position in the given state. The
  // comparison is strict, so 0 and '0' select different rows; both forms occur in the seed. What
  // comes back is the stored row itself, not a copy.
  const delivery = (jobhunter: string, status: string | number) => {
    const jobs = new Set(store.data.onlineJobs.filter((job) => job.enterprise_id === 'e2001').map((job) => job.id));
    return store.data.deliveryRecords.find((row) => row.jobhunter_id === jobhunter && row.status === status && jobs.has(row.job_id))!;
  };
  return { store, call, delivery };
}

/**
 * A single addressee matters here: the route files a notice only when userList has exactly one
 * entry and its user is the applicant.
 */
const notice = (user: string) => ({ userList: [{ user, userType: '个人' }], title: '状态更新', content: 'x', type: 3, callBackUrl: '/center/personal-center/my-delivery?type=0' });

/**
 * A valid invitation of type '0', which needs a place and a numeric end no earlier than the start.
 * It begins one hour after now (3,600,000 ms) and ends at two hours, so a test can break one field
 * and know which rule refused it.
 */
const offline = (now: number) => ({
  invite_time: now + 3_600_000,
  invite_time_end: now + 7_200_000,
  invite_type: '0',
  invite_note: '须知',
  status: '5',
  invite_place: '人民路100号',
  contact_person: '韩',
  contact_number: '139',
});

describe('stand-in received applications', () => {
  it('seeds norvale-tech an application in every state, each with its filed version', async () => {
    const { store, call } = client();
    const jobs = new Set(store.data.onlineJobs.filter((job) => job.enterprise_id === 'e2001').map((job) => job.id));
    const received = store.data.deliveryRecords.filter((row) => jobs.has(row.job_id));
    // String() folds the stored number 0 and the text '0' into one state, and comparing sets
    // ignores row order and repeats.
    expect(new Set(received.map((row) => String(row.status)))).toEqual(new Set(['0', '1', '5', '3', '2']));
    expect(received.some((row) => row.jobhunter_id === 'p1001' && row.status === '0')).toBe(true);
    for (const row of received) {
      const reply = await call('GET', `/employment/getVitaeDetailOfVerison?id=${row.resume_id}&version=${row.resume_version}`, 'e2001');
      expect(decipher<{ data: Array<Record<string, unknown>> }>(reply.body.response).data[0]).toMatchObject({ id: row.resume_id, version: row.resume_version, jobhunter_id: row.jobhunter_id });
    }
  });

  it("opens every seeded application's filed version for the position's enterprise, where it has an account", async () => {
    const { store, call } = client();
    // Failures are collected rather than asserted one by one, so a broken seed reports all its bad
    // rows in a single run.
    const missing: string[] = [];
    for (const row of store.data.deliveryRecords) {
      const job = store.data.onlineJobs.find((entry) => entry.id === row.job_id)!;
      // Without an account for the enterprise there is nobody to read the version as.
      if (!store.findUser(job.enterprise_id)) continue;
      const reply = await call('GET', `/employment/getVitaeDetailOfVerison?id=${row.resume_id}&version=${row.resume_version}`, job.enterprise_id);
      if (reply.status !== 200) missing.push(`${row.jobhunter_id} ${row.resume_version}: ${reply.body.errorInfo}`);
    }
    expect(missing).toEqual([]);
  });

  it("lets only the position's enterprise read or change an application", async () => {
    const { store, call, delivery } = client();
    const record = delivery('p1001', '0');
    const version = `/employment/getVitaeDetailOfVerison?id=${record.resume_id}&version=${record.resume_version}`;
    // maple-retail received nothing from p1001.
    for (const user of ['e2004', 'p1001']) {
      // The two callers fail for different reasons: e2004 does not own the position, while p1001
      // is the applicant, whose account is not an enterprise.
      expect((await call('GET', '/enterpriseCenter/resumeRecordList?id=' + record.id, user)).body.errorCode).toBe('Forbidden');
      expect((await call('GET', '/employment/vitae/find?id=' + record.id, user)).body.errorCode).toBe('Forbidden');
      expect((await call('GET', version, user)).body.errorCode).toBe('Forbidden');
      expect((await call('POST', '/employment/vitae/updateMgt?id=' + record.id, user, { status: '1' })).status).toBe(400);
      expect((await call('POST', '/employment/vitae/mgt/' + record.id, user, { status: '2', update_time: 1 })).body.errorCode).toBe('Forbidden');
    }
    // Another version of the same resume was never delivered here; one never filed is found nowhere.
    const filed = store.data.resumeVersions.find((entry) => entry.body.id === record.resume_id && entry.body.version === record.resume_version)!;
    // Copying both the entry and its body leaves the delivered version untouched. The route finds
    // v_8 by resume id and version, then refuses it because no delivery to e2001 names that
    // version.
    store.data.resumeVersions.push({ ...filed, key: 'undelivered', body: { ...filed.body, version: 'v_8' } });
    expect((await call('GET', `/employment/getVitaeDetailOfVerison?id=${record.resume_id}&version=v_8`, 'e2001')).body.errorCode).toBe('Forbidden');
    // With either the version or the resume id unknown, no filed copy matches, and the reply is an
    // enciphered empty list instead of a refusal.
    for (const unknown of [`id=${record.resume_id}&version=v_9`, `id=resume-none&version=${record.resume_version}`]) {
      const reply = await call('GET', '/employment/getVitaeDetailOfVerison?' + unknown, 'e2001');
      expect(decipher<{ data: unknown[] }>(reply.body.response).data).toEqual([]);
    }
    // The refused posts return before any assignment, so the stored row must still hold its first
    // state.
    expect(record.status).toBe('0');
    const own = await call('GET', '/enterpriseCenter/resumeRecordList?id=' + record.id, 'e2001');
    expect(own.body.response.data[0]).toMatchObject({ id: record.id, status: '0', job_id: record.job_id, enterprise_name: '诺韦尔星河科技有限公司' });
    // Reads turn an unknown id into an empty list; the routes that change an application answer
    // 404 for it.
    expect((await call('GET', '/enterpriseCenter/resumeRecordList?id=404', 'e2001')).body.response).toEqual({ data: [], totalCount: 0 });
  });

  it('moves an application only along its states and files the notice for its seeker alone', async () => {
    const { store, call, delivery } = client();
    const fresh = delivery('p1006', 0);
    // The two reads differ on the same row: this one gives the stored number 0, the next one the
    // text '0'.
    expect((await call('GET', '/employment/vitae/find?id=' + fresh.id, 'e2001')).body.response.data[0].status).toBe(0);
    expect((await call('GET', '/enterpriseCenter/resumeRecordList?id=' + fresh.id, 'e2001')).body.response.data[0].status).toBe('0');
    expect((await call('POST', '/employment/vitae/updateMgt?id=' + fresh.id, 'e2001', { status: '1' })).status).toBe(200);
    // Repeating the read mark fails because the first call has already moved the row to '1', and
    // the mark may leave only '0'.
    expect((await call('POST', '/employment/vitae/updateMgt?id=' + fresh.id, 'e2001', { status: '1' })).body.errorCode).toBe('InvalidParameter');
    // State '3' can be reached only from '5', and this row is at '1'.
    expect((await call('POST', '/employment/vitae/mgt/' + fresh.id, 'e2001', { status: '3', update_time: 1 })).body.errorCode).toBe('InvalidParameter');

    const messages = store.data.mailMessages.length;
    const now = Date.now();
    // Each entry breaks one rule: an end before the start, an empty place, type '1' with an end
    // and place that must then be empty strings, and a contact that is blank once trimmed.
    const refused = [
      { ...offline(now), invite_time_end: now },
      { ...offline(now), invite_place: '' },
      { ...offline(now), invite_type: '1' },
      { ...offline(now), contact_person: ' ' },
    ];
    // The fields are checked before anything is written, so the row stays at '1' and can still
    // take the valid invitation below.
    for (const body of refused) expect((await call('POST', '/employment/vitae/mgt/' + fresh.id, 'e2001', body)).body.errorCode).toBe('InvalidParameter');
    // A notice for somebody else is not filed.
    const stray = { ...offline(now), sendBody: notice('p1003') };
    expect((await call('POST', '/employment/vitae/mgt/' + fresh.id, 'e2001', stray)).status).toBe(200);
    expect(fresh).toMatchObject({ status: '5', invite_type: '0', invite_place: '人民路100号', contact_person: '韩', invite_time_end: now + 7_200_000 });
    expect(store.data.mailMessages).toHaveLength(messages);

    // '5' may go to '2', but no answer lists '2' as a state it may leave, so the invitation that
    // follows is refused.
    expect((await call('POST', '/employment/vitae/mgt/' + fresh.id, 'e2001', { status: '2', update_time: now })).status).toBe(200);
    expect((await call('POST', '/employment/vitae/mgt/' + fresh.id, 'e2001', offline(now))).body.errorCode).toBe('InvalidParameter');

    // An application can be turned down straight from '0', without a read mark first.
    const unread = delivery('p1001', '0');
    expect((await call('POST', '/employment/vitae/mgt/' + unread.id, 'e2001', { status: '2', update_time: now, sendBody: notice('p1001') })).status).toBe(200);
    expect(store.data.mailMessages.at(-1)).toMatchObject({ title: '状态更新', userList: [{ user: 'p1001' }] });

    // A type '1' invitation keeps its end time and place as empty strings, the form the route also
    // demands of new ones.
    const invited = delivery('p1005', '5');
    expect(invited).toMatchObject({ invite_type: '1', invite_time_end: '', invite_place: '' });
    expect((await call('POST', '/employment/vitae/mgt/' + invited.id, 'e2001', { status: '3', update_time: now })).status).toBe(200);
    expect(invited.status).toBe('3');
  });
});
