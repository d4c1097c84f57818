/*
 * Checks how a start address and a stored user record pick a first screen. The first test takes
 * each screen's own record back through firstScreenOf, the second tries other records, including
 * ones that fit no screen, and the third covers turning the address hash into a route.
 */
import { describe, expect, it } from 'vitest';
import type { UserInfo } from '@/core/storage';
import { FIRST_SCREENS, NAME_SLOT, firstScreenOf, startPath } from './first-screens';

describe('the first screen a start draws', () => {
  // The build draws a screen with this record, so a record that led to another key would put one
  // visitor's markup under another's name. The name function must give back the slot, which the
  // start page later replaces.
  it.each(FIRST_SCREENS.map((screen) => [screen.key, screen] as const))('draws %s with the record it is drawn with', (key, screen) => {
    expect(firstScreenOf(screen.path, screen.user)?.key).toBe(key);
    if (screen.name) expect(screen.name(screen.user)).toBe(NAME_SLOT);
  });

  // An undefined key means no drawing. On the personal centre, a user id of 0 counts as signed out
  // and a status of '2' in text counts as verified.
  it.each<[string, UserInfo, string | undefined]>([
    ['/home', {}, 'home-guest'],
    ['/home', { userId: 'p1', userType: 0 }, 'home-personal'],
    ['/home', { userId: 'e1', userType: 1 }, 'home-enterprise'],
    // The tab shell gives a type stored as text the personal bar, and so does the home page.
    ['/home', { userId: 'e1', userType: '1' }, 'home-personal'],
    // An enterprise type without an account: the bar is the enterprise one, the page a guest's.
    ['/home', { userType: 1 }, undefined],
    ['/personal-center', { userId: 'p1', userType: 0, authStatus: '2' }, 'personal-center-verified'],
    ['/personal-center', { userId: 'p1', userType: 0, authStatus: 1 }, 'personal-center-unverified'],
    ['/personal-center', { userId: 0, userType: 0 }, 'personal-center-guest'],
    ['/personal-center', { userId: 'e1', userType: 1 }, undefined],
    ['/enterprise-center', {}, 'enterprise-center-guest'],
    ['/enterprise-center', { userId: 'e1', userType: 1, authStatus: 'authenticated' }, 'enterprise-center-authenticated'],
    ['/enterprise-center', { userId: 'e1', userType: 1, authStatus: 'unauthenticated' }, 'enterprise-center-pending'],
    ['/enterprise-center', { userId: 'p1', userType: 0 }, undefined],
    ['/enterprise-center', { userType: 1 }, undefined],
    ['/recruit', {}, undefined],
  ])('on %s draws for %j: %s', (path, user, key) => {
    expect(firstScreenOf(path, user)?.key).toBe(key);
  });

  // Any other route passes through unchanged, less its query; startPath doesn't check whether a
  // screen exists for it.
  it.each([
    ['', '/home'],
    ['#/', '/home'],
    ['#/home?from=share', '/home'],
    ['#/personal-center', '/personal-center'],
    ['#/full-time/position-detail?id=1', '/full-time/position-detail'],
  ])('takes the start address %j for %s', (hash, path) => {
    expect(startPath(hash)).toBe(path);
  });
});
