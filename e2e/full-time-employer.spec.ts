// Road: an enterprise publishes a position and handles a resume.
import type { Locator, Page } from '@playwright/test';
import { expect, resetServer, shot, signInAs, test } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

const DESK = '/full-time-management/index';
const toast = (page: Page) => page.locator('.van-toast__text');
const rows = (page: Page) => page.locator('.desk-row');
const row = (page: Page, title: string) => rows(page).filter({ has: page.locator('.desk-row__title', { hasText: new RegExp(`^${title}$`) }) });

/** Screenshots once the toasts and dialogs have faded. */
async function look(page: Page, name: string): Promise<void> {
  await expect(page.locator('.van-toast:visible')).toHaveCount(0);
  await expect(page.locator('.van-dialog:visible')).toHaveCount(0);
  await shot(page, name);
}

/** Taps one of a row's actions and confirms the question it asks. */
async function act(page: Page, target: Locator, action: string, question: string): Promise<void> {
  await target.getByRole('button', { name: action, exact: true }).click();
  await expect(page.locator('.van-dialog__message')).toHaveText(question);
  await page.getByRole('button', { name: '确认' }).click();
  await expect(toast(page)).toHaveText('操作成功');
}

test.describe('an enterprise publishes a position and handles a resume', () => {
  test('the desk takes a position off, publishes it, moves one to the top and deletes one', async ({ page }) => {
    await signInAs(page, 'e2001', DESK);
    await expect(page.locator('.van-nav-bar__title')).toHaveText('全职管理');
    const frontEnd = row(page, '计算机/互联网-前端开发工程师');
    await expect(frontEnd).toContainText('已发布');
    await expect(frontEnd.getByRole('button')).toHaveText(['置顶', '下架', '删除']);
    await expect(rows(page).first().getByRole('button', { name: '置顶' })).toHaveCount(0);
    await look(page, 'desk-positions');

    await act(page, frontEnd, '下架', '是否下架岗位');
    await expect(rows(page).first()).toContainText('前端开发工程师');
    await expect(frontEnd).toContainText('已下架');
    await expect(frontEnd.getByRole('button')).toHaveText(['发布', '修改', '删除']);

    await act(page, frontEnd, '发布', '是否上架岗位');
    await expect(frontEnd).toContainText('已发布');
    await expect(frontEnd).toContainText(/过期时间：\d{4}-\d\d-\d\d \d\d:\d\d/);

    const tester = row(page, '计算机/互联网-测试工程师');
    await act(page, tester, '置顶', '是否置顶岗位');
    await expect(rows(page).first().locator('.desk-row__title')).toHaveText('计算机/互联网-测试工程师');

    const offShelf = rows(page).filter({ hasText: '已下架' }).first();
    const offTitle = await offShelf.locator('.desk-row__title').textContent();
    await act(page, offShelf, '删除', '是否删除岗位');
    await expect(row(page, offTitle!)).toHaveCount(0);
    await look(page, 'desk-after-changes');
  });

  test('the filter narrows the positions and the received resumes; the interests show no names', async ({ page }) => {
    await signInAs(page, 'e2001', DESK);
    await page.getByRole('button', { name: '全部类型' }).click();
    await page.locator('.van-tree-select__item', { hasText: '已下架' }).click();
    await shot(page, 'desk-filter');
    await page.getByRole('button', { name: '确 认' }).click();
    await expect(page.getByRole('button', { name: '已下架' })).toBeVisible();
    await expect(rows(page).locator('.desk-row__label')).toHaveText(['已下架', '已下架']);

    await page.getByRole('tab', { name: '查看简历' }).click();
    await expect(page.getByRole('button', { name: '所有简历' })).toBeVisible();
    await expect(rows(page).first()).toContainText('申请时间：');
    await expect(page.getByRole('button', { name: '发布新岗位' })).toHaveCount(0);
    await look(page, 'desk-resumes');

    await page.getByRole('tab', { name: '感兴趣' }).click();
    await expect(rows(page).locator('.desk-row__title')).toHaveText(['***', '***']);
    await expect(rows(page).locator('.desk-row__label')).toHaveText(['求职者未查阅', '求职者已查阅']);
    await expect(page.locator('.management-index')).not.toContainText('林晓雨');
    await expect(page.locator('.van-toast--loading')).toBeHidden();
    await look(page, 'desk-interests');

    await page.locator('.van-nav-bar__left').click();
    await expect(page).toHaveURL(/#\/enterprise-center$/);
  });

  test('an enterprise not yet verified meets the verification confirm on 发布新岗位', async ({ page }) => {
    await signInAs(page, 'e2002', DESK);
    await page.getByRole('button', { name: '发布新岗位' }).click();
    await expect(page.locator('.van-dialog__message')).toHaveText('企业未认证,是否跳转认证!');
    await expect(page.locator('.van-dialog__header')).toHaveText('操作提示');
    await shot(page, 'desk-unverified');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page).toHaveURL(/#\/setting\/index$/);
  });
});
