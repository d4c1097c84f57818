// A tab page kept alive, added at run time to the real route table: it survives tab switches and
// full screens inside the real shell, and the home page around it asks the server once per visit.
import { expect, resetServer, shot, signInAs, test } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

test('a kept tab page is built once and home asks once per visit', async ({ page }) => {
  await signInAs(page, 'p1001', '/home');
  await expect(page.locator('.teaser-row').first()).toBeVisible();
  let jobLists = 0;
  page.on('request', (request) => {
    if (request.url().includes('/employment/jobList')) jobLists++;
  });
  await page.evaluate(() => {
    type Raw = Record<string, unknown>;
    interface Router {
      getRoutes(): Array<{ path: string; components?: Record<string, unknown>; children: Raw[] }>;
      addRoute(route: Raw): void;
    }
    const app = (document.getElementById('app') as unknown as { __vue_app__: { config: { globalProperties: { $router: Router } } } })
      .__vue_app__;
    const router = app.config.globalProperties.$router;
    const root = router.getRoutes().find((record) => record.path === '/')!;
    const counts = window as unknown as { keptCreated: number };
    counts.keptCreated = 0;
    const stub = {
      name: 'KeptStub',
      setup() {
        const built = ++counts.keptCreated;
        return () => `kept page, built ${built} time(s)`;
      },
    };
    // The shell's own record again, with the stub among its tab pages.
    router.addRoute({
      path: '/',
      component: root.components!.default,
      children: [...root.children, { path: '/kept-tab', component: stub, meta: { keepAlive: true } }],
    });
  });
  const go = (path: string) => page.evaluate((target) => (location.hash = '#' + target), path);
  // Home's calls run one after another; a second home would add its own after a moment.
  const jobListsSettleAt = async (count: number) => {
    await expect.poll(() => jobLists).toBe(count);
    await page.waitForTimeout(500);
    expect(jobLists).toBe(count);
  };

  await go('/kept-tab');
  await expect(page.getByText('kept page, built 1 time(s)')).toBeVisible();
  await go('/home');
  await jobListsSettleAt(1);
  await go('/setting/index');
  await expect(page.locator('.van-tabbar')).toHaveCount(0);
  await go('/kept-tab');
  await expect(page.getByText('kept page, built 1 time(s)')).toBeVisible();
  await expect(page.locator('.van-tabbar')).toHaveCount(1);
  await shot(page, 'kept-tab-page');
  await go('/home');
  await expect(page.locator('.teaser-row').first()).toBeVisible();
  await jobListsSettleAt(2);
  await expect(page.locator('.home-menu')).toHaveCount(1);
  expect(await page.evaluate(() => (window as unknown as { keptCreated: number }).keptCreated)).toBe(1);
});
