// A personal user verifies their identity with the live-face check; the About page offers an
// update; the manual shows. The camera is Chromium's fake device playing a video written here.
//
// e2e/fixtures/face.jpg is cut from the NASA astronaut portrait that scikit-image ships as
// skimage/data/astronaut.png (a public-domain work of the United States government).
import type { Page } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromiumArgs, findChromium } from '../scripts/find-chromium';
import { expect, resetServer, shot, signInAs, stored, test } from './support';

const WIDTH = 320;
const HEIGHT = 240;
const FRAMES = 10;
const VIDEO = resolve('test-results/fake-camera.y4m');
const FACE_JPEG = readFileSync(resolve('e2e/fixtures/face.jpg')).toString('base64');

/** A Y4M video of identical 4:2:0 frames; Chromium opens it anew for every camera stream. */
function writeVideo(frame: Buffer): void {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frames = Array.from({ length: FRAMES }, () => [Buffer.from('FRAME\n'), frame]).flat();
  writeFileSync(VIDEO, Buffer.concat([header, ...frames]));
}

function blankFrame(): Buffer {
  const luma = Buffer.alloc(WIDTH * HEIGHT, 128);
  return Buffer.concat([luma, Buffer.alloc((WIDTH * HEIGHT) / 2, 128)]);
}

/** Decodes the face picture in the page and turns it into one video frame. */
async function faceFrame(page: Page): Promise<Buffer> {
  const planes = await page.evaluate(
    async ({ jpeg, width, height }) => {
      const image = new Image();
      image.src = 'data:image/jpeg;base64,' + jpeg;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0, width, height);
      const rgba = context.getImageData(0, 0, width, height).data;
      const out = new Uint8Array(width * height * 1.5);
      const chroma = width * height;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          const [r, g, b] = [rgba[i]!, rgba[i + 1]!, rgba[i + 2]!];
          out[y * width + x] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
          if (y % 2 === 0 && x % 2 === 0) {
            const at = (y / 2) * (width / 2) + x / 2;
            out[chroma + at] = Math.round(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
            out[chroma + chroma / 4 + at] = Math.round(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
          }
        }
      }
      let text = '';
      for (const byte of out) text += String.fromCharCode(byte);
      return btoa(text);
    },
    { jpeg: FACE_JPEG, width: WIDTH, height: HEIGHT },
  );
  return Buffer.from(planes, 'base64');
}

mkdirSync(resolve('test-results'), { recursive: true });
writeVideo(blankFrame());

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs(), '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${VIDEO}`],
  },
});

test.beforeEach(async ({ request }) => resetServer(request));

/** Signs the unverified seeker in and takes the real-name step, which hands the face page its person. */
async function openFacePage(page: Page): Promise<void> {
  await signInAs(page, 'p1002', '/setting/real-name');
  await page.getByPlaceholder('请输入姓名').fill('王小明');
  await page.getByPlaceholder('请输入身份证号').fill('11010119900307123x');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page).toHaveURL(/#\/setting\/face-detection$/);
}

async function startVerifying(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: '开始认证' })).toBeVisible();
  await page.getByRole('button', { name: '开始认证' }).click();
}

test.describe('live-face verification with the real models', () => {
  test('an empty frame finds no face', async ({ page }) => {
    writeVideo(blankFrame());
    await openFacePage(page);
    await startVerifying(page);
    await expect(page.getByRole('status')).toHaveText('未检测到人脸，请把脸移入圈内', { timeout: 30_000 });
    await shot(page, 'face-no-face');
  });

  test('a frontal face is found and asked to turn', async ({ page }) => {
    await page.goto('/#/login-mid');
    writeVideo(await faceFrame(page));
    await openFacePage(page);
    await startVerifying(page);
    const started = Date.now();
    await expect(page.getByRole('status')).toHaveText('请把脸移入圈内，左右摇摇头', { timeout: 30_000 });
    console.log(`real models: first verdict ${Date.now() - started} ms after the start`);
    await shot(page, 'face-frontal');
  });
});

test('a turned head is photographed, checked and recorded as real-person verified', async ({ page }) => {
  await page.goto('/#/login-mid');
  writeVideo(await faceFrame(page));
  // A scripted engine stands in for the detector: it sees a head turned to one side.
  await page.addInitScript(() => {
    const point = (x: number, y: number) => ({ x, y });
    window.qnloFaceEngine = {
      loadModels: async () => undefined,
      ready: () => true,
      detect: async () => {
        const jawOutline = Array.from({ length: 17 }, (_, i) => point(60 + i * 12, 200));
        const nose = Array.from({ length: 9 }, () => point(240, 150));
        return { jawOutline, nose };
      },
      matchCanvas: (canvas, video) => {
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
      },
    };
  });
  await signInAs(page, 'p1002', '/setting/real-name');
  await page.getByPlaceholder('请输入姓名').fill('王小明');
  await page.getByPlaceholder('请输入身份证号').fill('11010119900307123x');
  await shot(page, 'real-name-form');
  await page.getByRole('button', { name: '下一步' }).click();
  // The person goes in memory only: the address holds neither name nor number.
  await expect(page).toHaveURL(/#\/setting\/face-detection$/);
  await shot(page, 'face-ready');

  const photo = page.waitForRequest((request) => request.url().endsWith('/user/reaName/photo'));
  await startVerifying(page);
  await expect(page.getByRole('status')).toHaveText('已检测到活体，正在认证中');
  const body = (await photo).postDataJSON() as { xm: string; sfzmhm: string; photo: string };
  expect(body.xm).toBe('王小明');
  expect(body.sfzmhm).toBe('11010119900307123x');
  expect(Buffer.from(body.photo, 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));

  await expect(page).toHaveURL(/#\/setting\/face-detection-success$/);
  await expect(page.getByText('实名认证成功')).toBeVisible();
  await shot(page, 'face-success');
  expect(JSON.parse(String(await stored(page, 'userInfo')))).toMatchObject({ userId: 'p1002', authStatus: 2 });
  const token = String(await stored(page, 'jwt_token'));
  const authData = await page.request.get('/qnlo-app-mid/getAuthData', { headers: { Authorization: 'Bearer ' + token } });
  expect(((await authData.json()) as { result: { authStatus: string } }).result.authStatus).toBe('2');

  await page.getByRole('button', { name: '去个人中心' }).click();
  await expect(page).toHaveURL(/#\/personal-center$/);
});

test('the About page offers a forced update, holds the back button, and downloads the package', async ({ page, request }) => {
  await request.post('/__test__/version', {
    data: { appUpdateStatus: 0, appUpdateAbstractDesc: '1. 新增用户手册\n2. <b>修复</b>已知问题' },
  });
  await signInAs(page, 'p1001', '/setting/index');
  await page.goto('/#/setting/about');
  await expect(page.getByText('Quenlio', { exact: true })).toBeVisible();
  await expect(page.getByText('1.0.0')).toBeVisible();
  await page.getByText('检查更新').click();
  const dialog = page.locator('.van-dialog');
  await expect(dialog).toContainText('新版本V1.1.0');
  await expect(dialog).toContainText('2. <b>修复</b>已知问题');
  await expect(dialog.getByRole('button')).toHaveText(['更新']);
  await expect(dialog).toHaveCSS('opacity', '1');
  await shot(page, 'about-update-dialog');

  await page.goBack();
  await expect(page).toHaveURL(/#\/setting\/about$/);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: '更新' }).click();
  // In a plain browser the download is real; only the shell can install the package.
  await expect(page.getByText('安装包打开失败')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(dialog).toBeHidden();
  await shot(page, 'about-install-needs-shell');
});

test('the manual shows its first page to a personal user', async ({ page }) => {
  const manual = page.waitForResponse((response) => response.url().endsWith('/documents/personal-user-manual.pdf'));
  await signInAs(page, 'p1002', '/setting/user-manual');
  expect((await manual).status()).toBe(200);
  const first = page.locator('canvas[data-page="1"][data-rendered="true"]');
  await expect(first).toBeVisible({ timeout: 20_000 });
  await shot(page, 'user-manual');
  // Drawn at the width it is shown at, in device pixels (the phone profile has a ratio of 2).
  const drawn = () => first.evaluate((canvas: HTMLCanvasElement) => ({ pixels: canvas.width, css: canvas.clientWidth }));
  const before = await drawn();
  expect(Math.abs(before.pixels - before.css * 2)).toBeLessThanOrEqual(2);

  // A two-finger spread inside the viewer zooms the pages; when the fingers lift they are drawn again, sharper.
  const touch = await page.context().newCDPSession(page);
  const points = (spread: number) => [
    { x: 187 - spread, y: 400 },
    { x: 187 + spread, y: 400 },
  ];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(40) });
  for (const spread of [50, 60, 70, 80]) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(spread) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(async () => (await drawn()).css, { timeout: 10_000 }).toBeGreaterThan(before.css * 1.9);
  await expect.poll(async () => {
    const after = await drawn();
    return Math.abs(after.pixels - after.css * 2) <= 2;
  }, { timeout: 20_000 }).toBe(true);
  await shot(page, 'user-manual-zoomed');
});
