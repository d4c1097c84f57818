import { beforeEach, describe, expect, it } from 'vitest';
import { getLocalStorage, storeUserInfo } from '@/core/storage';
import { buildRouter } from './router';
import { guardDecision, routeWhitelist } from './route-guard';

describe('the route guard', () => {
  it('has its 38 entries', () => {
    expect(routeWhitelist).toHaveLength(38);
  });

  describe('for a guest', () => {
    beforeEach(() => localStorage.clear());

    it.each([
      ['/setting/index', '/login-mid'],
      ['/setting/feedback', '/login-mid'],
      ['/employment-service/other', '/login-mid'],
      ['/unknown/path', '/login-mid'],
      ['/login-mid', true],
      ['/home', true],
      ['/personal-center/part-time-job/list', true],
      ['/enterprise-center/resume-detail', true],
      ['/employment-service/job-fair-detail/detail', true],
      ['/setting/user-agreement', true],
      ['/policy-toolkit/anything', true],
    ])('%s → %s', (path, decision) => {
      expect(guardDecision(path)).toBe(decision);
    });

    it('stores an empty user record when it sends the guest away or to the login choice', () => {
      guardDecision('/setting/index');
      expect(getLocalStorage('userInfo')).toBe('{}');
      localStorage.clear();
      guardDecision('/login-mid');
      expect(getLocalStorage('userInfo')).toBe('{}');
    });
  });

  it('lets a signed-in user anywhere, unknown paths included', () => {
    storeUserInfo({ userId: 'p1', userType: 0 });
    expect(guardDecision('/setting/feedback')).toBe(true);
    expect(guardDecision('/no/such/page')).toBe(true);
    expect(guardDecision('/login')).toBe(true);
  });

  it('redirects through the real router', async () => {
    const router = buildRouter();
    await router.push('/setting/about');
    expect(router.currentRoute.value.path).toBe('/login-mid');
    storeUserInfo({ userId: 'p1' });
    await router.push('/setting/about');
    expect(router.currentRoute.value.path).toBe('/setting/about');
  });
});
