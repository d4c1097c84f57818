/*
 * Plays both sides of shared employment between enterprises in one browser page. The first test
 * filters the market as one enterprise, reveals a form's contacts, then signs in as the form's
 * owner and closes that same form with feedback, using the `form_id` read from the URL as the
 * thread between the two. The second test closes a lend form with two feedback entries and reads
 * why another was returned. The last two cover accounts that are turned away and the full-screen
 * route of the market. The small locator helpers are functions of `page`, evaluated afresh at each
 * use.
 */
import type { Page } from '@playwright/test';
import { expect, resetServer, shot, signInAs, test } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * `:visible` limits the match to the dialog on screen, so a closed one kept in the page cannot
 * make the locator ambiguous.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible');
const popup = (page: Page) => page.locator('.choice-popup:visible');
/**
 * Finding the card by its form id keeps hold of the same form when the list order changes, and
 * lets the end of the test prove that this very card is gone.
 */
const card = (page: Page, formId: string) => page.locator(`.manage-card[data-form="${formId}"]`);
const link = (page: Page, formId: string, text: string) => card(page, formId).getByRole('button', { name: text, exact: true });

/**
 * The anchored pattern demands the whole label, so a longer label containing it does not match.
 * The label goes into the pattern unescaped and must hold no regex characters. Forms with repeated
 * blocks return several fields, which callers narrow with `nth`.
 */
function field(page: Page, label: string) {
  return page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) });
}

/**
 * Confirms the picker's resting choice without tapping an option; `index` says which of several
 * repeated blocks is meant.
 */
async function pickFirst(page: Page, label: string, index = 0) {
  await field(page, label).nth(index).click();
  await page.locator('.van-picker__confirm:visible').click();
}

test('two enterprises close a deal', async ({ page }) => {
  await signInAs(page, 'e2006', '/home');
  await page.locator('.van-tabbar-item', { hasText: '共享用工' }).click();
  await expect(page).toHaveURL(/#\/share-index$/);
  await expect(page.locator('.market-card').first()).toBeVisible();
  await shot(page, 'share-market');

  await page.locator('.share-index__choice', { hasText: '筛选' }).click();
  await popup(page).locator('.van-tree-select__nav-item', { hasText: '男性人数' }).click();
  await popup(page).locator('.van-tree-select__item', { hasText: '100以上' }).click();
  await shot(page, 'share-market-count-picker');
  await popup(page).getByRole('button', { name: '确 认' }).click();
  await expect(page.locator('.market-card')).toHaveCount(1);
  // The district label changes from 地区 to 东湖区 once set, so this choice is reached by position and
  // not by text.
  await page.locator('.share-index__choice').first().click();
  await popup(page).locator('.van-tree-select__item', { hasText: '东湖区' }).click();
  await popup(page).getByRole('button', { name: '确 认' }).click();
  await expect(page.locator('.share-index__district')).toHaveText('东湖区');
  await expect(page.locator('.van-list__finished-text')).toHaveText('没有更多了');
  await shot(page, 'share-market-filtered');
  await page.locator('.share-index__choice').first().click();
  await popup(page).getByRole('button', { name: '重 置' }).click();
  await page.locator('.share-index__choice', { hasText: '筛选' }).click();
  await popup(page).getByRole('button', { name: '重 置' }).click();
  await expect(page.locator('.share-index__district')).toHaveText('地区');
  // Both filters have to be reset before the full first page of ten returns.
  await expect(page.locator('.market-card')).toHaveCount(10);

  await page.getByRole('searchbox').fill('诺韦尔');
  await page.getByRole('searchbox').press('Enter');
  await expect(page.locator('.market-card')).toHaveCount(1);
  await page.locator('.market-card__title').click();
  await expect(page).toHaveURL(/#\/share-labor\/position-detail\?type=borrow&form_id=[0-9a-f]{16}&enterprise_id=e2001$/);
  // With hash routing the query sits behind `#`, where `searchParams` does not look. Dropping `#/`
  // turns `/#/share-labor/position-detail?form_id=ab` into
  // `/share-labor/position-detail?form_id=ab`, which parses as usual.
  const formId = new URL(page.url().replace('#/', '')).searchParams.get('form_id')!;
  // The mask keeps the first two and last two digits around four stars whatever the length:
  // 13900000001 becomes 13****01, and the twelve-digit 057188886666 becomes 05****66. The name
  // shrinks to one star.
  await expect(page.locator('.job-block__contact')).toHaveText(['* | 13****01', '* | 05****66']);
  await shot(page, 'share-detail-masked');
  await page.getByRole('button', { name: '查看联系方式' }).click();
  await expect(dialog(page)).toContainText('是否确认查看联系方式？');
  await dialog(page).locator('.van-dialog__confirm').click();
  await expect(page.locator('.job-block__contact')).toHaveText(['韩先生 | 13900000001', '林女生 | 057188886666']);
  await expect(page.getByRole('button', { name: '查看联系方式' })).toBeDisabled();
  await shot(page, 'share-detail-revealed');

  await page.locator('.position-detail__name').click();
  await expect(page).toHaveURL(/#\/share-labor\/company-detail\?enterprise_id=e2001$/);
  await expect(page.locator('.company-detail__introduction')).toContainText('诺韦尔星河科技有限公司专注于');
  await page.getByRole('tab', { name: '富余人员' }).click();
  await expect(page.locator('.company-form').first()).toContainText('共享人数（5人）');
  await shot(page, 'share-company-lend');

  // The second sign-in on the same page switches to e2001, whose form was opened above; `formId`
  // carries over to find its card.
  await signInAs(page, 'e2001', '/enterprise-center');
  await page.getByText('共享用工管理', { exact: true }).click();
  await expect(page).toHaveURL(/#\/share-labor\/manage-list$/);
  await expect(card(page, formId).getByRole('button')).toHaveText(['下架', '填写反馈']);
  await shot(page, 'share-manage-list');
  await link(page, formId, '填写反馈').click();
  await expect(page).toHaveURL(/#\/share-labor\/absence-feedback\?formId=/);
  await field(page, '供方企业名称').click();
  // Exactly one enterprise may be offered, so confirming without a tap must choose it.
  await expect(page.locator('.van-picker-column__item')).toHaveText(['东湖智能制造有限公司']);
  await page.locator('.van-picker__confirm:visible').click();
  await pickFirst(page, '协议达成时间');
  await expect(field(page, '协议达成时间').locator('input')).toHaveValue(/^\d{4}-\d{1,2}-\d{1,2}$/);
  await shot(page, 'share-feedback-borrow');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(/#\/share-labor\/manage-list$/);
  // The feedback has closed the form: 下架 and 填写反馈 give way to viewing and deleting.
  await expect(card(page, formId).getByRole('button')).toHaveText(['查看反馈', '删除']);

  await link(page, formId, '查看反馈').click();
  await expect(page.locator('.feedback-dialog')).toBeVisible();
  await expect(page.locator('.feedback-dialog input').nth(1)).toHaveValue('东湖智能制造有限公司');
  await page.waitForTimeout(300); // the dialog fades in
  await shot(page, 'share-manage-feedback');
  await page.locator('.feedback-dialog .van-dialog__confirm').click();
  await link(page, formId, '删除').click();
  await expect(dialog(page)).toContainText('是否删除岗位');
  await dialog(page).locator('.van-dialog__confirm').click();
  await expect(page.locator('.van-toast')).toContainText('操作成功');
  await expect(card(page, formId)).toHaveCount(0);
});

test('a lend form closes with two entries, and a returned form tells why', async ({ page }) => {
  await signInAs(page, 'e2001', '/share-labor/manage-list?type=lend');
  const cards = page.locator('.manage-card');
  await expect(cards.first()).toBeVisible();
  // The two filters keep cards that have both buttons. The click that follows needs exactly one
  // such card, because a locator matching several is refused.
  const open = cards.filter({ has: page.getByRole('button', { name: '编辑', exact: true }) }).filter({ has: page.getByRole('button', { name: '填写反馈', exact: true }) });
  await open.getByRole('button', { name: '填写反馈' }).click();
  await expect(page).toHaveURL(/#\/share-labor\/surplus-feedback\?formId=/);
  // The second block has to be added before the loop, which fills blocks 0 and 1.
  await page.getByRole('button', { name: '添加反馈' }).click();
  for (const index of [0, 1]) {
    await pickFirst(page, '需方企业名称', index);
    await pickFirst(page, '协议达成时间', index);
    // Men are 1 and 2 while women stay 1, so the entries come to 2 and 3 people and can be told
    // apart in the shot.
    await field(page, '男性人数').nth(index).locator('input').fill(String(index + 1));
    await field(page, '女性人数').nth(index).locator('input').fill('1');
  }
  await shot(page, 'share-feedback-lend');
  await page.getByRole('button', { name: '确定' }).click();
  // A lend form returns to the list with `type=lend`, whereas the borrow form above returned to
  // the bare path.
  await expect(page).toHaveURL(/#\/share-labor\/manage-list\?type=lend$/);

  const returned = cards.filter({ hasText: '已退回' });
  await returned.getByRole('button', { name: '查看原因' }).click();
  await expect(dialog(page)).toContainText('联系方式有误，请核实后重新发布');
  await page.waitForTimeout(300);
  await shot(page, 'share-manage-reason');
});

test('who may not use the market or the management list', async ({ page }) => {
  await signInAs(page, 'e2004', '/share-index');
  await expect(dialog(page)).toContainText('用户未认证,是否跳转认证!');
  await page.waitForTimeout(300);
  await shot(page, 'share-market-gate');
  // Declining verification must lead home and not leave the visitor on the market behind the
  // dialog.
  await dialog(page).locator('.van-dialog__cancel').click();
  await expect(page).toHaveURL(/#\/home$/);

  await signInAs(page, 'p1001', '/share-labor/manage-list');
  // This account is sent home without any click, unlike the previous one, which had a dialog to
  // answer.
  await expect(page).toHaveURL(/#\/home$/);
});

test('the market as a full screen has its own nav bar', async ({ page }) => {
  // This route differs from the `/share-index` tab, and `type=lend` selects the side whose cards
  // speak of 富余人数.
  await signInAs(page, 'e2006', '/home-item/share-index?type=lend');
  await expect(page.locator('.van-nav-bar__title')).toHaveText('共享用工');
  await expect(page.locator('.market-card').first()).toContainText('富余人数（');
  await shot(page, 'share-market-screen');
});
