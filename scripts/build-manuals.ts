// Renders the user manuals (docs/manuals/*.html) to the PDF files the app shows, with the
// Chromium that find-chromium.ts finds. Run it after changing a manual and commit the PDFs:
//   node --import tsx scripts/build-manuals.ts
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describeChromium, findChromium, launchOptions } from './find-chromium';

const MANUALS = [
  { source: 'personal.html', target: 'personal-user-manual.pdf' },
  { source: 'enterprise.html', target: 'enterprise-user-manual.pdf' },
];

const SOURCE_DIR = resolve('docs/manuals');
const TARGET_DIR = resolve('static/documents');

const found = findChromium();
console.log(describeChromium(found));

mkdirSync(TARGET_DIR, { recursive: true });
const browser = await chromium.launch(launchOptions(found));
try {
  const page = await browser.newPage();
  for (const manual of MANUALS) {
    await page.goto(pathToFileURL(join(SOURCE_DIR, manual.source)).href);
    await page.evaluate(() => document.fonts.ready);
    const path = join(TARGET_DIR, manual.target);
    await page.pdf({
      path,
      format: 'A4',
      printBackground: true,
      preferCSSPageSize: true,
      displayHeaderFooter: true,
      headerTemplate: '<span></span>',
      footerTemplate:
        '<div style="width:100%;font-size:8px;color:#8a94a3;text-align:center;"><span class="pageNumber"></span> / <span class="totalPages"></span></div>',
    });
    console.log('wrote', path);
  }
} finally {
  await browser.close();
}
