// Certificate re-issue: a guest is sent to sign in; 林晓雨 reads the notice, files a posted
// application after the form's checks and finds it on both status lists; a failed list page
// waits on its error line until a pull loads the list again.
import type { Page } from '@playwright/test';
import { expect, resetServer, shot, signInAs, test } from './support';

// The card counts below (13 and 5) hold for freshly reset data. One test files an application and
// another arms a server failure, and both would disturb the tests after them.
test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Also passes when no loading toast was ever shown, so it does not prove that data arrived; the
 * tests check the content first and call this to clear the view for a screenshot.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.van-toast--loading')).toBeHidden();
}

/** A finger drags the list down from its top, as a pull to refresh. */
async function pullDown(page: Page): Promise<void> {
  // The touches are sent through the DevTools protocol, so this helper needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd carries an empty list of points, since the finger has left the screen; the y passed
  // with it is ignored.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }] });
  await touch('touchStart', 150);
  // Fifteen moves of 20 pixels take the finger from 150 to 450, a drag of 300 pixels. Each move is
  // awaited so that they arrive in order.
  for (let y = 170; y <= 450; y += 20) await touch('touchMove', y);
  await touch('touchEnd', 450);
  await cdp.detach();
}

/**
 * The label matches as a substring of the field's text, so it must be specific enough to pick one
 * field; an action on several matches throws.
 */
const field = (page: Page, label: string) => page.locator('.van-field', { hasText: label }).locator('input');

test('a guest taps the re-issue tile or a status list and is sent to the login choice', async ({ page }) => {
  await page.goto('/#/vocational-skill/skill-index');
  await expect(page.locator('.van-nav-bar__title')).toHaveText('职业技能鉴定');
  await shot(page, 'skill-index');
  // exact is required: the name of the query button used in the next test starts with this whole
  // text, so a substring match would find two buttons.
  await page.getByRole('button', { name: '人社部门核发的技能人员类职业资格证书遗失补办', exact: true }).click();
  await expect(page).toHaveURL(/#\/login-mid$/);
  // The status lists need a signed-in user too: the route guard sends a guest on.
  await page.goto('/#/vocational-skill/skill-index');
  await page.getByRole('button', { name: '人社部门核发的技能人员类职业资格证书邮寄申请查询' }).click();
  await expect(page).toHaveURL(/#\/login-mid$/);
});

test('林晓雨 files a posted re-issue and follows it on both lists', async ({ page }) => {
  await signInAs(page, 'p1001', '/vocational-skill/skill-index');
  await page.getByRole('button', { name: '人社部门核发的技能人员类职业资格证书遗失补办', exact: true }).click();
  await expect(page).toHaveURL(/#\/vocational-skill\/application-dialog$/);
  await page.getByRole('button', { name: '确 认' }).click();
  await expect(page.locator('.van-toast__text')).toHaveText('请先勾选');
  await shot(page, 'skill-notice');
  await page.getByRole('checkbox', { name: '本人已阅读并确定办理' }).click();
  await page.getByRole('button', { name: '确 认' }).click();
  await expect(page).toHaveURL(/#\/vocational-skill\/application-index$/);

  // The name and ID number come filled in from the signed-in user; these checks retry until the
  // values have arrived.
  await expect(field(page, '姓名')).toHaveValue('林晓雨');
  await expect(field(page, '身份证号码')).toHaveValue('110101199003071234');
  await field(page, '证书工种').fill('电工');
  await field(page, '证书等级').fill('四级/中级工');
  await field(page, '证书编号').fill('3205-E2E-0001');
  await expect(page.getByText('需自行领证，具体领证时间及地址待办理完成后电话告知')).toBeVisible();
  // The anchored pattern takes the option whose whole text is 邮寄 and passes over any longer label
  // containing the word. The pick-up note checked above belongs to the state before this choice.
  await page.locator('.van-radio').filter({ hasText: /^邮寄$/ }).click();
  // Five digits must be refused; the six digits of 215000 pass further down.
  await field(page, '邮政编码').fill('21500');
  await field(page, '邮寄地址').fill('Norvale市滨湖区湖畔路18号');
  await page.getByRole('button', { name: '确 认' }).click();
  await expect(page.getByText('请输入正确格式的邮政编码')).toBeVisible();
  await field(page, '邮政编码').fill('215000');
  await page.getByRole('button', { name: '确 认' }).click();
  // With the postcode corrected, the same button now gets as far as the unticked consent, so the
  // field checks come before the consent check.
  await expect(page.locator('.van-toast__text')).toHaveText('请先勾选');
  await page.getByRole('checkbox', { name: '本人已阅读并确定办理' }).click();
  await shot(page, 'skill-application');
  await page.getByRole('button', { name: '确 认' }).click();
  await expect(page.locator('.van-dialog__message')).toHaveText('是否提交遗失补办申请');
  await shot(page, 'skill-confirm');
  // Cancelling reports a failure but leaves the form filled and ticked, so the next press can open
  // the dialog again directly.
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.locator('.van-toast__text')).toHaveText('操作失败');
  await page.getByRole('button', { name: '确 认' }).click();
  // The form's button has a space in its name and the dialog's does not; the search is also
  // limited to the dialog.
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click();
  await expect(page.locator('.van-toast__text')).toHaveText('操作成功');
  await expect(page).toHaveURL(/#\/vocational-skill\/skill-index$/);

  await page.getByRole('button', { name: '人社部门核发的技能人员类职业资格证书遗失补办申请查询' }).click();
  await expect(page).toHaveURL(/#\/pressional\/certificate-query$/);
  await expect(page.locator('.van-nav-bar__title')).toHaveText('资格证书遗失补办申请查询');
  const newest = page.locator('.certificate-card').first();
  await expect(newest).toContainText('3205-E2E-0001');
  await expect(newest.locator('.certificate-card__state')).toHaveText('待审核');
  await expect(newest).toContainText('提交时间：');
  const refused = page.locator('.certificate-card', { hasText: '审核不通过理由：' }).first();
  await expect(refused.locator('.certificate-card__reason')).toHaveCSS('color', 'rgb(200, 30, 30)');
  await expect(refused.locator('.certificate-card__state')).toHaveText('审核不通过');
  await settled(page);
  await shot(page, 'certificate-query');
  // Bringing the last card into view makes the list load further, until 13 cards and the end text
  // are there.
  await page.locator('.certificate-card').last().scrollIntoViewIfNeeded();
  await expect(page.locator('.certificate-card')).toHaveCount(13);
  await expect(page.locator('.van-list__finished-text')).toHaveText('没有更多了');

  await page.goto('/#/pressional/certificate-send-query?type=1');
  await expect(page.locator('.van-nav-bar__title')).toHaveText('资格证书邮寄申请查询');
  const mailing = page.locator('.certificate-card').first();
  await expect(mailing).toContainText('3205-E2E-0001');
  await expect(mailing.locator('.certificate-card__state')).toHaveText('待审核');
  await expect(mailing).toContainText('收件地址：Norvale市滨湖区湖畔路18号');
  // A negative check passes at once on an empty card, so it comes after the checks that the card
  // has its content.
  await expect(mailing).not.toContainText('提交时间：');
  await expect(page.locator('.certificate-card__state--green')).toHaveText(['审批通过，待邮寄']);
  await settled(page);
  await shot(page, 'certificate-send-query');
});

test('a failed list page is asked once, and a pull loads the list again', async ({ page }) => {
  await signInAs(page, 'p1001', '/vocational-skill/skill-index');
  const asked: string[] = [];
  // The listener is added before the list is opened, so the first request is recorded too. It
  // keeps the page number of each list request, or an empty string if there is none.
  page.on('request', (request) => {
    if (request.url().includes('/prefession-work-email/list')) asked.push(new URL(request.url()).searchParams.get('pageNo') ?? '');
  });
  // The failure is armed for one request, so the reload by the pull gets a normal answer.
  await page.request.post('/__test__/fail', { data: { path: '/prefession-work-email/list', status: 500, times: 1 } });
  await page.getByRole('button', { name: '人社部门核发的技能人员类职业资格证书邮寄申请查询' }).click();
  await expect(page.locator('.van-list__error-text')).toHaveText('请求失败，点击重新加载');
  await expect(page.locator('.van-toast__text')).toHaveText('服务器错误');
  await shot(page, 'certificate-list-failed');
  // The comparison below looks once and does not retry. The pause gives an unwanted automatic
  // reload time to show up as a second entry.
  await page.waitForTimeout(1500);
  expect(asked).toEqual(['1']);
  await pullDown(page);
  await expect(page.locator('.certificate-card')).toHaveCount(5);
  // The second entry is page 1 again: the pull restarts the list and does not go on to page 2.
  expect(asked).toEqual(['1', '1']);
});

test('the mailing-only form posts at once, with the personal number typed', async ({ page }) => {
  await signInAs(page, 'p1001', '/vocational-skill/mail-application');
  await expect(page.locator('.van-nav-bar')).toHaveCount(0);
  await expect(field(page, '姓名')).toHaveValue('林晓雨');
  await page.getByRole('button', { name: '确 认' }).click();
  await expect(page.getByText('请输入正确格式的个人编号')).toBeVisible();
  await shot(page, 'mail-application');
  await field(page, '个人编号').fill('NV-2027-0007');
  await field(page, '证书工种').fill('焊工');
  await field(page, '证书等级').fill('三级/高级工');
  await field(page, '证书编号').fill('3205-E2E-0002');
  await field(page, '邮政编码').fill('215000');
  await field(page, '邮寄地址').fill('Norvale市湖畔路2号');
  // The wait and the click start together so that a fast request is not missed. Matching the end
  // of the address keeps the /prefession-work-email/list requests out. No dialog is answered here,
  // so the click itself must send the form.
  const [request] = await Promise.all([
    page.waitForRequest((sent) => sent.url().endsWith('/prefession-work') && sent.method() === 'POST'),
    page.getByRole('button', { name: '确 认' }).click(),
  ]);
  // The typed personal number must reach the body as user_no, and is_mail is the string '1', not a
  // number.
  expect(request.postDataJSON()).toMatchObject({ user_no: 'NV-2027-0007', is_mail: '1' });
  await expect(page).toHaveURL(/#\/vocational-skill\/skill-index$/);
});
