/*
 * Drives the account settings screens in a browser and checks that a change outlives the page it
 * was made on. Each test starts from a freshly reset server and signs in through signInAs with a
 * fixed user id, straight onto the screen it needs. Changes to the phone number and the password
 * are proved by signing in again through the real login form; the profile, the notification switch
 * and the robot-call hours are proved by a reload. The feedback tests end where a successful
 * submit lands, on the personal centre.
 */
import type { Page } from '@playwright/test';
import { expect, resetServer, shot, signInAs, stored, test } from './support';

/**
 * The password that p1001 and p1003 start with. The first test signs in with it after the phone
 * number has changed, and the second types it as the old password.
 */
const DEMO_PASSWORD = 'Quenlio@2027';

// Several tests share p1001 and p1003 and change them for good. Without the reset, a repeat of the
// first test would find 13912340001 where it expects 13800000001.
test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Reads the code from the test server's own endpoint in place of a phone. The page must have asked
 * for a code for this number first; a reply that is not ok fails here instead of later as a
 * refused code in the form.
 */
async function smsCodeOf(page: Page, mobile: string): Promise<string> {
  const reply = await page.request.get('/__test__/sms/' + mobile);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

/**
 * Goes through the login form, unlike signInAs, because the number and password themselves are
 * under test. It returns once home is reached, so a caller can read the stored userInfo straight
 * after.
 */
async function signInByPassword(page: Page, mobile: string, password: string): Promise<void> {
  await page.goto('/#/login');
  await page.getByPlaceholder('请输入手机号').fill(mobile);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('button', { name: '登 录' }).click();
  await expect(page).toHaveURL(/#\/home$/);
}

test('a job seeker changes phone number and signs in with the new one', async ({ page }) => {
  await signInAs(page, 'p1001', '/setting/account-settings');
  await expect(page.locator('.van-cell', { hasText: '手机号码' })).toContainText('13800000001');
  await shot(page, 'account-settings');
  await page.locator('.van-cell', { hasText: '手机号码' }).click();

  await page.getByPlaceholder('请输入新的手机号码').fill('13800000002');
  // The click is there to take the focus out of the phone field: the message about a registered
  // number has to appear on leaving the field, before any code is requested.
  await page.getByPlaceholder('请输入验证码').click();
  await expect(page.getByText('手机号码已经被注册，请重新输入')).toBeVisible();
  await page.getByPlaceholder('请输入新的手机号码').fill('13912340001');
  await page.getByRole('button', { name: '获取验证码' }).click();
  // The countdown may already have ticked once by the time it is read, so 59 passes as well as 60.
  await expect(page.locator('.sms-code-button')).toHaveText(/^(60|59)S$/);
  // The code is looked up for the new number, and after the countdown has begun, since it does not
  // exist until the page has requested it.
  await page.getByPlaceholder('请输入验证码').fill(await smsCodeOf(page, '13912340001'));
  await shot(page, 'modify-phone-num');
  await page.getByRole('button', { name: '提交' }).click();

  await expect(page).toHaveURL(/#\/setting\/account-settings$/);
  await expect(page.locator('.van-cell', { hasText: '手机号码' })).toContainText('13912340001');
  // The copy of the user kept in the browser must follow the change at once, without a new
  // sign-in.
  expect(JSON.parse(String(await stored(page, 'userInfo')))).toMatchObject({ mobile: '13912340001' });

  // The new number with the unchanged password must open the same account: userId is still p1001.
  await signInByPassword(page, '13912340001', DEMO_PASSWORD);
  expect(JSON.parse(String(await stored(page, 'userInfo')))).toMatchObject({ userId: 'p1001', mobile: '13912340001' });
});

test('a job seeker changes the password and signs in with it', async ({ page }) => {
  await signInAs(page, 'p1003', '/setting/account-settings');
  await expect(page.locator('.van-cell', { hasText: '密码' }).last()).toContainText('修改密码');
  await page.locator('.van-cell', { hasText: '修改密码' }).click();
  await expect(page).toHaveURL(/#\/setting\/change-password$/);

  await page.getByPlaceholder('请输入旧密码').fill('Wrong@2027x');
  // Leaving the old password field is enough to have it checked; nothing has been submitted when
  // the message appears.
  await page.getByPlaceholder('请输入新密码').click();
  await expect(page.getByText('密码输入不正确')).toBeVisible();
  await shot(page, 'change-password-wrong-old');

  await page.getByPlaceholder('请输入旧密码').fill(DEMO_PASSWORD);
  await page.getByPlaceholder('请输入新密码').fill('Changed#2027');
  await page.getByPlaceholder('请确认新密码').fill('Changed#2027');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page).toHaveURL(/#\/setting\/account-settings$/);

  // 13800000003 is p1003's number. This sign-in works only if the server took the new password.
  await signInByPassword(page, '13800000003', 'Changed#2027');
  expect(JSON.parse(String(await stored(page, 'userInfo')))).toMatchObject({ userId: 'p1003' });
});

test('a job seeker fills in the basic information', async ({ page }) => {
  await signInAs(page, 'p1001', '/setting/perfect-info');
  await expect(page.locator('input[name="education"]')).toHaveValue('本科');
  // The value joins province, city and district, so a municipality's name stands in it twice.
  await expect(page.locator('input[name="place_of_domicile"]')).toHaveValue('北京市北京市东城区');
  await shot(page, 'perfect-info');

  await page.locator('input[name="education"]').click();
  await page.locator('.van-picker-column__item', { hasText: '硕士' }).click();
  await page.locator('.van-popup--bottom .van-picker__confirm').click();
  await expect(page.locator('input[name="education"]')).toHaveValue('硕士');

  await page.locator('input[name="present_address"]').click();
  // Limited to the visible sheet, so that another picker's closed sheet left in the document
  // cannot match.
  const area = page.locator('.van-popup--bottom:visible');
  await expect(area.locator('.van-picker__title')).toHaveText('现居地址');
  await area.locator('.van-picker-column').nth(0).locator('.van-picker-column__item', { hasText: '上海市' }).click();
  // Columns 0 and 2 are province and district. The city column is left alone and follows the
  // province, which gives 上海市 + 上海市 + 徐汇区.
  await area.locator('.van-picker-column').nth(2).locator('.van-picker-column__item', { hasText: '徐汇区' }).click();
  await shot(page, 'perfect-info-area');
  await area.locator('.van-picker__confirm').click();
  await expect(page.locator('input[name="present_address"]')).toHaveValue('上海市上海市徐汇区');

  await page.locator('input[name="birth_date"]').click();
  const calendar = page.locator('.van-popup--bottom:visible');
  await expect(calendar.locator('.van-picker__title')).toHaveText('出生日期');
  // Picking the year leaves month and day where the picker opened, at 03-07, hence 1992-03-07
  // below.
  await calendar.locator('.van-picker-column').nth(0).locator('.van-picker-column__item', { hasText: '1992' }).click();
  await shot(page, 'perfect-info-birth-date');
  await calendar.locator('.van-picker__confirm').click();
  await expect(page.locator('input[name="birth_date"]')).toHaveValue(/^1992-03-07$/);

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  // The reload discards the form's own state, so the values that follow come from what was saved.
  await page.reload();
  await expect(page.locator('input[name="education"]')).toHaveValue('硕士');
  await expect(page.locator('input[name="present_address"]')).toHaveValue('上海市上海市徐汇区');
  await expect(page.locator('input[name="birth_date"]')).toHaveValue('1992-03-07');
});

test('a job seeker sends feedback', async ({ page }) => {
  await signInAs(page, 'p1001', '/setting/feedback');
  await page.getByText('功能故障', { exact: true }).click();
  // Three characters, under the minimum of ten; the message shows once the focus moves on to the
  // phone field.
  await page.getByPlaceholder('请补充详细问题和意见，不少于10个字的描述').fill('太短了');
  await page.getByPlaceholder('请输入手机号码').click();
  await expect(page.locator('.van-field__error-message')).toHaveText('请补充详细问题和意见，不少于10个字的描述');
  await page.getByPlaceholder('请补充详细问题和意见，不少于10个字的描述').fill('职位详情页的地图有时加载不出来，请尽快修复');
  // A landline-style number with a hyphen is accepted as a contact: the submit below goes through
  // with it.
  await page.getByPlaceholder('请输入手机号码').fill('010-1234567');
  await shot(page, 'feedback');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page).toHaveURL(/#\/personal-center$/);
});

test('a job seeker who lengthens a short description sends it with one tap', async ({ page }) => {
  await signInAs(page, 'p1001', '/setting/feedback');
  const description = page.getByPlaceholder('请补充详细问题和意见，不少于10个字的描述');
  // Filled first, so that the description is the last field edited and still has the focus when
  // the button is tapped.
  await page.getByPlaceholder('请输入手机号码').fill('13800000001');
  await description.fill('太短了');
  await description.blur();
  await expect(page.locator('.van-field__error-message')).toBeVisible();
  // The tap that ends the editing also removes the message line above the button.
  await description.fill('职位详情页的地图有时加载不出来，请尽快修复');
  // One touch has to end the editing and press the button, although the vanishing message shifts
  // the button. There is no second tap, so reaching the personal centre shows that the first one
  // counted.
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page).toHaveURL(/#\/personal-center$/);
});

test("an enterprise user's notification settings", async ({ page }) => {
  await signInAs(page, 'e2001', '/setting/push-settings');
  // A list given to toHaveText must match in full: this user has one cell here and no other.
  await expect(page.locator('.van-cell')).toHaveText(['平台通知']);
  await page.locator('.van-cell', { hasText: '平台通知' }).click();
  await expect(page).toHaveURL(/#\/setting\/inform$/);
  await expect(page.locator('.van-cell')).toHaveCount(2);
  await expect(page.locator('[data-field="is_pc"]')).not.toHaveClass(/van-switch--on/);
  await expect(page.locator('[data-field="is_app"]')).toHaveClass(/van-switch--on/);
  // The switch saves by itself; there is no submit on the way to the success message.
  await page.locator('[data-field="is_pc"]').click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(page.locator('[data-field="is_pc"]')).toHaveClass(/van-switch--on/);
  await shot(page, 'push-settings-inform-enterprise');
  await page.reload();
  await expect(page.locator('[data-field="is_pc"]')).toHaveClass(/van-switch--on/);
});

test('a job seeker accepts robot calls and picks the hours', async ({ page }) => {
  await signInAs(page, 'p1003', '/setting/robot');
  await expect(page.locator('.van-radio[aria-checked="true"]')).toHaveText('否');
  await expect(page.getByText('外呼时间段')).toBeHidden();
  await page.locator('.van-radio', { hasText: '是' }).click();
  await expect(page.getByText('外呼时间段')).toBeVisible();
  await page.locator('[data-end="start"]').click();
  const picker = page.locator('.van-popup--bottom:visible');
  await expect(picker.locator('.van-picker__title')).toHaveText('开始时间');
  await picker.locator('.van-picker-column').nth(0).locator('.van-picker-column__item', { hasText: '08' }).click();
  await picker.locator('.van-picker-column').nth(1).locator('.van-picker-column__item', { hasText: '30' }).click();
  await shot(page, 'robot-time-picker');
  await picker.locator('.van-picker__confirm').click();
  await expect(page.locator('[data-end="start"]')).toHaveText('08:30');
  await shot(page, 'robot');
  // No save button is pressed: confirming the picker was enough for 08:30 to survive the reload.
  // The end was never touched and reads 20:00.
  await page.reload();
  await expect(page.locator('[data-end="start"]')).toHaveText('08:30');
  await expect(page.locator('[data-end="end"]')).toHaveText('20:00');
});
