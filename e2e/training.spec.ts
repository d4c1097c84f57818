/*
 * Browser tests walk through the training pages as a guest, a seeker and an enterprise: the hub,
 * the course list, the organisation list and detail, and the pre-registration form. A signed-in
 * user's 预报名 click opens the same form from the hub and from an organisation, so those tests
 * differ in who clicks and where the form goes afterwards. The row locators serve whichever page
 * shows such rows, and the calendar helpers turn day offsets into clicks. In the course list test
 * the order of steps matters, because filters set earlier still shape the later counts.
 */
import type { Page } from '@playwright/test';
import { expect, resetServer, shot, signInAs, test } from './support';

// Tests file pre-registrations and plant a failure on the server, so the reset comes first and
// none has to reckon with what another left behind.
test.beforeEach(async ({ request }) => resetServer(request));

/**
 * A locator is looked up again at each use, so the same call gives the longer list once another
 * page of rows has loaded.
 */
const courses = (page: Page) => page.locator('.course-row');
const organizations = (page: Page) => page.locator('.organization-row');

/**
 * Brings the last loaded row into view, then wheels on past it so that the list reaches its end
 * and asks for more. It needs at least one row, since it waits for the last one.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await courses(page).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
}

/**
 * The Date constructor carries a day past the month's end into the next month: 28 January plus 7
 * is day 35, which becomes 4 February. Callers need no month arithmetic.
 */
function dayOffset(days: number): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

async function pickDay(page: Page, day: Date): Promise<void> {
  // getMonth() counts from 0, hence the 1 added. The 年 in front of the month number keeps January
  // apart from November: "年1月" does not occur in "年11月".
  const month = page.locator('.van-calendar__month', { hasText: `${day.getFullYear()}年${day.getMonth() + 1}月` });
  // The pattern fixes only the start of the text, so day 3 also matches 30 and 31. The days stand
  // in ascending order, and first() therefore takes the 3.
  await month.locator('.van-calendar__day', { hasText: new RegExp(`^${day.getDate()}`) }).first().click();
}

test('a guest stays on the public hub, sees its three cards and is asked to sign in to pre-register', async ({ page }) => {
  await page.goto('/#/train-index');
  await expect(page.locator('.van-nav-bar__title')).toHaveText('培训服务');
  await expect(page.locator('.train-index__policy')).toHaveCount(5);
  await expect(page.locator('.train-index__policy').first()).toContainText('1');
  await expect(courses(page)).toHaveCount(5);
  await expect(courses(page).first()).toContainText('培训时间:');
  await shot(page, 'training-hub-guest');
  await page.getByRole('tab', { name: '培训机构' }).click();
  await expect(organizations(page)).toHaveCount(5);
  await expect(organizations(page).first()).toContainText('机构地址：');
  await shot(page, 'training-hub-organisations');
  await expect(page).toHaveURL(/#\/train-index$/);

  // The banner opens the online-course site in a window of its own.
  const popup = page.waitForEvent('popup');
  // The wait for the popup is already running when the click lands; started afterwards, it could
  // miss the event.
  await page.getByRole('button', { name: '在线学习课程中心' }).click();
  await expect(await popup).toHaveURL(/\/outside\/course\.html$/);

  await page.getByRole('tab', { name: '培训工种' }).click();
  await courses(page).first().getByRole('button', { name: '预报名' }).click();
  const dialog = page.locator('.van-dialog');
  await expect(dialog.locator('.van-dialog__header')).toHaveText('操作提示');
  await expect(dialog).toContainText('当前操作需要个人账户登录，是否跳转登录');
  await shot(page, 'training-hub-login-question');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(page).toHaveURL(/#\/login-mid$/);
});

test('a seeker pre-registers from the hub and lands back on it', async ({ page }) => {
  await signInAs(page, 'p1001', '/train-index');
  await expect(courses(page)).toHaveCount(5);
  await courses(page).first().getByRole('button', { name: '预报名' }).click();
  await expect(page).toHaveURL(/#\/pre-registration\?/);
  await expect(page.locator('.van-cell', { hasText: '姓名' })).toContainText('林晓雨');
  await expect(page.locator('.van-cell', { hasText: '身份证号码' })).toContainText('110101199003071234');
  await expect(page.locator('.van-cell', { hasText: '需培训工种' })).toContainText('电工');
  await expect(page.locator('.van-cell', { hasText: '培训时间' })).toContainText(/\d{4}\.\d{2}\.\d{2}-\d{4}\.\d{2}\.\d{2}/);
  await shot(page, 'training-pre-registration');
  // Listening starts before the click so that a quick reply is not lost. The course id in the
  // address ties the reply to the row that was clicked.
  const sent = page.waitForResponse((response) => response.url().includes('/train/subscribe/course-001'));
  await page.getByRole('button', { name: '提交报名' }).click();
  const reply = await sent;
  expect(reply.status()).toBe(200);
  expect(((await reply.json()) as { response: { course_id: string } }).response.course_id).toBe('course-001');
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/train-index$/);
});

test('a seeker pages, retries, then searches the courses by trade, date range and district', async ({ page, request }) => {
  await signInAs(page, 'p1001', '/work-list');
  await expect(courses(page)).toHaveCount(15);
  await shot(page, 'training-course-list');

  // Planted once the first 15 rows are in, the failure hits the request for the next page. With
  // times at 1, the server counts down to 0 on the first matching call and drops the failure,
  // which lets the retry through.
  await request.post('/__test__/fail', { data: { path: '/train/course/portal', status: 500, body: { errorCode: 'InternalError' }, times: 1 } });
  await scrollToEnd(page);
  const errorLine = page.getByText('请求失败，点击重新加载');
  await expect(errorLine).toBeVisible();
  // A failed page must not cost the rows already shown. The retry then adds the missing page, 15 +
  // 15 = 30, and the last one brings only 10 more.
  await expect(courses(page)).toHaveCount(15);
  await shot(page, 'training-course-list-error');
  await errorLine.click();
  await expect(courses(page)).toHaveCount(30);
  await scrollToEnd(page);
  await expect(courses(page)).toHaveCount(40);
  await expect(page.getByText('没有更多了')).toBeVisible();
  // A course of no district names "全部"; one of a district the app does not know names none.
  await expect(courses(page).nth(5).locator('.course-row__district')).toHaveText('全部');
  await expect(courses(page).nth(6).locator('.course-row__district')).toHaveText('');

  // Typed without a search: the date range's reload carries it.
  await page.getByRole('searchbox').fill('电工');
  await page.getByRole('button', { name: /^培训时间/ }).click();
  // The calendar takes a range as two clicks, the start first and then the end.
  await pickDay(page, dayOffset(7));
  await pickDay(page, dayOffset(12));
  await shot(page, 'training-calendar');
  await page.locator('.van-calendar__confirm').click();
  await expect(courses(page)).toHaveCount(2);
  await expect(courses(page).locator('.course-row__trade')).toHaveText(['电工', '电工']);

  await page.locator('.district-filter').click();
  await page.locator('.van-tree-select__item', { hasText: '张家港市' }).click();
  await page.getByRole('button', { name: '确 认' }).click();
  // The district narrows the two courses left by trade and range to one, so the three filters work
  // together.
  await expect(courses(page)).toHaveCount(1);
  await expect(courses(page).locator('.course-row__district')).toHaveText('张家港市');
  await expect(page.locator('.district-filter')).toHaveText('区域板块');
  await shot(page, 'training-course-filtered');

  // "重 置" clears the district only: the trade and the range stay.
  await page.locator('.district-filter').click();
  await page.getByRole('button', { name: '重 置' }).click();
  // Back to two rows, not the 15 an unfiltered list opens with: this count shows that the other
  // two filters survived.
  await expect(courses(page)).toHaveCount(2);
});

test('a seeker filters the organisations as she types, opens one and pre-registers a course of it', async ({ page }) => {
  await signInAs(page, 'p1001', '/organization-list');
  await expect(organizations(page)).toHaveCount(13);
  await expect(page.getByText('没有更多了')).toBeVisible();
  // Separate key presses with a short gap imitate real typing. Nothing is clicked to start the
  // search, so the list has to follow the text by itself.
  await page.getByRole('searchbox').pressSequentially('烹饪', { delay: 30 });
  await expect(organizations(page)).toHaveCount(1);
  await expect(organizations(page)).toContainText('港湾烹饪技术学校');
  await shot(page, 'training-organisation-list');
  // A click needs a locator with exactly one match, which the count of 1 above has ensured.
  await organizations(page).click();
  await expect(page).toHaveURL(/#\/organization-detail\?detailId=org-03$/);
  await expect(page.locator('.organization-detail__name')).toHaveText('港湾烹饪技术学校');
  await expect(courses(page)).toHaveCount(4);
  // An expected array checks the number of rows as well as their texts, so a row from another
  // district or a fifth row would fail.
  await expect(courses(page).locator('.course-row__district')).toHaveText(Array(4).fill('常熟市'));
  await shot(page, 'training-organisation-detail');
  // The second row is used on purpose: a form that took the first course regardless would not show
  // 西式面点师.
  await courses(page).nth(1).getByRole('button', { name: '预报名' }).click();
  await expect(page.locator('.van-cell', { hasText: '需培训工种' })).toContainText('西式面点师');
  await page.getByRole('button', { name: '提交报名' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  // The form returns to the page it was opened from, here the organisation with its id still in
  // the address, and not to the hub.
  await expect(page).toHaveURL(/#\/organization-detail\?detailId=org-03$/);
});

test('an enterprise\'s pre-registration lacks a name and id number: it fails and stays', async ({ page }) => {
  await signInAs(page, 'e2001', '/organization-detail?detailId=org-01');
  await expect(courses(page)).toHaveCount(4);
  await courses(page).first().getByRole('button', { name: '预报名' }).click();
  await expect(page).toHaveURL(/#\/pre-registration\?/);
  await page.getByRole('button', { name: '提交报名' }).click();
  // The message is awaited first. The address already matches before the click, so checking it
  // alone would pass before the failure had come back.
  await expect(page.getByText('缺少参数')).toBeVisible();
  await expect(page).toHaveURL(/#\/pre-registration\?/);
  await expect(page.getByRole('button', { name: '提交报名' })).toBeEnabled();
  await shot(page, 'training-pre-registration-enterprise');
});
