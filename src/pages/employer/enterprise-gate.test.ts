/*
 * Runs the entry check and the verification confirm with in-memory routers and a visitor kept in
 * storage. The first suite hands the user straight to the check; the other two let the code read
 * the stored user, so they call `storeUserInfo` before the step they test. Results are read from
 * the current route and from the dialog on the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { storeUserInfo } from '@/core/storage';
import { enterpriseEntryTarget, NOT_VERIFIED_TEXT, openWhenVerified, passEnterpriseEntry } from './enterprise-gate';

describe('enterprise entry check', () => {
  // An empty or null `userId` counts as not signed in even beside `userType: 1`. Types arrive as
  // number or text: `'0'` becomes 0 and goes home, `'1'` stays. A missing type is treated as
  // personal.
  it.each([
    [{}, '/login-mid'],
    [{ userId: '', userType: 1 }, '/login-mid'],
    [{ userId: null, userType: 1 }, '/login-mid'],
    [{ userId: 'e1' }, '/home'],
    [{ userId: 'p1', userType: 0 }, '/home'],
    [{ userId: 'p1', userType: '0' }, '/home'],
    [{ userId: 'e1', userType: 1 }, null],
    [{ userId: 'e1', userType: '1' }, null],
  ])('%j goes to %s', (user, target) => {
    expect(enterpriseEntryTarget(user as never)).toBe(target);
  });
});

const blank = defineComponent({ render: () => null });

describe('a management page that turns its visitor away', () => {
  it('gives its place to the login choice, so history back leads to where the visitor came from', async () => {
    const router = createRouter({ history: createMemoryHistory(), routes: ['/home', '/desk', '/login-mid'].map((path) => ({ path, component: blank })) });
    await router.push('/home');
    await router.push('/desk');
    storeUserInfo({});
    expect(await passEnterpriseEntry(router)).toBe(false);
    expect(router.currentRoute.value.path).toBe('/login-mid');
    // The replace turned the history from /home, /desk into /home, /login-mid, so one step back
    // reaches /home. The step finishes asynchronously, hence the wait.
    router.back();
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/home'));
  });
});

describe('verification confirm', () => {
  const router = () => createRouter({ history: createMemoryHistory(), routes: ['/page', '/edit', '/setting/index'].map((path) => ({ path, component: blank })) });
  // Vant may leave a closed dialog in the page with `display: none`, so hidden ones are passed
  // over.
  const dialog = () => document.querySelector<HTMLElement>('.van-dialog:not([style*="display: none"])');

  it('opens the page for a verified enterprise and offers the settings to any other', async () => {
    const verified = router();
    await verified.push('/page');
    storeUserInfo({ userId: 'e1', userType: 1, authStatus: 'authenticated' });
    await openWhenVerified(verified, '/edit');
    expect(verified.currentRoute.value.path).toBe('/edit');

    const pending = router();
    await pending.push('/page');
    storeUserInfo({ userId: 'e1', userType: 1, authStatus: 'authenticating' });
    // Not awaited yet: the promise settles only once the dialog is answered below.
    const asked = openWhenVerified(pending, '/edit');
    await vi.waitFor(() => expect(dialog()?.querySelector('.van-dialog__message')?.textContent).toBe(NOT_VERIFIED_TEXT), { timeout: 5000 });
    expect(dialog()!.querySelector('.van-dialog__header')?.textContent).toBe('操作提示');
    dialog()!.querySelector<HTMLElement>('.van-dialog__confirm')!.click();
    await asked;
    await flushPromises();
    expect(pending.currentRoute.value.path).toBe('/setting/index');
  });
});
