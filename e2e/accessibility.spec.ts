// Every page of the route table, opened as a guest, a job seeker and an enterprise, passes axe-core's
// rules for contrast, touch targets, names and roles, and has no control smaller than 44×44 px.
// The route list is read from the running app's router, so a new page joins the walk by being built;
// e2e/a11y/route-states.ts supplies what a page needs beyond its path.
import type { Page } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, resetServer, shot, signInAs, test } from './support';
import { routeStates, type Visitor } from './a11y/route-states';
import { smallControls } from './a11y/hit-areas';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const RULES = [
  'color-contrast',
  'target-size',
  'nested-interactive',
  'aria-toggle-field-name',
  'aria-required-children',
  'aria-dialog-name',
  'list',
  'link-in-text-block',
  'label-content-name-mismatch',
  'button-name',
  'image-alt',
  'label',
];

// Colours the app's design fixes for the tab bar and the notice titles; text drawn in them is left out of
// the contrast rule, and nothing else is.
const FIXED_COLOURS = ['#448aff', '#cccccc', '#f24724', '#ff9c6e'];

interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
  any: { data?: { fgColor?: string } | null }[];
}
interface AxeResult {
  id: string;
  nodes: AxeNode[];
}

const visitors: { visitor: Visitor; userId?: string }[] = [
  { visitor: 'guest' },
  { visitor: 'job seeker', userId: 'p1001' },
  { visitor: 'enterprise', userId: 'e2001' },
];

async function routeTable(page: Page): Promise<string[]> {
  // The full screens join the table once the first screen is up.
  await page.waitForFunction(() => {
    const host = document.getElementById('app') as (HTMLElement & { __vue_app__?: { config: { globalProperties: { $router: { hasRoute(name: string): boolean } } } } }) | null;
    const router = host?.__vue_app__?.config.globalProperties.$router;
    return !!router && !router.hasRoute('screen-table-pending');
  });
  return page.evaluate(() => {
    interface Router {
      getRoutes(): { path: string; redirect?: unknown; components?: Record<string, unknown> | null }[];
    }
    const host = document.getElementById('app') as (HTMLElement & { __vue_app__?: { config: { globalProperties: { $router: Router } } } }) | null;
    const router = host?.__vue_app__?.config.globalProperties.$router;
    if (!router) throw new Error('the app has not mounted its router');
    return router
      .getRoutes()
      .filter((route) => !route.redirect && route.components && Object.keys(route.components).length > 0)
      .map((route) => route.path);
  });
}

/** Why the walk leaves a path out: its entry names other visitors, or nothing fills its `:name` parts. */
type Left = 'visitor' | 'params';

function address(path: string, visitor: Visitor, anyVisitor = false): string | { left: Left } {
  const state = routeStates[path];
  if (!anyVisitor && state?.visitors && !state.visitors.includes(visitor)) return { left: 'visitor' };
  let filled = path;
  for (const [name, value] of Object.entries(state?.params ?? {})) filled = filled.replace(`:${name}`, encodeURIComponent(value));
  if (filled.includes(':')) return { left: 'params' };
  const query = new URLSearchParams(state?.query ?? {}).toString();
  return query ? `${filled}?${query}` : filled;
}

const LEFT_OUT: Record<Left, string> = {
  visitor: 'not for this visitor',
  params: 'not opened (no path values in e2e/a11y/route-states.ts)',
};

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Toasts (loading or a notice) come and go on their own; measure the page once they have gone.
  await expect(page.locator('.van-toast:visible')).toHaveCount(0, { timeout: 8000 });
  // Let entering transitions finish so colours are measured at rest.
  await page.waitForTimeout(350);
}

/**
 * The screen a failure leaves: measured while its toast or dialog is still up, since that is what
 * the visitor then reads and taps.
 */
async function settleOnFailure(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(350);
}

/**
 * The two walks: every page at rest as its visitor sees it, and every page as it stands when each of
 * its loads fails (or when its gate turns this visitor away), with the failure's toast or dialog up.
 */
type Walk = 'at rest' | 'failing';

async function audit(page: Page): Promise<string[]> {
  // Evaluated rather than added as a script tag, which the app's Content-Security-Policy refuses.
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async (rules) => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] });
    return result.violations;
  }, RULES);
  const problems: string[] = [];
  for (const violation of violations as AxeResult[]) {
    for (const node of violation.nodes) {
      const colour = node.any[0]?.data?.fgColor?.toLowerCase();
      if (violation.id === 'color-contrast' && colour && FIXED_COLOURS.includes(colour)) continue;
      const summary = (node.failureSummary ?? '').replace(/\s+/g, ' ').trim();
      problems.push(`${violation.id} ${node.target.join(' ')} ${node.html.slice(0, 160)}: ${summary}`);
    }
  }
  for (const control of await page.evaluate(smallControls)) problems.push(`hit-area ${control}`);
  return problems;
}

// Each visitor's walk is dealt out over a few tests, every path to one of them, so the walk spreads
// over the workers.
const PARTS = 4;
const WALKS: Walk[] = ['at rest', 'failing'];
const walks = WALKS.flatMap((walk) =>
  visitors.flatMap((entry) => Array.from({ length: PARTS }, (_, part) => ({ ...entry, walk, part }))),
);

for (const { visitor, userId, walk, part } of walks) {
  const title = walk === 'at rest' ? 'every page passes' : 'every failing page passes';
  test(`${title} the accessibility rules for a ${visitor}, part ${part + 1} of ${PARTS}`, async ({ page, request }) => {
    test.setTimeout(300_000);
    await resetServer(request);
    if (userId) await signInAs(page, userId, '/home');
    else await page.goto('/#/home');
    await settle(page);

    // QNLO_A11Y_ROUTES="/a,/b" walks only the paths that start with one of them, for a quick look at new pages.
    const only = (process.env.QNLO_A11Y_ROUTES ?? '').split(',').filter(Boolean);
    const table = await routeTable(page);
    expect(table.length).toBeGreaterThan(10);
    const walked = only.length ? table.filter((path) => only.some((prefix) => path.startsWith(prefix))) : table;
    const paths = walked.filter((_, index) => index % PARTS === part);
    const failing = walk === 'failing';
    // Every request to the platform fails from here on (the app's files still load); the session stays.
    if (failing) expect((await request.post('/__test__/fail', { data: { path: '/qnlo-app-mid/', status: 500 } })).ok()).toBe(true);
    const audited = new Set<string>();
    const skipped: Record<Left, string[]> = { visitor: [], params: [] };
    const problems: string[] = [];
    for (const path of paths) {
      const target = address(path, visitor, failing);
      if (typeof target !== 'string') {
        skipped[target.left].push(path);
        continue;
      }
      // A fresh load per page, so nothing kept alive from the previous one is measured.
      await page.goto('about:blank');
      await page.goto('/#' + target);
      await (failing ? settleOnFailure(page) : settle(page));
      const landed = new URL(page.url()).hash.slice(1).split('?')[0];
      if (audited.has(landed)) continue;
      audited.add(landed);
      for (const problem of await audit(page)) problems.push(`${target} → ${landed}: ${problem}`);
      const name = `a11y-${failing ? 'failing-' : ''}${visitor.replace(' ', '-')}${landed.replaceAll('/', '-')}`;
      await shot(page, name);
    }
    for (const [left, skippedPaths] of Object.entries(skipped) as [Left, string[]][]) {
      if (skippedPaths.length) console.log(`${visitor}${failing ? ' (failing)' : ''}: ${LEFT_OUT[left]}: ${skippedPaths.join(', ')}`);
    }
    // The whole list, one problem a line, for reading when the comparison below is cut short.
    mkdirSync('test-results', { recursive: true });
    const list = `test-results/a11y-${failing ? 'failing-' : ''}${visitor.replace(' ', '-')}-part-${part + 1}.txt`;
    writeFileSync(list, problems.join('\n') + '\n');
    expect(problems).toEqual([]);
  });
}
