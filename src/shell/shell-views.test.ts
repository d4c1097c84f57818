/*
 * Mounts the tab shell and the root view on a small router of stub pages, so that what they draw,
 * request and keep can be seen without the real screens. The shell tests mount a bare RouterView;
 * the root view tests mount App, which also requests the configuration. The stored user record
 * steers both: it selects the bar, and a change of user empties the keep-alive cache.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { createMemoryHistory, createRouter, RouterView } from 'vue-router';
import { readConfig, storeUserInfo, type UserInfo } from '@/core/storage';
import { createHarness } from '@/test/harness';
import App from './App.vue';
import TabShell from './TabShell.vue';

/**
 * The caller passes in the array, and each setup run adds the page's name, so counting a name
 * tells how often that page was built.
 */
function testRouter(created: string[]) {
  const page = (name: string) =>
    defineComponent({
      name,
      setup: () => {
        created.push(name);
        return () => h('p', name);
      },
    });
  return createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: TabShell, children: [{ path: 'home', component: page('home') }] },
      { path: '/kept', component: page('kept'), meta: { keepAlive: true } },
      { path: '/plain', component: page('plain') },
    ],
  });
}

describe('the tab shell', () => {
  // The bar depends on the type of userType as well as its value: the number 1 gives the
  // enterprise bar, while the text '1' gets the same bar as a personal user or a guest.
  it.each<[string, UserInfo | undefined, string[]]>([
    ['an enterprise user', { userId: 'e', userType: 1 }, ['首页', '兼职人员', '共享用工', '我的']],
    ['a personal user', { userId: 'p', userType: 0 }, ['首页', '工作', '周边', '我的']],
    ['a guest', undefined, ['首页', '工作', '周边', '我的']],
    ['a user type stored as text', { userId: 'e', userType: '1' }, ['首页', '工作', '周边', '我的']],
  ])('shows %s their bar', async (_label, user, labels) => {
    if (user) storeUserInfo(user);
    const router = testRouter([]);
    await router.push('/home');
    const wrapper = mount(RouterView, { global: { plugins: [router] } });
    await flushPromises();
    expect(wrapper.findAll('.van-tabbar-item').map((item) => item.text())).toEqual(labels);
    expect(wrapper.find('.van-tabbar-item--active').text()).toBe('首页');
    expect(wrapper.find('.index').exists()).toBe(true);
    expect(wrapper.text()).toContain('home');
  });
});

it('takes the iPhone bar height on an iPhone only', async () => {
  // The user agent is replaced before mounting, so the shell already sees an iPhone when it first
  // renders.
  const agent = vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)');
  const router = testRouter([]);
  await router.push('/home');
  const wrapper = mount(RouterView, { global: { plugins: [router] } });
  await flushPromises();
  expect(wrapper.find('.tabbar-ios-height').exists()).toBe(true);
  // Restored so that later tests read the real user agent again.
  agent.mockRestore();
});

describe('the root view', () => {
  afterEach(() => localStorage.clear());

  it('stores the configuration body, and keeps the stored one when the request fails', async () => {
    const harness = createHarness();
    mount(App, { global: { plugins: [testRouter([])] } });
    await flushPromises();
    const config = harness.sent.find((request) => request.url.includes('/qnlo-app-mid/config?t='));
    // The configuration request must go out without an authorization header.
    expect(config?.headers.authorization).toBeUndefined();
    expect(readConfig()).toMatchObject({ context: '/qnlo-app-mid', jumpGovernmentNetwork: 'true' });

    const stored = readConfig();
    // The second failure answers 200 with an HTML page, so a good status alone must not overwrite
    // the stored configuration. With times at 1, each failure is used up by the one mount that
    // follows it.
    for (const failure of [{ status: 500 }, { status: 200, html: '<html>portal</html>' }]) {
      harness.store.forcedFailures.push({ path: '/config', ...failure, times: 1 });
      mount(App, { global: { plugins: [testRouter([])] } });
      await flushPromises();
      expect(readConfig()).toEqual(stored);
    }
  });

  it('keeps a kept-alive screen, and forgets it when the signed-in user changes', async () => {
    createHarness();
    const created: string[] = [];
    const router = testRouter(created);
    await router.push('/kept');
    mount(App, { global: { plugins: [router] } });
    await flushPromises();
    // With the first visit this makes three visits to '/kept' and two to '/plain': the kept page
    // is built once, the plain one each time.
    for (const path of ['/plain', '/kept', '/plain', '/kept']) {
      await router.push(path);
      await flushPromises();
    }
    expect(created.filter((name) => name === 'kept')).toHaveLength(1);
    expect(created.filter((name) => name === 'plain')).toHaveLength(2);

    await router.push('/plain');
    // The user changes while the kept page is hidden, so its cached instance must not return; the
    // next visit builds a second one.
    storeUserInfo({ userId: 'someone-else' });
    await router.push('/kept');
    await flushPromises();
    expect(created.filter((name) => name === 'kept')).toHaveLength(2);
  });
});
