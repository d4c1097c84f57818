/*
 * Drives the owner's management list through its route against the mock server. Each test opens
 * the page as one enterprise, taps controls by their text, and then compares four things: the
 * requests sent, the rows in the mock store, the action log, and what the dialog or toast says.
 * Store rows and the action log are read directly, so a change made by the server side shows
 * without another request. Forced failures and adapter wrappers have to be in place before the tap
 * or load they are meant to affect.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { AxiosAdapter } from 'axios';
import { http } from '@/core/http';
import { setLocalStorage } from '@/core/storage';
import { actionLogEntries } from '../../../../mock-server/modules/common';
import { DRAFT_FOR_ENTRY_KEY, DRAFT_FOR_PUBLISH_KEY } from '../draft';
import { answerDialog, dialogText, sharePage, toastText } from '../test-kit';

const kit = sharePage();
/**
 * Read afresh on every call, so `.at(-1)` is the latest list request and `.length` can serve as a
 * before-and-after count.
 */
const lists = () => kit.sent('/sharedEmploymentList');
const cards = () => kit.page.findAll('.manage-card');
const cardOf = (formId: string) => kit.page.find(`[data-form="${formId}"]`);
/**
 * Returns the store's own row, not a copy: a later check on `published.status` sees what the mock
 * server did to it. The `!` hides a missing seed row, which then fails at the first use of its
 * `id`.
 */
const ownForm = (type: string, match: (form: { status: string; off_type?: number; interested?: number }) => boolean) =>
  kit.store.sharedForms.find((form) => form.enterprise_id === 'e2001' && form.type === type && match(form))!;

describe('the management list', () => {
  it.each([
    ['a user record without userId', undefined, '/login-mid'],
    ['a job seeker', 'p1001', '/home'],
  ])('sends %s away and drops the drafts', async (_label, userId, target) => {
    // Both drafts are planted first, so the null checks at the end prove a removal and not merely
    // an absence.
    setLocalStorage(DRAFT_FOR_PUBLISH_KEY, [{ workName: 'x' }]);
    setLocalStorage(DRAFT_FOR_ENTRY_KEY, [{ workName: 'x' }]);
    // Storage nests its values: an outer object with `timeStamp` and a `data` field that is itself
    // JSON text. This record has a user type but no `userId`.
    if (!userId) localStorage.setItem('userInfo', JSON.stringify({ data: JSON.stringify({ userType: 1 }), timeStamp: new Date().toString() }));
    await kit.open(userId, '/share-labor/manage-list');
    await vi.waitFor(() => expect(kit.path()).toBe(target));
    // The redirect must come before the first load, so not one list request may go out.
    expect(lists()).toHaveLength(0);
    expect(localStorage.getItem(DRAFT_FOR_PUBLISH_KEY)).toBeNull();
    expect(localStorage.getItem(DRAFT_FOR_ENTRY_KEY)).toBeNull();
  });

  it('lists the own forms of the side, sends a status only once confirmed, and keeps it through 重 置', async () => {
    setLocalStorage(DRAFT_FOR_PUBLISH_KEY, [{ workName: 'x' }]);
    await kit.open('e2001', '/share-labor/manage-list?type=lend');
    expect(localStorage.getItem(DRAFT_FOR_PUBLISH_KEY)).toBeNull();
    // An exact match, so a `status` key sent before any choice is confirmed would fail here.
    // Numbers appear as text because they are read from the query string.
    expect(lists()[0]!.query).toEqual({ pageNo: '1', pageSize: '10', type: 'lend', enterpriseId: 'e2001' });
    expect(cards().length).toBeGreaterThan(0);
    expect(cards()[0]!.text()).toContain('共享人数（');

    await kit.page.find('.manage-list__filter').trigger('click');
    const choices = () => kit.page.findAll('.van-tree-select__item');
    await choices().find((node) => node.text() === '已发布')!.trigger('click');
    await kit.tap('确 认');
    expect(lists().at(-1)!.query).toMatchObject({ status: 'on', type: 'lend' });
    expect(cards().every((card) => card.text().includes('已发布'))).toBe(true);

    // The count is taken after the confirmed choice: resetting, reopening and confirming again
    // must add no request.
    const asked = lists().length;
    await kit.page.find('.manage-list__filter').trigger('click');
    await kit.tap('重 置');
    await kit.page.find('.manage-list__filter').trigger('click');
    await kit.tap('确 认');
    expect(lists()).toHaveLength(asked);

    await kit.tap('缺工岗位');
    // The reset left the applied status alone: the other side is asked for with `status` still
    // `on`, starting from page 1.
    expect(lists().at(-1)!.query).toMatchObject({ type: 'borrow', status: 'on', pageNo: '1' });
  });

  it('asks for the page after the one the server served, at the size it served', async () => {
    const inner = http.defaults.adapter as AxiosAdapter;
    // What the server says it served of each of the first two pages.
    const served = [{ pageNo: 1, pageSize: 5 }, { pageNo: 4, pageSize: 5 }];
    // Wraps the real adapter so that the first two list replies claim other paging than was asked
    // for; other requests pass through unchanged.
    http.defaults.adapter = async (config) => {
      const reply = await inner(config);
      // `served.shift()` runs only for list requests, so others do not use up an entry. Once both
      // are gone it gives undefined and the third reply passes untouched.
      const paging = String(config.url).includes('/sharedEmploymentList') && served.shift();
      if (!paging) return reply;
      const body = (typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data) as { response: Record<string, unknown> };
      // A total of 100 keeps the list unfinished, so it goes on to ask for another page.
      body.response = { ...body.response, ...paging, totalCount: 100 };
      return { ...reply, data: typeof reply.data === 'string' ? JSON.stringify(body) : body };
    };
    await kit.open('e2001', '/share-labor/manage-list');
    // Nothing has a size here, so the list's end is in view and it asks for more by itself.
    await vi.waitFor(() => expect(lists()).toHaveLength(3), { timeout: 3000 });
    // Page 1 at size 10 is asked for and answered as page 1 of size 5, so the next request is 2 at
    // 5. That one is answered as page 4, so the next is 5, not 3.
    expect(lists().map((request) => [request.query.pageNo, request.query.pageSize])).toEqual([['1', '10'], ['2', '5'], ['5', '5']]);
  });

  it('takes a form off and deletes one, logging each body', async () => {
    const published = ownForm('borrow', (form) => form.status === 'on');
    // `manageActions` offers 删除 on an off form with `off_type` 0 only while `interested` is not 1,
    // hence the third condition.
    const unseen = ownForm('borrow', (form) => form.status === 'off' && form.off_type === 0 && form.interested !== 1);
    await kit.open('e2001', '/share-labor/manage-list');
    const posted = () => kit.sent('/updateSharedStatus').map((request) => request.body as Record<string, unknown>);

    await kit.tap('下架', cardOf(published.id));
    expect(dialogText()).toContain('是否下架岗位');
    await answerDialog(false);
    // Declining the dialog must send nothing; the second tap then shows that the action is still
    // available.
    expect(posted()).toHaveLength(0);
    await kit.tap('下架', cardOf(published.id));
    await answerDialog(true);
    await flushPromises();
    // The whole body is compared. `update_date` comes from the clock, so only its type is fixed.
    expect(posted()[0]).toEqual({ id: published.id, status: 'off', update_date: expect.any(Number), off_type: 0 });
    expect(actionLogEntries.at(-1)).toEqual({
      module: '企业中心/共享用工/下架', type: 'click', url: '/shared-employment/updateSharedStatus', method: 'GET', content: [posted()[0]],
    });
    expect(published).toMatchObject({ status: 'off', off_type: 0 });
    // A successful change loads the list again from page 1.
    expect(lists().at(-1)!.query.pageNo).toBe('1');

    await kit.tap('删除', cardOf(unseen.id));
    expect(dialogText()).toContain('是否删除岗位');
    await answerDialog(true);
    await flushPromises();
    // Deleting sends `del_work` and no `status`; the row stays in the store as `off` with the mark
    // set.
    expect(posted()[1]).toEqual({ id: unseen.id, update_date: expect.any(Number), del_work: 1 });
    expect(actionLogEntries.at(-1)).toMatchObject({ module: '企业中心/共享用工/删除', content: [posted()[1]] });
    expect(unseen).toMatchObject({ status: 'off', del_work: 1 });
    expect(toastText()).toBe('操作成功');
  });

  it('shows a failed change and keeps the list', async () => {
    const published = ownForm('borrow', (form) => form.status === 'on');
    await kit.open('e2001', '/share-labor/manage-list');
    const asked = lists().length;
    // `times: 1` spends the failure on the next status change alone. It is added after the page
    // has opened.
    kit.harness.store.forcedFailures.push({ path: '/updateSharedStatus', status: 400, body: { errorCode: 'InvalidParameter' }, times: 1 });
    await kit.tap('下架', cardOf(published.id));
    await answerDialog(true);
    expect(toastText()).toBe('参数值无效');
    // An unchanged count means that a failed change triggers no reload.
    expect(lists()).toHaveLength(asked);
    expect(published.status).toBe('on');
  });

  it('shows the feedback: the first record of a borrow form, every record of a lend form, none when complete is 1', async () => {
    // `off` with `off_type` 3 is the closed state, the one in which `manageActions` gives 查看反馈.
    const closedBorrow = ownForm('borrow', (form) => form.status === 'off' && form.off_type === 3 && form.interested === 1);
    await kit.open('e2001', '/share-labor/manage-list');
    await kit.tap('查看反馈', cardOf(closedBorrow.id));
    expect(kit.sent('/getSharedEmploymentFeedback')[0]!.query).toEqual({ shared_employment_id: closedBorrow.id });
    const dialog = () => kit.page.find('.feedback-dialog');
    expect(dialog().findAll('.feedback-dialog__entry')).toHaveLength(1);
    expect(dialog().text()).toContain('供方企业名称');
    expect(dialog().findAll('input').map((input) => input.element.value)).toEqual(['是', '东湖智能制造有限公司', expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)]);

    // Alters the store row behind the page. The tap on 缺工岗位 that follows is there to bring the
    // changed row into the list. The cast puts a number where the type declares text.
    closedBorrow.complete = 1 as unknown as string;
    await kit.tap('缺工岗位');
    const asked = kit.sent('/getSharedEmploymentFeedback').length;
    await kit.tap('查看反馈', cardOf(closedBorrow.id));
    // With `complete` at 1 the tap does not even ask for the feedback.
    expect(kit.sent('/getSharedEmploymentFeedback')).toHaveLength(asked);

    const closedLend = ownForm('lend', (form) => form.status === 'off' && form.off_type === 3);
    await kit.tap('富余人员');
    await kit.tap('查看反馈', cardOf(closedLend.id));
    // The lend form shows both of its records, where the borrow form above shows one.
    expect(dialog().findAll('.feedback-dialog__entry')).toHaveLength(2);
    expect(dialog().text()).toContain('需求企业名称');
  });

  it('opens nothing for a borrow form without feedback, and the reason of a returned form', async () => {
    // The search is not limited to e2001 or to borrow forms, so the first match in the seed data
    // must be one that this enterprise's default list shows, or `cardOf` finds no card.
    const notDone = kit.store.sharedForms.find((form) => form.status === 'off' && form.off_type === 3 && form.interested !== 1)!;
    // Removes the form's feedback records, so the request is still made but brings none back.
    kit.store.sharedFeedbacks = kit.store.sharedFeedbacks.filter((row) => row.shared_employment_id !== notDone.id);
    const returned = ownForm('borrow', (form) => form.status === 'back');
    await kit.open('e2001', '/share-labor/manage-list');
    await kit.tap('查看反馈', cardOf(notDone.id));
    expect(kit.sent('/getSharedEmploymentFeedback')).toHaveLength(1);
    // Passes whether the dialog was never rendered or is rendered but hidden; `exists()` goes
    // first because visibility cannot be asked of a missing element.
    expect(kit.page.find('.feedback-dialog').exists() && kit.page.find('.feedback-dialog').isVisible()).toBe(false);

    await kit.tap('查看原因', cardOf(returned.id));
    expect(dialogText()).toContain('联系方式有误，请核实后重新发布');
  });

  // `FORM` stands for the id of the returned form, known only once the test runs; a target without
  // it is compared as written.
  it.each([
    ['authenticated', 'e2001', '编辑', '/share-labor/publish-profession?id=FORM'],
    ['authenticated', 'e2001', '发布工种', '/share-labor/add-position'],
  ])('an %s enterprise taps %s', async (_label, userId, action, target) => {
    const returned = ownForm('borrow', (form) => form.status === 'back');
    await kit.open(userId, '/share-labor/manage-list');
    // 编辑 is looked for inside the returned form's card, 发布工种 on the whole page.
    await kit.tap(action, action === '编辑' ? cardOf(returned.id) : undefined);
    await flushPromises();
    await vi.waitFor(() => expect(kit.path()).toBe(target.replace('FORM', returned.id)));
  });

  it('asks an enterprise not yet verified to verify before it starts or edits a form', async () => {
    await kit.open('e2004', '/share-labor/manage-list');
    await kit.tap('发布工种');
    expect(dialogText()).toContain('操作提示');
    expect(dialogText()).toContain('用户未认证,是否跳转认证!');
    await answerDialog(false);
    // Declining leaves the user on the list, and the next tap asks again; only agreeing leads to
    // the settings page.
    await vi.waitFor(() => expect(kit.path()).toBe('/share-labor/manage-list'));
    await kit.tap('发布工种');
    await answerDialog(true);
    await vi.waitFor(() => expect(kit.path()).toBe('/setting/index'));
  });

  it('goes back to the enterprise centre', async () => {
    await kit.open('e2001', '/share-labor/manage-list?type=lend');
    await kit.page.find('.van-nav-bar__left').trigger('click');
    await flushPromises();
    await vi.waitFor(() => expect(kit.path()).toBe('/enterprise-center'));
  });
});
