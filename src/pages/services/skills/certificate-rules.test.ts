// The certificate pages' rules as tables: where the menu leads, the bodies sent, the states shown.
import { describe, expect, it } from 'vitest';
import { skillConstants } from './skill-constants';
import { mailOnlyBody, reissueBody, reissueTarget } from './certificate-apply';
import { cardLinesOf, stateLabel } from './certificate-lists';

const entry = {
  certificate_type: '电工',
  certificate_level: '四级/中级工',
  certificate_no: 'C-0001',
  mail_no: '215000',
  mail_addr: 'Norvale市湖畔路1号',
};
/**
 * Month 0 is January and the time is local, five seconds after midnight. Where local time runs
 * ahead of UTC, a day taken in UTC would read 2026-12-31 and fail the date checks.
 */
const sentAt = new Date(2027, 0, 1, 0, 0, 5);
/**
 * Kept in alphabetical order because the tests compare it with the sorted keys of a body; a
 * missing or an extra member fails them.
 */
const FIELDS = [
  'apply_time', 'certificate_level', 'certificate_no', 'certificate_type', 'created_time', 'is_mail', 'mail_addr',
  'mail_no', 'updated_time', 'user_no',
];

describe('the re-issue tile', () => {
  // A numeric 0 counts as an id: reissueTarget compares with undefined, null and the empty text
  // instead of testing for truthiness.
  it.each([
    [{}, '/login-mid'],
    [{ userId: '' }, '/login-mid'],
    [{ userId: null }, '/login-mid'],
    [{ userId: 'p1001' }, '/vocational-skill/application-dialog'],
    [{ userId: 0 }, '/vocational-skill/application-dialog'],
  ])('for the record %j leads to %s', (record, target) => {
    expect(reissueTarget(record)).toBe(target);
  });
});

describe('the application bodies', () => {
  it('posted: the postcode and address, the day and the milliseconds of sending', () => {
    const body = reissueBody(entry, '1', sentAt);
    expect(Object.keys(body).sort()).toEqual(FIELDS);
    expect(body).toMatchObject({ is_mail: '1', mail_no: '215000', mail_addr: 'Norvale市湖畔路1号', user_no: String(sentAt.getTime()) });
    expect([body.apply_time, body.created_time, body.updated_time]).toEqual(['2027-01-01', '2027-01-01', '2027-01-01']);
  });

  it('collected in person: what was typed for the post is dropped', () => {
    expect(reissueBody(entry, '2', sentAt)).toMatchObject({ is_mail: '2', mail_no: '', mail_addr: '' });
  });

  it('two sends carry different numbers', () => {
    // One millisecond is enough, since user_no is the time of sending in milliseconds, as text.
    const later = new Date(sentAt.getTime() + 1);
    expect(reissueBody(entry, '2', sentAt).user_no).not.toBe(reissueBody(entry, '2', later).user_no);
  });

  it('mailing only: always posted, with the personal number typed and nothing else', () => {
    const body = mailOnlyBody(entry, 'P-77', sentAt);
    expect(Object.keys(body).sort()).toEqual(FIELDS);
    expect(body).toMatchObject({ is_mail: '1', user_no: 'P-77', mail_no: '215000' });
  });
});

describe('the state of a row', () => {
  // stateLabel colours by code alone: 1 is plain, 2 green and any other code in the table red,
  // which is why 已邮寄 comes out red too.
  it.each([
    ['1', '待审核', 'plain'],
    ['2', '审批通过，待邮寄', 'green'],
    ['3', '审核不通过', 'red'],
    ['4', '已邮寄', 'red'],
  ])('mailing state %s reads %s in %s', (code, label, tone) => {
    expect(stateLabel(skillConstants.email_apply_status, code)).toEqual({ label, tone });
  });

  // The number 1 fails the strict comparison with the text "1", and "4" exists only in the mailing
  // table.
  it.each([[1], ['4'], [''], [undefined]])('re-issue state %j shows no label', (code) => {
    expect(stateLabel(skillConstants.apply_status, code)).toBeUndefined();
  });

  // An array holding "1" would pass a loose comparison; the strict one sends it to "none".
  it.each([
    [undefined, 'time'],
    ['', 'time'],
    ['0', 'time'],
    ['1', 'mail'],
    ['2', 'none'],
    [['1'], 'none'],
  ])('type %j shows the %s lines', (type, lines) => {
    expect(cardLinesOf(type)).toBe(lines);
  });
});
