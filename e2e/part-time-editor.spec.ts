import type { Page } from '@playwright/test';
import { expect, resetServer, shot, signInAs, test } from './support';

test.use({ actionTimeout: 5000 });
test.beforeEach(async ({ request }) => resetServer(request));

const EDITOR = '/part-time-management/edit-position';
const toast = (page: Page) => page.locator('.van-toast__text');
const openPopup = (page: Page) => page.locator('.van-popup--bottom:visible');

async function pick(page: Page, field: string, option: string) {
  await page.getByRole('textbox', { name: field, exact: true }).click();
  await openPopup(page).locator('.van-picker-column__item').filter({ hasText: new RegExp('^' + option + '$') }).click();
  await openPopup(page).getByRole('button', { name: '确认' }).click();
}

async function pickHour(page: Page, field: ReturnType<Page['getByRole']>, hour: string) {
  await field.click();
  await openPopup(page).locator('.van-picker-column').first().locator('.van-picker-column__item').filter({ hasText: new RegExp('^' + hour + '$') }).click();
  await openPopup(page).getByRole('button', { name: '确认' }).click();
}

/** Types on the number keyboard that touching the amount opens, then closes it by a tap outside. */
async function typeAmount(page: Page, field: string, digits: string) {
  await page.getByRole('textbox', { name: field }).click();
  const keyboard = page.locator('.van-number-keyboard:visible');
  for (const digit of digits) await keyboard.locator('.van-key', { hasText: new RegExp('^' + digit.replace('.', '\\.') + '$') }).tap();
  await page.locator('.part-time-editor__heading').tap();
  await expect(keyboard).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: field })).toHaveValue(digits);
}

test('an enterprise adds a part-time position with two hour rows and changes a stored one', async ({ page }) => {
  await signInAs(page, 'e2001', EDITOR);
  await expect(page.locator('.van-nav-bar__title')).toHaveText('发布职位信息');
  await expect(page.getByRole('heading', { name: '添加兼职信息' })).toBeVisible();

  await pick(page, '岗位类型', '活动执行');
  await page.getByRole('textbox', { name: '岗位名称' }).fill('赌博推广员');
  await page.getByRole('textbox', { name: '用工人数' }).fill('3');
  await expect(page.getByText('输入内容包含敏感词')).toBeVisible();
  await pick(page, '结算方式', '时薪');
  await typeAmount(page, '最高薪资', '30');
  await typeAmount(page, '最低薪资', '12');
  await expect(page.getByRole('alert')).toHaveText('薪资最小时薪15元');

  const rows = page.getByRole('group', { name: '工作时间' });
  await pickHour(page, rows.getByRole('textbox', { name: '开始时间' }).first(), '08');
  await pickHour(page, rows.getByRole('textbox', { name: '结束时间' }).first(), '12');
  await rows.getByRole('button', { name: '添加时间段' }).click();
  await pickHour(page, rows.getByRole('textbox', { name: '开始时间' }).nth(1), '14');
  await pickHour(page, rows.getByRole('textbox', { name: '结束时间' }).nth(1), '18');
  await pick(page, '工作地点', '短期兼职');
  await page.getByRole('checkbox', { name: '本单位为兼职人员提供相关保险' }).click();
  await shot(page, 'part-time-editor-add');

  let published = 0;
  page.on('request', (request) => request.url().includes('/part/enterprise/partTime/publish') && published++);
  await page.getByRole('button', { name: '发布' }).click();
  await expect(page.getByText('输入内容包含敏感词')).toBeVisible();
  expect(published).toBe(0);

  await page.getByRole('textbox', { name: '岗位名称' }).fill('展会引导员');
  const saved = page.waitForRequest((request) => request.url().includes('/part/enterprise/partTime/publish'));
  await page.getByRole('button', { name: '发布' }).click();
  const body = (await saved).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({
    job: '展会引导员', job_type: '5', salary_type: '0', salary_min: '12', salary_max: '30', part_time_nature: '1', commercial_insurance: true, status: 'pass',
    partTimeTimeDlot: [{ startWorkTime: '08:00', endWorkTime: '12:00' }, { startWorkTime: '14:00', endWorkTime: '18:00' }],
  });
  await expect(toast(page)).toHaveText('操作成功');
  await expect(page).toHaveURL(/#\/center\/personal-center\/view-jobs-enter$/);
  await expect(page.locator('.position-row').filter({ hasText: '展会引导员' })).toBeVisible();

  await page.locator('.position-row').filter({ hasText: '活动摄影助理' }).getByRole('button', { name: '修改' }).click();
  await expect(page).toHaveURL(new RegExp(EDITOR + '\\?id=1766200000000$'));
  await expect(page.locator('.van-nav-bar__title')).toHaveText('修改职位信息');
  await expect(page.getByRole('textbox', { name: '岗位名称' })).toHaveValue('活动摄影助理');
  await expect(rows.getByRole('textbox', { name: '开始时间' }).first()).toHaveValue('14:00');
  await expect(rows.getByRole('textbox', { name: '开始时间' }).nth(1)).toHaveValue('08:00');
  await expect(page.getByRole('checkbox', { name: '本单位为兼职人员提供相关保险' })).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'part-time-editor-edit');
  await page.getByRole('textbox', { name: '岗位名称' }).fill('活动摄影');
  const updated = page.waitForResponse((reply) => reply.url().includes('/part/enterprise/partTime/update/1766200000000'));
  await page.getByRole('button', { name: '保存' }).click();
  expect((await updated).status()).toBe(200);
  await expect(toast(page)).toHaveText('操作成功');
  await expect(page).toHaveURL(/#\/center\/personal-center\/view-jobs-enter$/);
  await expect(page.locator('.position-row__name')).toContainText(['活动摄影']);
});
