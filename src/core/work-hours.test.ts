/*
 * Checks how stored hours turn into display text and into form rows, including hours kept as text,
 * missing lists and values that are not hours.
 */
import { describe, expect, it } from 'vitest';
import { formRowsOf, hourText, workTimeText } from './work-hours';

describe('working hours', () => {
  // Hour 0 is a real hour and must not be dropped as falsy; a null slot is skipped without leaving
  // a stray comma.
  it.each([
    [[{ start_time: 8, end_time: 12 }, { start_time: 14, end_time: 18 }], '08:00-12:00,14:00-18:00'],
    [[{ start_time: '9', end_time: '17' }], '09:00-17:00'],
    [[{ start_time: 0, end_time: 23 }], '00:00-23:00'],
    [[], ''],
    [undefined, ''],
    [[null, { start_time: 10, end_time: 11 }], '10:00-11:00'],
  ])('%j reads %s', (slots, text) => {
    expect(workTimeText(slots)).toBe(text);
  });

  it.each([[8, '08:00'], ['14', '14:00'], ['', ''], [null, ''], ['x', ''], [7.5, '']])('hour %j reads %s', (hour, text) => {
    expect(hourText(hour)).toBe(text);
  });
});

describe('form rows of stored slots', () => {
  // Rows come out reversed, and an empty or missing list still yields one blank row.
  it.each([
    [[{ start_time: 8, end_time: 12 }, { start_time: 14, end_time: 18 }], [['14:00', '18:00'], ['08:00', '12:00']]],
    [[{ start_time: '9', end_time: 17 }], [['09:00', '17:00']]],
    [[], [['', '']]],
    [undefined, [['', '']]],
  ])('%j opens as %j', (slots, rows) => {
    expect(formRowsOf(slots).map((row) => [row.startWorkTime, row.endWorkTime])).toEqual(rows);
  });
});
