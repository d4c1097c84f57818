// Turns the drawings of art/ into the WebP pictures the app shows (static/, same path). The first
// screens show these: a drawing is laid out and painted on the page's own thread each time it is
// shown, while a picture is decoded beside it, which keeps the first paint early on slow phones.
// Run after changing a drawing: npm run pictures
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { chromium } from '@playwright/test';
import { describeChromium, findChromium, launchOptions } from './find-chromium';

const ART = 'art';
const QUALITY = 0.9;

function drawings(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return drawings(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

const found = findChromium();
console.log(describeChromium(found));
const browser = await chromium.launch(launchOptions(found));
const page = await browser.newPage();
for (const file of drawings(ART)) {
  const svg = readFileSync(file, 'utf8');
  const dataUrl = await page.evaluate(
    async ({ source, quality }) => {
      const image = new Image();
      image.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(source);
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d')!.drawImage(image, 0, 0);
      return canvas.toDataURL('image/webp', quality);
    },
    { source: svg, quality: QUALITY },
  );
  const target = join('static', relative(ART, file)).replace(/\.svg$/, '.webp');
  writeFileSync(target, Buffer.from(dataUrl.split(',')[1]!, 'base64'));
  console.log(target);
}
await browser.close();
