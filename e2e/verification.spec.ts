// A personal user verifies their identity with the live-face check; the About page offers an
// update; the manual shows. The camera shows a still picture painted here.
//
// e2e/fixtures/face.jpg is cut from the NASA astronaut portrait that scikit-image ships as
// skimage/data/astronaut.png (a public-domain work of the United States government).
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, resetServer, shot, signInAs, stored, test } from './support';

const WIDTH = 320;
const HEIGHT = 240;
const FACE_JPEG = readFileSync(resolve('e2e/fixtures/face.jpg')).toString('base64');

/**
 * Points the page's camera at a still picture, the face or else an even grey: the camera request
 * is answered with the stream of a canvas the picture is painted on. Every Chromium build streams a
 * canvas; not every build has a capture device, even a fake one.
 */
async function pointCamera(page: Page, picture: 'face' | 'nothing'): Promise<void> {
  await page.addInitScript(
    ({ jpeg, width, height }) => {
      const devices = navigator.mediaDevices;
      if (!devices) return;
      devices.getUserMedia = async () => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d')!;
        const image = new Image();
        if (jpeg) {
          image.src = 'data:image/jpeg;base64,' + jpeg;
          await image.decode();
        }
        const paint = () => {
          if (jpeg) {
            context.drawImage(image, 0, 0, width, height);
          } else {
            context.fillStyle = 'rgb(128, 128, 128)';
            context.fillRect(0, 0, width, height);
          }
        };
        paint();
        setInterval(paint, 100);
        return canvas.captureStream(10);
      };
    },
    { jpeg: picture === 'face' ? FACE_JPEG : '', width: WIDTH, height: HEIGHT },
  );
}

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
    await pointCamera(page, 'nothing');
    await openFacePage(page);
    await startVerifying(page);
    await expect(page.getByRole('status')).toHaveText('未检测到人脸，请把脸移入圈内', { timeout: 30_000 });
    await shot(page, 'face-no-face');
  });

  test('a frontal face is found and asked to turn', async ({ page }) => {
    await pointCamera(page, 'face');
    await openFacePage(page);
    await startVerifying(page);
    const started = Date.now();
    await expect(page.getByRole('status')).toHaveText('请把脸移入圈内，左右摇摇头', { timeout: 30_000 });
    console.log(`real models: first verdict ${Date.now() - started} ms after the start`);
    await shot(page, 'face-frontal');
  });
});

test('a turned head is photographed, checked and recorded as real-person verified', async ({ page }) => {
  await pointCamera(page, 'face');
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
