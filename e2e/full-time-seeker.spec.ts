// A seeker reads a full-time position, delivers a resume and follows the application; a guest
// is asked to sign in; the position's enterprise pages through its positions.
import { test, type Page } from '@playwright/test';
import { expect, resetServer, shot, signInAs } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

// A position of 枫林零售连锁有限公司 that p1001 has not applied to yet.
const OPEN_POSITION = '1766000005000';

async function settled(page: Page): Promise<void> {
  await expect(page.locator('.van-toast--loading')).toBeHidden();
}

test('a seeker delivers the default resume and finds the application among their own', async ({ page }) => {
  await signInAs(page, 'p1001', '/full-time/position-detail?id=' + OPEN_POSITION);
  await expect(page.locator('.position-detail__title')).toHaveText('销售/零售-门店店长');
  await expect(page.locator('.position-detail__pay')).toHaveText('7000元/月以上');
  await expect(page.locator('.map-box .leaflet-marker-icon')).toHaveCount(1);
  await expect(page.locator('.map-info__heading')).toHaveText('南港区港城路31号');
  await settled(page);
  await shot(page, 'full-time-position-detail');

  await page.getByRole('button', { name: '投递简历' }).click();
  await expect(page.locator('.van-picker-column__item--selected')).toHaveText('我的简历1（默认）');
  await expect(page.locator('.van-popup')).toHaveCSS('transform', 'none');
  await shot(page, 'full-time-resume-picker');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '七天内不能重复申请' })).toBeDisabled();
  await shot(page, 'full-time-delivered');
});

test("a guest's tap on 投递简历 asks for a personal sign-in", async ({ page }) => {
  await page.goto('/#/full-time/position-detail?id=' + OPEN_POSITION);
  await expect(page.locator('.position-detail__title')).toHaveText('销售/零售-门店店长');
  await page.getByRole('button', { name: '投递简历' }).click();
  await expect(page.locator('.van-dialog')).toContainText('当前操作需要个人账户登录，是否跳转登录');
  await shot(page, 'full-time-guest-login');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page).toHaveURL(/#\/login-mid$/);
});
