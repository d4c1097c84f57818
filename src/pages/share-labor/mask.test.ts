/*
 * Pins `capitalize` at its length limits, 3 and 6 characters; empty text gives a star, null gives
 * nothing.
 */
import { expect, it } from 'vitest';
import { capitalize } from './mask';

it.each([
  [null, ''],
  [undefined, ''],
  ['', '*'],
  ['韩', '*'],
  ['欧阳', '*阳'],
  ['abc', '*bc'],
  ['abcd', '**cd'],
  ['12345', '**345'],
  ['123456', '**3456'],
  ['13900000001', '13****01'],
  ['057188886666', '05****66'],
])('masks %j as %j', (value, masked) => {
  expect(capitalize(value)).toBe(masked);
});
