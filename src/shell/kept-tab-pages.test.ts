// A tab page kept alive lives inside the one tab shell: it survives tab switches and full
// screens, and no page around it is built twice.
import { afterEach, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import { createRouter, createMemoryHistory, type RouteRecordRaw } from 'vue-router';
import { installHttpHooks } from '@/core/http';
import { createHarness, signIn } from '@/test/harness';
import App from './App.vue';
import { routeGuard } from './route-guard';
import { notFoundRoute, shellRoute } from './routes';
import { screenRoutes } from './screen-routes';

/**
 * Both stubs and both tests share these counters: created is one total for the two pages, while
 * builds keeps the order and the names.
 */
let created = 0;
let unmounted = 0;
const builds: string[] = [];

/** A tab page that counts its builds and keeps a count of taps, which only a kept instance remembers. */
function keptStub(name: string) {
  return defineComponent({
    name,
    // Setup runs once for each instance, so taps starts at 0 whenever a page is built anew and a
    // kept instance still shows its old number.
    setup() {
      created++;
      builds.push(name);
      const taps = ref(0);
      return () => h('button', { class: 'kept-stub', onClick: () => taps.value++ }, `${name} taps ${taps.value}`);
    },
    // A page that is merely hidden by keep-alive is deactivated, which does not run this hook; the
    // count rises only when an instance is destroyed.
    unmounted: () => unmounted++,
  });
}

function routerWithKeptTab() {
  const kept: RouteRecordRaw[] = [
    { path: '/kept-tab', component: keptStub('KeptStub'), meta: { keepAlive: true } },
    { path: '/other-kept-tab', component: keptStub('OtherKeptStub'), meta: { keepAlive: true } },
  ];
  // The stubs join a copy of the shell record, so they render inside the real tab shell and
  // shellRoute itself gains no children.
  const table: RouteRecordRaw[] = [{ ...shellRoute, children: [...(shellRoute.children ?? []), ...kept] } as RouteRecordRaw, ...screenRoutes, notFoundRoute];
  const router = createRouter({ history: createMemoryHistory(), routes: table });
  router.beforeEach(routeGuard);
  installHttpHooks((path) => void router.push(path));
  return router;
}

/** A signed-in person's app, mounted at the path. */
async function mountSignedInAt(path: string) {
  const harness = createHarness();
  // Signing in comes before the first push because the guard runs on it: '/kept-tab' is not a
  // public path, and a guest would land on '/login-mid'.
  signIn(harness, 'p1001');
  const router = routerWithKeptTab();
  await router.push(path);
  const wrapper = mount(App, { global: { plugins: [router] }, attachTo: document.body });
  await flushPromises();
  return { harness, router, wrapper };
}

afterEach(() => {
  created = 0;
  unmounted = 0;
  builds.length = 0;
});

it('keeps a kept tab page across tab switches and full screens, with every page built once', async () => {
  const { harness, router, wrapper } = await mountSignedInAt('/home');
  // A function rather than a number, since harness.sent keeps growing and each check needs the
  // total so far.
  const jobListCalls = () => harness.sent.filter((request) => request.url.includes('/employment/jobList')).length;
  expect(jobListCalls()).toBe(1);

  await router.push('/kept-tab');
  await flushPromises();
  await wrapper.find('.kept-stub').trigger('click');
  expect(wrapper.find('.kept-stub').text()).toBe('KeptStub taps 1');

  // To home (another tab), a full screen, back to the kept page, and home again.
  const visits: Array<[string, number]> = [
    ['/home', 2],
    ['/setting/index', 2],
    ['/kept-tab', 2],
    ['/personal-center', 2],
    ['/home', 3],
  ];
  // The number is the running total of job list requests. Home is not kept, so each return to it
  // asks once more (1, then 2, then 3); a home page built twice in one visit would add two.
  for (const [path, calls] of visits) {
    await router.push(path);
    await flushPromises();
    expect(wrapper.findAll('.index-tabbar').length).toBeLessThanOrEqual(1);
    // '/setting/index' is a full screen outside the shell, so the bar must be gone there and come
    // back exactly once on the tab pages.
    expect(wrapper.findAll('.van-tabbar').length, path).toBe(path === '/setting/index' ? 0 : 1);
    expect(jobListCalls(), path).toBe(calls);
  }
  await router.push('/kept-tab');
  await flushPromises();
  expect(wrapper.find('.kept-stub').text()).toBe('KeptStub taps 1');
  expect(created).toBe(1);
  expect(unmounted).toBe(0);
  expect(wrapper.findAll('.kept-stub')).toHaveLength(1);

  // Another user: the kept page and the shell of the first are gone, the bar is the new user's.
  signIn(harness, 'e2001');
  await router.push('/home');
  await flushPromises();
  expect(wrapper.findAll('.van-tabbar-item').map((item) => item.text())).toContain('兼职人员');
  await router.push('/kept-tab');
  await flushPromises();
  expect(wrapper.find('.kept-stub').text()).toBe('KeptStub taps 0');
  expect(created).toBe(2);
  // The app was attached to document.body and would otherwise stay there for the next test.
  wrapper.unmount();
});

it('keeps two kept tab pages each alive, each in its own instance', async () => {
  const { router, wrapper } = await mountSignedInAt('/kept-tab');
  const tap = async (times: number) => {
    // Each click is awaited so the button has rendered its new count before the next one.
    for (let i = 0; i < times; i++) await wrapper.find('.kept-stub').trigger('click');
  };
  await tap(1);
  await router.push('/other-kept-tab');
  await flushPromises();
  expect(wrapper.find('.kept-stub').text()).toBe('OtherKeptStub taps 0');
  await tap(2);

  for (const [path, text] of [
    ['/home', null],
    ['/kept-tab', 'KeptStub taps 1'],
    ['/setting/index', null],
    ['/other-kept-tab', 'OtherKeptStub taps 2'],
    ['/kept-tab', 'KeptStub taps 1'],
  ] as const) {
    await router.push(path);
    await flushPromises();
    if (text) expect(wrapper.find('.kept-stub').text(), path).toBe(text);
    // A kept page that is not showing is detached from the document, so two living instances still
    // give at most one button.
    expect(wrapper.findAll('.kept-stub').length, path).toBeLessThanOrEqual(1);
  }
  // The five later visits add no entry: both pages came back from the cache in whatever order they
  // were asked for.
  expect(builds).toEqual(['KeptStub', 'OtherKeptStub']);
  expect(unmounted).toBe(0);
  wrapper.unmount();
});
