/*
 * Covers how an enterprise drafts, publishes and edits shared-employment forms, and what browser
 * history does to a draft. Jobs are typed on an entry page and handed back to a publish page,
 * which collects them as cards until `publish` sends the form. Helpers split along that path:
 * `fillEntry` and `pickPeriod` type, `confirmEntry` hands back, `publish` sends, and
 * `leavesForManagementList` waits for the result. What the screen shows is then compared with what
 * the server holds, read through `api` with the signed-in account's token. The tests sign in as
 * e2001, the id also written into the form queries.
 */
import type { Page } from '@playwright/test';
import { expect, resetServer, shot, signInAs, stored, test } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Matches on the full label text, which also lets a count of zero prove that a form lacks the
 * field. Labels are put into the pattern as they are, so they must not contain regex characters.
 */
function field(page: Page, label: string) {
  return page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) });
}

/** Reads the stand-in as the signed-in enterprise. */
async function api<T>(page: Page, path: string): Promise<T> {
  // `page.request` bypasses the app's own request code, so the token is read from the page's
  // storage and sent by hand. A sign-in must therefore come before any call.
  const token = await stored(page, 'jwt_token');
  const reply = await page.request.get('/qnlo-app-mid/shared-employment/' + path, { headers: { Authorization: 'Bearer ' + String(token) } });
  expect(reply.ok()).toBe(true);
  // The cast is not checked at run time; a reply of another shape shows up later, where a field is
  // read.
  return (await reply.json()) as T;
}

/**
 * The counts are totals over the form's jobs: jobs of 3 and 0 men with 2 and 1 women give 3 and 3.
 * The two count names differ in pattern because they follow the reply's own keys.
 */
interface Row {
  id: string;
  status: string;
  male_number: number;
  female_member: number;
}
/**
 * `time_from` is optional because a job may be entered without a period, as the second job of the
 * first test is.
 */
interface Job {
  id: string;
  work_name: string;
  male_number: number;
  time_from?: number;
}

/**
 * Asks for a single row and takes it as the latest form, which relies on the server listing the
 * newest first. Call it after the publish has finished, or it returns an older form.
 */
const newestOwnForm = async (page: Page, type: string) =>
  (await api<{ response: { data: Row[] } }>(page, `sharedEmploymentList?pageNo=1&pageSize=1&enterpriseId=e2001&type=${type}`)).response.data[0]!;
/**
 * The page size of 1000 stands in place of paging, so the whole form comes in one reply. Jobs
 * deleted from a form are expected to be absent from it, and the order is the one the tests
 * compare.
 */
const liveJobs = async (page: Page, formId: string) =>
  (await api<{ response: { data: Job[] } }>(page, `getSharedJobOnlie?s_e_id=${formId}&flag=false&pageSize=1000&del_work=0`)).response.data;

/**
 * Fills the entry page without submitting it. `name` is tested against `undefined` because lend
 * entries have no name field, so an empty string would still be typed and clear the field; an
 * empty `remark` is simply skipped. Counts are strings because `fill` takes text.
 */
async function fillEntry(page: Page, entry: { name?: string; men: string; women: string; surname: string; phone: string; remark?: string }) {
  if (entry.name !== undefined) await field(page, '岗位名称').locator('input').fill(entry.name);
  await field(page, '男性人数').locator('input').fill(entry.men);
  await field(page, '女性人数').locator('input').fill(entry.women);
  await field(page, '姓氏').locator('input').fill(entry.surname);
  await field(page, '联系方式').locator('input').fill(entry.phone);
  if (entry.remark) await field(page, '备注').locator('textarea').fill(entry.remark);
}

async function pickPeriod(page: Page, label: string) {
  await field(page, label).click();
  // Disabled and empty cells are left out, so the indexes count selectable days and the test works
  // on any date. The fourth and the eighth are taken, which puts the start before the end.
  const days = page.locator('.van-calendar__day:not(.van-calendar__day--disabled):not(.van-calendar__day--empty)');
  await days.nth(3).click();
  await days.nth(7).click();
  await page.locator('.van-calendar__confirm').click();
  // The field shows slashes without padding, while the job card later shows the same period with
  // dashes and two-digit parts.
  await expect(field(page, label).locator('input')).toHaveValue(/^\d{4}\/\d{1,2}\/\d{1,2} - \d{4}\/\d{1,2}\/\d{1,2}$/);
}

/** A publish ends on the side's management list. */
async function leavesForManagementList(page: Page, side: 'borrow' | 'lend') {
  // The toast is checked first because it disappears by itself; the address stays and can wait.
  await expect(page.locator('.van-toast')).toContainText('操作成功');
  await expect(page).toHaveURL(new RegExp(`#/share-labor/manage-list\\?type=${side}$`));
}

const card = (page: Page, formId: string) => page.locator(`.manage-card[data-form="${formId}"]`);

/**
 * Limited to the action bar, so a 确定 elsewhere on the page is not hit. It serves new and edited
 * entries alike.
 */
const confirmEntry = (page: Page) => page.locator('.share-action-bar').getByRole('button', { name: '确定' }).click();

/** 添加岗位 on a publish page, one entry typed and handed back. */
async function addJob(page: Page, entry: Parameters<typeof fillEntry>[1]) {
  await page.getByRole('button', { name: '添加岗位' }).click();
  await fillEntry(page, entry);
  await confirmEntry(page);
}
/**
 * Only clicks; whether the form was accepted or refused is for the caller to assert.
 */
const publish = (page: Page) => page.locator('.share-action-bar').getByRole('button', { name: '发布' }).click();

test('an enterprise publishes a borrow form and edits it', async ({ page }) => {
  await signInAs(page, 'e2001', '/share-labor/manage-list');
  await page.getByRole('button', { name: '发布工种' }).click();
  await expect(page).toHaveURL(/#\/share-labor\/add-position$/);
  await expect(page.locator('.van-nav-bar__title')).toHaveText('添加岗位');
  // Submitting the untouched form must stay on the page with exactly five messages, in field
  // order. Period and remark give none, and the second job below indeed leaves both out.
  await confirmEntry(page);
  await expect(page.locator('.van-field__error-message')).toHaveText(['请输入岗位名称', '请输入男性人数', '请输入女性人数', '请输入联系人', '请输入联系方式']);
  await shot(page, 'share-add-position-messages');

  await fillEntry(page, { name: '包装工', men: '3', women: '2', surname: '韩', phone: '13900000001', remark: '熟悉流水线作业，能适应两班倒' });
  await pickPeriod(page, '需借调时间');
  await shot(page, 'share-add-position-filled');
  await confirmEntry(page);
  // The empty `id` marks a form the server does not have yet; editing a published one later
  // carries its real id here.
  await expect(page).toHaveURL(/#\/share-labor\/publish-profession\?id=&distinction=addPosition$/);
  await expect(page.locator('.position-card')).toHaveCount(1);
  // The figure in brackets is men plus women, 3 + 2.
  await expect(page.locator('.position-card')).toContainText('包装工（5人）');
  await expect(page.locator('.position-card')).toContainText(/需借调时间：\d{4}-\d{2}-\d{2} 至 \d{4}-\d{2}-\d{2}/);

  await page.getByRole('button', { name: '添加岗位' }).click();
  // Zero men has to pass as an answer and not count as an empty field. The phone is a landline
  // number this time, where the first entry had a mobile one.
  await fillEntry(page, { name: '质检员', men: '0', women: '1', surname: '林', phone: '057188886666' });
  // The radio decides the title joined to the surname, hence 林女士 on the card.
  await page.locator('.van-radio', { hasText: '女士' }).click();
  await confirmEntry(page);
  await expect(page.locator('.position-card')).toHaveCount(2);
  await expect(page.locator('.position-card').nth(1)).toContainText('林女士 057188886666');
  await shot(page, 'share-publish-new');
  // Each entry page gave its place in the history to the publish page: back lands on the
  // earlier publish page, which shows the draft as it is now, never on an old entry page.
  await page.goBack();
  await expect(page).toHaveURL(/#\/share-labor\/publish-profession\?id=&distinction=addPosition$/);
  await expect(page.locator('.position-card')).toHaveCount(2);
  // Publishing from the page reached by going back must still send both jobs, which the server
  // check below confirms.
  await publish(page);
  await leavesForManagementList(page, 'borrow');

  const form = await newestOwnForm(page, 'borrow');
  // Totals over both jobs: 3 + 0 men and 2 + 1 women.
  expect(form).toMatchObject({ status: 'on', male_number: 3, female_member: 3 });
  const [packer, inspector] = await liveJobs(page, form.id);
  expect(packer).toMatchObject({ work_name: '包装工' });
  // A positive start time shows that the period picked in the calendar reached the server and not
  // just the card.
  expect(packer!.time_from).toBeGreaterThan(0);
  expect(inspector).toMatchObject({ work_name: '质检员' });

  // A published form is edited once it is taken off.
  await expect(card(page, form.id).getByRole('button')).toHaveText(['下架', '填写反馈']);
  await card(page, form.id).getByRole('button', { name: '下架', exact: true }).click();
  await expect(page.locator('.van-dialog')).toContainText('是否下架岗位');
  await page.locator('.van-dialog__confirm').click();
  await expect(card(page, form.id)).toContainText('已下架');
  await card(page, form.id).getByRole('button', { name: '编辑', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`#/share-labor/publish-profession\\?id=${form.id}$`));
  await expect(page.locator('.position-card')).toHaveCount(2);
  // A toast still on screen would get into the next shot, so it is waited out first.
  await expect(page.locator('.van-toast')).toBeHidden();
  await page.locator('.position-card').nth(0).getByRole('button', { name: '删除' }).click();
  await expect(page.locator('.van-dialog')).toContainText('是否删除？');
  await page.waitForTimeout(300); // the dialog fades in
  await shot(page, 'share-publish-delete');
  await page.locator('.van-dialog__confirm').click();
  await expect(page.locator('.position-card')).toHaveCount(1);

  await page.locator('.position-card').getByRole('button', { name: '编辑' }).click();
  // With the first job deleted, the remaining one has moved up to position 0; the entry page must
  // open 质检员 and not the job that used to be there.
  await expect(field(page, '岗位名称').locator('input')).toHaveValue('质检员');
  await field(page, '男性人数').locator('input').fill('2');
  await confirmEntry(page);
  // Men went from 0 to 2 and the one woman stayed, so the card reads 3.
  await expect(page.locator('.position-card')).toContainText('质检员（3人）');

  await page.getByRole('button', { name: '添加岗位' }).click();
  await fillEntry(page, { name: '叉车司机', men: '1', women: '0', surname: '陈', phone: '19212345678' });
  await confirmEntry(page);
  await expect(page.locator('.position-card')).toHaveCount(2);
  await shot(page, 'share-publish-edit');
  await publish(page);
  await leavesForManagementList(page, 'borrow');
  await expect(card(page, form.id)).toContainText('已发布');

  const jobs = await liveJobs(page, form.id);
  // The edited job keeps its place and the added one follows it, so the comparison covers order as
  // well as content.
  expect(jobs.map((job) => [job.work_name, job.male_number])).toEqual([
    ['质检员', 2],
    ['叉车司机', 1],
  ]);
  // Checked by id, because a name alone would not show that this particular job is gone.
  expect(jobs.map((job) => job.id)).not.toContain(packer!.id);
});

test('an enterprise publishes a lend form of one nameless job', async ({ page }) => {
  await signInAs(page, 'e2001', '/share-labor/manage-list?type=lend');
  await page.getByRole('button', { name: '发布工种' }).click();
  await expect(page).toHaveURL(/#\/share-labor\/add-lend-position$/);
  // Lend entries have no job name; the server is later expected to report such a job as 其他.
  await expect(field(page, '岗位名称')).toHaveCount(0);
  // A landline with an extension after a dash must also be accepted.
  await fillEntry(page, { men: '6', women: '4', surname: '许', phone: '057188881234-12' });
  await pickPeriod(page, '可共享时间');
  await shot(page, 'share-add-lend-position');
  await confirmEntry(page);
  await expect(page).toHaveURL(/#\/share-labor\/publish-lend-profession\?id=&distinction=addPosition$/);
  await expect(page.locator('.position-card')).toContainText('男 6人｜女 4人');
  await expect(page.locator('.position-card')).toContainText('可共享时间：');
  // A lend form holds one job, so once it is there nothing more can be added.
  await expect(page.getByRole('button', { name: '添加岗位' })).toHaveCount(0);
  await shot(page, 'share-publish-lend');
  await publish(page);
  await leavesForManagementList(page, 'lend');

  const form = await newestOwnForm(page, 'lend');
  expect(form).toMatchObject({ status: 'on', male_number: 6, female_member: 4 });
  expect((await liveJobs(page, form.id)).map((job) => job.work_name)).toEqual(['其他']);
});

test('a publish page with no draft asks for a job first', async ({ page }) => {
  await signInAs(page, 'e2001', '/share-labor/publish-profession');
  // This text means the empty list has finished loading, so the refusal that follows is about the
  // draft and not about a page still busy.
  await expect(page.locator('.van-list__finished-text')).toHaveText('没有更多了');
  await publish(page);
  await expect(page.locator('.van-toast')).toContainText('请先添加岗位');
  await shot(page, 'share-publish-empty');
});

test('a form whose jobs fail to load offers to load them again and publishes only after', async ({ page }) => {
  await signInAs(page, 'e2001', '/share-labor/manage-list');
  const editable = page.locator('.manage-card').filter({ has: page.getByRole('button', { name: '编辑', exact: true }) }).first();
  // The id is read now because `editable` is looked up again at each use, and "first editable
  // card" may mean another form once states change.
  const formId = String(await editable.getAttribute('data-form'));
  // This must come before the failure is armed: `liveJobs` calls the same path and would use up
  // the single failure meant for the page.
  const jobs = await liveJobs(page, formId);
  // With `times: 1` the page's first load fails and the retry gets a normal reply.
  await page.request.post('/__test__/fail', { data: { path: '/getSharedJobOnlie', status: 500, times: 1 } });
  await editable.getByRole('button', { name: '编辑', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`#/share-labor/publish-profession\\?id=${formId}$`));
  await expect(page.locator('.van-list__error-text')).toHaveText('请求失败，点击重新加载');
  // Adding is blocked while the form's existing jobs are unknown, and allowed again once the retry
  // has brought them.
  await expect(page.getByRole('button', { name: '添加岗位' })).toBeDisabled();
  await shot(page, 'share-publish-load-failed');
  await page.locator('.van-list__error-text').click();
  // The retry must bring back as many jobs as the server reported before the failure.
  await expect(page.locator('.position-card')).toHaveCount(jobs.length);
  await expect(page.getByRole('button', { name: '添加岗位' })).toBeEnabled();
  await publish(page);
  await leavesForManagementList(page, 'borrow');
});

test('history back after a first publish leads to the list, not to the spent draft', async ({ page }) => {
  await signInAs(page, 'e2001', '/share-labor/manage-list');
  await page.getByRole('button', { name: '发布工种' }).click();
  await fillEntry(page, { name: '包装工', men: '3', women: '2', surname: '韩', phone: '13900000001' });
  await confirmEntry(page);
  await expect(page.locator('.position-card')).toHaveCount(1);
  await publish(page);
  await leavesForManagementList(page, 'borrow');
  const form = await newestOwnForm(page, 'borrow');

  await page.goBack();
  // The pattern takes the list with or without a `type` query, since history may lead to either
  // entry.
  await expect(page).toHaveURL(/#\/share-labor\/manage-list(\?|$)/);
  await expect(page.locator('.publish-profession')).toHaveCount(0);
  await expect(card(page, form.id)).toContainText('已发布');
  // Still a single job, so going back has neither sent the draft again nor changed the form.
  expect((await liveJobs(page, form.id)).map((job) => job.work_name)).toEqual(['包装工']);
});

test('history back after a republish shows the form as the server holds it, and a publish from there removes nothing', async ({ page }) => {
  await signInAs(page, 'e2001', '/share-labor/manage-list');
  const editable = page.locator('.manage-card').filter({ has: page.getByRole('button', { name: '编辑', exact: true }) }).first();
  const formId = String(await editable.getAttribute('data-form'));
  // Within this test the name hides the imported `stored`; `api` is outside it and keeps using the
  // import. The list is the baseline for the later counts, so two jobs here would become 3 and
  // then 4 cards.
  const stored = (await liveJobs(page, formId)).map((job) => job.work_name);
  await editable.getByRole('button', { name: '编辑', exact: true }).click();
  await expect(page.locator('.position-card')).toHaveCount(stored.length);
  await addJob(page, { name: '质检员', men: '0', women: '1', surname: '林', phone: '057188886666' });
  await expect(page.locator('.position-card')).toHaveCount(stored.length + 1);
  await publish(page);
  await leavesForManagementList(page, 'borrow');

  // The list ended the draft: the page history leads back to loads the form's jobs instead.
  await page.goBack();
  // The pattern has no end anchor, so further query parameters after the id are accepted.
  await expect(page).toHaveURL(new RegExp(`#/share-labor/publish-profession\\?id=${formId}`));
  await expect(page.locator('.position-card')).toHaveCount(stored.length + 1);
  await shot(page, 'share-publish-history-back');
  await addJob(page, { name: '叉车司机', men: '1', women: '0', surname: '陈', phone: '19212345678' });
  await expect(page.locator('.position-card')).toHaveCount(stored.length + 2);
  await publish(page);
  await leavesForManagementList(page, 'borrow');
  // The full list in order shows that the second publish removed none of the earlier jobs and sent
  // none twice.
  expect((await liveJobs(page, formId)).map((job) => job.work_name)).toEqual([...stored, '质检员', '叉车司机']);
});

test('a deletion stays through a trip to the entry page left by 取消', async ({ page }) => {
  await signInAs(page, 'e2001', '/share-labor/manage-list');
  // `status=on` is added because the test needs a form that can be taken off, which the latest one
  // of any status might not be.
  const published = 'sharedEmploymentList?pageNo=1&pageSize=1&enterpriseId=e2001&type=borrow&status=on';
  const form = (await api<{ response: { data: Row[] } }>(page, published)).response.data[0]!;
  // The first job is skipped because it is the one to be deleted; the second must survive.
  const [, kept] = await liveJobs(page, form.id);
  await card(page, form.id).getByRole('button', { name: '下架', exact: true }).click();
  await page.locator('.van-dialog__confirm').click();
  await card(page, form.id).getByRole('button', { name: '编辑', exact: true }).click();
  await expect(page.locator('.position-card')).toHaveCount(2);
  await page.locator('.position-card').nth(0).getByRole('button', { name: '删除' }).click();
  await page.locator('.van-dialog__confirm').click();
  await expect(page.locator('.position-card')).toHaveCount(1);

  await page.getByRole('button', { name: '添加岗位' }).click();
  await expect(page).toHaveURL(/#\/share-labor\/add-position/);
  await page.locator('.share-action-bar').getByRole('button', { name: '取消' }).click();
  await expect(page).toHaveURL(new RegExp(`#/share-labor/publish-profession\\?id=${form.id}`));
  // One card, not two: loading the form's jobs again on return from the entry page would bring the
  // deleted one back.
  await expect(page.locator('.position-card')).toHaveCount(1);
  await expect(page.locator('.position-card')).toContainText(kept!.work_name);
  await publish(page);
  await leavesForManagementList(page, 'borrow');
  // Comparing ids shows that the kept job is still the same record and was not created anew by the
  // publish.
  expect((await liveJobs(page, form.id)).map((job) => job.id)).toEqual([kept!.id]);
});
