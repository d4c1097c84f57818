// Browser tests: the built app at phone size, each worker against a stand-in server of its own in
// test mode (e2e/support.ts starts it), in the Chromium that scripts/find-chromium.ts finds. Never
// downloads a browser.
import { defineConfig, devices } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { describeChromium, findChromium, launchOptions } from './scripts/find-chromium';

const chromium = findChromium();
// Every worker loads this file again; the runner alone says which browser the run uses.
if (!process.env.TEST_WORKER_INDEX) console.log(describeChromium(chromium));

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e-' + (process.env.QNLO_OUT_DIR || 'dist'),
  timeout: 60_000,
  // No test leans on another's leftovers, so tests of one file spread over the workers too. The tests
  // mostly wait on the page, so a worker for each core this process may use keeps the machine far
  // from full.
  fullyParallel: true,
  workers: availableParallelism(),
  // A test that fails once and then passes is reported as flaky rather than failing the run.
  retries: 1,
  reporter: [['list']],
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
    locale: 'zh-CN',
    launchOptions: launchOptions(chromium),
  },
});
