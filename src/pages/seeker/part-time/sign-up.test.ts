/*
 * Checks the rules behind a part-time sign-up: when a seeker may sign up again, who counts as a
 * person, what the posted record holds and what may be logged. The functions take the current time
 * as an argument, so a fixed moment makes the results repeatable. The record built from one
 * position and one form is then also the input of the log check.
 */
import { describe, expect, it } from 'vitest';
import type { PartTimeJob } from '@/records/positions';
import { isPersonalUser, loggedEnrolment, newEnrolment, SIGN_UP_LOCK_MS, signUpOpen } from './sign-up';

const NOW = Date.UTC(2027, 0, 1, 12);
/**
 * Gives a time that many milliseconds before `NOW` as decimal text, the form in which the record
 * stores it.
 */
const ago = (ms: number) => String(NOW - ms);

describe('the once-a-day sign-up rule', () => {
  // The comparison is strict: at exactly 86,400,000 ms the sign-up still blocks, and 1 ms more
  // opens it. An undefined time becomes NaN, for which the comparison is false, so it blocks as
  // well.
  it.each([
    ['no earlier sign-up', [], true],
    ['one 23 h 59 min old', [ago(SIGN_UP_LOCK_MS - 60_000)], false],
    ['one exactly a day old', [ago(SIGN_UP_LOCK_MS)], false],
    ['one a day and 1 ms old', [ago(SIGN_UP_LOCK_MS + 1)], true],
    ['one a day and 1 ms old as a number', [NOW - SIGN_UP_LOCK_MS - 1], true],
    // The server's order is not ours to rely on: the newest decides wherever it stands.
    ['old ones first, a fresh one last', [ago(5 * SIGN_UP_LOCK_MS), ago(2 * SIGN_UP_LOCK_MS), ago(3_600_000)], false],
    ['a fresh one first, old ones after', [ago(3_600_000), ago(5 * SIGN_UP_LOCK_MS)], false],
    ['only old ones', [ago(2 * SIGN_UP_LOCK_MS), ago(SIGN_UP_LOCK_MS + 1)], true],
    ['one without a readable time', [ago(2 * SIGN_UP_LOCK_MS), undefined], false],
  ])('%s: open %s', (_case, times, open) => {
    expect(signUpOpen(times.map((created_time) => ({ created_time })), NOW)).toBe(open);
  });

  // `Number('')` and `Number(null)` are both 0, so without their explicit exclusion an empty or
  // null kind would pass as a person.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('user kind %j is a person: %s', (userType, personal) => {
    expect(isPersonalUser(userType)).toBe(personal);
  });
});

describe('the sign-up record', () => {
  const job: PartTimeJob = { id: '1766100000000', job: '周末促销员', user_id: 'e2004', co_name: '枫林零售连锁有限公司' };
  // Gender is text here and must come out as the number 1, while the birth time stays the text it
  // was.
  const form = { name: '林晓雨', mobile: '13900000009', facts: { birth: '636739200000', gender: '1' } };

  it('is stamped once, takes sex and birth from the account facts and addresses the publisher alone', () => {
    const record = newEnrolment(job, '1766100000000', form, '林晓雨', NOW);
    // Comparing the key list pins the field order, which `toMatchObject` below would not notice.
    expect(Object.keys(record)).toEqual([
      'id', 'user_name', 'sex', 'birthday', 'mobile', 'apply_job', 'co_part_time_job_id', 'apply_co_id', 'apply_co_name',
      'created_time', 'updated_time', 'status', 'sendBody',
    ]);
    expect(record).toMatchObject({
      id: String(NOW), user_name: '林晓雨', sex: 1, birthday: '636739200000', mobile: '13900000009', apply_job: '周末促销员',
      co_part_time_job_id: '1766100000000', apply_co_id: 'e2004', apply_co_name: '枫林零售连锁有限公司',
      created_time: String(NOW), updated_time: String(NOW), status: '1',
    });
    // The publisher's id is the sole recipient, and the position's name is set into the title.
    expect(record.sendBody).toEqual({
      userList: [{ user: 'e2004', userType: '企业' }],
      platformList: [{ platform: 'pc' }, { platform: 'app' }, { platform: 'mp' }],
      userType: '1',
      level: '重要',
      title: '尊敬的企业用户，您发布的周末促销员兼职职位收到新的报名，可点击此条信息查看详情',
      content: '',
      from: '林晓雨',
      type: 4,
      callBackUrl: '/center/personal-center/view-jobs-enter?secondTab=signup',
    });
  });

  it('sends no sex when the account gives none, and logs nothing of the seeker', () => {
    // Empty facts must give null: a sex of 0 would mean male.
    const record = newEnrolment(job, '1766100000000', { ...form, facts: {} }, undefined, NOW);
    expect(record.sex).toBeNull();
    expect(record.birthday).toBeNull();
    // Serialising the logged object lets the search below reach nested values too, such as the
    // sender's name if `sendBody` were ever included.
    const logged = JSON.stringify(loggedEnrolment(newEnrolment(job, '1766100000000', form, '林晓雨', NOW)));
    expect(JSON.parse(logged)).toEqual({ id: String(NOW), co_part_time_job_id: '1766100000000', apply_co_id: 'e2004' });
    for (const personal of ['林晓雨', '13900000009', '636739200000']) expect(logged).not.toContain(personal);
  });
});
