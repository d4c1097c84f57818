/*
 * Checks the first screen that the document draws by itself and the moment the app takes its
 * place. The tests hold back the app's entry script, so the drawing can be examined alone, and
 * then release it. Observers placed before navigation record the largest paint and the layout
 * shifts inside the page, and the comparison reads them back to see that picture, tab bar and
 * texts stay where they were. A table of visitors and routes gives one test for each row, followed
 * by an iPhone case and a page that keeps its splash.
 */
import type { Page } from '@playwright/test';
import { expect, resetServer, shot, storeSession, test } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Matches a script directly in the assets folder whose name starts with 'index-'; a style sheet or
 * a script of another name passes unhindered.
 */
const ENTRY = /\/assets\/index-[^/]*\.js$/;
const ANSWERS = /\/qnlo-app-mid\//;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Paint {
  /** Where the largest paint's element sits in the page, as tags and classes from the root view. */
  path: string;
  box: Box;
  /**
   * True while the element belongs to the document's drawing, false once it is the app's own.
   */
  drawn: boolean;
}

/** Holds back what the address asks for until the returned function is called. */
async function hold(page: Page, address: RegExp): Promise<() => void> {
  // The promise's callback runs at once, so by the time the function returns, release is the real
  // resolver and no longer this empty one.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // All matching requests wait on the same promise. It stays resolved after the release, so later
  // requests go straight through.
  await page.route(address, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

// Records the largest paint and the layout shifts of the start from its very beginning.
async function watchPaints(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this must be called before the
  // navigation. It runs in the browser and cannot see variables of the test, which is why the
  // results are kept on window.
  await page.addInitScript(() => {
    const seen = { largest: null as Element | null, shifts: 0 };
    (window as unknown as { paints: typeof seen }).paints = seen;
    new PerformanceObserver((list) => {
      // The browser reports a new entry whenever a larger paint occurs, so the last one kept is
      // the largest so far.
      for (const entry of list.getEntries()) seen.largest = (entry as PerformanceEntry & { element: Element | null }).element;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.shifts += (entry as PerformanceEntry & { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/**
 * Gives null until a paint is recorded, so the caller polls.
 */
function largestPaint(page: Page): Promise<Paint | null> {
  return page.evaluate(() => {
    const element = (window as unknown as { paints: { largest: Element | null } }).paints.largest;
    if (!element) return null;
    const steps: string[] = [];
    // The walk stops below the root of either the drawing or the app and leaves the root out, so a
    // path taken in the drawing can be looked up in the app. An image with the class portrait adds
    // the step 'img.portrait'.
    for (let node: Element | null = element; node && !node.matches('#app, #qnlo-first-screen'); node = node.parentElement) {
      steps.unshift([node.tagName.toLowerCase(), ...node.classList].join('.'));
    }
    const { x, y, width, height } = element.getBoundingClientRect();
    return { path: steps.join(' > '), box: { x, y, width, height }, drawn: !!element.closest('#qnlo-first-screen') };
  });
}

/**
 * Finds the app's element only if it has the same chain of tags and classes as the drawing.
 * Otherwise the result is null, which fails the comparison with the earlier box.
 */
function boxIn(page: Page, path: string): Promise<Box | null> {
  return page.evaluate((path) => {
    const element = document.querySelector('#app > ' + path);
    if (!element) return null;
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  }, path);
}

interface Screen {
  name: string;
  route: string;
  /**
   * Left out for a guest.
   */
  user?: string;
  /** What the drawing shows of the stored visitor. */
  shown?: string[];
  /** The end of the largest paint's place in the page. */
  largest: RegExp;
}

/**
 * The iPhone test uses the first entry, so the guest's home has to stay at the top.
 */
const SCREENS: Screen[] = [
  { name: 'home for a guest', route: '/home', largest: /img\.home-banner__img$/ },
  { name: 'home for a job seeker', route: '/home', user: 'p1001', largest: /img\.home-banner__img$/ },
  { name: 'home for an enterprise', route: '/home', user: 'e2001', largest: /img\.home-banner__img$/ },
  { name: 'personal centre for a guest', route: '/personal-center', largest: /img\.portrait$/ },
  { name: 'personal centre, not verified', route: '/personal-center', user: 'p1001', shown: ['林晓雨', '未实名认证'], largest: /img\.portrait$/ },
  { name: 'personal centre, verified', route: '/personal-center', user: 'p1003', shown: ['周明远', '已实名认证'], largest: /img\.portrait$/ },
  { name: 'enterprise centre for a guest', route: '/enterprise-center', largest: /img\.portrait$/ },
  { name: 'enterprise centre, checked', route: '/enterprise-center', user: 'e2001', shown: ['诺韦尔星河科技有限公司', '已认证'], largest: /img\.portrait$/ },
  { name: 'enterprise centre, to complete', route: '/enterprise-center', user: 'e2004', shown: ['待完善'], largest: /img\.portrait$/ },
];

/** Opens the screen with the app held back, then lets the app take over, and compares the two. */
async function drawnThenMounted(page: Page, screen: Screen, name: string): Promise<void> {
  // The session, the observers and both holds must be in place before the navigation; anything
  // added later would miss the start it is meant to catch.
  if (screen.user) await storeSession(page, screen.user);
  await watchPaints(page);
  const releaseApp = await hold(page, ENTRY);
  // The page as it first shows, before any answer of the server changes it.
  const releaseAnswers = await hold(page, ANSWERS);
  // With the entry script held back, the load event may not come, so the navigation waits only
  // until the document begins to arrive.
  await page.goto('/#' + screen.route, { waitUntil: 'commit' });

  const drawn = page.locator('#qnlo-first-screen');
  await expect(drawn).toBeVisible();
  await expect(page.locator('.qnlo-splash')).toHaveCount(0);
  for (const text of screen.shown ?? []) await expect(drawn.getByText(text, { exact: true })).toBeVisible();
  // The largest paint is the drawing's, from the document and its picture alone.
  await expect.poll(async () => (await largestPaint(page))?.path).toMatch(screen.largest);
  const before = (await largestPaint(page))!;
  expect(before.drawn).toBe(true);
  const barBefore = await page.locator('.van-tabbar').boundingBox();
  // Taken before the release, as the drawing is gone afterwards. The text is compared line by
  // line, so the app may show more than the drawing but nothing less.
  const drawnLines = (await drawn.innerText()).split('\n').map((line) => line.trim()).filter(Boolean);
  await shot(page, `first-screen-${name}-drawn`);

  releaseApp();
  await expect(drawn).toHaveCount(0);
  // One copy of the page: the app's own.
  await expect(page.locator('.app')).toHaveCount(1);
  await expect(page.locator('.van-tabbar')).toHaveCount(1);
  // Exact equality: the same element must keep its position and size to the pixel.
  expect(await boxIn(page, before.path)).toEqual(before.box);
  expect(await page.locator('.van-tabbar').boundingBox()).toEqual(barBefore);
  const pageText = await page.locator('#app').innerText();
  for (const line of drawnLines) expect(pageText).toContain(line);
  await shot(page, `first-screen-${name}-mounted`);
  // The answers may change the content, so they are let in only after the comparison.
  releaseAnswers();
  await page.waitForLoadState('networkidle');
  // The total covers the whole run from the first paint, through the change to the app, to the
  // arrival of the answers.
  expect(await page.evaluate(() => (window as unknown as { paints: { shifts: number } }).paints.shifts)).toBeLessThan(0.01);
}

for (const screen of SCREENS) {
  test(`the document draws the ${screen.name}, and the page takes its place without a shift`, async ({ page }) => {
    // slice(1) drops the leading slash, giving picture names such as 'personal-center-p1001'.
    await drawnThenMounted(page, screen, `${screen.route.slice(1)}-${screen.user ?? 'guest'}`);
  });
}

test.describe('on an iPhone', () => {
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148' });

  test('the drawing has the taller tab bar the page has there', async ({ page }) => {
    await drawnThenMounted(page, SCREENS[0]!, 'home-iphone');
    // The comparison of before and after would also pass if both bars had the lower height, so the
    // height itself is checked here.
    expect((await page.locator('.van-tabbar').boundingBox())!.height).toBe(84);
  });
});

test('a start-list page with no drawing for the visitor keeps the splash until the app mounts', async ({ page }) => {
  // An enterprise on the personal centre: the table above has drawings of this route for guests
  // and job seekers only.
  await storeSession(page, 'e2001');
  const release = await hold(page, ENTRY);
  await page.goto('/#/personal-center', { waitUntil: 'commit' });
  await expect(page.getByRole('status', { name: '正在加载' })).toBeVisible();
  await expect(page.locator('#qnlo-first-screen')).toHaveCount(0);
  release();
  await expect(page.locator('.van-tabbar-item')).toHaveText(['首页', '兼职人员', '共享用工', '我的']);
  await expect(page.locator('.qnlo-splash')).toHaveCount(0);
});
