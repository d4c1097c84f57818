// The road of a part-time position: norvale-tech adds and publishes one, takes it down and puts
// it up again; 林晓雨 (p1001) signs up to it once a day; the enterprise reads the sign-up, comes to
// an understanding and the seeker is told. Besides, a stored position is changed in the editor.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { smallControls } from './a11y/hit-areas';
import { confirmWith, DESK, positionRow } from './part-time-steps';
import { expect, resetServer, settled, shot, signInAs, test } from './support';

// Playwright sets no limit on single actions by default. With this one a click on a missing picker
// item fails after five seconds and names the step, where it would otherwise use up the time of
// the whole test.
test.use({ actionTimeout: 5000 });
test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Without a query the editor adds a position; with ?id= it changes a stored one.
 */
const EDITOR = '/part-time-management/edit-position';
/**
 * An ES module has no require of its own, so one is created to find the file inside the installed
 * package. The text is read once and later run inside the page.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const toast = (page: Page) => page.locator('.van-toast__text');
/**
 * The visible filter matters because a closed pop-up can stay in the document, and its picker
 * would then match as well.
 */
const openPopup = (page: Page) => page.locator('.van-popup--bottom:visible');

async function pick(page: Page, field: string, option: string) {
  await page.getByRole('textbox', { name: field, exact: true }).click();
  // The pattern is anchored because hasText with a plain string also accepts longer options that
  // contain it. The option goes in unescaped, so it must hold no pattern characters.
  await openPopup(page).locator('.van-picker-column__item').filter({ hasText: new RegExp('^' + option + '$') }).click();
  await openPopup(page).getByRole('button', { name: '确认' }).click();
}

/**
 * Takes the field itself and not its name, since the fields of every hour row share the same names
 * and the caller has to choose by index.
 */
async function pickHour(page: Page, field: ReturnType<Page['getByRole']>, hour: string) {
  await field.click();
  // Only the first column, the hours, is touched, because a number such as 12 could stand in the
  // minutes column too. The minutes stay as the picker offers them: '08' is saved as 08:00.
  await openPopup(page).locator('.van-picker-column').first().locator('.van-picker-column__item').filter({ hasText: new RegExp('^' + hour + '$') }).click();
  await openPopup(page).getByRole('button', { name: '确认' }).click();
}

/** Types on the number keyboard that touching the amount opens, then closes it by a tap outside. */
async function typeAmount(page: Page, field: string, digits: string) {
  await page.getByRole('textbox', { name: field }).click();
  const keyboard = page.locator('.van-number-keyboard:visible');
  // Each character is one key, so '30' taps 3 and then 0. The dot is escaped because a bare one
  // would match any key with a single character. tap() works only in a browser context with touch
  // enabled.
  for (const digit of digits) await keyboard.locator('.van-key', { hasText: new RegExp('^' + digit.replace('.', '\\.') + '$') }).tap();
  await page.locator('.part-time-editor__heading').tap();
  await expect(keyboard).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: field })).toHaveValue(digits);
}

/** The walk of every page opens none of its pop-ups: the sign-up pop-up is measured here. */
async function accessibilityProblems(page: Page): Promise<string[]> {
  // Running the library's source in the page defines window.axe there, which the next call relies
  // on. A page load would remove it, so it is run on each call.
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: Array<{ id: string; nodes: Array<{ html: string }> }> }> } }).axe;
    const rules = ['color-contrast', 'target-size', 'nested-interactive', 'aria-dialog-name', 'button-name', 'label', 'aria-toggle-field-name'];
    // The check is limited to the pop-ups and to the listed rules, so the page behind them adds
    // nothing to the result.
    return (await axe.run('.van-popup', { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] })).violations;
  });
  const problems = violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id} ${node.html.slice(0, 120)}`));
  // Both checks end up in one list, so an empty array means that neither found anything.
  // smallControls is sent to the page as source text and therefore cannot use variables of its own
  // module.
  return [...problems, ...(await page.evaluate(smallControls))];
}

test('an enterprise publishes a part-time position and settles a sign-up', async ({ page }) => {
  await signInAs(page, 'e2001', EDITOR);
  await expect(page.locator('.van-nav-bar__title')).toHaveText('发布职位信息');
  await expect(page.getByRole('heading', { name: '添加兼职信息' })).toBeVisible();

  await pick(page, '岗位类型', '活动执行');
  await page.getByRole('textbox', { name: '岗位名称' }).fill('赌博推广员');
  await page.getByRole('textbox', { name: '用工人数' }).fill('3');
  // The name holds a word the page objects to. The warning is looked for after the next field has
  // been filled, when the name field has lost the focus.
  await expect(page.getByText('输入内容包含敏感词')).toBeVisible();
  // The way of paying is chosen before the amounts, because the minimum of 15 checked below is one
  // for hourly pay.
  await pick(page, '结算方式', '时薪');
  await typeAmount(page, '最高薪资', '30');
  await typeAmount(page, '最低薪资', '12');
  // 12 is below 15, so the alert appears. It does not stop publishing: the body sent further down
  // still carries salary_min '12'.
  await expect(page.getByRole('alert')).toHaveText('薪资最小时薪15元');

  const rows = page.getByRole('group', { name: '工作时间' });
  await pickHour(page, rows.getByRole('textbox', { name: '开始时间' }).first(), '08');
  await pickHour(page, rows.getByRole('textbox', { name: '结束时间' }).first(), '12');
  await rows.getByRole('button', { name: '添加时间段' }).click();
  // Index 1 exists only after the button above has added the second hour row.
  await pickHour(page, rows.getByRole('textbox', { name: '开始时间' }).nth(1), '14');
  await pickHour(page, rows.getByRole('textbox', { name: '结束时间' }).nth(1), '18');
  await pick(page, '工作地点', '短期兼职');
  await page.getByRole('checkbox', { name: '本单位为兼职人员提供相关保险' }).click();
  await shot(page, 'part-time-editor-add');

  // Counts the publish requests, to show that pressing the button with the objectionable name
  // sends none.
  let published = 0;
  page.on('request', (request) => request.url().includes('/part/enterprise/partTime/publish') && published++);
  await page.getByRole('button', { name: '发布' }).click();
  await expect(page.getByText('输入内容包含敏感词')).toBeVisible();
  expect(published).toBe(0);

  await page.getByRole('textbox', { name: '岗位名称' }).fill('展会引导员');
  const saved = page.waitForRequest((request) => request.url().includes('/part/enterprise/partTime/publish'));
  await page.getByRole('button', { name: '发布' }).click();
  const body = (await saved).postDataJSON() as Record<string, unknown>;
  // Other fields may be present, but the array of hour rows must match in length and order. The
  // amounts travel as strings and the insurance choice as a boolean.
  expect(body).toMatchObject({
    job: '展会引导员', job_type: '5', salary_type: '0', salary_min: '12', salary_max: '30', part_time_nature: '1', commercial_insurance: true, status: 'pass',
    partTimeTimeDlot: [{ startWorkTime: '08:00', endWorkTime: '12:00' }, { startWorkTime: '14:00', endWorkTime: '18:00' }],
  });
  // Awaiting the same promise again gives the same request, whose answer holds the new position's
  // id. The seeker's link is built from it, as the id is not known beforehand.
  const { response: position } = (await (await (await saved).response())!.json()) as { response: { id: string } };
  await expect(toast(page)).toHaveText('操作成功');
  await expect(page).toHaveURL(new RegExp(`#${DESK}$`));
  // A locator is looked up anew at each use, so this one follows the row through published, taken
  // down and published again.
  const mine = positionRow(page, '展会引导员');
  await expect(mine).toContainText('已发布');

  await mine.getByRole('button', { name: '下架' }).click();
  await confirmWith(page, '是否下架岗位');
  await expect(toast(page)).toHaveText('操作成功');
  await expect(mine).toContainText('已下架');
  await mine.getByRole('button', { name: '上架' }).click();
  await confirmWith(page, '是否上架岗位');
  await expect(mine).toContainText('已发布');
  // The array demands exactly these two buttons, so a published position offers neither changing
  // nor deleting.
  await expect(mine.getByRole('button')).toHaveText(['下架', '查看详情']);
  await shot(page, 'part-time-position-shelved');

  // 林晓雨 finds the position as published and signs up to it.
  const detail = `/part-time/position-detail?partTimeId=${position.id}`;
  await signInAs(page, 'p1001', detail);
  await expect(page.locator('.part-detail__title')).toHaveText('展会引导员');
  // The text joins the saved minimum and maximum, 12 and 30, with the unit that belongs to hourly
  // pay.
  await expect(page.locator('.part-detail__pay')).toHaveText('12-30元/小时');
  await expect(page.getByText('工作时间：08:00-12:00,14:00-18:00')).toBeVisible();
  await expect(page.getByText('本单位为兼职人员提供相关保险')).toBeVisible();
  await expect(page.locator('.map-box .leaflet-marker-icon')).toHaveCount(1);
  await expect(page.locator('.map-info__line')).toHaveText('人民路100号星河大厦');
  // Without exact, the name would also match any other button whose label merely contains 报名.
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
  // The pop-up slides in by a transform. Waiting until it is none makes sure that the picture and
  // the measurements are not taken halfway through.
  await expect(page.locator('.van-popup--bottom')).toHaveCSS('transform', 'none');
  await shot(page, 'part-time-sign-up-popup');
  expect(await accessibilityProblems(page)).toEqual([]);

  // With the contact emptied, confirming shows the message and leaves the pop-up open, so the same
  // field can be filled again.
  await popup.getByLabel('联系方式').fill('');
  await popup.getByRole('button', { name: '确定' }).click();
  await expect(popup).toContainText('请输入联系方式');
  // Differs from the number filled in beforehand, so the enterprise's row further down proves that
  // the typed number was sent and not the account's own.
  await popup.getByLabel('联系方式').fill('13900000009');
  await popup.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(popup).toBeHidden();
  await expect(page.getByRole('button', { name: '一天之内不能重复申请' })).toBeDisabled();
  await shot(page, 'part-time-signed-up');

  // Opened again, the page checks afresh and still keeps the lock.
  await page.reload();
  await expect(page.locator('.part-detail__title')).toHaveText('展会引导员');
  await expect(page.getByRole('button', { name: '一天之内不能重复申请' })).toBeDisabled();

  // The enterprise reads that sign-up, which marks it seen, and comes to an understanding.
  await signInAs(page, 'e2001', DESK);
  await page.getByRole('tab', { name: '报名人员信息' }).click();
  const signUpRow = page.locator('.signup-row').filter({ hasText: '展会引导员' });
  await expect(signUpRow).toHaveCount(1);
  await expect(signUpRow).toContainText('13900000009');
  await expect(signUpRow).toContainText('待录用');
  await shot(page, 'part-time-desk-sign-ups');
  await signUpRow.getByRole('button', { name: '查看详情' }).click();
  await expect(page).toHaveURL(/#\/part-time-management\/signup-detail\?id=\d+$/);
  await expect(page.locator('.van-cell').filter({ hasText: '姓名' })).toContainText('林晓雨');
  await expect(page.locator('.van-cell').filter({ hasText: '性别' })).toContainText('男');
  await shot(page, 'part-time-desk-sign-up');
  await page.locator('.van-nav-bar__left').click();
  // The way back carries secondTab=signup, so the desk reopens on the sign-ups and not on its
  // positions. The question mark is escaped since it has a meaning of its own in a pattern.
  await expect(page).toHaveURL(new RegExp(`#${DESK}\\?secondTab=signup$`));
  await expect(signUpRow).toContainText('已查阅');

  await signUpRow.getByRole('button', { name: '查看详情' }).click();
  await page.getByRole('button', { name: '达成初步意向' }).click();
  await confirmWith(page, '是否确定对该报名人员达成初步意向？');
  // After the agreement the desk opens without secondTab; the closing $ would reject an address
  // that still carried it.
  await expect(page).toHaveURL(new RegExp(`#${DESK}$`));

  await signInAs(page, 'p1001', '/my-message-list');
  await expect(page.locator('.message-row .title').filter({ hasText: '您向诺韦尔星河科技有限公司报名的展会引导员兼职有状态更新' })).toBeVisible();
  await shot(page, 'part-time-desk-notice');
  await page.goto('/#/part-time-enrolment/index');
  await page.getByRole('tab', { name: '达成意向' }).click();
  await expect(page.locator('.sign-up-row').filter({ hasText: '展会引导员' })).toContainText('达成意向');
});

test('an enterprise changes a stored part-time position, its hour rows as it stored them', async ({ page }) => {
  await signInAs(page, 'e2001', DESK);
  const rows = page.getByRole('group', { name: '工作时间' });
  await positionRow(page, '活动摄影助理').getByRole('button', { name: '修改' }).click();
  await expect(page).toHaveURL(new RegExp(EDITOR + '\\?id=1766200000000$'));
  await expect(page.locator('.van-nav-bar__title')).toHaveText('修改职位信息');
  await expect(page.getByRole('textbox', { name: '岗位名称' })).toHaveValue('活动摄影助理');
  // The afternoon row stands before the morning one, 14:00 and then 08:00. An editor that sorted
  // the rows by time would fail here.
  await expect(rows.getByRole('textbox', { name: '开始时间' }).first()).toHaveValue('14:00');
  await expect(rows.getByRole('textbox', { name: '开始时间' }).nth(1)).toHaveValue('08:00');
  await expect(page.getByRole('checkbox', { name: '本单位为兼职人员提供相关保险' })).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'part-time-editor-edit');
  await page.getByRole('textbox', { name: '岗位名称' }).fill('活动摄影');
  // Waits for the response and not just the request, because the status is checked before the
  // toast and the return to the desk.
  const updated = page.waitForResponse((reply) => reply.url().includes('/part/enterprise/partTime/update/1766200000000'));
  await page.getByRole('button', { name: '保存' }).click();
  expect((await updated).status()).toBe(200);
  await expect(toast(page)).toHaveText('操作成功');
  await expect(page).toHaveURL(new RegExp(`#${DESK}$`));
  await expect(page.locator('.position-row__name')).toContainText(['活动摄影']);
});
