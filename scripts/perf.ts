// Performance audit: Lighthouse's mobile preset on the home page and the personal centre as a
// guest, against the built app served by the stand-in on a free port, in the system Chromium.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumArgs, findChromium, NO_CHROMIUM_MESSAGE } from './find-chromium';
import { freePort } from './free-port';

const GOAL_SCORE = 95;
const GOAL_CLS = 0.05;
const PAGES = ['/#/home', '/#/personal-center'];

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
      console.log(`  FCP ${(fcp / 1000).toFixed(2)} s, LCP ${(lcp / 1000).toFixed(2)} s, TBT ${Math.round(tbt)} ms, CLS ${cls.toFixed(3)} (goal < ${GOAL_CLS})`);
      passed &&= score >= GOAL_SCORE && cls < GOAL_CLS;
    }
    return passed ? 0 : 1;
  } finally {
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
