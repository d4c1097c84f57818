/*
 * Takes an enterprise through its two settings forms, the basic record and the authentication, and
 * checks the read-only view that replaces each form after it is sent. The helpers find a field by
 * its exact label, work the picker popups and wait for pictures to load, while the uploads are PNG
 * images made in memory. In the first test the basic record is completed before the authentication
 * form is opened. The other tests check which mode each enterprise state opens in, and that a
 * failed load leaves a form that cannot be sent.
 */
import type { Page } from '@playwright/test';
import { solidPng } from '../mock-server/seed/enterprise-info';
import { expect, resetServer, shot, signInAs, test } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Returns the name, type and bytes that setInputFiles accepts in place of a path, so no image file
 * is needed on disk.
 */
const picture = (name: string, colour: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: solidPng(160, 100, colour),
});

/**
 * The label must match in full, since '经办人' alone would also find '经办人移动电话' and '经办人电子邮箱'. It goes
 * into the pattern unescaped: the full-width brackets used below match themselves, but ASCII
 * brackets would form a group.
 */
function field(page: Page, label: string) {
  return page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) });
}

/**
 * Label and title are separate because they can differ: the field '单位参保地区' opens a popup titled
 * '地区'. The function returns only once the popup is hidden, so the next step does not tap into a
 * popup that is still closing.
 */
async function pick(page: Page, label: string, title: string, option: string): Promise<void> {
  await field(page, label).click();
  const popup = page.locator('.van-popup').filter({ has: page.locator('.van-picker__title', { hasText: title }) });
  await popup.locator('.van-picker-column__item', { hasText: new RegExp(`^${option}$`) }).click();
  await page.waitForTimeout(400); // the column scrolls to the tapped entry
  await popup.locator('.van-picker__confirm').click();
  await expect(popup).toBeHidden();
}

/** Waits until every picture on the page has loaded and drawn something. */
async function picturesShown(page: Page, count: number): Promise<void> {
  const images = page.locator('.view-row__picture img');
  // The count has to come first, because every() is true for an empty list and the poll below
  // would pass with no picture at all.
  await expect(images).toHaveCount(count);
  // naturalWidth is 0 while an image is loading and stays 0 when it fails, so a broken picture
  // makes the poll time out.
  await expect
    .poll(() => images.evaluateAll((all) => all.every((image) => (image as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
}

test('an incomplete enterprise completes its record with a picture, then applies for authentication', async ({ page }) => {
  await signInAs(page, 'e2002', '/setting/company-basic');
  await expect(page.locator('.van-nav-bar__title')).toHaveText('单位基本信息');
  await expect(field(page, '单位名称').locator('input')).toHaveValue('港湾食品有限公司');
  await shot(page, 'enterprise-basic-form');

  // Nothing goes without the two required pickers.
  await page.getByRole('button', { name: '提交' }).click();
  // Given a list, toHaveText wants exactly these messages in this order, so this also shows that
  // no other field is complained about at this point.
  await expect(page.locator('.van-field__error-message')).toHaveText(['请选择单位规模', '请选择所属行业']);

  await field(page, '统一社会信用代码或登记证号').locator('input').fill('91110000MA01NV0002');
  // The file is set on the input directly, so no file chooser has to be opened and handled.
  await field(page, '营业执照（副本）、登记证书（副本）原件').locator('input[type=file]').setInputFiles(picture('licence.png', [70, 130, 180]));
  await expect(field(page, '营业执照（副本）、登记证书（副本）原件')).toContainText('更改');
  await pick(page, '单位规模', '单位规模', '20-99人');
  await pick(page, '所属行业', '所属行业', '住宿餐饮');
  await field(page, '联系人电话').locator('input').fill('13900000002');
  await shot(page, 'enterprise-basic-filled');
  await page.getByRole('button', { name: '提交' }).click();

  await expect(page.locator('.van-toast')).toContainText('操作成功');
  await expect(page.getByText('本单位已认真阅读')).toBeVisible();
  await expect(page.locator('form')).toHaveCount(0);
  await expect(page.locator('.view-row', { hasText: '单位规模' })).toContainText('20-99人');
  await expect(page.locator('.view-row', { hasText: '所属行业' })).toContainText('住宿餐饮');
  await picturesShown(page, 1);
  await shot(page, 'enterprise-basic-view');

  // The agreement opens in a new window, and the wait for it must exist before the tap or the
  // event could be missed.
  const opening = page.waitForEvent('popup');
  await page.getByText('《单位用户服务协议》').click();
  const agreement = await opening;
  expect(agreement.url()).toContain('#/setting/user-agreement?type=platform_enterprise_user_agreement');
  await expect(agreement.getByText('一体化服务平台单位用户服务协议').first()).toBeVisible();
  // A window left open over the app slows every later step of this page.
  await agreement.close();

  await page.goto('/#/setting/enterprise-theme');
  await expect(page.locator('.van-nav-bar__title')).toHaveText('企业主题信息');
  await expect(field(page, '单位名称').locator('input')).toHaveValue('港湾食品有限公司');
  await shot(page, 'enterprise-theme-form');

  // The two documents are asked for before anything goes.
  await field(page, '单位社保编号').locator('input').fill('SB1002000233');
  await field(page, '经办人').locator('input').fill('许安');
  await pick(page, '单位参保地区', '地区', '东湖区');
  await page.locator('.van-checkbox', { hasText: '移动电话' }).click();
  await page.locator('.van-checkbox', { hasText: '电子邮箱' }).click();
  await field(page, '经办人移动电话').locator('input').fill('13900000002');
  await field(page, '经办人电子邮箱').locator('input').fill('hr@harbor-foods.example');
  await field(page, '单位简介').locator('textarea').fill('港湾食品有限公司生产与配送海产冷链食品。');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.van-toast')).toContainText('请上传经办人身份证件（原件）');

  await field(page, '单位图标').locator('input[type=file]').setInputFiles(picture('logo.png', [25, 137, 250]));
  await field(page, '经办人身份证件（原件）').locator('input[type=file]').setInputFiles(picture('id-card.png', [120, 160, 90]));
  await field(page, '受用人单位委托证明（加盖公章原件）').locator('input[type=file]').setInputFiles(picture('commission.png', [200, 120, 60]));
  // One such text stands for each of the three uploads above, so this waits until all of them have
  // been taken in before the form is sent.
  await expect(page.getByText('更改')).toHaveCount(3);
  await shot(page, 'enterprise-theme-filled');
  const sent = page.waitForRequest((request) => request.url().includes('/enterpriseCenter/enterprise/authentication'));
  await page.getByRole('button', { name: '提交' }).click();
  // The two ticked ways of contact travel as a comma-joined list of codes, and the district as its
  // id, though the view later shows its name. toMatchObject leaves the other keys of the body
  // unchecked.
  expect((await sent).postDataJSON()).toMatchObject({ recruiterContact: '1,3', socialSecurityAreaId: '1002' });

  await expect(page.locator('.van-toast')).toContainText('操作成功');
  await expect(page.locator('form')).toHaveCount(0);
  await expect(page.locator('.view-row', { hasText: '单位参保地区' })).toContainText('东湖区');
  await expect(page.locator('.view-row', { hasText: '经办人电子邮箱' })).toContainText('hr@harbor-foods.example');
  // The fixed line was not ticked as a way of contact, so the view has no row for it.
  await expect(page.locator('.view-row', { hasText: '经办人固定电话' })).toHaveCount(0);
  await picturesShown(page, 3);
  await shot(page, 'enterprise-theme-view');
});

test('each enterprise state opens the right mode', async ({ page }) => {
  // Each entry is user, route and expected mode. The two pages decide separately: e2003 gets the
  // view of its basic record but the form for its authentication.
  const modes: Array<[string, string, 'form' | 'view']> = [
    ['e2001', '/setting/company-basic', 'view'],
    ['e2001', '/setting/enterprise-theme', 'view'],
    ['e2003', '/setting/company-basic', 'view'],
    ['e2003', '/setting/enterprise-theme', 'form'],
    ['e2004', '/setting/enterprise-theme', 'view'],
    ['e2005', '/setting/enterprise-theme', 'view'],
  ];
  for (const [userId, route, mode] of modes) {
    await signInAs(page, userId, route);
    await expect(page.locator('.van-nav-bar__title')).toBeVisible();
    if (mode === 'form') {
      await expect(page.getByRole('button', { name: '提交' })).toBeVisible();
    } else {
      // A row of the view is awaited first, because a page that has not rendered yet has no form
      // either and would pass the next check.
      await expect(page.locator('.view-row').first()).toBeVisible();
      await expect(page.locator('form')).toHaveCount(0);
    }
    // pop() takes the last part of the route, giving names like 'enterprise-e2001-company-basic';
    // with the user id in it, the six pictures do not overwrite each other.
    await shot(page, `enterprise-${userId}-${route.split('/').pop()}`);
  }
  // The authenticated record shows its stored pictures and district.
  await signInAs(page, 'e2001', '/setting/enterprise-theme');
  await expect(page.locator('.view-row', { hasText: '单位参保地区' })).toContainText('中心区');
  await picturesShown(page, 3);
});

test('a record that fails to load leaves the empty form, which cannot be sent', async ({ page, request }) => {
  // The failure is set on the server before the sign-in opens the form, so that the form's own
  // request for the record meets it.
  await request.post('/__test__/fail', { data: { path: '/enterpriseCenter/enterpriseInfo', status: 500, body: { errorCode: 'InternalError' } } });
  await signInAs(page, 'e2002', '/setting/company-basic');
  await expect(page.locator('.van-toast')).toContainText('服务器错误');
  await expect(page.getByRole('button', { name: '提交' })).toBeDisabled();
  await shot(page, 'enterprise-basic-load-failed');
});
