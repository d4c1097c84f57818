/*
 * Checks the arithmetic behind the interview time picker: the allowed span, the conversion between
 * a moment and its five column values, and the options each column offers. One fixed set of bounds
 * serves all tests, so results do not depend on today's date.
 */
import { describe, expect, it } from 'vitest';
import { clampMoment, interviewBounds, momentColumns, momentOf, momentValues } from './moment-picker';

const at = (...parts: [number, number, number, number, number]) => new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4]).getTime();
/**
 * Reduces a column to its first value, last value and length, enough to pin down an unbroken run.
 */
const span = (column: { value: string }[]) => [column[0]!.value, column.at(-1)!.value, column.length];

describe('moments an interview may be given', () => {
  // The extra 42 seconds must be dropped, leaving a minimum of exactly 15:07.
  const bounds = interviewBounds(at(2027, 1, 1, 15, 7) + 42_000);

  it('run from this minute to the same minute a year on', () => {
    expect(bounds).toEqual({ min: at(2027, 1, 1, 15, 7), max: at(2028, 1, 1, 15, 7) });
    expect(clampMoment(at(2026, 12, 31, 9, 0), bounds)).toBe(bounds.min);
    expect(clampMoment(at(2029, 1, 1, 0, 0), bounds)).toBe(bounds.max);
    expect(momentOf(momentValues(at(2027, 3, 5, 9, 7)))).toBe(at(2027, 3, 5, 9, 7));
  });

  // The lower bound holds only while all earlier columns sit on it: at 15 the minutes run from 07
  // to 59, 53 options, but at 16 all 60 are open.
  it.each([
    // Today: nothing before this minute.
    ['today', at(2027, 1, 1, 15, 7), [['2027', '2028', 2], ['01', '12', 12], ['01', '31', 31], ['15', '23', 9], ['07', '59', 53]]],
    ['later today', at(2027, 1, 1, 16, 0), [['2027', '2028', 2], ['01', '12', 12], ['01', '31', 31], ['15', '23', 9], ['00', '59', 60]]],
    ['a day in February', at(2027, 2, 10, 8, 30), [['2027', '2028', 2], ['01', '12', 12], ['01', '28', 28], ['00', '23', 24], ['00', '59', 60]]],
    // A year on: nothing after the same minute.
    ['the last day', at(2028, 1, 1, 15, 7), [['2027', '2028', 2], ['01', '01', 1], ['01', '01', 1], ['00', '15', 16], ['00', '07', 8]]],
  ])('%s offers only what the bounds leave', (_label, moment, spans) => {
    expect(momentColumns(momentValues(moment), bounds).map(span)).toEqual(spans);
  });

  it('reads a value its column no longer offers as the first option', () => {
    // 31 January moved to February: the day reads as the 1st, so all of its hours are open.
    const columns = momentColumns(['2027', '02', '31', '10', '00'], bounds);
    // An impossible 31 falls back to the first day, not to the nearest one, 28.
    expect(span(columns[2]!)).toEqual(['01', '28', 28]);
    expect(columns[0]![0]).toEqual({ text: '2027年', value: '2027' });
  });
});
