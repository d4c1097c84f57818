/*
 * Checks what happens between opening an address and seeing the first screen: the configuration
 * request, the guards on paths, the splash and the preloading of the home page's files. Requests
 * and files are watched or held back in the browser, so listeners and routes are set up before the
 * navigation they concern. The last group repeats a start with an iPhone user agent to measure the
 * taller tab bar.
 */
import { expect, resetServer, shot, signInAs, stored, test } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

test('the app starts, fetches and stores the server configuration', async ({ page }) => {
  // Listening starts before the navigation; otherwise the request could go out unseen and the wait
  // would time out.
  const configRequest = page.waitForRequest((request) => request.url().includes('/qnlo-app-mid/config?t='));
  await page.goto('/');
  const request = await configRequest;
  expect(request.headers().authorization).toBeUndefined();
  // Polled, because the request is seen before its reply has been received and stored.
  await expect.poll(async () => JSON.parse(String(await stored(page, 'config')))).toMatchObject({
    context: '/qnlo-app-mid',
    jumpGovernmentNetwork: 'true',
  });
  expect(await page.evaluate(() => window.deviceMsg)).toBe('ANDROID');
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.locator('.van-tabbar-item')).toHaveText(['首页', '工作', '周边', '我的']);
  await expect(page.locator('.van-tabbar-item--active')).toHaveText('首页');
});

test('a signed-in start still asks for the configuration without a credential', async ({ page }) => {
  await signInAs(page, 'p1001');
  const configRequest = page.waitForRequest((request) => request.url().includes('/qnlo-app-mid/config?t='));
  await page.reload();
  expect((await configRequest).headers().authorization).toBeUndefined();
  // The token is still there, so the missing header above is not just the result of a lost
  // session.
  expect(await stored(page, 'jwt_token')).toBeTruthy();
});

test('a guest opening a guarded path lands on the login choice', async ({ page }) => {
  await page.goto('/#/setting/index');
  await expect(page).toHaveURL(/#\/login-mid$/);
  // For a guest the stored user is an empty object written as text, not a missing entry.
  expect(await stored(page, 'userInfo')).toBe('{}');
  await shot(page, 'guest-guarded-path');
});

test('a stale bookmark of a page that does not exist opens home', async ({ page }) => {
  await page.goto('/#/no-such-page/any?x=1');
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.locator('.van-tabbar-item--active')).toHaveText('首页');
});

test('a slow start shows the splash until the app mounts over it', async ({ page }) => {
  // A placeholder until the promise below hands over its resolver, which happens synchronously, so
  // release is the real one when called.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds back the entry script so the splash stays up long enough to be checked. The navigation
  // waits for the commit alone, as the load event cannot come while this script is held.
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // A page the document draws no first screen of.
  await page.goto('/#/recruit', { waitUntil: 'commit' });
  const splash = page.locator('.qnlo-splash');
  await expect(splash).toBeVisible();
  await expect(splash).toContainText('Quenlio');
  await expect(page.getByRole('status', { name: '正在加载' })).toBeVisible();
  await shot(page, 'start-splash');
  release();
  await expect(page.locator('.van-tabbar-item')).toHaveCount(4);
  // The splash must leave the document, not merely be covered by the app.
  await expect(splash).toHaveCount(0);
});

test('only a start on the home page preloads its files', async ({ page }) => {
  // Counts once without retrying, so each use waits for a sign of the finished screen first.
  const homePreloads = () => page.locator('link[rel=modulepreload][href*="HomePage-"]').count();
  await page.goto('/#/login');
  await expect(page.locator('.van-nav-bar__title')).toHaveText('登录');
  expect(await homePreloads()).toBe(0);
  for (const start of ['/', '/#/home']) {
    // Going from one hash to another keeps the same document. The blank page in between forces a
    // real start, where the preload is decided afresh.
    await page.goto('about:blank');
    await page.goto(start);
    await expect(page.locator('.van-tabbar-item')).toHaveCount(4);
    expect(await homePreloads()).toBe(1);
  }
});

test.describe('on an iPhone', () => {
  test.use({ userAgent: IPHONE });

  test('the tab bar is taller and its labels stay inside it', async ({ page }) => {
    await page.goto('/#/personal-center');
    // The app's own bar, not the start page's drawing of it.
    const bar = page.locator('#app .van-tabbar');
    // boundingBox measures a single time, so the iPhone height has to be in place before the bar
    // is read.
    await expect(page.locator('#app .tabbar-ios-height')).toBeVisible();
    const box = (await bar.boundingBox())!;
    expect(box.height).toBe(84);
    for (const label of await bar.locator('.van-tabbar-item__text').all()) {
      const item = (await label.boundingBox())!;
      // Both edges count: with the bar's top at 760, a label has to lie between 760 and 844.
      expect(item.y).toBeGreaterThanOrEqual(box.y);
      expect(item.y + item.height).toBeLessThanOrEqual(box.y + box.height);
    }
    await shot(page, 'tab-bar-iphone');
  });
});
