// Shared steps of the browser tests: a stand-in of each worker's own, demo sign-in, screenshots to look at.
import { expect, test as base, type APIRequestContext, type ConsoleMessage, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { startStandIn } from '../scripts/stand-in';

export { expect };

/**
 * Each worker runs the built app against a stand-in server of its own, so tests on other workers
 * never see its state. Every browser test runs the app under its Content-Security-Policy; anything the policy
 * blocks (a tile, a model, the PDF worker, an outside page) fails the test that loaded it.
 *
 * One report is the policy doing its job rather than the app missing something: Chromium reports an
 * inline handler as soon as the sanitiser parses server HTML that carries one (into its detached
 * scratch document, before the handler is stripped). Those reports come from the sanitiser's own
 * chunk and are left out; a handler anywhere else still fails the test.
 */
const SANITISER_CHUNK = /\/assets\/safe-html-[\w-]+\.js$/;

function isSanitiserParse(message: ConsoleMessage): boolean {
  return /inline event handler/i.test(message.text()) && SANITISER_CHUNK.test(message.location().url);
}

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
    async ({ page }, use) => {
      const blocked: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text()) && !isSanitiserParse(message)) blocked.push(message.text());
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

export interface MapFit {
  /** Every part of the box shows a loaded tile. */
  covered: boolean;
  /** The marker's point lies at the box's centre, where the map was centred. */
  markerCentred: boolean;
}

/** How the map in the box fits it, as a user sees it. */
export function mapFit(box: Locator): Promise<MapFit> {
  return box.evaluate((element) => {
    const area = element.getBoundingClientRect();
    const tiles = [...element.querySelectorAll('.leaflet-tile-loaded')].map((tile) => tile.getBoundingClientRect());
    const holds = (rect: DOMRect, x: number, y: number) => x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom;
    let covered = area.width > 0 && area.height > 0;
    for (let i = 0; i <= 4; i += 1) {
      for (let j = 0; j <= 4; j += 1) {
        const x = area.left + 1 + ((area.width - 2) * i) / 4;
        const y = area.top + 1 + ((area.height - 2) * j) / 4;
        if (!tiles.some((tile) => holds(tile, x, y))) covered = false;
      }
    }
    const marker = element.querySelector('.leaflet-marker-icon')?.getBoundingClientRect();
    const markerCentred =
      !!marker &&
      Math.abs(marker.left + marker.width / 2 - (area.left + area.width / 2)) <= 3 &&
      Math.abs(marker.bottom - (area.top + area.height / 2)) <= 3;
    return { covered, markerCentred };
  });
}
