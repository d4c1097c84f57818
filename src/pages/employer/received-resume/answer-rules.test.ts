/*
 * Checks the rules for answering an application without a page or a server: status to answers,
 * form to errors, form and notice to the request body. The functions tested take plain values and
 * return results, so the cases are mostly tables. The last test passes one filled form and one
 * notice through the whole path to the body that is sent.
 */
import { describe, expect, it } from 'vitest';
import { emptyInterviewForm, footerAnswers, interviewAnswer, interviewErrors, isUnread, orderErrors, statusNotice, times, type InterviewForm } from './answer-rules';

/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0. The moment is in local
 * time, as the rules format it.
 */
const at = (...parts: [number, number, number, number, number]) => new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4]).getTime();

describe('answering an application', () => {
  it.each([
    ['0', ['refuse', 'invite']],
    ['1', ['refuse', 'invite']],
    ['5', ['refuse', 'pass']],
    ['3', []],
    ['2', []],
    // Compared as text: a number is no known state here.
    [5, []],
    [0, []],
    [undefined, []],
    ['9', []],
  ])('status %j offers %j', (status, answers) => {
    expect(footerAnswers(status)).toEqual(answers);
  });

  // Number('') and Number(null) are both 0, so converting the status before comparing would
  // wrongly count them as unread.
  it.each([
    [0, true],
    ['0', true],
    ['1', false],
    ['', false],
    [null, false],
  ])('status %j is unread: %s', (status, unread) => {
    expect(isUnread(status)).toBe(unread);
  });

  // Month and day are padded to two digits, the hour is not, and hours run to 23.
  it.each([
    [at(2027, 3, 5, 9, 7), '03/05 9:07'],
    [at(2027, 12, 31, 23, 0), '12/31 23:00'],
    [at(2028, 1, 1, 0, 5), '01/01 0:05'],
  ])('a moment shows as "MM/dd H:mm": %s', (moment, shown) => {
    expect(times(moment)).toBe(shown);
  });

  // Full moments are compared, not the shown text: "12/31 23:00" to "01/01 1:00" is in order
  // although the text looks reversed. Equal moments are allowed.
  it.each([
    ['across the new year', at(2027, 12, 31, 23, 0), at(2028, 1, 1, 1, 0), {}],
    ['the same minute', at(2027, 6, 1, 9, 0), at(2027, 6, 1, 9, 0), {}],
    ['a start a minute after the end', at(2027, 6, 1, 9, 1), at(2027, 6, 1, 9, 0), { start: '不能大于结束时间', end: '不能小于起始时间' }],
    ['no end yet', at(2027, 6, 1, 9, 1), undefined, {}],
    ['no start yet', undefined, at(2027, 6, 1, 9, 0), {}],
  ])('interview order: %s', (_label, start, end, errors) => {
    expect(orderErrors(start, end)).toEqual(errors);
  });

  // With no mode chosen the place is already required, since only online drops it, but no time is
  // asked for yet. A contact number of one space counts as blank.
  it.each([
    ['nothing chosen', {}, { mode: '请选择面试方式', place: '请输入面试地点', contactPerson: '请输入联系人', contactNumber: '请输入联系电话' }],
    ['offline without times', { mode: '0', place: '人民路', contactPerson: '韩', contactNumber: '139' }, { start: '起始时间', end: '结束时间' }],
    ['offline in the wrong order', { mode: '0', start: 2, end: 1, place: '人民路', contactPerson: '韩', contactNumber: '139' }, { start: '不能大于结束时间', end: '不能小于起始时间' }],
    ['online without a time, no place needed', { mode: '1', contactPerson: '韩', contactNumber: ' ' }, { onlineTime: '请选择面试时间', contactNumber: '请输入联系电话' }],
    ['online, complete', { mode: '1', start: 1, contactPerson: '韩', contactNumber: '139' }, {}],
  ] as const)('the form %s', (_label, fields, errors) => {
    expect(interviewErrors({ ...emptyInterviewForm(), ...fields } as InterviewForm)).toEqual(errors);
  });

  it('sends an online interview without the end and place typed for an offline one', () => {
    // The end 20 and the place stand for values left from an offline choice before the mode was
    // changed.
    const form: InterviewForm = { ...emptyInterviewForm(), mode: '1', start: 10, end: 20, place: '人民路', contactPerson: '韩', contactNumber: '139' };
    // The numeric job_id becomes text in the notice's content.
    const notice = statusNotice({ jobhunter_id: 'p1001', jobhunter_name: '林晓雨' }, { id: 7, job_id: 1766000026000, enterprise_name: '星河科技' }, 'UI设计师');
    expect(notice).toEqual({
      userList: [{ user: 'p1001', userType: '个人' }],
      platformList: [{ platform: 'pc' }, { platform: 'app' }, { platform: 'mp' }],
      userType: '0',
      level: '重要',
      title: '尊敬的林晓雨，您向星河科技投递的UI设计师职位有状态更新，可点击此条信息查看详情',
      content: '1766000026000',
      from: '星河科技',
      type: 3,
      callBackUrl: '/center/personal-center/my-delivery?type=0',
    });
    expect(interviewAnswer(form, notice)).toEqual({
      invite_time: 10,
      invite_time_end: '',
      invite_type: '1',
      invite_note: '请您带好身份证和相关学历证明的原始证件，准时到指定地点进行面试',
      status: '5',
      invite_place: '',
      sendBody: notice,
      contact_person: '韩',
      contact_number: '139',
    });
    // The same form switched to offline sends its end and place again, so they were left out of
    // the body and not erased from the form.
    expect(interviewAnswer({ ...form, mode: '0' }, notice)).toMatchObject({ invite_time: 10, invite_time_end: 20, invite_type: '0', invite_place: '人民路' });
  });
});
