/*
 * Checks which actions the owner is offered for a form in a given state, and how head counts and
 * feedback answers are read when numbers arrive as text.
 */
import { describe, expect, it } from 'vitest';
import { headCount, isCompleted, manageActions } from './listing';
import type { SharedEmployment } from './records';

describe('the owner\'s actions on a form', () => {
  // For a form that is off, off_type 3 gives 查看反馈; with off_type 0 interested decides between 填写反馈
  // and 删除. A returned form ignores interested.
  it.each<[string, Pick<SharedEmployment, 'status' | 'off_type' | 'interested'>, string[]]>([
    ['published', { status: 'on' }, ['下架', '填写反馈']],
    ['published and looked at', { status: 'on', interested: 1 }, ['下架', '填写反馈']],
    ['closed by feedback', { status: 'off', off_type: 3, interested: 1 }, ['查看反馈', '删除']],
    ['taken off after a reveal', { status: 'off', off_type: 0, interested: 1 }, ['编辑', '填写反馈']],
    ['taken off, no reveal', { status: 'off', off_type: 0 }, ['编辑', '删除']],
    ['returned', { status: 'back', interested: 1 }, ['编辑', '删除', '查看原因']],
    ['under review', { status: 'wait' }, []],
  ])('%s', (_label, form, actions) => {
    expect(manageActions(form)).toEqual(actions);
  });
});

describe('head counts and answers', () => {
  // Counts may be text: "3" and "4" must give 7, where joining them would give "34".
  it.each([
    [3, 4, 7],
    ['3', '4', 7],
    [0, '12', 12],
  ])('%s men and %s women make %s', (men, women, sum) => {
    expect(headCount({ male_number: men, female_member: women })).toBe(sum);
  });

  // The text "0" has to read as done just like the number, so a strict comparison with 0 alone
  // would not do.
  it.each([
    [0, true],
    ['0' as unknown as number, true],
    [1, false],
  ])('is_complete %s reads as done: %s', (value, done) => {
    expect(isCompleted({ is_complete: value })).toBe(done);
  });
});
