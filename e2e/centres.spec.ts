/*
 * Playwright runs through the personal centre, the enterprise centre and the message list, as a
 * job seeker, an enterprise and a guest see them. Each test starts with a server reset, signs in
 * where it needs an account, and then moves mostly by tapping what the page shows, checking
 * routes, counts and wording on the way. Reading and clearing messages changes what later steps
 * find, so the steps within a test depend on their order. The last test answers the message
 * requests itself, to control how the list pages.
 */
import type { Page } from '@playwright/test';
import { expect, resetServer, shot, signInAs, stored, test } from './support';

// The exact counts below, such as 9 unread messages, depend on the server's state, and the first
// test reads one message and clears the rest, so each test needs a fresh start.
test.beforeEach(async ({ request }) => resetServer(request));

const messageTitles = (page: Page) => page.locator('.message-row .title');

test('a job seeker opens the centre and the message centre, reads a notice, follows it and clears the rest', async ({ page }) => {
  // The wait is set up before the sign-in and awaited after it; set up later, it could miss a
  // request that had already gone out.
  const authData = page.waitForRequest((request) => request.url().includes('/getAuthData?t='));
  await signInAs(page, 'p1001', '/personal-center');
  await authData;
  await expect(page.locator('.name')).toHaveText('林晓雨');
  await expect(page.getByText('未实名认证')).toBeVisible();
  await expect(page.getByText('求职意向')).toBeVisible();
  for (const text of ['求职汇总', '兼职报名', '兼职发布', '兼职受邀', '我的预约', '政策咨询', '消息中心', '设置']) {
    // The exact match keeps longer texts that contain the label out, and first() is needed because
    // the visibility check fails on a locator that matches several elements.
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  // Polled because the stored copy may be written later than the texts above appear, and a single
  // read could still see the earlier value.
  await expect.poll(async () => JSON.parse(String(await stored(page, 'userInfo'))).authStatus).toBe(1);
  await shot(page, 'centre-personal');

  await page.getByText('政策咨询', { exact: true }).click();
  // The chat page sits in an iframe, whose content an ordinary page locator does not reach.
  await expect(page.frameLocator('.in-app-browser__frame').getByText('请问有什么可以帮您')).toBeVisible();
  await shot(page, 'centre-robot');
  await page.locator('.in-app-browser__close').click();
  await expect(page.locator('.in-app-browser')).toHaveCount(0);

  await page.getByText('消息中心', { exact: true }).click();
  await expect(page).toHaveURL(/#\/my-message-list$/);
  await expect(page.locator('.tab.active')).toHaveText('未读');
  await expect(messageTitles(page)).toHaveCount(9);
  await expect(page.getByText('职业指导', { exact: true })).toBeVisible();
  await shot(page, 'messages-unread');

  await messageTitles(page).filter({ hasText: '您反馈的问题已处理' }).click();
  await expect(page).toHaveURL(/#\/setting\/feedback$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/my-message-list$/);
  // The count of 8 comes before the check for the missing title, because the title is also missing
  // while the list is still empty. Following the notice has marked it read: 9 unread less 1, and
  // the title now stands under the read tab.
  await expect(messageTitles(page)).toHaveCount(8);
  await expect(messageTitles(page).filter({ hasText: '您反馈的问题已处理' })).toHaveCount(0);

  await page.getByRole('tab', { name: '已读' }).click();
  await expect(messageTitles(page).filter({ hasText: '您反馈的问题已处理' })).toHaveCount(1);
  await shot(page, 'messages-read');

  await page.getByRole('button', { name: '一键清除' }).click();
  const ask = page.getByRole('dialog');
  await expect(ask).toContainText('是否确认清除全部消息？');
  await shot(page, 'messages-clear-asked');
  await ask.getByRole('button', { name: '确认' }).click();
  // The clearing was asked for on the read tab, but the page moves to the tab of all messages, so
  // the empty view there covers unread messages as well.
  await expect(page.locator('.tab.active')).toHaveText('所有消息');
  await expect(page.getByText('暂无数据')).toBeVisible();
  await shot(page, 'messages-cleared');
});

test('an enterprise sees its centre, its message types and the way to complete its record', async ({ page }) => {
  await signInAs(page, 'e2001', '/enterprise-center');
  await expect(page.locator('.name')).toHaveText('诺韦尔星河科技有限公司');
  await expect(page.getByText('已认证', { exact: true })).toBeVisible();
  for (const text of ['全职管理', '兼职管理', '招聘会', '共享用工管理', '惠企清单', '消息中心', '设置', '兼职人员', '共享用工']) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await shot(page, 'centre-enterprise');

  await page.getByText('消息中心', { exact: true }).click();
  await expect(messageTitles(page)).toHaveCount(6);
  await page.locator('.van-dropdown-menu__item').click();
  // Waiting for an option that must be there proves the menu is open; without it, the check for
  // the missing job seeker type on the next line could pass on a closed menu.
  await expect(page.locator('.van-dropdown-item__option').filter({ hasText: '惠企清单' })).toBeVisible();
  await expect(page.locator('.van-dropdown-item__option').filter({ hasText: '职业指导' })).toHaveCount(0);
  // Let the options finish sliding down, so the picture shows the whole list.
  await expect(page.locator('.van-dropdown-item__content[class*="enter-active"]')).toHaveCount(0);
  await shot(page, 'messages-enterprise-types');
  await page.locator('.van-dropdown-item__option').filter({ hasText: '惠企清单' }).click();
  await expect(messageTitles(page)).toHaveCount(2);

  await signInAs(page, 'e2004', '/enterprise-center');
  await page.getByText('待完善', { exact: true }).click();
  await expect(page).toHaveURL(/#\/setting\/company-basic$/);
});

test('a guest sees both centres with the sign-in link and is sent to the login choice', async ({ page }) => {
  await page.goto('/#/personal-center');
  await expect(page.getByText('立即登录')).toBeVisible();
  await expect(page.getByText('求职意向')).toHaveCount(0);
  await shot(page, 'centre-guest');
  await page.getByText('兼职报名', { exact: true }).click();
  await expect(page).toHaveURL(/#\/login-mid$/);

  // Only the part after the hash changes, so the running app switches route without a page load.
  await page.goto('/#/enterprise-center');
  await expect(page.getByText('立即登录')).toBeVisible();
  await page.getByText('共享用工管理', { exact: true }).click();
  await expect(page).toHaveURL(/#\/login-mid$/);

  // Nothing is tapped here: opening the route is enough to send a guest to the login choice.
  await page.goto('/#/my-message-list');
  await expect(page).toHaveURL(/#\/login-mid$/);
});

test('the message list pages on when it comes back after the empty view', async ({ page }) => {
  // A long unread list and an empty read tab, so the list gives way to the empty view and back.
  const notices = Array.from({ length: 25 }, (_, index) => ({
    _id: 'n' + index, title: '通知' + index, type: 3, level: '', timeStamp: 1766000000000, userList: [{ isRead: false }],
  }));
  await signInAs(page, 'p1003', '/personal-center');
  // Switched on only after the sign-in, so the sign-in's own page loads keep their usual timing.
  const asked: string[] = [];
  await page.route('**/readMsgByPage**', async (route) => {
    const query = new URL(route.request().url()).searchParams;
    asked.push(query.get('isRead') + ':' + query.get('currentPage'));
    // Only the read tab is empty; a request with any other isRead value gets the 25 notices.
    const rows = query.get('isRead') === 'true' ? [] : notices;
    const pageNo = Number(query.get('currentPage'));
    // Pages count from 1 and hold ten rows: page 2 gives slice(10, 20) and page 3 the last five.
    // The total stays at 25 whichever page is asked for.
    await route.fulfill({ json: { response: { content: rows.slice(pageNo * 10 - 10, pageNo * 10), pagination: { totalCount: rows.length } } } });
  });
  await page.getByText('消息中心', { exact: true }).click();
  // Ten rows leave the list's end within reach of a phone screen, so the second page follows.
  await expect(messageTitles(page)).toHaveCount(20);

  await page.getByRole('tab', { name: '已读' }).click();
  await expect(page.getByText('暂无数据')).toBeVisible();
  await page.getByRole('tab', { name: '未读' }).click();
  await expect(messageTitles(page)).toHaveCount(20);
  // Only the last three requests are compared, so earlier ones do not matter. They show the empty
  // read tab, then the unread list starting again at page 1 and going on to page 2 by itself.
  expect(asked.slice(-3)).toEqual(['true:1', 'false:1', 'false:2']);
  await shot(page, 'messages-after-empty');
});
