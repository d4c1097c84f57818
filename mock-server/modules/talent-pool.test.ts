/*
 * Checks what guests, job seekers and enterprises may see of part-time posts and resumes, and when
 * an enterprise may send an invitation. `client` wraps the mock client so that a call runs under a
 * user id, or as a guest without one, and `read` deciphers the list that comes back. Write tests
 * post an invitation, then look straight into the store for the stored row and the notice that
 * goes with it. Most expectations rest on particular seeded users and posts, so a change to the
 * seed can break them.
 */
import { describe, expect, it } from 'vitest';
import { decipher } from '../crypto';
import { mockClient } from '../test-client';

function client() {
  const { call: send, store } = mockClient(false);
  // A token is issued for each call made with a user id; leaving the id out sends the call as a
  // guest.
  const call = (method: string, path: string, body?: unknown, userId?: string) =>
    send(method, path, body, userId ? store.issueTokens(userId).token : undefined);
  // For successful reads only: it insists on status 200 and then deciphers `response`. Refusals
  // are checked through `call`, whose error body is read as it is.
  const read = async (path: string, userId?: string) => {
    const reply = await call('GET', path, undefined, userId);
    expect(reply.status).toBe(200);
    return decipher<{ data: Array<Record<string, unknown>>; totalCount: number }>(reply.body.response);
  };
  return { call, read, store };
}

const PUBLISHED_P1001 = '1765500000000';
/** A published post nobody has invited. */
const P1003_POST = '1765500001000';

/**
 * Builds a valid invitation from enterprise e2006 to seeker p1003, as the one-entry array the
 * route takes. `fields` is spread last and replaces whole members, so a test that overrides
 * `sendBody` must supply all of it.
 */
function invite(postId: string, fields: Record<string, unknown> = {}) {
  const now = String(Date.now());
  return [{
    id: now, co_user_id: 'e2006', co_name: '东湖智能制造有限公司', contact: '王', phone: '139', user_name: '周明远', user_id: 'p1003',
    need_job: '', personsal_part_time_id: postId, created_time: now, updated_time: now, status: '2', co_type: '5', co_addr: '东湖区',
    invite_job: '快递配送',
    sendBody: { userList: [{ user: 'p1003', userType: '个人' }], title: '尊敬的周明远，东湖智能制造有限公司向您发送兼职邀请', type: 4, callBackUrl: '/x' },
    ...fields,
  }];
}

describe('stand-in talent pool', () => {
  it('lists published posts to guests without names or phones, by district, type and keyword', async () => {
    const { read } = client();
    const all = await read('/part/co/personalPartTime/list?pageSize=50&pageNo=1&keyword=&workPlace=&salaryType=&jobType=');
    // Guards the checks below, since `every` passes on an empty list.
    expect(all.data.length).toBeGreaterThan(5);
    // In the guest's list the name and phone keys are absent altogether, whereas the read by id
    // below gives a masked name.
    expect(all.data.every((row) => !('user_name' in row) && !('mobile' in row))).toBe(true);
    expect(all.data.some((row) => row.status !== 'pass')).toBe(false);
    const inDistrict = await read('/part/co/personalPartTime/list?pageSize=50&pageNo=1&workPlace=1004');
    expect(inDistrict.data.map((row) => row.id)).toEqual(expect.arrayContaining(['1765500004000', '1765500008000']));
    // `work_place` holds several codes joined by commas. Splitting first compares whole codes, so
    // 1004 would not be found inside a longer one.
    expect(inDistrict.data.every((row) => String(row.work_place).split(',').includes('1004'))).toBe(true);
    const byType = await read('/part/co/personalPartTime/list?pageSize=50&pageNo=1&jobType=5');
    expect(byType.data.every((row) => String(row.job_type).split(',').includes('5'))).toBe(true);
    expect((await read('/part/co/personalPartTime/list?pageSize=50&pageNo=1&keyword=客服')).data.length).toBeGreaterThan(0);
  });

  it('gives the flags by id, and the phone only to an enterprise the seeker agreed to', async () => {
    const { read } = client();
    const [guest] = (await read('/part/co/personalPartTime/list?id=' + PUBLISHED_P1001)).data;
    expect(guest).toMatchObject({ detailFlag: false, user_name: '***' });
    expect(guest).not.toHaveProperty('mobile');
    const [agreed] = (await read('/part/co/personalPartTime/list?id=' + PUBLISHED_P1001, 'e2001')).data;
    // This enterprise holds an invitation with status '2' for the post, as the status read below
    // shows, and that is what opens the phone number.
    expect(agreed).toMatchObject({ detailFlag: true, inviteFlag: true, mobile: '13800000001' });
    // The same post read by an enterprise the seeker has not agreed to, this time through the
    // other path; the phone must be missing there as well.
    const [other] = (await read('/part/personalPartTimes/' + PUBLISHED_P1001, 'e2006')).data;
    expect(other).not.toHaveProperty('mobile');
    expect((await read('/part/getInviteStatus?perUserId=p1001&personalPartTimeId=' + PUBLISHED_P1001, 'e2001')).data[0]).toMatchObject({ status: '2', user_name: '林晓雨' });
    const sent = (await read('/part/getInviteList?pageSize=10&pageNo=1&keyword=&status=&apply_co_id=e2006', 'e2001')).data;
    // Only the invitation with status '2' carries the seeker's name; those with '1' and '3' come
    // back with an empty one.
    expect(sent.map((row) => [row.status, row.user_name])).toEqual([['1', ''], ['2', '林晓雨'], ['3', '']]);
  });

  // One post and one resume of p1001 are read by five kinds of viewer. Only the seeker and an
  // authenticated enterprise see them in full; being signed in, or being an enterprise, is not
  // enough.
  it.each([
    ['a guest', undefined, false],
    ['another seeker', 'p1003', false],
    ['an enterprise not authenticated yet', 'e2002', false],
    ['the seeker', 'p1001', true],
    ['an authenticated enterprise', 'e2006', true],
  ])('gives the name, the birth date and the work history to %s only when allowed', async (_case, userId, allowed) => {
    const { read, store } = client();
    const [post] = (await read('/part/co/personalPartTime/list?id=' + PUBLISHED_P1001, userId)).data;
    // The page must be large enough to include the post, because the test looks it up by id in
    // this one page.
    const pool = (await read('/part/co/personalPartTime/list?pageSize=50&pageNo=1', userId)).data;
    const row = pool.find((entry) => entry.id === PUBLISHED_P1001)!;
    // Taken straight from the store, this is the unmasked original that the replies are compared
    // with.
    const resume = store.data.resumes.find((entry) => entry.user_id === 'p1001' && entry.status === 'pass')!;
    const [version] = (await read(`/vitaeService/getVitaeDetailOfVerison?id=${resume.id}&version=${resume.version}`, userId)).data;
    if (allowed) {
      // The birth date is checked both in the read by id and in the list, so neither path can
      // differ from the other.
      expect([post!.user_name, post!.birthday, row.birthday]).toEqual(['林晓雨', '1990-03-07', '1990-03-07']);
      expect(version).toMatchObject({ jobhunter_name: '林晓雨', birth_date: resume.birth_date, work_exp: resume.work_exp, work_exp_self: resume.work_exp_self });
      return;
    }
    // A viewer who is not allowed gets the month only: 1990-03-07 is cut to 1990-03.
    expect([post!.user_name, post!.birthday, row.birthday]).toEqual(['***', '1990-03', '1990-03']);
    // A seeker may see their own post in full, so the viewer's rows are left out before the
    // month-only check. For a guest the id is undefined and every row stays in.
    const others = pool.filter((entry) => entry.user_id !== userId);
    expect(others.every((entry) => /^\d{4}-\d{2}$/.test(String(entry.birthday)))).toBe(true);
    // The hidden work history keeps its shape: `work_exp` is empty text, while `work_exp_self` is
    // an empty JSON list that can still be parsed.
    expect(version).toMatchObject({ jobhunter_name: '***', work_exp: '', work_exp_self: '[]' });
    const born = new Date(resume.birth_date);
    const shown = new Date(Number(version!.birth_date));
    // The resume's birth date stays a timestamp but moves to the first of its month, so the 7th
    // would come back as the 1st. Both sides are read in local time, which keeps the comparison
    // fair in any time zone.
    expect([shown.getFullYear(), shown.getMonth(), shown.getDate()]).toEqual([born.getFullYear(), born.getMonth(), 1]);
  });

  it('files an open invitation with its notice to the seeker only, and refuses a repeat within a day', async () => {
    const { call, read, store } = client();
    const before = store.data.mailMessages.length;
    const first = await call('POST', '/part/co/personalPartTimes', invite(P1003_POST), 'e2006');
    expect(first.status).toBe(200);
    // The body asks for status '2', yet '1' is stored: a sender can't file an invitation that is
    // already accepted.
    expect(store.data.partTimeInvites.at(-1)).toMatchObject({ co_user_id: 'e2006', user_id: 'p1003', status: '1', personsal_part_time_id: P1003_POST });
    expect(store.data.mailMessages.length).toBe(before + 1);
    expect(store.data.mailMessages.at(-1)!.userList[0].user).toBe('p1003');
    // Same enterprise and same post again. The expected message names the one-day limit, so the
    // refusal is about the repeat and not about a malformed body.
    const again = await call('POST', '/part/co/personalPartTimes', invite(P1003_POST), 'e2006');
    expect(again).toMatchObject({ status: 400, body: { errorInfo: '一天之内不能重复邀请' } });
    // After inviting, the enterprise finds `inviteFlag` false while `detailFlag` stays true.
    expect((await read('/part/co/personalPartTime/list?id=' + P1003_POST, 'e2006')).data[0]).toMatchObject({ inviteFlag: false, detailFlag: true });
  });

  // Each case changes the sender, a field or the token of a valid invitation. The notice addressed
  // elsewhere is the odd one out: the invitation itself is accepted with 200, but its notice must
  // not be delivered. The bodies are built once, when the table is read, not per test.
  it.each([
    ['a seeker', invite(P1003_POST), 'p1001', 400],
    ['another enterprise named as sender', invite(P1003_POST, { co_user_id: 'e2001' }), 'e2006', 400],
    ['a seeker other than the author', invite(P1003_POST, { user_id: 'p1001' }), 'e2006', 400],
    ['a post that is not published', invite('1765500012000', { user_id: 'p1001' }), 'e2006', 400],
    ['a notice addressed elsewhere', invite(P1003_POST, { sendBody: { userList: [{ user: 'e2001', userType: '企业' }], title: 'x' } }), 'e2006', 200],
    ['no token', invite(P1003_POST), undefined, 403],
  ])('checks an invitation from %s', async (_case, body, userId, status) => {
    const { call, store } = client();
    const before = store.data.mailMessages.length;
    expect((await call('POST', '/part/co/personalPartTimes', body, userId)).status).toBe(status);
    // Holds for the accepted case too, so a 200 alone does not mean that a message went out.
    expect(store.data.mailMessages.length).toBe(before);
  });
});

describe('stand-in resume interest', () => {
  const path = (id: string, version: string) => `/vitaeService/getVitaeDetailOfVerison?id=${id}&version=${version}`;

  it('reads a recommended version without contact, with the interest flags, and refuses a repeat within seven days', async () => {
    const { call, read, store } = client();
    const resume = store.data.resumes.find((row) => row.status === 'pass' && row.user_id === 'p1001')!;
    const [guest] = (await read(path(resume.id, resume.version))).data;
    // The flags run opposite to those of the posts: a guest gets `detailFlag` true here and false
    // there.
    expect(guest).toMatchObject({ detailFlag: true, inviteFlag: false, jobhunter_id: 'p1001' });
    // The contact key has to be absent, not merely blank.
    expect(guest).not.toHaveProperty('contact_info');
    // Before any interest is filed the enterprise gets `inviteFlag` true; the read after filing
    // expects it to have turned false.
    expect((await read(path(resume.id, resume.version), 'e2006')).data[0]).toMatchObject({ detailFlag: false, inviteFlag: true });
    // The sent times are '1', far in the past, yet the repeat below must still fall within seven
    // days. The limit therefore can't be counted from the times in the body.
    const interest = [{
      id: String(Date.now()), co_user_id: 'e2006', co_name: '东湖智能制造有限公司', contact: '王', phone: '139', user_name: '林晓雨', user_id: 'p1001',
      need_job: '前端', resume_id: resume.id, created_time: '1', updated_time: '1', status: '1', co_type: '5', co_addr: '东湖区', invite_job: '前端',
      sendBody: { userList: [{ user: 'p1001', userType: '个人' }], title: '尊敬的林晓雨，有公司向您全职受邀', content: resume.id, from: '全职受邀', type: 3, callBackUrl: '/x' },
    }];
    expect((await call('POST', '/vitaeService/co/invitedResume', interest, 'e2006')).status).toBe(200);
    expect(store.data.invitedResumes.at(-1)).toMatchObject({ co_user_id: 'e2006', resume_id: resume.id, status: '1' });
    // The notice keeps the sender label and the resume id from `sendBody`.
    expect(store.data.mailMessages.at(-1)).toMatchObject({ from: '全职受邀', content: resume.id });
    // The same body is sent again unchanged. Resumes have a limit of seven days, against one day
    // for part-time posts.
    expect(await call('POST', '/vitaeService/co/invitedResume', interest, 'e2006')).toMatchObject({ status: 400, body: { errorInfo: '七天之内不能重复邀请' } });
    expect((await read(path(resume.id, resume.version), 'e2006')).data[0]).toMatchObject({ inviteFlag: false });
    // A job seeker's token is refused even though the body names an enterprise as the sender.
    expect((await call('POST', '/vitaeService/co/invitedResume', interest, 'p1003')).status).toBe(400);
  });
});
