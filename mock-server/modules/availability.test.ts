/*
 * Checks a seeker's availability posts, sign-ups and invitations by sending requests and then
 * looking in the store for what changed. One store and client serve the whole file, so
 * store.reset() runs before each test, and tokens are issued only after it. Tests pick seeded rows
 * by owner and status and keep hold of the row objects; later assertions on those objects
 * therefore need the routes to change rows in place, not replace them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mockClient } from '../test-client';

const { store, call } = mockClient();
/**
 * Takes a token from the store without going through a login route.
 */
const tokenOf = (userId: string) => store.issueTokens(userId).token;

/**
 * A complete, valid post as a client sends it, with hours as strings and some codes as numbers.
 * `extra` is spread last, so a test can override one field and leave the rest valid.
 */
const form = (status: string, extra: Record<string, unknown> = {}) => ({
  status, part_time_name: '周末客服', sex: '0', user_name: '林晓雨', birthday: '1990-03-07', need_job: '', job_type: '6',
  work_place: '1002,1001', salary_type: 0, job_nature: 1, mobile: '13800000001', updated_time: String(Date.now()),
  salary_min: '20', salary_max: '30', whether_public: true, profession_certificate: 0, time: [{ start_time: '08', end_time: '12' }],
  ...extra,
});

/**
 * In this query `status=del` leaves deleted posts out instead of asking for them, as the list test
 * below shows. A page size of 50 keeps the seeded posts on one page.
 */
const statesOf = async (token: string) =>
  ((await call('GET', '/employment/personal/partTime/list?pageSize=50&pageNo=1&status=del', undefined, token)).body.response.data as Array<{ status: string }>)
    .map((post) => post.status);

describe('stand-in availability posts', () => {
  let p1001: string;
  beforeEach(() => {
    store.reset();
    p1001 = tokenOf('p1001');
  });

  it('adds a post with its own id and author, and lists it with codes and hours as readers take them', async () => {
    // The body is an array holding one post. The user_id and id in it are decoys: the author must
    // come from the token and the id from the server.
    const added = await call('POST', '/employment/personal/add', [form('create', { user_id: 'p1003', id: 'mine' })], p1001);
    expect(added.status).toBe(200);
    const id = added.body.response as string;
    expect(id).not.toBe('mine');
    const post = (await call('GET', '/employment/personal/partTime/list?id=' + id, undefined, p1001)).body.response.data[0];
    // Readers get other forms than were sent: salary_type 0 becomes '0', the hour '08' becomes 8,
    // region repeats work_place, and the skill certificate that was not sent becomes ''.
    expect(post).toMatchObject({
      id, user_id: 'p1001', status: 'create', work_place: '1002,1001', region: '1002,1001', salary_type: '0', job_nature: '1',
      profession_certificate: '0', skill_certificate: '', time: [{ start_time: 8, end_time: 12 }], reason: '',
    });
    // Nobody else reads it by id.
    expect((await call('GET', '/employment/personal/partTime/list?id=' + id, undefined, tokenOf('p1003'))).body.response.data).toEqual([]);
  });

  it('lists every own post but the deleted one, newest first', async () => {
    // Sorting first means this compares which statuses are listed and how often, not their order.
    // It relies on the seed giving p1001 one visible post in each of the five.
    expect((await statesOf(p1001)).sort()).toEqual(['create', 'off', 'pass', 'refuse', 'waiting']);
    expect((await call('GET', '/employment/personal/partTime/list?status=del', undefined, undefined)).status).toBe(403);
  });

  // Each row gives the old status, the requested one and the expected HTTP status. A passed post
  // has to be taken off before it can be deleted, and an "off" post cannot go straight back to
  // "pass".
  it.each([
    ['create', 'pass', 200], ['create', 'del', 200], ['pass', 'off', 200], ['refuse', 'del', 200], ['off', 'del', 200],
    ['off', 'pass', 400], ['pass', 'del', 400], ['waiting', 'del', 400], ['waiting', 'pass', 400], ['refuse', 'pass', 400], ['create', 'waiting', 400],
  ])('moves a post from "%s" to "%s": %i', async (from, to, status) => {
    const post = store.data.personalPartTimes.find((row) => row.user_id === 'p1001' && row.status === from)!;
    expect((await call('POST', '/employment/personal/partTime/update/' + post.id, { status: to }, p1001)).status).toBe(status);
    // `post` is the stored row itself, so this also proves that a refused move leaves the status
    // alone.
    expect(post.status).toBe(status === 200 ? to : from);
  });

  it('edits only the owner\'s posts outside "waiting" and "pass", and forgets the old review note', async () => {
    const own = (status: string) => store.data.personalPartTimes.find((row) => row.user_id === 'p1001' && row.status === status)!;
    // Held in a variable because the edit that succeeds changes its status, after which
    // own('refuse') would no longer find it.
    const refused = own('refuse');
    // The refusals run first and the accepted edit last, since that edit moves the post to "pass",
    // where it can no longer be edited.
    expect((await call('POST', '/employment/personal/edit/' + refused.id, form('pass'), tokenOf('p1003'))).status).toBe(400);
    expect((await call('POST', '/employment/personal/edit/' + own('pass').id, form('create'), p1001)).status).toBe(400);
    expect((await call('POST', '/employment/personal/edit/' + own('waiting').id, form('create'), p1001)).status).toBe(400);
    // The post may be edited, but "waiting" is not a status its owner may ask for. The next
    // request fails on its hours instead: 18 to 09 ends before it starts.
    expect((await call('POST', '/employment/personal/edit/' + refused.id, form('waiting'), p1001)).status).toBe(400);
    expect((await call('POST', '/employment/personal/edit/' + refused.id, form('pass', { time: [{ start_time: '18', end_time: '09' }] }), p1001)).status).toBe(400);
    expect((await call('POST', '/employment/personal/edit/' + refused.id, form('pass'), p1001)).status).toBe(200);
    // Name and status come from the form, while the review note is emptied and the owner stays the
    // same.
    expect(refused).toMatchObject({ status: 'pass', reason: '', part_time_name: '周末客服', user_id: 'p1001' });
  });

  it('takes posts from seekers only, with a title', async () => {
    expect((await call('POST', '/employment/personal/add', [form('pass')], tokenOf('e2001'))).status).toBe(400);
    // The same post sent bare, without the array around it, is refused.
    expect((await call('POST', '/employment/personal/add', form('pass'), p1001)).status).toBe(400);
    expect((await call('POST', '/employment/personal/add', [form('pass', { part_time_name: '' })], p1001)).status).toBe(400);
    // This title has eleven characters and is refused for its length, where the four-character
    // default title passes.
    expect((await call('POST', '/employment/personal/add', [form('pass', { part_time_name: '一二三四五六七八九十一' })], p1001)).status).toBe(400);
  });
});

describe('stand-in sign-ups and invitations of a seeker', () => {
  beforeEach(() => store.reset());

  it("lists the caller's own sign-ups with the position's pay, by status", async () => {
    const token = tokenOf('p1001');
    const all = (await call('GET', '/user/myApplication/mgt?pageSize=10&pageNo=1&status=&userId=p1001', undefined, token)).body.response;
    // `every` is also true for an empty list; the next line fails in that case, because it needs a
    // first row.
    expect(all.data.every((row: { user_id: string }) => row.user_id === 'p1001')).toBe(true);
    expect(all.data[0]).toHaveProperty('salaryType');
    const agreed = (await call('GET', '/user/myApplication/mgt?pageSize=10&pageNo=1&status=4&userId=p1001', undefined, token)).body.response;
    // An empty status lists everything, while 4 narrows the list to the one seeded sign-up in that
    // state.
    expect(agreed.data.map((row: { status: string }) => row.status)).toEqual(['4']);
    // The userId in the query has to be the token's own user; asking for another seeker's list is
    // refused.
    expect((await call('GET', '/user/myApplication/mgt?userId=p1003', undefined, token)).status).toBe(400);
  });

  it('lets the invited seeker answer an open invitation once, and tells the inviting enterprise only', async () => {
    const token = tokenOf('p1001');
    // Status '1' marks an invitation still waiting for an answer.
    const open = store.data.partTimeInvites.find((row) => row.user_id === 'p1001' && row.status === '1')!;
    const sendBody = (user: string) => ({ userList: [{ user, userType: '企业' }], title: '尊敬的企业用户，您发送的兼职邀请有状态更新，点击去查看详情', type: 4 });
    // Counts by the opening words of the title, so it starts from zero only while no seeded
    // message begins that way.
    const notices = () => store.data.mailMessages.filter((message) => message.title.startsWith('尊敬的企业用户，您发送的兼职邀请')).length;
    // Another seeker's answer and the unsupported status '4' are both refused. Neither may change
    // the invitation, or the valid answer after them would fail.
    expect((await call('POST', '/user/personCentertCoApplyInfo/' + open.id, { status: '2', sendBody: sendBody('e2001') }, tokenOf('p1003'))).status).toBe(400);
    expect((await call('POST', '/user/personCentertCoApplyInfo/' + open.id, { status: '4' }, token)).status).toBe(400);
    // The notice is addressed to e2002, which did not send the invitation. The answer itself is
    // accepted, but no message may be filed, as the zero count below checks.
    expect((await call('POST', '/user/personCentertCoApplyInfo/' + open.id, { status: '2', sendBody: sendBody('e2002') }, token)).status).toBe(200);
    expect(open.status).toBe('2');
    expect(notices()).toBe(0);
    // The invitation left status '1' with the first answer, so a second one is refused even with
    // the right enterprise named.
    expect((await call('POST', '/user/personCentertCoApplyInfo/' + open.id, { status: '3', sendBody: sendBody('e2001') }, token)).status).toBe(400);
    const agreed = (await call('GET', '/user/personPartTime/mgt?pageSize=10&pageNo=1&status=2&userId=p1001', undefined, token)).body.response;
    expect(agreed.data.map((row: { id: string }) => row.id)).toContain(open.id);
  });

  it('files the answer for the inviting enterprise', async () => {
    const open = store.data.partTimeInvites.find((row) => row.user_id === 'p1001' && row.status === '1')!;
    // The status is a number here and a string in the test above; the route has to accept both.
    const body = { status: 3, sendBody: { userList: [{ user: 'e2001', userType: '企业' }], title: '尊敬的企业用户，您发送的兼职邀请有状态更新，点击去查看详情', type: 4 } };
    expect((await call('POST', '/user/personCentertCoApplyInfo/' + open.id, body, tokenOf('p1001'))).status).toBe(200);
    // Looks at the last message, so it relies on new messages being added at the end of the list.
    expect(store.data.mailMessages.at(-1)).toMatchObject({ userList: [{ user: 'e2001' }], type: 4 });
  });
});
