// A seeker reads a part-time position and signs up once a day; a guest is asked to sign in and an
// unverified seeker to verify; the company card leads to the publisher's page and its positions.
import { type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { smallControls } from './a11y/hit-areas';
import { expect, resetServer, shot, signInAs, test } from './support';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The walk of every page opens none of its pop-ups: the sign-up pop-up is measured here. */
async function accessibilityProblems(page: Page): Promise<string[]> {
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: Array<{ id: string; nodes: Array<{ html: string }> }> }> } }).axe;
    const rules = ['color-contrast', 'target-size', 'nested-interactive', 'aria-dialog-name', 'button-name', 'label', 'aria-toggle-field-name'];
    return (await axe.run('.van-popup', { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] })).violations;
  });
  const problems = violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id} ${node.html.slice(0, 120)}`));
  return [...problems, ...(await page.evaluate(smallControls))];
}

test.beforeEach(async ({ request }) => resetServer(request));

// 周末促销员 of 枫林零售连锁有限公司: p1001 signed up five days ago, so it is open again.
const OPEN_POSITION = '1766100000000';
const DETAIL = `/part-time/position-detail?partTimeId=${OPEN_POSITION}`;

async function settled(page: Page): Promise<void> {
  await expect(page.locator('.van-toast--loading')).toBeHidden();
}

test('a seeker signs up for a part-time position and may not sign up again that day', async ({ page }) => {
  await signInAs(page, 'p1001', DETAIL);
  await expect(page.locator('.part-detail__title')).toHaveText('周末促销员');
  await expect(page.locator('.part-detail__pay')).toHaveText('150-200元/天');
  await expect(page.getByText('工作时间：09:00-18:00')).toBeVisible();
  await expect(page.getByText('本单位为兼职人员提供相关保险')).toBeVisible();
  await expect(page.locator('.map-box .leaflet-marker-icon')).toHaveCount(1);
  await expect(page.locator('.map-info__line')).toHaveText('南港区港城路31号');
  const signUp = page.getByRole('button', { name: '报名', exact: true });
  await expect(signUp).toBeEnabled();
  await settled(page);
  await shot(page, 'part-time-position-detail');

  await signUp.click();
  const popup = page.getByRole('dialog', { name: '报名信息' });
  await expect(popup).toBeVisible();
  await expect(popup).toContainText('林晓雨');
  await expect(popup).toContainText('男');
  await expect(popup.getByLabel('联系方式')).toHaveValue('13800000001');
  await expect(popup.locator('.van-checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('.van-popup--bottom')).toHaveCSS('transform', 'none');
  await shot(page, 'part-time-sign-up-popup');
  expect(await accessibilityProblems(page)).toEqual([]);

  await popup.getByLabel('联系方式').fill('');
  await popup.getByRole('button', { name: '确定' }).click();
  await expect(popup).toContainText('请输入联系方式');
  await popup.getByLabel('联系方式').fill('13900000009');
  await popup.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(popup).toBeHidden();
  await expect(page.getByRole('button', { name: '一天之内不能重复申请' })).toBeDisabled();
  await shot(page, 'part-time-signed-up');

  // Opened again, the page checks afresh and still keeps the lock.
  await page.reload();
  await expect(page.locator('.part-detail__title')).toHaveText('周末促销员');
  await expect(page.getByRole('button', { name: '一天之内不能重复申请' })).toBeDisabled();
});

test('a guest is asked to sign in as a person, an unverified seeker to verify', async ({ page }) => {
  await page.goto('/#' + DETAIL);
  await expect(page.locator('.part-detail__title')).toHaveText('周末促销员');
  await page.getByRole('button', { name: '报名', exact: true }).click();
  await expect(page.getByRole('dialog')).toContainText('当前操作需要个人账户登录，是否跳转登录');
  await shot(page, 'part-time-guest-sign-in');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page).toHaveURL(/#\/login-mid$/);

  await signInAs(page, 'p1002', DETAIL);
  await page.getByRole('button', { name: '报名', exact: true }).click();
  const confirm = page.getByRole('dialog', { name: '操作提示' });
  await expect(confirm).toContainText('用户未认证，是否跳转认证！');
  await shot(page, 'part-time-unverified');
  await confirm.getByRole('button', { name: '确认' }).click();
  await expect(page).toHaveURL(/#\/setting\/index$/);
});

test("the company card opens the publisher's page with its part-time positions", async ({ page }) => {
  await page.goto('/#' + DETAIL);
  await page.getByRole('link', { name: /枫林零售连锁有限公司/ }).click();
  await expect(page).toHaveURL(/#\/part-time\/company-detail\?id=e2004$/);
  await expect(page.locator('.company-frame__name')).toHaveText('枫林零售连锁有限公司');
  await expect(page.locator('.company-frame__introduction')).toHaveText('枫林零售在全市经营三十余家社区便利店。');
  await expect(page.locator('.map-box .leaflet-marker-icon')).toHaveCount(1);
  await settled(page);
  await shot(page, 'part-time-company-detail');

  await page.getByRole('tab', { name: '岗位' }).click();
  await expect(page.locator('.company-row')).toHaveCount(2);
  await expect(page.getByText('没有更多了')).toBeVisible();
  await shot(page, 'part-time-company-positions');
  await page.locator('.company-row', { hasText: '超市理货兼职' }).click();
  await expect(page).toHaveURL(/#\/part-time\/position-detail\?partTimeId=1766100007000$/);
  await expect(page.locator('.part-detail__title')).toHaveText('超市理货兼职');
});
