/*
 * Sends requests to the mock app in memory and checks both the answers and the store behind them.
 * Each test calls setup() for an app and its store, so a change made through a request can be read
 * straight from store.data. The first group covers filing, reading and deleting notices and
 * marking an interest seen, with the limits on whose records a caller reaches. The second group
 * sends no requests: it checks that the seeded notices cover the expected types and that their
 * links lead to records in the same seed.
 */
import { describe, expect, it } from 'vitest';
import { createMockApp } from '../app';
import type { MockData } from '../seed/index';
import type { MailMessage } from '../seed/notices';
import { API_BASE } from '../settings';
import { fileNotice } from './notices';

function setup() {
  const { app, store } = createMockApp();
  // Leaving out userId sends the request as a guest, without an Authorization header. Otherwise a
  // token is issued by the same store the app reads, so the app can recognise it.
  const call = (path: string, userId?: string, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    if (userId) headers.set('Authorization', 'Bearer ' + store.issueTokens(userId).token);
    // The headers come after the spread so that they replace init.headers; they were built from
    // those, so a Content-Type given by the test survives. Request needs an absolute URL, hence
    // the host.
    return app.fetch(new Request('http://localhost' + API_BASE + path, { ...init, headers }));
  };
  return { store, call };
}

/**
 * An empty type means every type, and isRead=false keeps only the unread notices.
 */
const unread = '/common/noticeOperationService/readMsgByPage?currentPage=1&pageSize=10&type=&isRead=false';

describe('stand-in notices', () => {
  it('gives a guest an empty page rather than a 403', async () => {
    const { call } = setup();
    const reply = await call(unread);
    expect(reply.status).toBe(200);
    // The page and size must come back as numbers, although the query carries them as text.
    expect(await reply.json()).toEqual({ response: { content: [], pagination: { currentPage: 1, pageSize: 10, totalCount: 0 } } });
  });

  it('files a notice for each known addressee only, and only they see it', async () => {
    const { store, call } = setup();
    // Two addressees but only one known user: "nobody" is skipped without failing the call, so the
    // count is 1.
    const filed = fileNotice(store, {
      userList: [{ user: 'p1003', userType: '个人' }, { user: 'nobody', userType: '个人' }],
      title: '您的投递已被查阅', type: 3, level: '重要', from: '诺韦尔星河科技有限公司', callBackUrl: '/my-delivery/index',
    });
    expect(filed).toBe(1);
    // Without a title nothing is filed, even for a known addressee.
    expect(fileNotice(store, { userList: [{ user: 'p1003' }] })).toBe(0);
    const own = await (await call(unread, 'p1003')).json();
    // The array must match in length too, so this also requires that p1003 has no other unread
    // notice in the seed.
    expect(own.response.content).toMatchObject([{ title: '您的投递已被查阅', type: 3, userList: [{ user: 'p1003', isRead: false }] }]);
    const other = await (await call(unread, 'p1002')).json();
    // p1002 may have notices of their own, so only the absence of this title is checked.
    expect(other.response.content.map((row: { title: string }) => row.title)).not.toContain('您的投递已被查阅');
  });

  it('deletes and reads only the caller\'s own notices', async () => {
    const { store, call } = setup();
    const othersBefore = store.data.mailMessages.filter((row) => row.userList[0].user !== 'p1001').length;
    // The id is looked up among the caller's own messages only, so a notice of another user
    // answers 404 like one that does not exist.
    expect((await call('/common/noticeSendService/readMsg/e2001-n01', 'p1001', { method: 'POST' })).status).toBe(404);
    expect((await call('/common/noticeSendService/delMsg', 'p1001', { method: 'POST' })).status).toBe(200);
    // Deletion puts a new array into the store, so the list has to be read through store.data
    // again; a reference taken earlier would still hold the old rows.
    expect(store.data.mailMessages.filter((row) => row.userList[0].user === 'p1001')).toHaveLength(0);
    // The total equals the earlier count of other users' notices, which shows that none of those
    // went with them.
    expect(store.data.mailMessages).toHaveLength(othersBefore);
    expect((await call('/common/noticeSendService/delMsg', undefined, { method: 'POST' })).status).toBe(403);
  });

  it('lets only the resume\'s owner mark an interest seen', async () => {
    const { store, call } = setup();
    // The handler accepts only the number 2 in the body, while the record keeps its status as the
    // text '1' or '2'.
    const post = (userId: string) => call('/employment/invitedResumeRead?id=resume-p1001', userId, {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ status: 2 }),
    });
    // The refused call comes first, so the unchanged '1' below shows that it wrote nothing.
    expect((await post('p1002')).status).toBe(404);
    expect(store.data.invitedResumes[0]!.status).toBe('1');
    expect((await post('p1001')).status).toBe(200);
    expect(store.data.invitedResumes[0]!.status).toBe('2');
  });
});

describe('stand-in notice seed', () => {
  // Each row holds a label, the user type (0 personal, 1 enterprise) and the exact types expected.
  // Type 5 occurs only for persons and type 6 only for enterprises.
  it.each([
    ['personal', 0, [1, 2, 3, 4, 5, 7]],
    ['enterprise', 1, [1, 2, 3, 4, 6, 7]],
  ])('gives the %s demo users a notice of every type of their list', (_kind, userType, types) => {
    const { store } = setup();
    // A notice stores its user type as text, so the number is converted before comparing.
    const seen = new Set(store.data.mailMessages.filter((row) => row.userType === String(userType)).map((row) => row.type));
    expect([...seen].sort()).toEqual(types);
  });

  /** Whether the record a seeded notice opens is there: `named` is what its title quotes. */
  type Target = (data: MockData, notice: MailMessage, query: URLSearchParams, named: string) => boolean;
  const owner = (notice: MailMessage) => notice.userList[0].user;
  const openedPage: Target = () => true;
  const ownJobs = (data: MockData, notice: MailMessage) => data.onlineJobs.filter((job) => job.enterprise_id === owner(notice));
  // Keyed by the link's path without its query. A path that has no entry counts as astray, so a
  // seeded notice with a new link path needs an entry here.
  const TARGETS: Record<string, Target> = {
    '/law/policy-law-detail': (data, _n, query) => data.policyRules.some((row) => row.id === query.get('id')),
    '/preferential-enterprises/detail': (data, _n, query) => data.matters.some((row) => row.preferential && row.id === query.get('id')),
    '/full-time/enterprise-detail': (data, _n, query) => data.enterprises.some((row) => row.userId === query.get('enterpriseId')),
    '/employment-service/job-fair-detail/detail': (data, _n, query) => data.jobFairs.some((row) => String(row.id) === query.get('id')),
    '/part-time/position-detail': (data, _n, query, named) =>
      data.partTimeJobs.some((row) => row.id === query.get('partTimeId') && row.status === 'pass' && row.job === named),
    '/enterprise-center/resume-center/detail': (data, notice, query, named) => {
      // Both ids must belong to the same delivery record; the next line then ties its job to the
      // enterprise notified and to the name in the title.
      const record = data.deliveryRecords.find((row) => String(row.id) === query.get('record_id') && row.resume_id === query.get('id'));
      return !!record && ownJobs(data, notice).some((job) => job.id === record.job_id && job.name === named);
    },
    // The seeker's applications, sign-ups and invitations, by the `type` the link names.
    '/center/personal-center/my-delivery': (data, notice, query, named) =>
      [
        () => data.deliveryRecords.some((row) => row.jobhunter_id === owner(notice) && data.onlineJobs.find((job) => job.id === row.job_id)?.name === named),
        () => data.partTimeApplications.some((row) => row.user_id === owner(notice) && row.apply_job === named),
        () => data.partTimeInvites.some((row) => row.user_id === owner(notice) && row.invite_job === named),
      ][Number(query.get('type'))]?.() ?? false,
    '/center/personal-center/view-jobs-enter': (data, notice) =>
      data.partTimeApplications.some((row) => row.apply_co_id === owner(notice) && row.user_name === notice.from && row.status === '1'),
    '/center/personal-center/view-jobs-invite': (data, notice) =>
      data.partTimeInvites.some((row) => row.co_user_id === owner(notice) && row.user_name === notice.from && row.status === '2'),
    '/share-labor/manage-list': (data, notice, query) =>
      data.sharedForms.some((row) => row.enterprise_id === owner(notice) && row.type === query.get('type') && row.interested === 1),
    '/full-time-management/index': (data, notice, _q, named) => ownJobs(data, notice).some((job) => job.name === named && job.status === 'pass'),
    '/person-center/appointment-record': (data, notice) => data.guidanceAppointments.some((row) => row.user_id === owner(notice) && row.status === 'pass'),
    '/vitae/vitae-list': (data, notice) => data.resumes.some((row) => row.user_id === owner(notice)),
    // Pages of their own, without a record behind the notice.
    '/setting/feedback': openedPage,
    '/setting/account-settings': openedPage,
    '/setting/company-basic': openedPage,
    '/train-list': openedPage,
    '/safeguard-rights/list': openedPage,
    '/employment-service/job-fair': openedPage,
  };

  it('opens from each seeded notice a record the demo city holds, and names only what the opened list shows', () => {
    const { store } = setup();
    const linked = store.data.mailMessages.filter((notice) => notice.callBackUrl);
    // Keeps the test from passing on an empty list, where nothing could be astray.
    expect(linked.length).toBeGreaterThan(20);
    const astray = linked.filter((notice) => {
      // "/center/personal-center/my-delivery?type=1" splits into the path and "type=1", and that 1
      // picks the check on part-time sign-ups.
      const [path = '', query = ''] = notice.callBackUrl.split('?');
      // Takes the first text in “ ” quotes, or '' when the title quotes nothing.
      const named = /“([^”]+)”/.exec(notice.title)?.[1] ?? '';
      return !TARGETS[path]?.(store.data, notice, new URLSearchParams(query), named);
    });
    // Comparing described notices with an empty list makes a failure print which ones are astray.
    expect(astray.map((notice) => `${notice._id} ${notice.title} ${notice.callBackUrl}`)).toEqual([]);
  });
});
