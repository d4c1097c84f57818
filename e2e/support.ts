// Shared steps of the browser tests: a stand-in of each worker's own, demo sign-in, screenshots to look at.
import { expect, test as base, type APIRequestContext, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { startStandIn } from '../scripts/stand-in';

export { expect };

/**
 * Marks a test whose server text carries an inline event handler, which the test shows stays inert:
 * some Chromium builds report the policy refusing the handler as soon as the sanitiser parses the
 * text in its detached document, although nothing of it ever runs. Only that refusal is let pass.
 */
export const PAYLOAD_IN_TEXT = { type: 'payload in server text' };
const INLINE_HANDLER_REFUSED = /^Executing inline event handler violates the following Content Security Policy/;

/**
 * Each worker runs the built app against a stand-in server of its own, so tests on other workers
 * never see its state. Every browser test runs the app under its Content-Security-Policy; anything
 * the policy blocks (a tile, a model, the PDF worker, an outside page) fails the test that loaded it.
 */
export const test = base.extend<{ cspViolations: string[] }, { standIn: string }>({
  standIn: [
    async ({}, use) => {
      const server = await startStandIn({ dist: process.env.QNLO_OUT_DIR || 'dist', testMode: true });
      await use(server.origin);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => use(standIn),
  cspViolations: [
    async ({ page }, use, testInfo) => {
      const blocked: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) blocked.push(message.text());
      });
      await use(blocked);
      const payload = testInfo.annotations.some((annotation) => annotation.type === PAYLOAD_IN_TEXT.type);
      const unexpected = blocked.filter((text) => !(payload && INLINE_HANDLER_REFUSED.test(text)));
      expect(unexpected, 'blocked by the Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
});

export async function resetServer(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__test__/reset')).ok()).toBe(true);
}

/** Stores the session a sign-in of this demo user would leave, then opens the route. */
export async function signInAs(page: Page, userId: string, route = '/home'): Promise<void> {
  const reply = await page.request.post('/__test__/session', { data: { userId } });
  expect(reply.ok()).toBe(true);
  const { userInfo, token } = (await reply.json()) as {
    userInfo: Record<string, unknown>;
    token: { token: string; refresh_token: string; exp: number };
  };
  // Write the session from a page of the same origin that runs no app code, so no guest start of
  // the app can race with it; the app then starts once, already signed in.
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
  await page.goto('/#' + route);
  // The first route's page loads lazily; let it settle so a test's next hash change is not lost.
  await page.waitForLoadState('networkidle');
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
