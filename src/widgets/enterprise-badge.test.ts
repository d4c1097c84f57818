/*
 * Checks the badge's colour, letters and logo address with tables of ordinary and odd inputs, each
 * row giving the input and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { builtinConfig } from '@/core/settings';
import { badgeClass, badgeLetters, logoAddress } from './enterprise-badge';

describe('the enterprise badge', () => {
  it.each([
    [0, 'bg-color-ff5d3d'],
    [9, 'bg-color-ffbe3d'],
    ['1766000000007', 'bg-color-31b2cc'],
    ['e2001', 'bg-color-ff5d3d'],
    [undefined, 'bg-color-ff5d3d'],
    ['', 'bg-color-ff5d3d'],
    [-3, 'bg-color-ff5d3d'],
    [2.5, 'bg-color-ff5d3d'],
  ])('colours id %s with %s', (id, colour) => {
    // 9 modulo 8 picks the second class; -3, 2.5 and e2001 match no index and fall back to the
    // first.
    expect(badgeClass(id)).toBe(colour);
  });

  it.each([
    ['诺韦尔星河科技有限公司', '诺韦尔星'],
    ['𠀀𠀁科技有限', '𠀀𠀁科技'],
    ['港湾', '港湾'],
    [undefined, ''],
  ])('letters %s as %s', (name, letters) => {
    // The second name starts with characters outside the basic plane, each two code units long, so
    // slicing the string itself would return too few.
    expect(badgeLetters(name)).toBe(letters);
  });

  it.each([
    ['f1', '1', builtinConfig.app_auth_host + '/api/fileResService/file/f1'],
    ['f1', 1, builtinConfig.app_auth_host + '/api/fileResService/file/f1'],
    ['https://logo.example/a.png', '0', 'https://logo.example/a.png'],
    ['', '1', ''],
    ['f1', undefined, ''],
  ])('finds logo %s of platform %s at %s', (logo, platform, address) => {
    expect(logoAddress(logo, platform)).toBe(address);
  });
});
