// Road: an enterprise publishes a position and handles a resume.
import type { Locator, Page } from '@playwright/test';
import { pickMoment, pickOptions, typeOnKeyboard } from './recruiting-steps';
import { expect, resetServer, shot, signInAs, test } from './support';

// The tests publish, delete and answer on the server and then expect fixed rows, such as exactly
// two 已下架 labels under the filter, so each one has to begin from the same data.
test.beforeEach(async ({ request }) => resetServer(request));

const DESK = '/full-time-management/index';
const toast = (page: Page) => page.locator('.van-toast__text');
const rows = (page: Page) => page.locator('.desk-row');
/**
 * The anchored pattern matches the whole title, so a longer title containing this one is not
 * picked up. The title goes into the pattern unescaped and must hold no regex metacharacters; the
 * slash in 计算机/互联网-测试工程师 is literal here. The locator is evaluated on each use, so a row kept in a
 * constant is found again after the list reorders or reloads.
 */
const row = (page: Page, title: string) => rows(page).filter({ has: page.locator('.desk-row__title', { hasText: new RegExp(`^${title}$`) }) });

/** Screenshots once the toasts and dialogs have faded. */
async function look(page: Page, name: string): Promise<void> {
  // Counting visible matches copes with several toasts at once, where a visibility check on the
  // bare locator would fail as ambiguous.
  await expect(page.locator('.van-toast:visible')).toHaveCount(0);
  await expect(page.locator('.van-dialog:visible')).toHaveCount(0);
  await shot(page, name);
}

/** Taps one of a row's actions and confirms the question it asks. */
async function act(page: Page, target: Locator, action: string, question: string): Promise<void> {
  // Names match by substring by default; exact keeps an action from hitting a longer label that
  // contains it.
  await target.getByRole('button', { name: action, exact: true }).click();
  // Reading the question before confirming proves that the dialog belongs to the tapped action and
  // not to a neighbouring button.
  await expect(page.locator('.van-dialog__message')).toHaveText(question);
  // The dialog is looked up on the page because it does not sit inside the row. The toast that
  // follows is the same for every action, so callers check the row's own state afterwards.
  await page.getByRole('button', { name: '确认' }).click();
  await expect(toast(page)).toHaveText('操作成功');
}

test.describe('an enterprise publishes a position and handles a resume', () => {
  test('norvale-tech publishes a position, changes it, reads a delivered resume and answers it; the seeker hears of it', async ({ page }) => {
    await signInAs(page, 'e2001', DESK);
    await page.getByRole('button', { name: '发布新岗位' }).click();
    await expect(page.locator('.van-nav-bar__title')).toHaveText('发布岗位信息');
    await expect(page.locator('.van-toast--loading')).toBeHidden();
    // One value per level of the picker, four levels here. The last level returns in the desk
    // title: 后端开发工程师 and the name 云平台开发工程师 are joined with a hyphen.
    await pickOptions(page, '岗位分类', '现代服务业', '计算机/互联网', '软件研发', '后端开发工程师');
    await page.getByRole('textbox', { name: '岗位名称' }).fill('云平台开发工程师');
    await pickOptions(page, '工作年限', '3-5年');
    await pickOptions(page, '工作地区', '东湖区');
    await page.getByRole('textbox', { name: '详细地址' }).fill('湖滨路58号');
    // The click takes the focus out of 详细地址 before the map is checked. The map line then joins the
    // picked district and the typed address: 东湖区 and 湖滨路58号.
    await page.getByRole('textbox', { name: '招聘人数' }).click();
    await expect(page.locator('.map-info__line')).toHaveText('东湖区湖滨路58号');
    await expect(page.locator('.map-box .leaflet-marker-icon')).toHaveCount(1);
    await page.getByRole('textbox', { name: '招聘人数' }).fill('3');
    await page.getByRole('textbox', { name: '最小年龄' }).fill('25');
    await page.getByRole('textbox', { name: '最大年龄' }).fill('40');
    await typeOnKeyboard(page, '最低薪资', '9000', '.edit-position__section');
    await typeOnKeyboard(page, '最高薪资', '15000', '.edit-position__section');
    await pickOptions(page, '学历要求', '本科');
    await pickOptions(page, '户籍要求', '本市户籍');
    await page.getByRole('button', { name: '发布' }).click();

    // Back on the desk, which lists its positions afresh: the new one first, published.
    await expect(page).toHaveURL(/#\/full-time-management\/index\?activeTab=position$/);
    const fresh = row(page, '后端开发工程师-云平台开发工程师');
    await expect(rows(page).first().locator('.desk-row__title')).toHaveText('后端开发工程师-云平台开发工程师');
    await expect(fresh).toContainText('已发布');
    await expect(fresh).toContainText('投递人数：0人');
    // The expiry depends on when the test runs, so only its shape is checked.
    await expect(fresh).toContainText(/过期时间：\d{4}-\d\d-\d\d \d\d:\d\d/);
    // Already on top while only the first page is in: no 置顶.
    await expect(fresh.getByRole('button')).toHaveText(['下架', '删除']);
    await look(page, 'road-published');

    // A published row offers no 修改, so the position has to be taken down before it can be edited.
    await act(page, fresh, '下架', '是否下架岗位');
    await expect(fresh).toContainText('已下架');
    await expect(fresh.getByRole('button')).toHaveText(['发布', '修改', '删除']);
    await fresh.getByRole('button', { name: '修改' }).click();
    await expect(page.locator('.van-nav-bar__title')).toHaveText('修改岗位信息');
    // Four of the values entered above must come back in the form, which shows that editing starts
    // from the saved position.
    await expect(page.getByRole('textbox', { name: '岗位名称' })).toHaveValue('云平台开发工程师');
    await expect(page.getByRole('textbox', { name: '工作地区' })).toHaveValue('东湖区');
    await expect(page.getByRole('textbox', { name: '最低薪资' })).toHaveValue('9000');
    await expect(page.getByRole('textbox', { name: '最大年龄' })).toHaveValue('40');
    await page.getByRole('textbox', { name: '招聘人数' }).fill('5');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page).toHaveURL(/activeTab=position$/);
    // Saving does not restore the published state: the row went in as 已下架 and comes back as 未发布,
    // so it needs publishing again.
    await expect(fresh).toContainText('未发布');
    // The button says 发布 but its question speaks of 上架.
    await act(page, fresh, '发布', '是否上架岗位');
    await expect(fresh).toContainText('已发布');
    const tester = row(page, '计算机/互联网-测试工程师');
    // This row is not on top, so unlike the new one it does offer 置顶.
    await expect(tester.getByRole('button')).toHaveText(['置顶', '下架', '删除']);
    await act(page, tester, '置顶', '是否置顶岗位');
    await expect(rows(page).first().locator('.desk-row__title')).toHaveText('计算机/互联网-测试工程师');
    // The list empties at once and asks page 1 again: wait for that reply before counting requests.
    const reloaded = page.waitForResponse((response) => response.url().includes('/onlineJob/mgt?'));
    await act(page, fresh, '删除', '是否删除岗位');
    // The wait was registered before the deletion was confirmed, so a quick reply cannot slip past
    // it.
    await reloaded;
    await expect(fresh).toHaveCount(0);
    await expect(row(page, '计算机/互联网-测试工程师')).toHaveCount(1);

    // A position's own view leads back to the desk as it was left: no new list, same rows.
    const lists: string[] = [];
    // Attached after the reload has been answered, so the deletion's own request is not counted.
    // The push runs only for list requests.
    page.on('request', (request) => request.url().includes('/onlineJob/mgt?') && lists.push(request.url()));
    // This read does not retry; it relies on the two row checks above having seen the reloaded
    // list.
    const titles = await rows(page).locator('.desk-row__title').allTextContents();
    await tester.locator('.desk-row__title').click();
    await expect(page).toHaveURL(/management-detail\?id=1766000002000$/);
    await expect(page.locator('.position-detail__title')).toHaveText('计算机/互联网-测试工程师');
    await page.locator('.van-nav-bar__left').click();
    // The end anchor demands an address without activeTab, unlike the returns from the form.
    await expect(page).toHaveURL(/#\/full-time-management\/index$/);
    await expect(rows(page).locator('.desk-row__title')).toHaveText(titles);
    expect(lists).toEqual([]);

    // An unread delivery: the whole resume, and the application reads as seen.
    await page.getByRole('tab', { name: '查看简历' }).click();
    // The seeker may have several deliveries, so the unread state is part of the search. Opening
    // the resume changes that state and this locator then stops matching, which is why the row is
    // later found by its position as "seen".
    const delivery = rows(page).filter({ has: page.locator('.desk-row__title', { hasText: /^林晓雨$/ }) }).filter({ hasText: '未查阅' });
    await expect(delivery).toContainText('UI设计师');
    await look(page, 'road-resumes');
    await delivery.getByRole('button', { name: '查看详情' }).click();
    await expect(page).toHaveURL(/resume-center\/detail\?id=resume-p1001&record_id=\d+$/);
    const view = page.locator('.resume-version-view');
    for (const text of ['林晓雨', '基础信息', '简历信息', '13800000001', '林城职业学院']) await expect(view).toContainText(text);
    await page.locator('.van-nav-bar__left').click();
    await expect(page).toHaveURL(/activeTab=resume$/);
    const seen = rows(page).filter({ has: page.locator('.desk-row__title', { hasText: /^林晓雨$/ }) }).filter({ hasText: 'UI设计师' });
    await expect(seen).toContainText('已查阅');

    // An offline interview tomorrow, then the intention.
    await seen.getByRole('button', { name: '查看详情' }).click();
    const footer = page.locator('.received-resume__footer');
    await footer.getByRole('button', { name: '邀请面试' }).click();
    const dialog = page.getByRole('dialog', { name: '邀请面试' });
    await dialog.getByLabel('面试方式：').click();
    // The picker is a dialog of its own, so it is searched from the page and not within the
    // invitation.
    const modes = page.getByRole('dialog', { name: '面试方式' });
    await modes.locator('.van-picker-column__item').filter({ hasText: '线下面试' }).click();
    await modes.getByRole('button', { name: '确认' }).click();
    const tomorrow = new Date();
    // setDate rolls over month ends, so the 31st becomes the 1st of the next month. The interview
    // runs from 10:00 local time to 12:00, as 2 * 3,600,000 ms is two hours.
    tomorrow.setDate(tomorrow.getDate() + 1);
    tomorrow.setHours(10, 0, 0, 0);
    await dialog.getByRole('button', { name: '起始时间' }).click();
    await pickMoment(page, '起始时间', tomorrow);
    await dialog.getByRole('button', { name: '结束时间' }).click();
    await pickMoment(page, '结束时间', new Date(tomorrow.getTime() + 2 * 3_600_000));
    await dialog.getByLabel('面试地点').fill('中心区人民路100号星河大厦');
    await dialog.getByLabel('联系人').fill('韩思远');
    await dialog.getByLabel('联系电话').fill('13900000001');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('操作成功')).toBeVisible();
    await footer.getByRole('button', { name: '达成初步意向' }).click();
    // The confirm button is taken from the dialog of this title, so a 确认 elsewhere cannot answer
    // it.
    await page.getByRole('dialog', { name: '操作提示' }).getByRole('button', { name: '确认' }).click();
    await expect(page).toHaveURL(/#\/full-time-management\/index\?activeTab=resume$/);
    await expect(seen).toContainText('达成意向');
    await look(page, 'road-intention');

    // The seeker finds the notice.
    await signInAs(page, 'p1001', '/my-message-list');
    await expect(page.locator('.message-row .title').first()).toHaveText(/尊敬的林晓雨，您向诺韦尔星河科技有限公司投递的UI设计师职位有状态更新/);
  });

  test('the filter narrows the positions and the received resumes; the interests show no names', async ({ page }) => {
    await signInAs(page, 'e2001', DESK);
    await page.getByRole('button', { name: '全部类型' }).click();
    await page.locator('.van-tree-select__item', { hasText: '已下架' }).click();
    // Taken with shot because the filter is still open and its choice not yet applied.
    await shot(page, 'desk-filter');
    // This label has a space between its characters, unlike the 确认 of the dialogs.
    await page.getByRole('button', { name: '确 认' }).click();
    await expect(page.getByRole('button', { name: '已下架' })).toBeVisible();
    // The array fixes the count as well as the texts: two rows remain, both taken down.
    await expect(rows(page).locator('.desk-row__label')).toHaveText(['已下架', '已下架']);

    await page.getByRole('tab', { name: '查看简历' }).click();
    await expect(page.getByRole('button', { name: '所有简历' })).toBeVisible();
    await expect(rows(page).first()).toContainText('申请时间：');
    await expect(page.getByRole('button', { name: '发布新岗位' })).toHaveCount(0);
    await look(page, 'desk-resumes');

    await page.getByRole('tab', { name: '感兴趣' }).click();
    // The rows are not limited to one tab, so these exact lists also require that no resume rows
    // are left in the page.
    await expect(rows(page).locator('.desk-row__title')).toHaveText(['***', '***']);
    await expect(rows(page).locator('.desk-row__label')).toHaveText(['求职者未查阅', '求职者已查阅']);
    // Looks through the whole desk, as a name could also appear outside the row titles.
    await expect(page.locator('.management-index')).not.toContainText('林晓雨');
    await expect(page.locator('.van-toast--loading')).toBeHidden();
    await look(page, 'desk-interests');

    await page.locator('.van-nav-bar__left').click();
    await expect(page).toHaveURL(/#\/enterprise-center$/);
  });

  test('an enterprise not yet verified meets the verification confirm on 发布新岗位', async ({ page }) => {
    await signInAs(page, 'e2002', DESK);
    await page.getByRole('button', { name: '发布新岗位' }).click();
    await expect(page.locator('.van-dialog__message')).toHaveText('企业未认证,是否跳转认证!');
    await expect(page.locator('.van-dialog__header')).toHaveText('操作提示');
    // The helper look would wait for this dialog to vanish, so the picture is taken directly.
    await shot(page, 'desk-unverified');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page).toHaveURL(/#\/setting\/index$/);
  });
});
