// Performance audit: Lighthouse's mobile preset on the start pages as a guest, against the built app
// served by the stand-in on a free port, in the Chromium that find-chromium.ts finds; with the
// element of each page's largest paint, seen in a plain load at the same phone size.
import { existsSync } from 'node:fs';
import { chromium as playwright, type Browser } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumEnv, describeChromium, findChromium } from './find-chromium';
import { startStandIn, type StandIn } from './stand-in';
import { FIRST_SCREEN_ID } from '../src/shell/first-screen-dom';

const GOAL_SCORE = 95;
const GOAL_CLS = 0.01;
const PAGES = ['/#/home', '/#/personal-center', '/#/enterprise-center'];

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
  const chromium = findChromium();
  console.log(describeChromium(chromium));
  const dist = process.env.QNLO_OUT_DIR || 'dist';
  if (!existsSync(dist)) {
    console.error(`No built app in ${dist}: run "npm run build:standin" first.`);
    return 1;
  }

  let server: StandIn | undefined;
  let chrome: chromeLauncher.LaunchedChrome | undefined;
  let browser: Browser | undefined;
  try {
    server = await startStandIn({ dist, testMode: false });
    const { origin } = server;
    chrome = await chromeLauncher.launch({
      chromePath: chromium.executablePath,
      chromeFlags: ['--headless=new', ...chromium.args],
      envVars: chromiumEnv(chromium),
    });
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
      browser ??= await playwright.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      console.log(`  LCP element: ${await largestPaint(browser, origin + page)}`);
      passed &&= score >= GOAL_SCORE && cls <= GOAL_CLS;
    }
    return passed ? 0 : 1;
  } finally {
    await browser?.close();
    chrome?.kill();
    await server?.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
