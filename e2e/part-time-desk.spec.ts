import type { Page } from '@playwright/test';
import { expect, resetServer, shot, signInAs, test } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

const DESK = '/center/personal-center/view-jobs-enter';
const toast = (page: Page) => page.locator('.van-toast__text');
const positionRow = (page: Page, job: string) => page.locator('.position-row').filter({ has: page.locator('.position-row__name', { hasText: job }) });

async function confirmWith(page: Page, question: string) {
  await expect(page.locator('.van-dialog__message')).toHaveText(question);
  await page.getByRole('button', { name: '确认' }).click();
}

test('an enterprise shelves its part-time positions and settles a sign-up, and the seeker is told', async ({ page }) => {
  await signInAs(page, 'e2001', DESK);
  await expect(page.locator('.position-row')).toHaveCount(7);
  await expect(positionRow(page, '校园推广大使').getByRole('button')).toHaveText(['查看详情']);
  await shot(page, 'part-time-desk-positions');

  await positionRow(page, '在线客服（兼职）').getByRole('button', { name: '下架' }).click();
  await confirmWith(page, '是否下架岗位');
  await expect(toast(page)).toHaveText('操作成功');
  await expect(positionRow(page, '在线客服（兼职）')).toContainText('已下架');

  await positionRow(page, '活动摄影助理').getByRole('button', { name: '上架' }).click();
  await confirmWith(page, '是否上架岗位');
  await expect(positionRow(page, '活动摄影助理')).toContainText('已发布');
  await expect(positionRow(page, '活动摄影助理').getByRole('button')).toHaveText(['下架', '查看详情']);

  await positionRow(page, '周末地推专员').getByRole('button', { name: '删除' }).click();
  await confirmWith(page, '是否删除职位');
  await expect(positionRow(page, '周末地推专员')).toHaveCount(0);
  await expect(page.locator('.position-row')).toHaveCount(6);

  await positionRow(page, '活动摄影助理').getByRole('button', { name: '查看详情' }).click();
  await expect(page).toHaveURL(/#\/part-time-management\/invitation-detail\?id=1766200000000$/);
  await expect(page.locator('.van-cell').first()).toContainText('活动摄影助理');
  await expect(page.getByText('兼职时间')).toBeVisible();
  await shot(page, 'part-time-desk-own-position');
  await page.locator('.van-nav-bar__left').click();
  await expect(page).toHaveURL(new RegExp(`#${DESK}$`));

  await page.getByRole('tab', { name: '报名人员信息' }).click();
  const signUp = page.locator('.signup-row').filter({ hasText: '在线客服（兼职）' }).filter({ hasText: '13800000001' });
  await expect(signUp).toContainText('待录用');
  await shot(page, 'part-time-desk-sign-ups');
  await signUp.getByRole('button', { name: '查看详情' }).click();
  await expect(page).toHaveURL(/#\/part-time-management\/signup-detail\?id=\d+$/);
  await expect(page.locator('.van-cell').filter({ hasText: '姓名' })).toContainText('林晓雨');
  await expect(page.locator('.van-cell').filter({ hasText: '性别' })).toContainText('男');
  await shot(page, 'part-time-desk-sign-up');
  await page.locator('.van-nav-bar__left').click();
  await expect(page).toHaveURL(new RegExp(`#${DESK}\\?secondTab=signup$`));
  await expect(signUp).toContainText('已查阅');

  await signUp.getByRole('button', { name: '查看详情' }).click();
  await page.getByRole('button', { name: '达成初步意向' }).click();
  await confirmWith(page, '是否确定对该报名人员达成初步意向？');
  await expect(page).toHaveURL(new RegExp(`#${DESK}$`));

  await signInAs(page, 'p1001', '/my-message-list');
  await expect(page.locator('.message-row .title').filter({ hasText: '您向诺韦尔星河科技有限公司报名的在线客服（兼职）兼职有状态更新' })).toBeVisible();
  await shot(page, 'part-time-desk-notice');
});
