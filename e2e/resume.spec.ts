/*
 * Walks seekers through the resume pages in a real browser: one account takes a resume from
 * creation to a second filing, one is stopped because it is not verified, and one deletes what it
 * has. Each test signs in under its own account after `resetServer`, so none relies on what
 * another left behind. The browser does the seeker's part, while `page.request` plays the other
 * side through `/__test__/` paths, sending the verdict and reading back the filed versions. The
 * long test is one chain, where the id taken from the cached list after the first save is needed
 * by both of those calls.
 */
import type { Page } from '@playwright/test';
import { expect, resetServer, shot, signInAs, stored, test } from './support';

// The arrow returns the call's result, so a promise from it is awaited before the test body
// starts.
test.beforeEach(async ({ request }) => resetServer(request));

/** Opens a one-column or cascading picker from its field and confirms what it shows or the tapped option. */
async function pick(page: Page, field: string, option?: string): Promise<void> {
  await page.getByRole('textbox', { name: field }).click();
  // A locator is looked up again at each use, so this one serves first to find the open popup and
  // at the end to see it gone.
  const popup = page.locator('.van-popup--bottom:visible');
  // A plain string matches any option containing it, so `first()` keeps the click to one element.
  // Without an option the picker's resting choice is confirmed.
  if (option) await popup.locator('.van-picker-column__item', { hasText: option }).first().click();
  await popup.getByRole('button', { name: '确认' }).click();
  // Waiting here keeps a following `pick` from meeting two visible popups while the first slides
  // away.
  await expect(popup).toHaveCount(0);
}

/**
 * Takes the id from the list the app cached under `resumeList`, so the list page must have loaded
 * with a resume in it; an empty `data` would throw. `String` evens out numeric and text ids for
 * the query string.
 */
async function resumeId(page: Page): Promise<string> {
  const cache = (await stored(page, 'resumeList')) as { data: Array<{ id: string | number }> };
  return String(cache.data[0]!.id);
}

test('a verified seeker adds a resume, publishes it, reads the review and files a second version', async ({ page }) => {
  await signInAs(page, 'p1014', '/vitae/vitae-list');
  await expect(page.getByText('暂无数据')).toBeVisible();
  await shot(page, 'resume-list-empty');
  await page.getByRole('button', { name: '添加简历' }).click();
  await expect(page).toHaveURL(/#\/resume\/add-or-edit\?index=0$/);
  // Nothing has been typed yet, so these two values must have been filled in by the page itself.
  await expect(page.getByRole('textbox', { name: '姓名' })).toHaveValue('唐若雪');
  await expect(page.getByRole('textbox', { name: '文化程度' })).toHaveValue('本科');
  await shot(page, 'resume-edit-new');

  await pick(page, '工作年限', '3-5年');
  // With no option given, this confirms what the cascade rests on, and the next line pins that
  // down.
  await pick(page, '岗位分类');
  await expect(page.getByRole('textbox', { name: '岗位分类' })).toHaveValue('前端开发工程师');
  await page.getByRole('textbox', { name: '岗位名称' }).fill('前端');
  await page.getByRole('textbox', { name: '意向地区' }).click();
  // Districts allow several choices in a popup of another class, whose button reads "确 认" with a
  // space, so `pick` cannot drive it.
  const districts = page.locator('.choice-popup');
  await districts.getByText('中心区', { exact: true }).click();
  await districts.getByText('东湖区', { exact: true }).click();
  await shot(page, 'resume-edit-districts');
  await districts.getByRole('button', { name: '确 认' }).click();
  await expect(page.getByRole('textbox', { name: '意向地区' })).toHaveValue('中心区,东湖区');
  await page.getByRole('textbox', { name: '期望最小薪资' }).fill('5000');
  await page.getByRole('textbox', { name: '期望最大薪资' }).fill('8000');
  await page.getByRole('button', { name: '添加教育经历' }).click();
  await pick(page, '学历', '大专');
  await page.getByRole('textbox', { name: '学校名称' }).fill('北岸职业学院');
  await shot(page, 'resume-edit-filled');
  await page.getByRole('button', { name: '发布' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();

  await expect(page).toHaveURL(/#\/vitae\/vitae-list$/);
  // Publishing on the edit page just files the resume as 待发布. It takes the second 发布, on the card,
  // to move it to 待审核.
  await expect(page.locator('.resume-card .state')).toHaveText('待发布');
  await expect(page.locator('.resume-card')).toContainText('意向地区：中心区,东湖区');
  await shot(page, 'resume-list-create');
  const id = await resumeId(page);

  await page.locator('.resume-card').getByRole('button', { name: '发布' }).click();
  await expect(page.locator('.resume-card .state')).toHaveText('待审核');
  // An array must match in number and order, so this also proves that editing and deleting are not
  // offered in this state.
  await expect(page.locator('.resume-card .actions button')).toHaveText(['查看简历']);

  // Asserting `ok()` makes a refused call fail here and not later as a puzzling state text.
  expect((await page.request.post('/__test__/review', { data: { resumeId: id, status: 'refuse', remark: '请补充工作经历' } })).ok()).toBe(true);
  // The verdict was set without the page's knowledge, so the list has to be loaded again to show
  // it.
  await page.reload();
  await expect(page.locator('.resume-card .state')).toHaveText('已退回');
  await page.locator('.resume-card').getByRole('button', { name: '查看简历' }).click();
  await expect(page).toHaveURL(/#\/vitae\/vitae-detail\?id=/);
  await expect(page.getByRole('heading', { name: '审核意见' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '审核意见' })).toHaveValue('请补充工作经历');
  // The regex accepts the school as part of a longer value, where a plain string would have to
  // equal the whole field.
  await expect(page.getByRole('textbox', { name: '教育经历' })).toHaveValue(/北岸职业学院/);
  await shot(page, 'resume-detail-returned');

  await page.locator('.van-nav-bar__left').click();
  await page.locator('.resume-card').getByRole('button', { name: '编辑' }).click();
  await expect(page).toHaveURL(/#\/resume\/add-or-edit\?id=/);
  await expect(page.getByRole('textbox', { name: '意向地区' })).toHaveValue('中心区,东湖区');
  await page.getByRole('textbox', { name: '期望最大薪资' }).fill('9000');
  await page.getByRole('button', { name: '发布' }).click();
  await expect(page).toHaveURL(/#\/vitae\/vitae-list$/);
  await expect(page.locator('.resume-card .state')).toHaveText('待发布');
  // Only the upper bound was retyped, so 5000 next to 9000 shows that the old lower bound survived
  // the edit.
  await expect(page.locator('.resume-card')).toContainText('5000-9000元/月');
  // Two saves from the edit page give two versions; the submission and the verdict in between must
  // add none.
  expect(await (await page.request.get('/__test__/resume-versions?id=' + id)).json()).toEqual(['v_1', 'v_2']);
});

test('an unverified seeker is asked to verify before adding a resume', async ({ page }) => {
  await signInAs(page, 'p1002', '/vitae/vitae-list');
  await page.getByRole('button', { name: '添加简历' }).click();
  await expect(page.getByText('用户未认证，是否跳转认证！')).toBeVisible();
  // The text counts as visible while the dialog is still fading in, so the shot waits for full
  // opacity.
  await expect(page.locator('.van-dialog')).toHaveCSS('opacity', '1');
  await shot(page, 'resume-list-verify-first');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page).toHaveURL(/#\/setting\/account-settings$/);
});

test('a seeker deletes the resume and the list offers to add one', async ({ page }) => {
  await signInAs(page, 'p1017', '/vitae/vitae-list');
  await expect(page.locator('.resume-card .state')).toHaveText('已退回');
  await shot(page, 'resume-list-returned');
  await page.locator('.resume-card').getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('是否确认删除简历?')).toBeVisible();
  await expect(page.locator('.van-dialog')).toHaveCSS('opacity', '1');
  await shot(page, 'resume-delete-confirm');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('暂无数据')).toBeVisible();
  await expect(page.getByRole('button', { name: '添加简历' })).toBeVisible();
  await shot(page, 'resume-list-deleted');
});
