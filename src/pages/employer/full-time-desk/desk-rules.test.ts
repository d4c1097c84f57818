/*
 * Pins the desk's plain rules by calling them with literal rows and comparing the returned
 * actions, texts and tabs. Nothing is mounted or requested, so the cases share only two timestamps
 * and can run in any order. The action order matters as much as the set, because the arrays are
 * compared element by element.
 */
import { describe, expect, it } from 'vitest';
import { deskTabOf, interestRowText, positionActions, positionRowText, resumeRowText } from './desk-rules';

describe('the actions a position row offers', () => {
  // An unknown state and a missing one get the same actions as "create", so a new status never
  // leaves a row without a way to change it.
  it.each([
    ['waiting', false, ['top']],
    ['pass', false, ['top', 'takeOff', 'delete']],
    ['create', false, ['top', 'publish', 'edit', 'delete']],
    ['off', false, ['top', 'publish', 'edit', 'delete']],
    ['expired', false, ['top', 'publish', 'edit', 'delete']],
    ['something new', false, ['top', 'publish', 'edit', 'delete']],
    [undefined, false, ['top', 'publish', 'edit', 'delete']],
    ['waiting', true, []],
    ['pass', true, ['takeOff', 'delete']],
    ['off', true, ['publish', 'edit', 'delete']],
  ])('%s, first row on the only page %s: %j', (status, firstOnOnlyPage, actions) => {
    // One flag fills both parameters, so this table covers both true and both false; the mixed
    // pairs follow below.
    expect(positionActions(status, firstOnOnlyPage, firstOnOnlyPage)).toEqual(actions);
  });

  it('offers 置顶 on the first row once a second page is in, and on later rows of the first page', () => {
    expect(positionActions('pass', true, false)).toContain('top');
    expect(positionActions('pass', false, true)).toContain('top');
  });
});

describe('row texts', () => {
  // Month numbers start at 0, so 11 is December and 2 is March. Local date parts keep the expected
  // texts independent of the machine's time zone.
  const created = new Date(2026, 11, 3, 9, 5).getTime();
  const expires = new Date(2027, 2, 3, 18, 30).getTime();

  // Only "pass" prints an expiry: the "expired" row carries a real time and still shows none. A
  // missing count reads as 0.
  it.each([
    [{ status: 'pass', expire_time: String(expires), deliver_nums: 4 }, '已发布', '过期时间：2027-03-03 18:30', '投递人数：4人'],
    [{ status: 'off', expire_time: '' }, '已下架', '过期时间：', '投递人数：0人'],
    [{ status: 'expired', expire_time: expires }, '已过期', '过期时间：', '投递人数：0人'],
    [{ status: 'create', deliver_nums: 0 }, '未发布', '过期时间：', '投递人数：0人'],
    [{ status: 'waiting' }, '', '过期时间：', '投递人数：0人'],
    [{ status: 'del' }, '', '过期时间：', '投递人数：0人'],
    [{ status: '' }, '', '过期时间：', '投递人数：0人'],
  ])('position %j: label %s, %s, %s', (fields, label, expiresLine, delivered) => {
    const text = positionRowText({ id: 1, job_category_cn: '计算机/互联网', name: '测试工程师', create_time: created, ...fields });
    expect(text).toEqual({ title: '计算机/互联网-测试工程师', label, created: '发布时间：2026-12-03 09:05', expires: expiresLine, delivered });
  });

  it.each([
    [{ job_category_cn: '计算机/互联网' }, '计算机/互联网'],
    [{ name: '测试工程师' }, '测试工程师'],
    [{}, ''],
  ])('a title %j without one part has no dash: %s', (fields, title) => {
    expect(positionRowText({ id: 1, ...fields }).title).toBe(title);
  });

  it('labels resumes and interests by the status as text only, and never names the seeker of an interest', () => {
    expect(resumeRowText({ id: 1, jobhunterName: '林晓雨', NAME: '前端开发工程师', status: '5', deliver_time: created })).toEqual({
      title: '林晓雨', label: '已邀约', position: '前端开发工程师', delivered: '申请时间：2026-12-03 09:05',
    });
    // The number 0 gets no label because labels are looked up for text values only.
    expect(resumeRowText({ id: 1, status: 0 }).label).toBe('');
    expect(interestRowText({ id: 'a', status: '2', need_job: '计算机/互联网-测试工程师', created_time: String(created) })).toEqual({
      title: '***', label: '求职者已查阅', job: '计算机/互联网-测试工程师', sent: '发送时间：2026-12-03 09:05',
    });
    expect(interestRowText({ id: 'a', status: '' }).label).toBe('');
  });

  // Matching is strict, so even an array holding "resume", as a repeated query parameter would
  // give, falls back to the positions.
  it.each([
    ['resume', 'resume'],
    ['invite', 'invite'],
    [undefined, 'position'],
    ['', 'position'],
    ['other', 'position'],
    [['resume'], 'position'],
  ])('the address tab %j opens %s', (value, tab) => {
    expect(deskTabOf(value)).toBe(tab);
  });
});
