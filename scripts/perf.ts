// Performance audit: Lighthouse's mobile preset on the start pages as a guest, against the built app
// served by the stand-in on a free port, in the system Chromium; with the element of each page's
// largest paint, seen in a plain load at the same phone size.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { FIRST_SCREEN_ID } from '../src/shell/first-screen-dom';
import { chromiumArgs, findChromium, NO_CHROMIUM_MESSAGE } from './find-chromium';
import { freePort } from './free-port';

const GOAL_SCORE = 95;
const GOAL_CLS = 0.01;
const PAGES = ['/#/home', '/#/personal-center', '/#/enterprise-center'];

async function waitForServer(origin: string, server: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error('the stand-in server stopped while starting');
    try {
      if ((await fetch(origin + '/qnlo-app-mid/config')).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the stand-in server did not start within 30 s');
}

/** The element of the page's largest paint, and whether the start page drew it before the app ran. */
async function largestPaint(browser: Browser, url: string): Promise<string> {
  // Lighthouse's phone.
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    // Described as it paints: the start page's drawing is gone by the end of the load.
    await page.addInitScript((drawing) => {
      const seen = window as unknown as { largestPaint?: string };
      new PerformanceObserver((list) => {
        const entry = list.getEntries().at(-1) as (PerformanceEntry & { element: Element | null; url: string }) | undefined;
        const element = entry?.element;
        if (!entry || !element) return;
        const name = [element.tagName.toLowerCase(), ...element.classList].join('.');
        const what = entry.url ? entry.url.replace(location.origin, '') : JSON.stringify((element.textContent ?? '').trim().slice(0, 24));
        seen.largestPaint = `${name} ${what}${element.closest('#' + drawing) ? ', drawn by the start page' : ''}`;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    }, FIRST_SCREEN_ID);
    await page.goto(url, { waitUntil: 'networkidle' });
    return (await page.evaluate(() => (window as unknown as { largestPaint?: string }).largestPaint)) ?? '(none)';
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const chromePath = findChromium();
  if (!chromePath) {
    console.error(NO_CHROMIUM_MESSAGE);
    return 1;
  }
  const dist = process.env.QNLO_OUT_DIR || 'dist';
  if (!existsSync(dist)) {
    console.error(`No built app in ${dist}: run "npm run build:standin" first.`);
    return 1;
  }

  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const server = spawn(process.execPath, ['--import', 'tsx', 'mock-server/main.ts', '--port', String(port), '--dist', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  let chrome: chromeLauncher.LaunchedChrome | undefined;
  let browser: Browser | undefined;
  try {
    await waitForServer(origin, server);
    chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', ...chromiumArgs()] });
    let passed = true;
    for (const page of PAGES) {
      const result = await lighthouse(`${origin}${page}`, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
      if (!result) throw new Error('Lighthouse gave no result');
      const { categories, audits } = result.lhr;
      const score = Math.round((categories.performance?.score ?? 0) * 100);
      const fcp = audits['first-contentful-paint']?.numericValue ?? NaN;
      const lcp = audits['largest-contentful-paint']?.numericValue ?? NaN;
      const tbt = audits['total-blocking-time']?.numericValue ?? NaN;
      const cls = audits['cumulative-layout-shift']?.numericValue ?? NaN;
      console.log(`Lighthouse ${result.lhr.lighthouseVersion}, mobile preset, ${origin}${page} as a guest`);
      console.log(`  performance score ${score} (goal ≥ ${GOAL_SCORE})`);
      console.log(`  FCP ${(fcp / 1000).toFixed(2)} s, LCP ${(lcp / 1000).toFixed(2)} s, TBT ${Math.round(tbt)} ms, CLS ${cls.toFixed(3)} (goal ≤ ${GOAL_CLS})`);
      browser ??= await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      console.log(`  LCP element: ${await largestPaint(browser, origin + page)}`);
      passed &&= score >= GOAL_SCORE && cls <= GOAL_CLS;
    }
    return passed ? 0 : 1;
  } finally {
    await browser?.close();
    chrome?.kill();
    server.kill('SIGTERM');
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
