/*
 * Follows a seeker's appointments from the list to a detail and back, through a cancellation and
 * the filter tabs, and checks the empty list for a user who has none. The row and value helpers
 * return locators that are looked up anew at each use, so they show the list as it stands after
 * paging, cancelling or changing tab.
 */
import type { Page } from '@playwright/test';
import { expect, resetServer, shot, signInAs, test } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

const rows = (page: Page) => page.locator('.appointment-row');
/**
 * Matches the label as a substring anywhere in the cell, so a label must single out one cell or
 * the check fails as ambiguous.
 */
const detailValue = (page: Page, label: string) => page.locator('.van-cell').filter({ hasText: label }).locator('.van-cell__value');

test('a seeker pages through the appointments, reads one and cancels a waiting one', async ({ page }) => {
  await signInAs(page, 'p1001', '/personal-center');
  await page.getByText('我的预约', { exact: true }).click();
  await expect(page).toHaveURL(/#\/person-center\/appointment-record$/);
  await expect(rows(page)).toHaveCount(10);
  await expect(page.getByRole('tab', { name: '所有预约', selected: true })).toBeVisible();
  await shot(page, 'appointments-all');

  // The first page holds 10 rows; scrolling past the last one loads the remaining 2, which makes
  // 12 and brings up the end-of-list text.
  await rows(page).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect(rows(page)).toHaveCount(12);
  await expect(page.getByText('没有更多了')).toBeVisible();

  await rows(page).first().getByText('预约类型：职业指导预约').click();
  await expect(page).toHaveURL(/#\/setting\/my-reservation-detail$/);
  await expect(detailValue(page, '预约方式')).toHaveText('线下');
  await expect(detailValue(page, '预约类型')).toHaveText('职业指导预约');
  await expect(detailValue(page, '咨询内容')).toHaveText('想了解适合自己的职业方向');
  // This appointment has no reply yet, and its row is left out instead of shown empty.
  await expect(page.locator('.van-cell').filter({ hasText: '回复' })).toHaveCount(0);
  await shot(page, 'appointment-detail');
  await page.locator('.van-nav-bar__left').click();
  await expect(page).toHaveURL(/#\/person-center\/appointment-record$/);

  const waiting = rows(page).first();
  await expect(waiting).toContainText('待处理');
  await waiting.getByRole('button', { name: '取消预约' }).click();
  await expect(page.locator('.van-dialog')).toContainText('是否取消预约？');
  await shot(page, 'appointment-cancel-confirm');
  await page.locator('.van-dialog__confirm').click();
  // The row keeps its place in the list and changes state, losing its cancel button with it.
  await expect(rows(page).first()).toContainText('已取消');
  await expect(rows(page).first().getByRole('button', { name: '取消预约' })).toHaveCount(0);
  await shot(page, 'appointments-cancelled');

  await page.getByRole('tab', { name: '预约成功' }).click();
  await expect(rows(page).first()).toContainText('预约成功');
  await expect(rows(page).filter({ hasText: '已取消' })).toHaveCount(0);

  await page.locator('.van-nav-bar__left').click();
  await expect(page).toHaveURL(/#\/personal-center$/);

  // The detail's address typed anew carries no record: every field is empty.
  await page.goto('/#/setting/my-reservation-detail');
  await expect(detailValue(page, '预约方式')).toHaveText('');
  await expect(detailValue(page, '联系方式')).toHaveText('');
});

test('a seeker without appointments sees "暂无数据"', async ({ page }) => {
  await signInAs(page, 'p1002', '/person-center/appointment-record');
  await expect(page.getByText('暂无数据')).toBeVisible();
  // Checked after the empty text is visible; before loading ends, a count of zero would prove
  // nothing.
  await expect(rows(page)).toHaveCount(0);
  await shot(page, 'appointments-empty');
});
