/*
 * Checks the guard at two levels: guardDecision called directly with a path, and whole navigations
 * through a router, where the late screen table and the browser history also play a part. The
 * stored user record is the state that links them, since its presence decides whether a path that
 * is not public passes. The last group loses the session through a failing HTTP request and then
 * goes back, to see which history entries were left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '@/core/http';
import { apiUrl } from '@/core/settings';
import { getLocalStorage, storeUserInfo } from '@/core/storage';
import { createHarness, signIn, type Harness } from '@/test/harness';
import { buildRouter } from './router';
import { guardDecision, routeWhitelist } from './route-guard';

describe('the route guard', () => {
  // Adding or dropping a whitelist entry means changing this number too.
  it('has its 38 entries', () => {
    expect(routeWhitelist).toHaveLength(38);
  });

  describe('for a guest', () => {
    beforeEach(() => localStorage.clear());

    // A path passes when it, or its first segment, is listed:
    // '/personal-center/part-time-job/list' passes through '/personal-center', while
    // '/employment-service/other' fails because only longer paths under that segment are listed.
    // '/login-mid' is not listed; it passes because the guard does not redirect it to itself.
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
      // Without this the second check would read the record left by the first call.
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

  // The catch-all redirects to home before the guard is asked, so even a guest does not see the
  // login choice. Comparing fullPath also proves that the query '?x=1' is dropped.
  it.each([false, true])('sends an unknown path to home (signed in: %s)', async (signedIn) => {
    if (signedIn) storeUserInfo({ userId: 'p1' });
    const router = buildRouter();
    for (const path of ['/no/such/page', '/setting/no-such-page', '/recruit-old?x=1']) {
      await router.push(path);
      expect(router.currentRoute.value.fullPath).toBe('/home');
    }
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

describe('the way to the login choice after the session is lost', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['a 403 reset', (harness: Harness) => harness.store.forcedFailures.push({ path: '/getAuthData', status: 403 })],
    ['a missing refresh token', () => localStorage.removeItem('refresh_token')],
  ])('after %s on a guarded page, back leaves the login choice', async (_label, loseSession) => {
    const harness = createHarness();
    signIn(harness, 'p1001');
    const history: string[] = [];
    const router = harness.router;
    await router.push('/personal-center');
    await router.push('/setting/index');
    loseSession(harness);
    // The request is meant to fail; the move to the login choice is not awaited by it, hence the
    // wait on the route below.
    await http.get(apiUrl('/getAuthData')).catch(() => undefined);
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/login-mid'));
    // Recording starts only now, so the list holds just what going back passes through.
    router.afterEach((to) => history.push(to.path));
    router.back();
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/personal-center'));
    // Had the login choice been pushed on top of '/setting/index', back would reach that page
    // first and the guard would send the guest forward again.
    expect(history).not.toContain('/setting/index');
  });

  it('keeps the page a guest may still see under the login choice', async () => {
    const harness = createHarness();
    signIn(harness, 'p1001');
    // Home lies beneath as a telltale: if the login choice replaced '/personal-center' instead of
    // being pushed over it, back would end on '/home'.
    await harness.router.push('/home');
    await harness.router.push('/personal-center');
    harness.store.forcedFailures.push({ path: '/getAuthData', status: 403 });
    await http.get(apiUrl('/getAuthData')).catch(() => undefined);
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/login-mid'));
    harness.router.back();
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/personal-center'));
  });
});
