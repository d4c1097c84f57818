/*
 * Drives the sign-in, registration, password-reset, settings and logout flows in a browser and
 * checks both the route reached and what the app leaves in localStorage. The SMS flows press the
 * send button in the page first, then read the code back from the test server through smsCode and
 * type it in. storedUser shows who the app believes is signed in: an empty object for a guest, a
 * filled record after sign-in. The provincial sign-on tests share one helper that stops right
 * after the submit inside the iframe, so the caller must wait for the outcome itself.
 */
import type { Page } from '@playwright/test';
import { expect, resetServer, shot, signInAs, stored, test } from './support';

// The server lives as long as the worker, not the test. Without a reset, the number registered in
// the first test or the password changed in the reset test could still be there for the next one.
test.beforeEach(async ({ request }) => resetServer(request));

const PASSWORD = 'Quenlio@2027';

/**
 * Call this after the page shows that a code was sent, since it reads what the server holds for
 * the number and does not request a code. The path is relative and resolves against the worker's
 * baseURL.
 */
async function smsCode(page: Page, mobile: string): Promise<string> {
  const reply = await page.request.get('/__test__/sms/' + mobile);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

/**
 * Two layers are unwrapped: stored() takes the data field out of the stamped entry, and that data
 * is itself a JSON string. A missing key becomes the text 'null' and parses to null, so a match
 * with {} means the app wrote an empty object, not that the key is absent.
 */
async function storedUser(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse(String(await stored(page, 'userInfo'))) as Record<string, unknown>;
}

test('a new job seeker registers, then signs in by password', async ({ page }) => {
  await page.goto('/#/login-mid');
  await expect(page.getByText('请先选择身份进行登陆')).toBeVisible();
  await shot(page, 'sign-in-choice');
  await page.getByText('我是劳动者').click();
  await expect(page).toHaveURL(/#\/login$/);
  await page.getByText('注册账号').click();
  await expect(page).toHaveURL(/#\/register$/);

  await page.getByPlaceholder('手机号码').fill('13812345678');
  await page.getByPlaceholder('短信验证码').focus();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('短信发送成功')).toBeVisible();
  // The countdown may tick once before the check looks, so both 60 and 59 pass. The anchors reject
  // the button's ordinary label.
  await expect(page.locator('.sms-code-field__send')).toHaveText(/^(60|59)$/);
  await page.getByPlaceholder('短信验证码').fill(await smsCode(page, '13812345678'));
  await page.getByPlaceholder('密码长度8-30位').fill('Newbie@2027');
  await shot(page, 'sign-in-register-filled');
  await page.getByRole('button', { name: '注 册' }).click();
  await expect(page).toHaveURL(/#\/home$/);
  // The success stays readable over the home page's loading.
  await page.waitForTimeout(600);
  // This looks again after the pause because a check made at once would also pass on a message
  // that the loading indicator replaced a moment later.
  await expect(page.getByText('注册成功')).toBeVisible();
  await shot(page, 'sign-in-registered-home');
  // Registration lands on home but stores no user, so the password sign-in below is a separate
  // step that has to fill the record.
  expect(await storedUser(page)).toEqual({});

  await page.goto('/#/login');
  await page.getByPlaceholder('请输入手机号').fill('13812345678');
  // Ten characters fit the 8-30 range the register form asks for, so the message expected next
  // concerns wrong credentials and not the format.
  await page.getByPlaceholder('请输入密码').fill('Wrong@2027');
  await page.getByRole('button', { name: '登 录' }).click();
  await expect(page.getByText('用户名或密码错误')).toBeVisible();
  await shot(page, 'sign-in-password-refused');
  await page.getByPlaceholder('请输入密码').fill('Newbie@2027');
  await page.getByRole('button', { name: '登 录' }).click();
  await expect(page).toHaveURL(/#\/home$/);
  // toMatchObject compares just the listed fields, so the record may hold more. In these tests
  // userType 0 goes with job seekers and 1 with enterprises.
  expect(await storedUser(page)).toMatchObject({ userType: 0, mobile: '13812345678', authStatus: 0 });
  expect(await stored(page, 'jwt_token')).toBeTruthy();
  // A guest's tab bar contains this text as well, so it tells a job seeker from an enterprise; the
  // stored user and token above are what prove the sign-in.
  await expect(page.locator('.van-tabbar')).toContainText('工作');
});

test('a job seeker signs in by SMS code', async ({ page }) => {
  await page.goto('/#/vcode-login');
  // Pressed with no number typed. The refused press must not start the countdown, or the button
  // would lose the label by which the second press finds it.
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('请输入手机号码')).toBeVisible();
  await page.getByPlaceholder('手机号码').fill('13800000001');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.locator('.sms-code-field__send')).toHaveText(/^(60|59)$/);
  await expect(page.locator('.sms-code-field__send')).toBeDisabled();
  await page.getByPlaceholder('短信验证码').fill(await smsCode(page, '13800000001'));
  await shot(page, 'sign-in-sms-code');
  await page.getByRole('button', { name: '登 录' }).click();
  await expect(page).toHaveURL(/#\/home$/);
  expect(await storedUser(page)).toMatchObject({ userId: 'p1001', userType: 0 });
});

test('a job seeker with a 19x number signs in by SMS code', async ({ page }) => {
  await page.goto('/#/vcode-login');
  await page.getByPlaceholder('手机号码').fill('19300000004');
  await page.getByRole('button', { name: '获取验证码' }).click();
  // The countdown starting shows that the form accepted the 193 prefix; a number refused by the
  // form would leave the label in place.
  await expect(page.locator('.sms-code-field__send')).toHaveText(/^(60|59)$/);
  await page.getByPlaceholder('短信验证码').fill(await smsCode(page, '19300000004'));
  await page.getByRole('button', { name: '登 录' }).click();
  await expect(page).toHaveURL(/#\/home$/);
  expect(await storedUser(page)).toMatchObject({ userId: 'p1004', userType: 0, mobile: '19300000004' });
});

test('a job seeker who forgot the password sets a new one and signs in with it', async ({ page }) => {
  await page.goto('/#/login');
  await page.getByText('遇到问题/忘记密码').click();
  await expect(page).toHaveURL(/#\/retrieve-password$/);
  await page.getByPlaceholder('手机号码').fill('13800000003');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.locator('.sms-code-field__send')).toHaveText(/^(60|59)$/);
  // Two mistakes go into one submit: a code of the wrong format and passwords ending in 2028 and
  // 2029. Both messages must appear together, so the form may not stop at the first failed field.
  await page.getByPlaceholder('短信验证码').fill('0123');
  await page.getByPlaceholder('新密码长度8-30位').fill('Fresh@2028');
  await page.getByPlaceholder('确认密码（两次密码必须一致）').fill('Fresh@2029');
  await page.getByRole('button', { name: '重置密码' }).click();
  await expect(page.getByText('请输入正确格式的短信验证码')).toBeVisible();
  await expect(page.getByText('两次密码必须一致')).toBeVisible();
  await shot(page, 'sign-in-retrieve-refused');
  // The code requested before the refused submit is still the one used here; no second SMS is
  // asked for.
  await page.getByPlaceholder('短信验证码').fill(await smsCode(page, '13800000003'));
  await page.getByPlaceholder('确认密码（两次密码必须一致）').fill('Fresh@2028');
  await page.getByRole('button', { name: '重置密码' }).click();
  await expect(page).toHaveURL(/#\/login$/);

  // Arriving at the login page does not prove that the password changed, so the new one is used
  // for a real sign-in.
  await page.getByPlaceholder('请输入手机号').fill('13800000003');
  await page.getByPlaceholder('请输入密码').fill('Fresh@2028');
  await page.getByRole('button', { name: '登 录' }).click();
  await expect(page).toHaveURL(/#\/home$/);
  expect(await storedUser(page)).toMatchObject({ userId: 'p1003', userType: 0 });
});

test('an enterprise signs in by account', async ({ page }) => {
  await page.goto('/#/enterprise-login');
  // The password is already right, so the two-letter account name alone has to trigger the format
  // message.
  await page.getByPlaceholder('请输入用户名/手机号').fill('ab');
  await page.getByPlaceholder('请输入密码').fill(PASSWORD);
  await page.getByRole('button', { name: '企业登录' }).click();
  await expect(page.getByText('请输入正确格式的用户名/手机号')).toBeVisible();
  await page.getByPlaceholder('请输入用户名/手机号').fill('norvale-tech');
  await shot(page, 'sign-in-enterprise');
  await page.getByRole('button', { name: '企业登录' }).click();
  await expect(page).toHaveURL(/#\/home$/);
  expect(await storedUser(page)).toMatchObject({ userId: 'e2001', userType: 1 });
  await expect(page.locator('.van-tabbar')).toContainText('共享用工');
});

/**
 * The identity is the label of the choice on the provincial page and decides the outcome: a
 * company account leads to home, a personal one is refused. The function returns after the click
 * without waiting for the result.
 */
async function provincialSignOn(page: Page, identity: string): Promise<void> {
  await page.goto('/#/login-mid');
  await page.getByText('我是企业').click();
  // A frame locator is resolved anew at each use, so it can be created before the iframe has
  // loaded.
  const site = page.frameLocator('.in-app-browser__frame');
  await expect(site.getByText('省统一身份认证平台（演示）')).toBeVisible();
  // The widening style reached the site's verification picture.
  await expect(site.locator('#verifyImg_fr')).toHaveCSS('width', '120px');
  await site.getByLabel(identity).check();
  await site.getByLabel('验证码').fill('7319');
  await shot(page, 'sign-in-provincial-site');
  await site.getByRole('button', { name: '登录' }).click();
}

test('an enterprise signs in through the provincial sign-on, whose cookie is then gone', async ({ page }) => {
  await provincialSignOn(page, '诺韦尔星河科技有限公司（企业）');
  await expect(page).toHaveURL(/#\/home$/);
  // A count of 0 requires the in-app browser to be gone from the page, not merely hidden.
  await expect(page.locator('.in-app-browser')).toHaveCount(0);
  expect(await storedUser(page)).toMatchObject({ userId: 'e2001', userType: 1, zelvorUserInfo: true });
  expect(await page.evaluate(() => document.cookie)).not.toContain('zelvorLoginInfo');
  await expect(page.locator('.van-tabbar')).toContainText('兼职人员');
  await shot(page, 'sign-in-provincial-home');
});

test('the provincial sign-on refuses a personal account at the enterprise entry', async ({ page }) => {
  await provincialSignOn(page, '个人账号 13800000001');
  await expect(page.getByText('请使用公司账号登录，或点击前往个人账号登录！')).toBeVisible();
  await expect(page.locator('.in-app-browser')).toHaveCount(0);
  await shot(page, 'sign-in-provincial-refused');
  // stored() gives null both for a missing key and for an entry whose data is null; either way no
  // token is left from the refused account.
  expect(await stored(page, 'jwt_token')).toBeNull();
  await expect(page).toHaveURL(/#\/login-mid$/);
});

test('the settings hub shows each user kind its entries', async ({ page }) => {
  await signInAs(page, 'p1002', '/setting/index');
  // An array checks the number of entries and their order as well as their texts, so an extra cell
  // fails too.
  await expect(page.locator('.van-cell__title')).toHaveText(['账户安全', '个人信息', '推送设置', '关于']);
  await shot(page, 'sign-in-settings-personal');
  await page.getByText('个人信息').click();
  await expect(page.getByText('用户未认证，是否跳转认证！')).toBeVisible();
  // Waits for the dialog's fade-in to finish, so the screenshot does not catch it half
  // transparent.
  await expect(page.locator('.van-dialog')).toHaveCSS('opacity', '1');
  await shot(page, 'sign-in-settings-gate');
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page).toHaveURL(/#\/setting\/index$/);

  // No logout is needed in between: signInAs overwrites the stored session from a page without app
  // code and then starts the app afresh.
  await signInAs(page, 'e2001', '/setting/index');
  await expect(page.locator('.van-cell__title')).toHaveText(['单位基本信息设置', '企业主题信息设置', '推送设置', '关于']);
  await shot(page, 'sign-in-settings-enterprise');
});

test('logout of a provincially signed-in enterprise returns a guest to home and signs out at the site', async ({ page }) => {
  await provincialSignOn(page, '诺韦尔星河科技有限公司（企业）');
  await expect(page).toHaveURL(/#\/home$/);
  await page.goto('/#/enterprise-center');
  await expect(page.locator('.van-tabbar')).toContainText('兼职人员');
  await page.goto('/#/setting/index');
  // The wait is set up before the logout is clicked because it sees just the requests sent after
  // it begins. It is awaited further down, once home is reached.
  const siteLogout = page.waitForRequest((request) => request.url().includes('/zelvor/logout?gotoUrl='));
  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByText('是否确认退出')).toBeVisible();
  await expect(page.locator('.van-dialog')).toHaveCSS('opacity', '1');
  await shot(page, 'sign-in-logout-confirm');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page).toHaveURL(/#\/home$/);
  await siteLogout;
  expect(await storedUser(page)).toEqual({});
  expect(await stored(page, 'jwt_token')).toBeNull();
  // Unlike a count of 0, toBeHidden accepts an in-app browser that is still in the page but not
  // shown.
  await expect(page.locator('.in-app-browser')).toBeHidden();
  // A guest's tab bar, and the centre shows no one's data.
  await expect(page.locator('.van-tabbar')).toContainText('工作');
  await page.locator('.van-tabbar').getByText('我的').click();
  await expect(page.getByText('立即登录')).toBeVisible();
  await shot(page, 'sign-in-logout-guest');
});
