/*
 * Drives a real router through a failed and then a successful load of the screen table. The mocked
 * module throws once when the shared flag is set, and the same router must recover on its next
 * navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { storeUserInfo } from '@/core/storage';
import { buildRouter } from './router';

/**
 * Vitest lifts vi.mock above the declarations, so the flag its factory reads is lifted as well.
 */
const loads = vi.hoisted(() => ({ failNext: false }));
vi.mock('./screen-routes', async (original) => {
  if (loads.failNext) {
    loads.failNext = false;
    throw new Error('offline');
  }
  return original();
});

describe('the screen table', () => {
  it('holds a deep link until the full screens are in, and tries again after a failed load', async () => {
    storeUserInfo({ userId: 'p1001', userType: 0 });
    loads.failNext = true;
    const router = buildRouter();
    // Home belongs to the tab shell and does not trigger the load, so the failure is left for the
    // next push.
    await router.push('/home');
    await router.push('/setting/index');
    // The load failed: the app stays where it was.
    expect(router.currentRoute.value.path).toBe('/home');

    await router.push('/setting/index');
    expect(router.currentRoute.value.path).toBe('/setting/index');
    expect(router.currentRoute.value.matched.at(-1)?.components?.default).toBeDefined();
    await router.push('/no/such/page');
    expect(router.currentRoute.value.path).toBe('/home');
  });
});
