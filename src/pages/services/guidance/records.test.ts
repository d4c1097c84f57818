/*
 * Checks when an assessment record counts as valid and how the appointment's create body is built
 * from the form and that record. The current time is passed in, so the edges can be tested to the
 * millisecond without a fake clock.
 */
import { describe, expect, it } from 'vitest';
import { appointmentBody, isValidRecord } from './records';

describe('an assessment record', () => {
  const now = 1_767_000_000_000;
  it.each([
    ['one millisecond before its end', now + 1, true],
    ['at its end', now, true],
    ['one millisecond after its end', now - 1, false],
    ['with its end as text', String(now), true],
    ['with a past end as text', String(now - 1), false],
    ['without an end', undefined, false],
  ])('is valid %s: %s', (_case, expire_time, valid) => {
    expect(isValidRecord({ test_score: 12, expire_time }, now)).toBe(valid);
  });

  // A missing record ends up as NaN, just like a missing end, and fails the finite check.
  it('is not valid when there is none', () => {
    expect(isValidRecord(undefined, now)).toBe(false);
  });
});

describe('the appointment create body', () => {
  const form = { mode: 'vocationalGuidance', contact: '138 0000 0003', content: '想咨询转行' };
  it.each([
    ['线下', 'offline'],
    ['线上', '线上'],
  ])('sends %s as %j, the contact without blanks and the record\'s score', (typeText, type) => {
    // The body builder copies the score without looking at expire_time (1 here, long past), so the
    // caller has to check validity first.
    expect(appointmentBody({ ...form, typeText }, { test_score: '12', expire_time: 1 })).toEqual({
      name: '',
      type,
      mode: 'vocationalGuidance',
      contact: '13800000003',
      content: '想咨询转行',
      test_score: '12',
    });
  });

  // Asserts that the key itself is absent; toEqual would also accept a test_score of undefined.
  it('leaves the score out without a record', () => {
    expect(appointmentBody({ ...form, typeText: '线下' }, undefined)).not.toHaveProperty('test_score');
  });
});
