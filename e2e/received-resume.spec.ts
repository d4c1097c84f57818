// Road: an enterprise reads a received resume and answers it, and the seeker hears of it.
import type { Page } from '@playwright/test';
import { NORVALE_UNREAD_ID } from '../mock-server/seed/applications';
import { pickMoment } from './recruiting-steps';
import { expect, lastAskedRoute, resetServer, shot, signInAs, test, watchNavigations } from './support';

/**
 * The record id comes from the seed data itself, so it follows a change there, whereas
 * resume-p1001 is written out and must remain the resume of that record.
 */
const UNREAD = `/enterprise-center/resume-center/detail?id=resume-p1001&record_id=${NORVALE_UNREAD_ID}`;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** A screenshot once the loading toast has gone. */
async function settledShot(page: Page, name: string): Promise<void> {
  await expect(page.locator('.van-toast--loading')).toBeHidden();
  await shot(page, name);
}

/**
 * Two digits for months and days, so 3 becomes 03.
 */
const pad = (value: number) => String(value).padStart(2, '0');

test('norvale-tech reads an unread resume, invites to an interview tomorrow and records the intention', async ({ page, browser }) => {
  await signInAs(page, 'e2001', UNREAD);
  const view = page.locator('.resume-version-view');
  await expect(view).toContainText('林晓雨');
  for (const text of ['基础信息', '简历信息', '13800000001', '前端开发工程师-前端开发', '中心区', '8000 - 12000元/月', '林城职业学院', '诺韦尔服务公司']) {
    await expect(view).toContainText(text);
  }
  const footer = page.locator('.received-resume__footer');
  // Exactly these two buttons in this order, which is the footer of an application nobody has
  // answered yet.
  await expect(footer.getByRole('button')).toHaveText(['不匹配', '邀请面试']);
  await settledShot(page, 'received-resume-unread');

  // The seeker sees the application read.
  const seeker = await browser.newPage();
  // browser.newPage() opens a context of its own, so the seeker's session does not replace the
  // enterprise's in page. The order matters: the enterprise has opened the resume by now, and that
  // is what makes the application read.
  await signInAs(seeker, 'p1001', '/my-delivery/index');
  await expect(seeker.locator('.application-row').filter({ hasText: 'UI设计师' })).toContainText('已查阅');
  await seeker.close();

  await footer.getByRole('button', { name: '邀请面试' }).click();
  const dialog = page.getByRole('dialog', { name: '邀请面试' });
  await expect(dialog).toBeVisible();
  // Confirmed while empty on purpose: the dialog stays open and asks for the interview mode first.
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toContainText('请选择面试方式');
  await settledShot(page, 'received-resume-interview-empty');

  await dialog.getByLabel('面试方式：').click();
  const modes = page.getByRole('dialog', { name: '面试方式' });
  // Looked up inside the mode pop-up, because the interview dialog is open at the same time and
  // has its own 确认 button.
  await modes.locator('.van-picker-column__item').filter({ hasText: '线下面试' }).click();
  await modes.getByRole('button', { name: '确认' }).click();
  const tomorrow = new Date();
  // setDate carries over at the end of a month, so the day after 31 January becomes 1 February.
  // The date is worked out from the clock, which keeps the interview in the future whenever the
  // test runs.
  tomorrow.setDate(tomorrow.getDate() + 1);
  tomorrow.setHours(10, 0, 0, 0);
  // Two hours of 3,600,000 milliseconds each, so 10:00 leads to an end at 12:00.
  const end = new Date(tomorrow.getTime() + 2 * 3_600_000);
  await dialog.getByRole('button', { name: '起始时间' }).click();
  // One selected item in each of five columns shows that the picker is fully built before the
  // picture is taken.
  await expect(page.getByRole('dialog', { name: '起始时间' }).locator('.van-picker-column__item--selected')).toHaveCount(5);
  await page.waitForTimeout(400); // the pop-up's slide, for the picture only
  await settledShot(page, 'received-resume-moment-picker');
  await pickMoment(page, '起始时间', tomorrow);
  await dialog.getByRole('button', { name: '结束时间' }).click();
  await pickMoment(page, '结束时间', end);
  // getMonth() counts from 0, hence the + 1: 5 March reads 03/05 10:00, without the year. The
  // button is still found as 起始时间 although its text is now the chosen moment.
  await expect(dialog.getByRole('button', { name: '起始时间' })).toHaveText(`${pad(tomorrow.getMonth() + 1)}/${pad(tomorrow.getDate())} 10:00`);
  await dialog.getByLabel('面试地点').fill('中心区人民路100号星河大厦');
  await dialog.getByLabel('联系人').fill('韩思远');
  await dialog.getByLabel('联系电话').fill('13900000001');
  await settledShot(page, 'received-resume-interview-filled');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(dialog).toBeHidden();
  // The sent invitation changes the footer in place: 邀请面试 gives way to 达成初步意向, while 不匹配 stays
  // available.
  await expect(footer.getByRole('button')).toHaveText(['不匹配', '达成初步意向']);

  // Must precede the confirmation, as the app asks for the next route as soon as the intention is
  // recorded.
  await watchNavigations(page);
  await footer.getByRole('button', { name: '达成初步意向' }).click();
  const confirm = page.getByRole('dialog', { name: '操作提示' });
  await expect(confirm).toContainText('是否确定对该报名人员达成初步意向？');
  await confirm.getByRole('button', { name: '确认' }).click();
  await expect.poll(() => lastAskedRoute(page)).toBe('/full-time-management/index?activeTab=resume');

  // The seeker's notice names the position, and the application reads as an intention.
  await signInAs(page, 'p1001', '/my-message-list');
  // Looks at the top row only, so the notice of this change has to come before any others the
  // seeker has.
  await expect(page.locator('.message-row .title').first()).toHaveText(/尊敬的林晓雨，您向诺韦尔星河科技有限公司投递的UI设计师职位有状态更新/);
  await settledShot(page, 'received-resume-seeker-notice');
  await page.goto('/#/my-delivery/index');
  // Switches to the tab of reached intentions, so the application must be listed there and not
  // just carry the new label.
  await page.getByRole('tab', { name: '达成意向' }).click();
  await expect(page.locator('.application-row').filter({ hasText: 'UI设计师' })).toContainText('达成意向');
});

test('an answered application shows the resume without a footer, and the back arrow leads to the received resumes', async ({ page }) => {
  // The offset of 4 relies on the numbering of the seeded applications and has to point at the
  // record of resume-p1012; a change in the seed's order must be followed here.
  await signInAs(page, 'e2001', `/enterprise-center/resume-center/detail?id=resume-p1012&record_id=${NORVALE_UNREAD_ID + 4}`);
  await expect(page.locator('.resume-version-view')).toContainText('冯思琪');
  // A count of zero also holds on a page that has not loaded, so the name in the resume is awaited
  // first.
  await expect(page.locator('.received-resume__footer')).toHaveCount(0);
  await settledShot(page, 'received-resume-final');
  await watchNavigations(page);
  await page.locator('.van-nav-bar__left').click();
  // The test signed in straight onto the detail page, so the arrow cannot rely on a list visited
  // before; it asks for the desk with the resume tab chosen.
  await expect.poll(() => lastAskedRoute(page)).toBe('/full-time-management/index?activeTab=resume');
});
