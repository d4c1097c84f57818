/*
 * Pins the booking rules as pure functions: the form's number patterns, the open window, and the
 * records built for a submission. The current time is passed in as a plain number, so no clock is
 * faked. The last group follows the data from enterprise record to form, and from positions to the
 * booking that lists them.
 */
import { describe, expect, it } from 'vitest';
import { bookingOf, emptyEnterpriseForm, enterpriseFormOf, inBookingWindow, jobFairRegexTable, positionsForBooking, validateContactInformation } from './booking-rules';

describe('the booking patterns', () => {
  // The landline 051262345678 splits into 0512 and 62345678. By contrast 051212345678 fails both
  // ways: after 0512 the number starts with 1, and after 051 nine digits remain, which groups of 7
  // or 8 cannot fill. A hyphen fits only before an extension of 1 to 4 digits.
  it.each([
    ['18012345678', true],
    ['14512345678', true],
    ['16612345678', true],
    ['19312345678', true],
    ['12012345678', false],
    ['1801234567', false],
    // A landline's own number starts with 2 to 9.
    ['051212345678', false],
    ['051262345678', true],
    ['051262345678-123', true],
    ['051262345678-12345', false],
    ['0512-12345678', false],
    ['0512-62345678', false],
    ['05126234567', true],
    ['051202345678', false],
    ['', true],
  ])('contact %s passes: %s', (value, passes) => {
    expect(validateContactInformation(value)).toBe(passes);
  });

  it.each([
    ['', true],
    ['0', false],
    ['012', false],
    ['12', true],
  ])('num %s passes: %s', (value, passes) => {
    expect(jobFairRegexTable.num.test(value)).toBe(passes);
  });
});

describe('the booking window', () => {
  // One end is text and the other a number, since the rule converts both before comparing.
  const fair = { appointment_start_time: '1000', appointment_end_time: 2000 };
  it.each([
    [999, false],
    [1000, true],
    [1999, true],
    [2000, false],
  ])('at %s it is open: %s', (now, open) => {
    expect(inBookingWindow(fair, now)).toBe(open);
  });

  it('is closed while either end is unknown', () => {
    // Number('') is 0, so without the explicit check an empty start would count as long past and
    // 1500 would fall inside the window.
    expect(inBookingWindow({ appointment_start_time: '', appointment_end_time: 2000 }, 1500)).toBe(false);
    expect(inBookingWindow({}, 1500)).toBe(false);
  });
});

describe('the records of a submission', () => {
  it('fills the form from the enterprise record, falling back to the landline', () => {
    expect(enterpriseFormOf({ enterpriseName: '甲', recruiterName: '乙', recruiterFixedTelephone: '051262345678' })).toEqual({
      ...emptyEnterpriseForm(), enterprise_name: '甲', recruiter: '乙', contact_information: '051262345678',
    });
  });

  it('names the booking in every position, without the server stamp, and lists their ids in order', () => {
    // The first position already names an older booking; the new id is spread in last, so 77
    // replaces it.
    const jobs = positionsForBooking([{ id: 'a', dms_timestamp: '9', ep_appointment_id: 'old' }, { id: 'b' }], '77');
    expect(jobs).toEqual([{ id: 'a', ep_appointment_id: '77' }, { id: 'b', ep_appointment_id: '77' }]);
    expect(bookingOf(emptyEnterpriseForm(), '3010', jobs, '77', 5)).toMatchObject({ id: '77', job_fair_id: '3010', temp_job_ids: 'a,b', status: 'waiting', create_time: '5' });
  });
});
