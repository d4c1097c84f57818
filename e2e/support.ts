// Shared steps of the browser tests: a fresh stand-in, demo sign-in, screenshots to look at.
import { expect, test as base, type APIRequestContext, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

export { expect };

/**
 * Every browser test runs the built app under its Content-Security-Policy; anything the policy
 * blocks (a tile, a model, the PDF worker, an outside page) fails the test that loaded it.
 */
export const test = base.extend<{ cspViolations: string[] }>({
  cspViolations: [
    async ({ page }, use) => {
      const blocked: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) blocked.push(message.text());
      });
      await use(blocked);
      expect(blocked, 'blocked by the Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
});

export async function resetServer(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__test__/reset')).ok()).toBe(true);
}

/** Stores the session a sign-in of this demo user would leave, then opens the route. */
export async function signInAs(page: Page, userId: string, route = '/home'): Promise<void> {
  await storeSession(page, userId);
  await page.goto('/#' + route);
  // The first route's page loads lazily; let it settle so a test's next hash change is not lost.
  await page.waitForLoadState('networkidle');
}

/**
 * Stores the session a sign-in of this demo user would leave, from a page of the same origin that
 * runs no app code, so no guest start of the app can race with it; the app then starts once,
 * already signed in.
 */
export async function storeSession(page: Page, userId: string): Promise<void> {
  const reply = await page.request.post('/__test__/session', { data: { userId } });
  expect(reply.ok()).toBe(true);
  const { userInfo, token } = (await reply.json()) as {
    userInfo: Record<string, unknown>;
    token: { token: string; refresh_token: string; exp: number };
  };
  await page.goto('/favicon.svg');
  await page.evaluate(
    ({ userInfo, token }) => {
      const put = (key: string, value: unknown) =>
        localStorage.setItem(key, JSON.stringify({ data: value || null, timeStamp: new Date().toString() }));
      put('userInfo', JSON.stringify(userInfo));
      put('refresh_token', token.refresh_token);
      put('exp', token.exp);
      put('refresh_token_time', Math.trunc(token.exp - Date.now()));
      put('jwt_token', token.token);
    },
    { userInfo, token },
  );
}

/** Saves a phone-size screenshot under test-results/screens (not committed) to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results/screens', { recursive: true });
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** The stamped value stored under a key, as the app reads it. */
export async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? null : (JSON.parse(text) as { data: unknown }).data;
  }, key);
}

/**
 * Records where the app is asked to go from now on. A page not built yet is sent on to home, so
 * the address alone no longer shows where a tap led.
 */
export async function watchNavigations(page: Page): Promise<void> {
  await page.evaluate(() => {
    interface Target {
      fullPath: string;
      redirectedFrom?: { fullPath: string };
    }
    const app = (document.getElementById('app') as unknown as {
      __vue_app__: { config: { globalProperties: { $router: { afterEach(hook: (to: Target) => void): void } } } };
    }).__vue_app__;
    const asked: string[] = [];
    (window as unknown as { askedRoutes: string[] }).askedRoutes = asked;
    app.config.globalProperties.$router.afterEach((to) => asked.push((to.redirectedFrom ?? to).fullPath));
  });
}

/** The last route the app was asked for since `watchNavigations`. */
export function lastAskedRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as unknown as { askedRoutes: string[] }).askedRoutes.at(-1));
}

/** Waits until the page's loading toast has gone. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('.van-toast--loading')).toBeHidden();
}
