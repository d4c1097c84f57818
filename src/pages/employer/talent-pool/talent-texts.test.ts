/*
 * Pins down the pure functions behind the enterprise-side pages, mostly as tables of input and
 * expected result. The first group covers how the server's flags and the invitation status decide
 * footers and contact data, the second how codes, districts, pay and phone become text. No page is
 * opened, so each row tests the rule alone.
 */
import { describe, expect, it } from 'vitest';
import type { DictionaryList } from '@/core/dictionary';
import { boundsText, districtsText, interestFooter, jobText, MASKS, recruiterPhone, talentContactShown, talentFooter } from './talent-texts';

describe('what the server flags let an enterprise do', () => {
  // The flags count by truthiness, so 1 and "yes" act like true, and undefined like false. In the
  // first row the status is agreed, but a true `inviteFlag` still hides the contact.
  it.each([
    // inviteFlag, detailFlag, status → talent view footer, name and phone shown
    [true, true, '2', 'invite', false],
    [false, true, '2', 'blocked', true],
    [false, true, 2, 'blocked', true],
    [false, true, '1', 'blocked', false],
    [true, false, '2', 'none', false],
    [false, false, '2', 'none', true],
    [undefined, undefined, '', 'none', false],
    [1, 'yes', '3', 'invite', false],
  ])('talent view: inviteFlag %s, detailFlag %s, status %s → %s, contact %s', (inviteFlag, detailFlag, status, footer, shown) => {
    expect(talentFooter(inviteFlag, detailFlag)).toBe(footer);
    expect(talentContactShown(inviteFlag, status)).toBe(shown);
  });

  // Here `detailFlag` works the other way round from the talent view: when true it removes the
  // footer, whatever `inviteFlag` says.
  it.each([
    [true, false, 'interest'],
    [false, false, 'blocked'],
    [undefined, undefined, 'blocked'],
    [true, true, 'none'],
    [false, true, 'none'],
  ])('recommended resume: inviteFlag %s, detailFlag %s → %s', (inviteFlag, detailFlag, footer) => {
    expect(interestFooter(inviteFlag, detailFlag)).toBe(footer);
  });
});

describe('texts of a post', () => {
  it('masks the talent view with a blank and thirteen asterisks, the invitation pages with eleven', () => {
    expect(MASKS).toEqual({ detailName: ' ***', detailMobile: '*************', name: '***', mobile: '***********' });
    expect(MASKS.detailMobile).toHaveLength(13);
    expect(MASKS.mobile).toHaveLength(11);
  });

  // Code "3" has two entries and "2" an empty text. jobText wants exactly one non-empty match, so
  // both fall back to the code.
  const partTypes: DictionaryList = [{ '1': '促销导购' }, { '2': '' }, { '3': '家教辅导' }, { '3': '家教' }, { '7': '数据录入' }];
  it.each([
    ['1', '促销导购'],
    [1, '促销导购'],
    ['7', '数据录入'],
    // Two entries for one code, an empty text, no entry: the code stands.
    ['3', '3'],
    ['2', '2'],
    ['商场理货', '商场理货'],
    ['1,5', '1,5'],
    ['', ''],
  ])('job text of %s is %s', (code, text) => {
    expect(jobText(partTypes, code)).toBe(text);
  });

  // "10021" begins with "1002": matching by part of the text would wrongly add 东湖区 to 新区.
  const districts = [{ id: '1001', text: '中心区' }, { id: '1002', text: '东湖区' }, { id: '10021', text: '新区' }];
  // Names follow the dictionary, not the post, so "1002,1001" starts with 中心区. No code at all
  // reads 不限, but an unknown code gives an empty text.
  it.each([
    ['1002,1001', '中心区 东湖区'],
    ['10021', '新区'],
    ['', '不限'],
    [undefined, '不限'],
    ['9999', ''],
  ])('districts of %s read %s', (workPlace, text) => {
    expect(districtsText(districts, workPlace)).toBe(text);
  });

  // The number 0 counts as not set and drops the whole text, while the text "0" is a valid lower
  // bound.
  it.each([
    [25, 35, '25-35元'],
    ['25', '35', '25-35元'],
    [25, '', ''],
    [0, 35, ''],
    ['0', 35, '0-35元'],
  ])('pay %s to %s reads %s', (min, max, text) => {
    expect(boundsText(min, max)).toBe(text);
  });

  // An empty mobile is passed over just like a missing one, and with nothing given the result is
  // an empty text, not undefined.
  it('reaches the recruiter by mobile, else e-mail, else fixed line', () => {
    expect(recruiterPhone({ recruiterMobilePhone: '139', recruiterEmail: 'a@b', recruiterFixedTelephone: '0512' })).toBe('139');
    expect(recruiterPhone({ recruiterMobilePhone: '', recruiterEmail: 'a@b', recruiterFixedTelephone: '0512' })).toBe('a@b');
    expect(recruiterPhone({ recruiterFixedTelephone: '0512' })).toBe('0512');
    expect(recruiterPhone({})).toBe('');
  });
});
