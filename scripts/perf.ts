// Performance audit: Lighthouse's mobile preset on the home page and the personal centre as a
// guest, against the built app served by the stand-in on a free port, in the Chromium that
// find-chromium.ts finds.
import { existsSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumEnv, describeChromium, findChromium } from './find-chromium';
import { startStandIn, type StandIn } from './stand-in';

const GOAL_SCORE = 95;
const GOAL_CLS = 0.05;
const PAGES = ['/#/home', '/#/personal-center'];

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
      console.log(`  FCP ${(fcp / 1000).toFixed(2)} s, LCP ${(lcp / 1000).toFixed(2)} s, TBT ${Math.round(tbt)} ms, CLS ${cls.toFixed(3)} (goal < ${GOAL_CLS})`);
      passed &&= score >= GOAL_SCORE && cls < GOAL_CLS;
    }
    return passed ? 0 : 1;
  } finally {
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
