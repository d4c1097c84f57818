/*
 * Draws 200 keys in one run; the fixed length holds because each group is padded to four digits.
 */
import { describe, expect, it } from 'vitest';
import { functionGuid } from './ids';

describe('functionGuid', () => {
  it('gives 16 lowercase hexadecimal digits, a new key each time', () => {
    const keys = Array.from({ length: 200 }, functionGuid);
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{16}$/);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
