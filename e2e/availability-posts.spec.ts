// The road of an availability post: 林晓雨 (p1001) adds one, publishes it, takes it down, edits
// and republishes it; norvale-tech finds it in the talent pool, masked, and invites her once a
// day; she agrees, and the enterprise's invitations then name her and its view shows her phone.
// Besides, the seeker reads the outcome of her part-time sign-ups.
import type { Page } from '@playwright/test';
import { fact, talentRows } from './availability-steps';
import { expect, resetServer, shot, signInAs, test } from './support';

// The first test leaves a new post and an answered invitation behind, while both tests count
// p1001's seeded rows.
test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Serves both as the address to open and as the end of the URL expected after saving.
 */
const LIST = '/personal-center/part-time-job/list';

/** Opens the form's one bottom picker from a field and confirms the option. */
async function pick(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('textbox', { name: field, exact: true }).click();
  const popup = page.locator('.van-popup--bottom:visible');
  // The option is matched as a substring, so the first hit is taken where several contain it.
  await popup.locator('.van-picker-column__item', { hasText: option }).first().click();
  await popup.getByRole('button', { name: '确认' }).click();
  // The next pick looks for the visible sheet again; if this one were still closing, the lookup
  // could hit the wrong sheet.
  await expect(popup).toHaveCount(0);
}

/** Types an amount on the number keyboard that a pay field opens, then closes it. */
async function typeAmount(page: Page, field: string, amount: string): Promise<void> {
  await page.getByRole('textbox', { name: field }).click();
  // A key is matched by its whole text. The dot is escaped because a bare one would match any
  // single-character key.
  const keyboard = page.locator('.van-number-keyboard:visible');
  // The keys answer touches, not clicks.
  for (const key of amount) await keyboard.locator('.van-key', { hasText: new RegExp(`^${key === '.' ? '\\.' : key}$`) }).tap();
  // A tap outside the keyboard closes it, and the pay field's check shows its result after that.
  await page.locator('.post-form__heading').tap();
  await expect(keyboard).toHaveCount(0);
}

/**
 * Looks for the title in the row's name element alone, so the same words elsewhere in a row do not
 * match. The locator is looked up again at each use and follows the row through its changes of
 * state.
 */
function row(page: Page, title: string) {
  return page.locator('.post-row').filter({ has: page.locator('.post-row__name', { hasText: title }) });
}

/**
 * Reads the question before agreeing, so a dialog for the wrong action fails the test instead of
 * being confirmed.
 */
async function confirmDialog(page: Page, message: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: '操作提示' });
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: '确认' }).click();
}

test('a seeker posts availability and answers an invitation', async ({ page }) => {
  await signInAs(page, 'p1001', LIST);
  await expect(row(page, '节日促销')).toContainText('已下架');
  await shot(page, 'availability-list');
  await page.getByRole('button', { name: '添加信息' }).click();
  await expect(page).toHaveURL(/#\/part-time-post\/add\?type=add$/);
  await expect(page.getByRole('textbox', { name: '姓名' })).toHaveValue('林晓雨');
  await expect(page.getByRole('textbox', { name: '性别' })).toHaveValue('男');

  await page.getByRole('textbox', { name: '工作名称' }).fill('社区活动助理');
  await pick(page, '岗位类型', '活动执行');
  await page.getByRole('textbox', { name: '意向地区' }).click();
  const districts = page.locator('.choice-popup');
  // Tapped in the order 滨江区, 东湖区, and the form shows them that way. Once saved, the list and the
  // edit form give them as 东湖区,滨江区.
  await districts.getByText('滨江区', { exact: true }).click();
  await districts.getByText('东湖区', { exact: true }).click();
  await districts.getByRole('button', { name: '确 认' }).click();
  await expect(page.getByRole('textbox', { name: '意向地区' })).toHaveValue('滨江区,东湖区');
  await pick(page, '结算方式', '时薪');
  // 10 is below the hourly minimum of 15, so the message appears, and it stays while the maximum
  // is filled in.
  await typeAmount(page, '最低薪资', '10');
  await expect(page.locator('.pay-row__message')).toHaveText('期望薪资最小时薪15元');
  await typeAmount(page, '最高薪资', '30');
  await pick(page, '开始时间', '18');
  // An end of 09 lies before the start of 18: it is refused and the field emptied. 21 is then
  // accepted.
  await pick(page, '结束时间', '09');
  await expect(page.getByText('输入正确的时间范围')).toBeVisible();
  await expect(page.getByRole('textbox', { name: '结束时间' })).toHaveValue('');
  await pick(page, '结束时间', '21');
  await pick(page, '工作地点', '短期兼职');
  await shot(page, 'availability-form-filled');

  // Saving with the message still standing must do nothing: the address keeps type=add.
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.locator('.pay-row__message')).toHaveText('期望薪资最小时薪15元');
  await expect(page).toHaveURL(/type=add$/);
  await page.getByRole('textbox', { name: '最低薪资' }).click();
  // The keyboard adds to what the field holds, so the two digits of 10 are deleted before 20 is
  // typed.
  await page.locator('.van-number-keyboard:visible .van-key--delete').tap();
  await page.locator('.van-number-keyboard:visible .van-key--delete').tap();
  await typeAmount(page, '最低薪资', '20');
  await expect(page.locator('.pay-row__message')).toHaveCount(0);
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`#${LIST}$`));

  const mine = row(page, '社区活动助理');
  // Saving does not publish; the post waits for the separate step below.
  await expect(mine).toContainText('待发布');
  await expect(mine).toContainText('意向地区：东湖区,滨江区');
  await expect(mine).toContainText('薪资要求：20 - 30 元/小时');
  await mine.getByRole('button', { name: '发布' }).click();
  await confirmDialog(page, '是否确定发布？');
  await expect(mine).toContainText('已发布');
  // The list of buttons is exact: a published post offers no 编辑, which is why it is taken down
  // before it is edited.
  await expect(mine.getByRole('button')).toHaveText(['下架', '查看详情']);
  await mine.getByRole('button', { name: '下架' }).click();
  await confirmDialog(page, '是否确定下架？');
  await expect(mine).toContainText('已下架');

  await mine.getByRole('button', { name: '编辑' }).click();
  await expect(page).toHaveURL(/type=edit&id=\d+$/);
  // The app's query sits behind the hash, where URL sees no search parameters. Dropping the first
  // # turns it into an ordinary query that can be read. The id is used below to recognise this
  // same post from the enterprise's side.
  const postId = new URL(page.url().replace('#', '')).searchParams.get('id')!;
  await expect(page.getByRole('textbox', { name: '意向地区' })).toHaveValue('东湖区,滨江区');
  await expect(page.getByRole('textbox', { name: '开始时间' })).toHaveValue('18:00');
  await page.getByRole('textbox', { name: '工作名称' }).fill('周末活动助理');
  await shot(page, 'availability-form-edit');
  // Publishing from the form takes the post straight from 已下架 to 已发布, with no dialog in between.
  await page.getByRole('button', { name: '发布' }).click();
  await expect(page).toHaveURL(new RegExp(`#${LIST}$`));
  const edited = row(page, '周末活动助理');
  await expect(edited).toContainText('已发布');
  await edited.getByRole('button', { name: '查看详情' }).click();
  await expect(page.getByRole('heading', { name: '兼职信息' })).toBeVisible();
  await expect(page.locator('.post-detail')).toContainText('工作时间18:00-21:00');
  await shot(page, 'availability-detail');

  // norvale-tech finds the post among the pool's 东湖区 posts, masked, and invites her.
  await signInAs(page, 'e2001', '/employment-index');
  await expect(talentRows(page).first()).toBeVisible();
  await shot(page, 'talent-pool');
  await page.getByRole('button', { name: '地区：不限' }).click();
  await page.locator('.van-tree-select__item').filter({ hasText: '东湖区' }).click();
  // The button already names the district while the panel is open; the rows are checked after the
  // confirmation.
  await expect(page.getByRole('button', { name: '地区：东湖区' })).toBeVisible();
  await shot(page, 'talent-pool-districts');
  await page.getByRole('button', { name: '确 认' }).click();
  await expect(talentRows(page)).toHaveCount(2);
  // The name is masked here, so the row is told apart by its pair of districts.
  const pooled = talentRows(page).filter({ hasText: '东湖区 滨江区' });
  await expect(pooled).toContainText('***（活动执行）');
  await expect(pooled).toContainText('20-30元');
  // Given a list, the check looks through all the rows, and its negation means that none of them
  // shows the name.
  await expect(talentRows(page)).not.toContainText(['林晓雨']);

  await pooled.getByRole('button').click();
  const view = `/part-time/employment-detail?id=${postId}`;
  // The question mark is escaped, as it would otherwise make the letter before it optional.
  await expect(page).toHaveURL(new RegExp(`#${view.replace('?', '\\?')}$`));
  await expect(fact(page, '姓名：')).toHaveText(' ***');
  // Thirteen asterisks stand for an eleven-digit number, so the mask does not give away the
  // length.
  await expect(fact(page, '联系方式：')).toHaveText('*'.repeat(13));
  await expect(fact(page, '工作时间：')).toHaveText('18:00-21:00');
  await expect(fact(page, '意向地区：')).toHaveText('东湖区 滨江区');
  await shot(page, 'talent-detail-masked');

  await page.getByRole('button', { name: '请TA帮忙' }).click();
  const invite = page.getByRole('dialog', { name: '请TA帮忙' });
  await expect(invite).toContainText('诺韦尔星河科技有限公司');
  await expect(invite).toContainText('hr@norvale-tech.example');
  await expect(invite.getByRole('button', { name: '确定' })).toBeEnabled();
  await shot(page, 'talent-invite-popup');
  await invite.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/employment-index$/);

  // Opening the post again on the same day shows the refusal and no invite button. The name stays
  // masked, because an invitation without an answer reveals nothing.
  await page.goto('/#' + view);
  await expect(page.getByText('一天之内不能重复邀请')).toBeVisible();
  await expect(page.getByRole('button', { name: '请TA帮忙' })).toHaveCount(0);
  await expect(fact(page, '姓名：')).toHaveText(' ***');
  await shot(page, 'talent-detail-invited');

  await page.goto('/#/center/personal-center/view-jobs-invite');
  // The new invitation comes first in the list.
  const sent = page.locator('.invite-row').first();
  await expect(sent).toContainText('***');
  await expect(sent).toContainText('已邀请');
  await expect(sent).toContainText('活动执行');

  // She agrees to that invitation; the one seeded earlier stays open.
  await signInAs(page, 'p1001', '/inv-part-time/index');
  await page.getByRole('tab', { name: '已邀请' }).click();
  // Two are open: the one just sent and the seeded one. They are told apart by the job type.
  await expect(page.locator('.sign-up-row')).toHaveCount(2);
  const received = page.locator('.sign-up-row').filter({ hasText: '活动执行' });
  await received.getByRole('button', { name: '查看邀请' }).click();
  const popup = page.locator('.invite-popup');
  await expect(popup).toContainText('诺韦尔星河科技有限公司');
  await shot(page, 'invitation-popup');
  await popup.getByRole('button', { name: '同意' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(page.locator('.sign-up-row')).toHaveCount(1);
  // The same locator is read on both tabs: gone from the open invitations here, present among the
  // agreed ones below.
  await expect(received).toHaveCount(0);
  await page.getByRole('tab', { name: '已同意' }).click();
  // One agreed invitation was there before; this one makes two.
  await expect(page.locator('.sign-up-row')).toHaveCount(2);
  await expect(received).toBeVisible();
  await shot(page, 'invitations-agreed');

  // The enterprise's invitations now name her on the agreed one, and its view gives her phone.
  await signInAs(page, 'e2001', '/center/personal-center/view-jobs-invite');
  const agreed = page.locator('.invite-row').first();
  await expect(agreed).toContainText('已同意');
  await expect(agreed).toContainText('林晓雨');
  await expect(agreed).toContainText('活动执行');
  // Agreement is what lifts the mask: the open and the refused invitation still hide the name.
  await expect(page.locator('.invite-row').filter({ hasText: '已邀请' })).toContainText('***');
  await expect(page.locator('.invite-row').filter({ hasText: '已拒绝' })).toContainText('***');
  await shot(page, 'sent-invitations');
  await page.getByRole('button', { name: '状态：全部' }).click();
  await page.locator('.van-tree-select__item').filter({ hasText: '已同意' }).click();
  await page.getByRole('button', { name: '确 认' }).click();
  // With the filter on, the row looked up as agreed is the first of these two, and the id in the
  // next address confirms that it belongs to this post.
  await expect(page.locator('.invite-row')).toHaveCount(2);
  await expect(page.getByRole('button', { name: '状态：已同意' })).toBeVisible();

  await agreed.getByRole('button', { name: '查看详情' }).click();
  await expect(page).toHaveURL(new RegExp(`#/part-time-management/talent-invitation-detail\\?id=${postId}$`));
  await expect(fact(page, '姓名')).toHaveText('林晓雨');
  await expect(fact(page, '联系方式')).toHaveText('13800000001');
  await expect(fact(page, '性别')).toHaveText('男');
  await expect(fact(page, '意向岗位')).toHaveText('活动执行');
  await shot(page, 'talent-invitation-detail');

  // The post's view, while the day's invitation stands, names her and gives her phone.
  await page.goto('/#' + view);
  await expect(page.getByText('一天之内不能重复邀请')).toBeVisible();
  // A second invitation is still refused today, yet the name and phone are shown, since the
  // standing one has been agreed to.
  await expect(fact(page, '姓名：')).toHaveText('林晓雨');
  await expect(fact(page, '联系方式：')).toHaveText('13800000001');
  await shot(page, 'talent-detail-agreed');
});

test('a seeker reads the outcome of part-time sign-ups', async ({ page }) => {
  await signInAs(page, 'p1001', '/part-time-enrolment/index');
  await expect(page.locator('.sign-up-row')).toHaveCount(5);
  // Exactly two badges for five sign-ups: the other three carry none.
  await expect(page.locator('.state-badge')).toHaveText(['达成意向', '再接再厉']);
  await shot(page, 'sign-ups');
  await page.getByRole('tab', { name: '达成意向' }).click();
  await expect(page.locator('.sign-up-row')).toHaveCount(1);
  await expect(page.locator('.sign-up-row')).toContainText('周末促销员');
});
