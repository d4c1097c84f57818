// Browser tests: the built app served by the stand-in in test mode, at phone size, in the Chromium
// that scripts/find-chromium.ts finds. Never downloads a browser.
import { defineConfig, devices } from '@playwright/test';
import { describeChromium, findChromium, launchOptions } from './scripts/find-chromium';
import { freePort } from './scripts/free-port';

const chromium = findChromium();
// Every worker loads this file again; the runner alone says which browser the run uses.
if (!process.env.TEST_WORKER_INDEX) console.log(describeChromium(chromium));

// Workers load this file again; they inherit the port chosen by the runner.
process.env.QNLO_E2E_PORT ??= String(await freePort());
const port = Number(process.env.QNLO_E2E_PORT);
const dist = process.env.QNLO_OUT_DIR || 'dist';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e-' + (process.env.QNLO_OUT_DIR || 'dist'),
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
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
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'zh-CN',
    launchOptions: launchOptions(chromium),
  },
  webServer: {
    command: `node --import tsx mock-server/main.ts --test --port ${port} --dist ${dist}`,
    url: `http://127.0.0.1:${port}/qnlo-app-mid/config`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
