/*
 * Checks that the verification kind picks between a push on the app's router and a mini-program
 * page, using a fake router and a stubbed window.qnloMessaging.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Router } from 'vue-router';
import { toFaceIdentification } from './real-name-entry';

const router = () => ({ push: vi.fn().mockResolvedValue(undefined) }) as unknown as Router & { push: ReturnType<typeof vi.fn> };

afterEach(() => {
  // The stub sits on the shared window; left in place, it would still be there for the test that
  // expects no messaging app.
  delete window.qnloMessaging;
});

describe('the way to real-name verification', () => {
  it('opens the app\'s own page with the shipped verification kind', async () => {
    const to = router();
    // With no third argument the kind comes from centreConfig, so the push happens only while that
    // value is 1.
    await toFaceIdentification(to, 'p1001');
    expect(to.push).toHaveBeenCalledWith('/setting/real-name');
  });

  it.each([
    [true, ['/pages/name-verify/index?userId=p1001']],
    [false, []],
  ])('with the other kind, inside the mini program %s, navigates it to %o', async (inside, targets) => {
    const navigateTo = vi.fn();
    window.qnloMessaging = { miniProgram: { getEnv: (callback) => callback({ miniprogram: inside }), navigateTo } };
    const to = router();
    await toFaceIdentification(to, 'p1001', 2);
    expect(navigateTo.mock.calls.map(([options]) => options.url)).toEqual(targets);
    expect(to.push).not.toHaveBeenCalled();
  });

  it('does nothing outside the messaging app', async () => {
    const to = router();
    await expect(toFaceIdentification(to, 'p1001', 2)).resolves.toBeUndefined();
    expect(to.push).not.toHaveBeenCalled();
  });
});
