import { describe, expect, it } from 'vitest';
import { createMockApp } from '../app';
import { API_BASE } from '../settings';
import { fileNotice } from './notices';

function setup() {
  const { app, store } = createMockApp();
  const call = (path: string, userId?: string, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    if (userId) headers.set('Authorization', 'Bearer ' + store.issueTokens(userId).token);
    return app.fetch(new Request('http://localhost' + API_BASE + path, { ...init, headers }));
  };
  return { store, call };
}

const unread = '/common/noticeOperationService/readMsgByPage?currentPage=1&pageSize=10&type=&isRead=false';

describe('stand-in notices', () => {
  it('gives a guest an empty page rather than a 403', async () => {
    const { call } = setup();
    const reply = await call(unread);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ response: { content: [], pagination: { currentPage: 1, pageSize: 10, totalCount: 0 } } });
  });

  it('files a notice for each known addressee only, and only they see it', async () => {
    const { store, call } = setup();
    const filed = fileNotice(store, {
      userList: [{ user: 'p1003', userType: '个人' }, { user: 'nobody', userType: '个人' }],
      title: '您的投递已被查阅', type: 3, level: '重要', from: '诺韦尔星河科技有限公司', callBackUrl: '/my-delivery/index',
    });
    expect(filed).toBe(1);
    expect(fileNotice(store, { userList: [{ user: 'p1003' }] })).toBe(0);
    const own = await (await call(unread, 'p1003')).json();
    expect(own.response.content).toMatchObject([{ title: '您的投递已被查阅', type: 3, userList: [{ user: 'p1003', isRead: false }] }]);
    const other = await (await call(unread, 'p1002')).json();
    expect(other.response.content.map((row: { title: string }) => row.title)).not.toContain('您的投递已被查阅');
  });

  it('deletes and reads only the caller\'s own notices', async () => {
    const { store, call } = setup();
    const othersBefore = store.data.mailMessages.filter((row) => row.userList[0].user !== 'p1001').length;
    expect((await call('/common/noticeSendService/readMsg/e2001-n01', 'p1001', { method: 'POST' })).status).toBe(404);
    expect((await call('/common/noticeSendService/delMsg', 'p1001', { method: 'POST' })).status).toBe(200);
    expect(store.data.mailMessages.filter((row) => row.userList[0].user === 'p1001')).toHaveLength(0);
    expect(store.data.mailMessages).toHaveLength(othersBefore);
    expect((await call('/common/noticeSendService/delMsg', undefined, { method: 'POST' })).status).toBe(403);
  });

  it('lets only the resume\'s owner mark an interest seen', async () => {
    const { store, call } = setup();
    const post = (userId: string) => call('/employment/invitedResumeRead?id=resume-p1001', userId, {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ status: 2 }),
    });
    expect((await post('p1002')).status).toBe(404);
    expect(store.data.invitedResumes[0]!.status).toBe('1');
    expect((await post('p1001')).status).toBe(200);
    expect(store.data.invitedResumes[0]!.status).toBe('2');
  });
});

describe('stand-in notice seed', () => {
  it.each([
    ['personal', 0, [1, 2, 3, 4, 5, 7]],
    ['enterprise', 1, [1, 2, 3, 4, 6, 7]],
  ])('gives the %s demo users a notice of every type of their list', (_kind, userType, types) => {
    const { store } = setup();
    const seen = new Set(store.data.mailMessages.filter((row) => row.userType === String(userType)).map((row) => row.type));
    expect([...seen].sort()).toEqual(types);
  });
});
