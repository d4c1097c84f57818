/*
 * Pins which stored forms of the insurance value count as provided: true, its text and the text
 * "0", but not the number 0.
 */
import { describe, expect, it } from 'vitest';
import { providesInsurance } from './positions';

describe('commercial insurance as stored', () => {
  it.each([
    [true, true],
    ['true', true],
    ['0', true],
    [false, false],
    ['false', false],
    ['1', false],
    [0, false],
    [1, false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('%j provides: %s', (value, provided) => expect(providesInsurance(value)).toBe(provided));
});
