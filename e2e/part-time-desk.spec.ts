// The enterprise's part-time desk with its stored positions: a draft is deleted, a position read.
// Publishing, shelving and settling a sign-up are the road in part-time-editor.spec.ts.
import { confirmWith, DESK, positionRow } from './part-time-steps';
import { expect, resetServer, shot, signInAs, test } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

test('an enterprise deletes a draft part-time position and reads a stored one', async ({ page }) => {
  await signInAs(page, 'e2001', DESK);
  await expect(page.locator('.position-row')).toHaveCount(7);
  await expect(positionRow(page, '校园推广大使').getByRole('button')).toHaveText(['查看详情']);
  await shot(page, 'part-time-desk-positions');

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
});
