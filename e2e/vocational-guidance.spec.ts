/*
 * Browser tests cover the career guidance pages: the way to an appointment, the employability
 * assessment it depends on, and the guidance news. The appointment has two gates, a verified
 * identity and a valid assessment, and the seekers who sign in stand at different points along
 * that way. The longest test is a chain: the score filed by the assessment reappears on the result
 * page and again in the appointment's request body. Requests are caught by waits set up before the
 * click that sends them.
 */
import type { Page } from '@playwright/test';
import { expect, PAYLOAD_IN_TEXT, resetServer, shot, signInAs, test } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text });
/**
 * The space inside the name is part of the button's text. The same locator serves the notice, the
 * questions and the appointment form in turn, so what it clicks depends on the step the page has
 * reached.
 */
const confirmButton = (page: Page) => page.getByRole('button', { name: '确 认' });

/**
 * Opens a form field's picker, chooses an option and confirms it. The picker is found by the same
 * words as the field, which tells it from another field's picker. The pause gives the column time
 * to settle on the clicked option before the confirm button reads the choice.
 */
async function pick(page: Page, field: string, option: string): Promise<void> {
  await page.locator('.van-field').filter({ hasText: field }).click();
  const picker = page.locator('.van-picker').filter({ hasText: field });
  await picker.locator('.van-picker-column__item', { hasText: option }).click();
  await page.waitForTimeout(400);
  await picker.locator('.van-picker__confirm').click();
}

test('an unverified seeker is asked to verify before the appointment and led to account security', async ({ page }) => {
  await signInAs(page, 'p1002', '/home');
  await page.getByText('职业指导', { exact: true }).click();
  await expect(page).toHaveURL(/#\/vocational-guidance\/guidance-index$/);
  await shot(page, 'guidance-menu');
  const logged = page.waitForRequest((request) => request.url().includes('/action/log'));
  await page.getByRole('button', { name: '职业指导预约' }).click();
  // The click is logged with the address it aims for, although the dialog then keeps this seeker
  // from getting there. toEqual compares the whole body, so an extra field would fail too.
  expect((await logged).postDataJSON()).toEqual({ module: '职业指导/职业指导预约', type: 'click', url: '/vocational-guidance/guidance-appointment', method: 'GET' });
  await expect(page.locator('.van-dialog')).toContainText('用户未认证，是否跳转认证！');
  await shot(page, 'guidance-verify-dialog');
  await page.locator('.van-dialog__confirm').click();
  await expect(page).toHaveURL(/#\/setting\/account-settings$/);
});

test('a seeker with an expired assessment takes the test again and files an appointment', async ({ page }) => {
  await signInAs(page, 'p1003', '/vocational-guidance/guidance-index');
  await page.getByRole('button', { name: '职业指导预约' }).click();
  // An expired assessment is treated like none at all: the page says nothing has been submitted
  // and offers the link to the test.
  await expect(page.getByText('您暂未提交就业能力评估，请')).toBeVisible();
  await shot(page, 'guidance-gate');
  await page.getByRole('link', { name: '前往测评' }).click();
  await expect(page).toHaveURL(/#\/vocational-guidance\/employability-assessment$/);

  await expect(page.getByText('《测评须知》')).toBeVisible();
  // Confirming before the box is ticked must be refused; the questions appear only after the
  // second attempt.
  await confirmButton(page).click();
  await expect(toast(page, '请先勾选')).toBeVisible();
  await page.getByText('本人已阅读并同意以上需知').click();
  await shot(page, 'assessment-notice');
  await confirmButton(page).click();
  const questions = page.locator('.assessment__question');
  await expect(questions).toHaveCount(8);
  await expect(questions.first()).toContainText('1、您目前的最高学历是？');
  await questions.nth(0).getByText('大专').click();
  await confirmButton(page).click();
  // With only the first question answered, the message names the first one still open.
  await expect(toast(page, '请完成第 2 题')).toBeVisible();
  // "有" is scored with the text "0", and still counts as an answer.
  await questions.nth(1).getByText('1-5年').click();
  // Without exact, 有 would also match longer texts that contain it.
  await questions.nth(2).getByText('有', { exact: true }).click();
  // Indexes 3 to 7 are questions 4 to 8, each answered with its first option.
  for (let index = 3; index < 8; index++) await questions.nth(index).locator('.assessment__option').first().click();
  await shot(page, 'assessment-questions');
  const filed = page.waitForRequest((request) => request.url().includes('/employment/addTestRecord'));
  await confirmButton(page).click();
  // The terms follow the questions in order and add up to 8. The third is the text "0", which has
  // to be added as a number: joined as text, it would turn the 4 reached so far into "40".
  expect((await filed).postDataJSON()).toEqual({ test_score: 2 + 2 + 0 + 1 + 0 + 1 + 1 + 1 });
  await expect(toast(page, '操作成功，即将返回')).toBeVisible();
  await expect(page).toHaveURL(/#\/vocational-guidance\/guidance-index$/);

  await page.getByRole('button', { name: '就业能力评估' }).click();
  // A lower score goes with the stronger verdict: 8 reads 很强 here, while the 12 in the test for a
  // valid assessment reads 较强.
  await expect(page.getByText('显示您的就业竞争力分值为：8分，就业竞争力 很强')).toBeVisible();
  await page.locator('.van-nav-bar__left').click();

  await page.getByRole('button', { name: '职业指导预约' }).click();
  // The same button that led to the gate now opens the form, because the assessment just filed
  // counts as valid.
  await expect(confirmButton(page)).toBeEnabled();
  await confirmButton(page).click();
  await expect(page.getByText('请选择预约方式', { exact: true }).last()).toBeVisible();
  await pick(page, '预约方式', '线上');
  await pick(page, '预约类型', '职业指导预约');
  await page.getByRole('textbox', { name: '联系方式' }).pressSequentially('138 0000 0003');
  // The number is typed with spaces, key by key, and the field keeps only the digits; the request
  // below carries the same 11.
  await expect(page.getByRole('textbox', { name: '联系方式' })).toHaveValue('13800000003');
  await page.getByRole('textbox', { name: '咨询内容' }).fill('想了解转行到新能源行业的准备');
  await shot(page, 'guidance-appointment-form');
  // The method is checked as well, since the address alone would also accept a request that merely
  // reads from this path.
  const sent = page.waitForRequest((request) => request.url().includes('/employment/careerGuidanceAppointment') && request.method() === 'POST');
  await confirmButton(page).click();
  // The two picked values travel differently: 线上 is sent as its label, 职业指导预约 as the code
  // vocationalGuidance. The score of 8 comes from the assessment, not from anything entered in
  // this form.
  expect((await sent).postDataJSON()).toEqual({
    name: '',
    type: '线上',
    mode: 'vocationalGuidance',
    contact: '13800000003',
    content: '想了解转行到新能源行业的准备',
    test_score: 8,
  });
  await expect(toast(page, '操作成功，即将返回')).toBeVisible();
  await expect(page).toHaveURL(/#\/vocational-guidance\/guidance-index$/);

  await page.goto('/#/person-center/appointment-record');
  // Exactly one row: the earlier confirm on the empty form filed nothing.
  await expect(page.locator('.appointment-row')).toHaveCount(1);
  await expect(page.locator('.appointment-row')).toContainText('待处理');
  await shot(page, 'guidance-appointment-filed');
});

test('a seeker with a valid assessment sees her score and verdict', async ({ page }) => {
  await signInAs(page, 'p1001', '/vocational-guidance/employability-assessment');
  // The address is the one that shows the test to a seeker without a valid assessment; here it
  // opens on the result.
  await expect(page.getByText('显示您的就业竞争力分值为：12分，就业竞争力 较强')).toBeVisible();
  await expect(page.getByText('表示：您具备较好的就业竞争力')).toBeVisible();
  await shot(page, 'assessment-result');
});

test('the guidance news pages to the end and an item shows with its payload inert', { annotation: PAYLOAD_IN_TEXT }, async ({ page }) => {
  await signInAs(page, 'p1001', '/vocational-guidance/guidance-news');
  const rows = page.locator('.news-row');
  await expect(rows).toHaveCount(20);
  // The seventh item has no date.
  await expect(rows.nth(6).locator('.news-row__date')).toHaveText('');
  await shot(page, 'guidance-news');
  await rows.last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 3000);
  // The second page is appended to the first, 20 + 5 = 25, so the fourth row is still the same
  // item when it is clicked below.
  await expect(rows).toHaveCount(25);
  await expect(page.getByText('没有更多了')).toBeVisible();

  await page.evaluate(() => window.scrollTo(0, 0));
  await rows.nth(3).click();
  await expect(page).toHaveURL(/#\/vocational-guidance\/news-detail\?id=8004$/);
  await expect(page.getByText('简历要点：突出与岗位相关的经历。')).toBeVisible();
  await expect(page.getByText('查看范例')).toBeVisible();
  await page.getByText('查看范例').click();
  const content = page.locator('.news-detail__content');
  // Counted only after the item's text is visible; on an empty page zero would prove nothing. The
  // next check looks for the payload's effect, which would remain even if a script had run and
  // removed itself.
  expect(await content.evaluate((element) => element.querySelectorAll('script, [onerror]').length)).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { __newsPayload?: number }).__newsPayload)).toBeUndefined();
  await expect(page).toHaveURL(/news-detail\?id=8004$/);
  await shot(page, 'guidance-news-item');
});
