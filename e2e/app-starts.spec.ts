import { test } from '@playwright/test';
import { expect, resetServer, shot, stored } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

test('the app starts, fetches and stores the server configuration', async ({ page }) => {
  const configRequest = page.waitForRequest((request) => request.url().includes('/qnlo-app-mid/config?t='));
  await page.goto('/');
  const request = await configRequest;
  expect(request.headers().authorization).toBeUndefined();
  await expect.poll(async () => JSON.parse(String(await stored(page, 'config')))).toMatchObject({
    context: '/qnlo-app-mid',
    jumpGovernmentNetwork: 'true',
  });
  expect(await page.evaluate(() => window.deviceMsg)).toBe('ANDROID');
});

test('a guest opening a guarded path lands on the login choice', async ({ page }) => {
  await page.goto('/#/setting/index');
  await expect(page).toHaveURL(/#\/login-mid$/);
  expect(await stored(page, 'userInfo')).toBe('{}');
  await shot(page, 'guest-guarded-path');
});
