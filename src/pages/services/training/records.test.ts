/*
 * Checks the display rules and the pre-registration hand-over of the training pages as plain
 * functions, without mounting a page or sending a request. A course is first turned into query
 * parameters, and those, joined with the user's record, become the body that is sent; both steps
 * leave out empty values.
 */
import { describe, expect, it } from 'vitest';
import { preRegistrationQuery, regionLabel, subscribeBody, trainDate } from './records';

describe('training display rules', () => {
  // Local midnight of 9 March, as months count from 0; trainDate formats in local time as well.
  const day = new Date(2027, 2, 9, 0, 0, 0).getTime();
  // Digits in a text count as milliseconds, but '2027-03-09' has hyphens and shows nothing.
  it.each([
    [day, '2027.03.09'],
    [String(day), '2027.03.09'],
    [new Date(2027, 11, 31, 23, 59).getTime(), '2027.12.31'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['2027-03-09', ''],
    [Number.NaN, ''],
  ])('trainDate(%j) is %j', (value, text) => {
    expect(trainDate(value)).toBe(text);
  });

  // Regions are compared as whole texts: the last row is the 高新区 value short of its final digit.
  it.each([
    ['', '全部'],
    [undefined, '全部'],
    ['840841418235820720', '高新区'],
    ['840895781016771105', 'Norvale市本级'],
    ['840899999999999999', ''],
    ['84084141823582072', ''],
  ])('regionLabel(%j) is %j', (region, label) => {
    expect(regionLabel(region)).toBe(label);
  });
});

describe('the pre-registration hand-over', () => {
  // The id comes from `id` or `course_id`, numbers become text, and the empty profession of the
  // second course disappears. organ_name and train_time are not carried over.
  it('fills the query from a listed course and from an organisation\'s course entry alike', () => {
    const listed = { id: 'course-001', work_type: '电工', profession: '低压电工作业', train_start_time: 1, train_end_time: '2', organ_name: 'x' };
    const entry = { course_id: 'course-002', work_type: '焊工', profession: '', train_time: 'a-b', train_start_time: 3 };
    expect(preRegistrationQuery(listed)).toEqual({ startTime: '1', endTime: '2', profession: '低压电工作业', workType: '电工', courseId: 'course-001' });
    expect(preRegistrationQuery(entry)).toEqual({ startTime: '3', workType: '焊工', courseId: 'course-002' });
  });

  // enterpriseName does not stand in for a missing name, and courseId never enters the body,
  // because submitSubscribe puts it in the path.
  it.each([
    {
      name: 'a full record and course',
      user: { realName: '林晓雨', idCard: '110101199003071234', mobile: '13800000001' },
      course: { startTime: '1', endTime: '2', profession: 'p', workType: 'w', courseId: 'c' },
      body: { name: '林晓雨', id_card: '110101199003071234', phone: '13800000001', need_profession: 'p', need_work_type: 'w', train_start_time: '1', train_end_time: '2' },
    },
    {
      name: 'an enterprise record without name or id number, a course without dates',
      user: { mobile: '13900000001', enterpriseName: '诺韦尔星河科技有限公司' },
      course: { profession: 'p', workType: 'w', courseId: 'c' },
      body: { phone: '13900000001', need_profession: 'p', need_work_type: 'w' },
    },
    { name: 'empty texts count as absent', user: { realName: '', idCard: '' }, course: { startTime: '' }, body: {} },
  ])('the body of $name leaves out what is absent', ({ user, course, body }) => {
    expect(subscribeBody(user, course)).toEqual(body);
  });
});
