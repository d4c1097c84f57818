/*
 * Checks the wording helpers as plain functions, with no page mounted: pay ranges, status badges,
 * the lines of an interview notice and the older list's words. Codes are passed both as numbers
 * and as texts, since the helpers must treat 5 and '5' alike.
 */
import { describe, expect, it } from 'vitest';
import { applicationPay, noticeLines, olderDeliveryTime, olderStatus, statusBadge } from './application-texts';

/**
 * A date-time text without an offset is parsed as local time, so no time zone is built into the
 * expected clock texts.
 */
const at = (text: string) => new Date(text).getTime();

describe('application texts', () => {
  it.each([
    [5000, 8000, '5000-8000元'],
    ['', 8000, '-8000元'],
    [5000, undefined, '5000元'],
    [0, null, '面议'],
  ])('says pay %s to %s as %s', (min, max, text) => {
    // The last row shows that a zero amount counts as not given.
    expect(applicationPay(min, max)).toBe(text);
  });

  it.each([
    [0, '已投递'],
    ['5', '已约面'],
    [3, '达成意向'],
    ['9', undefined],
  ])('badges status %s as %s', (status, text) => {
    expect(statusBadge(status)?.text).toBe(text);
  });

  it.each([
    [
      'an offline interview with an end time',
      { invite_type: '0', invite_time: at('2027-01-03T09:30:00'), invite_time_end: String(at('2027-01-03T11:00:00')), invite_place: '人民路1号', contact_person: '韩', contact_number: '139' },
      [
        ['面试方式： ', '线下面试'],
        ['面试时间：', '2027-01-03 09:30:00----2027-01-03 11:00:00'],
        ['面试地址：', '人民路1号'],
        ['联系人：', '韩'],
        ['联系电话：', '139'],
      ],
    ],
    [
      'an online interview',
      { invite_type: 1, invite_time: at('2027-01-04T15:00:00'), invite_place: '人民路1号' },
      [
        ['面试方式： ', '线上远程面试'],
        ['面试时间：', '2027-01-04 15:00:00'],
      ],
    ],
  ])('writes the lines of %s', (_case, record, lines) => {
    // The online record carries an address too, and its expected lines prove that it is left out.
    expect(noticeLines({ id: 1, ...record }).map((line) => [line.label, line.text])).toEqual(lines);
  });

  it('writes the older list\'s time and status words', () => {
    expect(olderDeliveryTime(at('2026-03-05T08:07:00'))).toBe('2026.03.05 08:07');
    expect([0, '1', 2, 5].map((status) => olderStatus(status))).toEqual([
      { text: '未查看', arrow: false },
      { text: '已查看', arrow: true },
      { text: '已拒绝', arrow: false },
      { text: '', arrow: false },
    ]);
  });
});
