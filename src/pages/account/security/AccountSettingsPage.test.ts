/*
 * Mounts the account settings route on a fresh harness and checks how the page presents the
 * verification state and the password status, including where a tap on those cells leads. Each
 * test signs its user in and prepares the store before it mounts, so `wrapper` is assigned in the
 * tests and not in `beforeEach`. The shared teardown unmounts it and resets the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';

describe('the account-security page', () => {
  let harness: Harness;
  let wrapper: VueWrapper;
  beforeEach(() => {
    harness = createHarness();
  });
  afterEach(() => {
    wrapper.unmount();
    harness.store.reset();
  });

  it('shows a real-person verified user their name and ID, with no link to verify', async () => {
    signIn(harness, 'p1003');
    wrapper = (await mountRoute(harness, '/setting/account-settings')) as VueWrapper;
    const verification = wrapper.find('[data-cell="verification"]');
    expect(verification.text()).toContain('已认证');
    expect(verification.classes()).not.toContain('van-cell--clickable');
    expect(wrapper.text()).toContain('周明远');
    expect(wrapper.text()).toContain('110101198807152316');
    expect(wrapper.text()).toContain('修改密码');
  });

  it('refreshes the verification state from the server and links a real-name verified user to verify', async () => {
    signIn(harness, 'p1001');
    // The store's record changes after the sign-in, so seeing 13711112222 below shows that the
    // page asked the server again.
    harness.store.findUser('p1001')!.mobile = '13711112222';
    wrapper = (await mountRoute(harness, '/setting/account-settings')) as VueWrapper;
    expect(wrapper.text()).toContain('13711112222');
    const verification = wrapper.find('[data-cell="verification"]');
    expect(verification.text()).toContain('未认证');
    expect(wrapper.text()).not.toContain('林晓雨');
    await verification.trigger('click');
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/setting/real-name'));
  });

  it('offers to set a password when the status request fails', async () => {
    signIn(harness, 'p1001');
    // Forced before the mount, because the page asks for the status while it opens; with no answer
    // it must fall back to setting a password.
    harness.store.forcedFailures.push({ path: '/user/getPasswordStatus', status: 500 });
    wrapper = (await mountRoute(harness, '/setting/account-settings')) as VueWrapper;
    await flushPromises();
    const cells = wrapper.findAll('.van-cell');
    // If no cell text begins with these characters, `find` gives undefined and the next line
    // throws.
    const password = cells.find((cell) => cell.text().startsWith('密码'))!;
    expect(password.text()).toContain('设置密码');
    await password.trigger('click');
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/setting/set-password'));
  });
});
