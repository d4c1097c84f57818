/*
 * Table-driven checks of the pure functions that turn an appointment record into screen text. Each
 * table row gives a raw value and the text, flag or record expected from it, and the detail rows
 * are compared as whole arrays, so their order counts too.
 */
import { describe, expect, it } from 'vitest';
import { appointmentWay, canCancel, detailRows, readHandedItem, statusOption } from './appointment-texts';

describe('appointment texts', () => {
  // 0 reads as online because only undefined, null and the empty string count as absent; a plain
  // falsy check would blank it. A present value other than "offline" falls to "线上".
  it.each([
    ['offline', '线下'],
    ['线上', '线上'],
    ['online', '线上'],
    [0, '线上'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('appointment_type %o reads "%s"', (type, text) => {
    expect(appointmentWay(type)).toBe(text);
  });

  it.each([
    ['waiting', '待处理', true],
    ['pass', '预约成功', true],
    ['refuse', '预约失败', false],
    ['off', '已取消', false],
    ['other', undefined, false],
  ])('status %s is labelled %s and cancellable: %s', (status, label, cancellable) => {
    expect(statusOption(status)?.text).toBe(label);
    expect(canCancel(status)).toBe(cancellable);
  });

  const record = { id: '1', appointment_type: 'offline', appointment_mode: 'vocationalGuidance', contact_info: '138', appointment_info: '咨询', handle_explain: '已安排' };
  // Arrays are turned away by their own check; a Date passes that check and is refused because its
  // prototype is not Object.prototype.
  it.each([
    ['absent', undefined, undefined],
    ['a text', '{"id":"1"}', undefined],
    ['a list', [record], undefined],
    ['a date', new Date(), undefined],
    ['a record', record, record],
  ])('the handed-over item: %s', (_case, value, read) => {
    expect(readHandedItem(value)).toEqual(read);
  });

  it('shows every field as text, the reply row only when there is a reply, all empty without a record', () => {
    expect(detailRows(record)).toEqual([
      { label: '预约方式', value: '线下' },
      { label: '预约类型', value: '职业指导预约' },
      { label: '联系方式', value: '138' },
      { label: '咨询内容', value: '咨询' },
      { label: '回复', value: '已安排' },
    ]);
    // Dropping the key leaves handle_explain undefined, so the fifth row disappears. The object
    // with its own toString must give an empty value, since fieldText goes by typeof and does not
    // convert objects.
    const { handle_explain: _reply, ...unanswered } = record;
    expect(detailRows({ ...unanswered, contact_info: { toString: () => 'x' } as unknown as string }).map((row) => row.value)).toEqual(['线下', '职业指导预约', '', '咨询']);
    expect(detailRows(undefined)).toEqual(['预约方式', '预约类型', '联系方式', '咨询内容'].map((label) => ({ label, value: '' })));
  });
});
