/*
 * Follows an enterprise through booking a job fair: it adds a position, submits, withdraws the
 * booking and submits again, then meets the cases in which booking is refused. The long first test
 * moves between the fair's booking tab, the position editor and the list of bookings, and each
 * step builds on what the previous one left behind. The later tests open the pages directly with
 * accounts or fairs in other states. Most checks on the tab go through a locator limited to it, so
 * equal button names elsewhere on the page do not interfere.
 */
import type { Page } from '@playwright/test';
import { expect, resetServer, shot, signInAs, test } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

const toast = (page: Page) => page.locator('.van-toast__text');
const bookingTab = (page: Page) => page.locator('.fair-detail__booking');

/**
 * The option is matched in full, so a longer entry that merely contains it is not taken. getByRole
 * skips hidden elements, so the confirm button of a picker that has closed is not matched.
 */
async function pick(page: Page, field: string, option: string) {
  await page.getByRole('textbox', { name: field }).click();
  await page.locator('.van-picker-column__item').filter({ hasText: new RegExp('^' + option + '$') }).click();
  await page.getByRole('button', { name: '确认' }).click();
}

test('an enterprise books a fair, withdraws it and books again', async ({ page }) => {
  await signInAs(page, 'e2001', '/employment-service/job-fair');
  await page.getByRole('searchbox').fill('白塔');
  await page.getByRole('searchbox').press('Enter');
  await page.locator('.fair-card__title').filter({ hasText: '白塔县春风行动招聘会' }).click();
  await page.getByRole('tab', { name: '企业预约' }).click();
  await expect(bookingTab(page).getByRole('button', { name: '添加岗位' })).toBeVisible();
  await expect(bookingTab(page).getByRole('textbox', { name: '招聘专员' })).toHaveValue('韩思远');
  await shot(page, 'booking-open');

  await bookingTab(page).getByRole('button', { name: '添加岗位' }).click();
  await expect(page).toHaveURL(/edit-position\?jobFairId=3010$/);
  // Saving the untouched editor brings up the messages for required fields, which are checked
  // before anything is filled in.
  await page.getByRole('button', { name: '保存' }).click();
  // The same words may stand in more than one place, and the visibility check needs a single
  // element, hence last().
  await expect(page.getByText('请输入职位名称', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('请输入最小年龄')).toBeVisible();
  await page.getByRole('textbox', { name: '职位名称' }).fill('前台接待');
  await page.getByRole('textbox', { name: '招聘人数' }).fill('2');
  await page.getByRole('textbox', { name: '最小年龄' }).fill('40');
  await page.getByRole('textbox', { name: '最大年龄' }).fill('30');
  // The ages 40 to 30 are the wrong way round. Tapping another field takes the focus off the
  // maximum age, and the message is expected from that alone, without a save.
  await page.getByRole('textbox', { name: '最小薪资' }).click();
  await expect(page.getByText('年龄区间不正确').first()).toBeVisible();
  await page.getByRole('textbox', { name: '最大年龄' }).fill('45');
  await page.getByRole('textbox', { name: '最小薪资' }).fill('2000');
  // Leaving the minimum salary settles two things: 40 to 45 is a proper range, so the age message
  // has gone, and 2000 lies below the floor of 2280, so the salary message appears.
  await page.getByRole('textbox', { name: '最大薪资' }).click();
  await expect(page.getByText('年龄区间不正确')).toHaveCount(0);
  await expect(page.getByText('最小薪资2280')).toBeVisible();
  await page.getByRole('textbox', { name: '最小薪资' }).fill('4000');
  await page.getByRole('textbox', { name: '最大薪资' }).fill('6000');
  await pick(page, '学历要求', '本科');
  await pick(page, '户籍要求', '不限');
  await shot(page, 'position-editor');
  await page.getByRole('button', { name: '保存' }).click();

  // The address carries the fair and the tab, so saving leads back to the booking tab, which
  // already lists the position although nothing has been submitted.
  await expect(page).toHaveURL(/detail\?id=3010&activeTab=2&type=editPosition$/);
  await expect(bookingTab(page).locator('.booking-tab__job-name')).toHaveText(['前台接待']);
  await bookingTab(page).getByRole('button', { name: '修改' }).click();
  await expect(page.getByRole('textbox', { name: '职位名称' })).toHaveValue('前台接待');
  await expect(page.getByRole('textbox', { name: '学历要求' })).toHaveValue('本科');
  await page.getByRole('textbox', { name: '职位名称' }).fill('前台接待员');
  await page.getByRole('button', { name: '保存' }).click();
  // The list form demands exactly one entry, so the edit must have replaced the position and not
  // added a second one.
  await expect(bookingTab(page).locator('.booking-tab__job-name')).toHaveText(['前台接待员']);
  await shot(page, 'booking-draft');

  await bookingTab(page).getByRole('button', { name: '提交' }).click();
  await expect(toast(page)).toHaveText('操作成功');
  // The toast answers the submit; the tab itself gets up to ten seconds to turn into its booked
  // form.
  await expect(bookingTab(page).getByRole('button', { name: '已预约' })).toBeVisible({ timeout: 10_000 });
  await expect(bookingTab(page).locator('.booking-tab__job-name')).toHaveText(['前台接待员']);
  await expect(bookingTab(page).getByRole('textbox', { name: '招聘专员' })).toHaveAttribute('readonly');
  await shot(page, 'booking-booked');

  await page.goto('/#/enterprise-center/job-fair-list');
  // A locator is looked up afresh at each use, so this one follows the row through its changes of
  // status and still serves after the list is opened again below.
  const row = page.locator('.booking-row').filter({ hasText: '白塔县春风行动招聘会' });
  await expect(row).toContainText('审核中');
  await shot(page, 'booking-list');
  await row.getByRole('button', { name: '撤销' }).click();
  await expect(page.locator('.van-dialog__message')).toHaveText('是否确认撤销该招聘会预约?');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(toast(page)).toHaveText('操作成功');
  await expect(row).toContainText('已撤销');
  await row.getByRole('button', { name: '修改' }).click();

  await expect(page).toHaveURL(/detail\?id=3010&activeTab=2$/);
  // Withdrawing keeps the position and makes the tab editable again, as the delete button shows,
  // so the second submit needs no new input.
  await expect(bookingTab(page).locator('.booking-tab__job-name')).toHaveText(['前台接待员']);
  await expect(bookingTab(page).getByRole('button', { name: '删除' })).toBeVisible();
  await bookingTab(page).getByRole('button', { name: '提交' }).click();
  await expect(toast(page)).toHaveText('操作成功');
  await expect(bookingTab(page).getByRole('button', { name: '已预约' })).toBeVisible({ timeout: 10_000 });

  await page.goto('/#/enterprise-center/job-fair-list');
  // Booking again must reuse the withdrawn row. A second row for the same fair would also make the
  // next check fail, as it needs a single match.
  await expect(page.locator('.booking-row').filter({ hasText: '白塔县春风行动招聘会' })).toHaveCount(1);
  await expect(row).toContainText('审核中');
});

test('the booking tab stops an unauthenticated enterprise, a barred one, and a closed fair', async ({ page }) => {
  await signInAs(page, 'e2004', '/employment-service/job-fair-detail/detail?id=3010&activeTab=2');
  await expect(page.locator('.van-dialog__message')).toHaveText('用户未认证，是否跳转认证！');
  await expect(page.locator('.van-dialog__header')).toHaveText('操作提示');
  await shot(page, 'booking-unauthenticated');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page).toHaveURL(/#\/setting\/index$/);

  await signInAs(page, 'e2008', '/employment-service/job-fair-detail/detail?id=3010&activeTab=2');
  await expect(toast(page)).toHaveText('暂无法进行招聘会报名，请联系管理员。');
  await expect(bookingTab(page).getByRole('button', { name: '添加岗位' })).toHaveCount(0);

  // This enterprise could book fair 3010 in the first test, so here it is the fair, not the
  // account, that closes the tab.
  await signInAs(page, 'e2001', '/employment-service/job-fair-detail/detail?id=3006&activeTab=2');
  await expect(bookingTab(page).getByRole('textbox', { name: '招聘专员' })).toHaveAttribute('readonly');
  // The read-only field above is awaited first; on a tab not yet rendered, a count of zero buttons
  // would mean nothing.
  await expect(bookingTab(page).getByRole('button')).toHaveCount(0);
  await shot(page, 'booking-closed');
});

test('the enterprise\'s view of a fair lists its positions; a guest on the bookings list meets the enterprise login', async ({ page }) => {
  await signInAs(page, 'e2001', '/enterprise-center/job-fair-detail?id=3004');
  await expect(page.locator('.booking-view__name')).toHaveText('高校毕业生就业双选会');
  await page.getByRole('tab', { name: '职位列表' }).click();
  await expect(page.locator('.booking-view__job').first()).toBeVisible();
  // The closing line of the list shows that it was loaded to its end.
  await expect(page.getByText('没有更多了')).toBeVisible();
  await shot(page, 'booking-view');

  await page.evaluate(() => localStorage.clear());
  await page.goto('/#/enterprise-center/job-fair-list');
  // Going to another hash route does not load the page again, so the running app could keep the
  // session in memory. The reload starts it from the emptied storage, as a guest.
  await page.reload();
  await expect(page.locator('.van-dialog__message')).toHaveText('当前操作需要企业账户登录，是否跳转登录');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page).toHaveURL(/#\/enterprise-login$/);
});
