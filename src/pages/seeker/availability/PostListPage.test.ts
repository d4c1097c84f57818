/*
 * Runs the own-post list page with its confirm dialogs against the harness's store. A change goes
 * tap, dialog, update request, then a reload from page 1; the tests cut that path at different
 * points and check what was sent and which rows remain. Dialogs are looked up in the document and
 * not in the wrapper, because they are rendered outside the page. Forced failures are used once,
 * so the next request succeeds.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { seekerPageTest, toastText } from '../test-kit';

const kit = seekerPageTest();
const LIST = '/personal-center/part-time-job/list';

// The one dialog Vant shows; one on its way out does not count.
const dialog = () =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((element) => element.style.display !== 'none' && !element.className.includes('leave')) ??
  null;

/**
 * Waiting for the exact message makes sure the expected dialog is open before its button is
 * clicked. The flushes afterwards give the update and the reload it starts time to finish.
 */
async function answerDialog(message: string, choice: 'confirm' | 'cancel') {
  await vi.waitFor(() => expect(dialog()?.querySelector('.van-dialog__message')?.textContent).toBe(message));
  dialog()!.querySelector<HTMLElement>(`.van-dialog__${choice}`)!.click();
  for (let turn = 0; turn < 6; turn++) await flushPromises();
}

/**
 * Finds the row afresh on each call, which matters after a reload, when an element found earlier
 * may no longer be in the page.
 */
const rowOf = (wrapper: VueWrapper, title: string) => wrapper.findAll('.post-row').find((row) => row.find('.post-row__name').text() === title)!;
const tap = (wrapper: VueWrapper, title: string, text: string) =>
  rowOf(wrapper, title).findAll('button').find((found) => found.text() === text)!.trigger('click');

describe('the own-post list', () => {
  it('sends a guest to the login choice and asks nothing', async () => {
    // Opened without a user id, so nobody is signed in.
    await kit.open(LIST);
    await vi.waitFor(() => expect(kit.harness.router.currentRoute.value.path).toBe('/login-mid'));
    expect(kit.sentTo('/employment/')).toHaveLength(0);
  });

  it("lists every post but the deleted one, with each state's buttons, districts and pay", async () => {
    const wrapper = await kit.open(LIST, 'p1001');
    expect(Object.fromEntries(new URL(kit.sentTo('/partTime/list')[0]!.url).searchParams)).toEqual({ pageSize: '10', pageNo: '1', status: 'del' });
    // Both sides are sorted, so the test fixes which posts are listed but not their order.
    expect(wrapper.findAll('.post-row__name').map((name) => name.text()).sort()).toEqual(['周末客服', '周末家教', '展会引导', '晚间数据录入', '节日促销'].sort());
    const off = rowOf(wrapper, '节日促销');
    expect(off.text()).toContain('已下架');
    expect(off.text()).toContain('意向地区：西岭区,南港区');
    expect(off.text()).toContain('薪资要求：面议');
    // The post is off the shelf, and the exact array shows that neither 发布 nor 下架 is offered for
    // it.
    expect(off.findAll('button').map((found) => found.text())).toEqual(['编辑', '删除', '查看详情']);
  });

  it('publishes after the confirm and shows the list again from page 1; cancelling sends nothing', async () => {
    const wrapper = await kit.open(LIST, 'p1001');
    await tap(wrapper, '晚间数据录入', '发布');
    await answerDialog('是否确定发布？', 'cancel');
    // Checked before the second attempt, so the update found at index 0 further down can only come
    // from the confirmed dialog.
    expect(kit.sentTo('/partTime/update')).toHaveLength(0);

    await tap(wrapper, '晚间数据录入', '发布');
    await answerDialog('是否确定发布？', 'confirm');
    expect(kit.sentTo('/partTime/update')[0]!.body).toEqual({ status: 'pass' });
    expect(toastText()).toBe('操作成功');
    await vi.waitFor(() => expect(rowOf(wrapper, '晚间数据录入').text()).toContain('已发布'));
    // One request from opening the page and one from the reload after publishing.
    expect(kit.sentTo('/partTime/list')).toHaveLength(2);

    await tap(wrapper, '节日促销', '删除');
    await answerDialog('是否确定删除？', 'confirm');
    await vi.waitFor(() => expect(wrapper.findAll('.post-row__name').map((name) => name.text())).not.toContain('节日促销'));
  });

  it('says a done change succeeded when the reload after it fails, and offers the error line for the list', async () => {
    const wrapper = await kit.open(LIST, 'p1001');
    const post = kit.harness.store.data.personalPartTimes.find((row) => row.user_id === 'p1001' && row.part_time_name === '晚间数据录入')!;
    // Queued after the page has opened, so the first load is untouched and the failure hits the
    // reload that follows the publish.
    kit.harness.store.forcedFailures.push({ path: '/partTime/list', status: 500, body: { errorCode: 'InternalError' }, times: 1 });
    await tap(wrapper, '晚间数据录入', '发布');
    await answerDialog('是否确定发布？', 'confirm');
    // The update itself went through, so the success text must be the toast left showing even
    // though the reload failed.
    await vi.waitFor(() => expect(toastText()).toBe('操作成功'));
    expect(post.status).toBe('pass');
    expect(wrapper.text()).not.toContain('暂无数据');
    const line = wrapper.find('.van-list__error-text');
    expect(line.text()).toBe('请求失败，点击重新加载');
    // The list's error line asks for the failed page again; the forced failure is spent, so the
    // row now shows its new state.
    await line.trigger('click');
    await vi.waitFor(() => expect(rowOf(wrapper, '晚间数据录入').text()).toContain('已发布'), { timeout: 3000 });
  });

  it('keeps the rows when a change is refused', async () => {
    const wrapper = await kit.open(LIST, 'p1001');
    kit.harness.store.forcedFailures.push({ path: '/partTime/update', status: 400, body: { errorCode: 'InternalError' }, times: 1 });
    await tap(wrapper, '周末客服', '下架');
    await answerDialog('是否确定下架？', 'confirm');
    expect(toastText()).toBe('服务内部错误');
    // Still the single request from opening: a refused change must not start a reload.
    expect(kit.sentTo('/partTime/list')).toHaveLength(1);
    expect(rowOf(wrapper, '周末客服').text()).toContain('已发布');
  });

  // The second case answers 200 with an empty body. It has to count as a failed load, because
  // showing the empty view would tell the seeker there are no posts.
  it.each([
    ['a refused request', { status: 500, body: { errorCode: 'InternalError' } }, '服务内部错误'],
    ['a reply without its page', { status: 200, body: {} }, '服务器错误'],
  ])('offers the error line after %s, not the empty view, and loads again when it is tapped', async (_case, failure, text) => {
    kit.harness.store.forcedFailures.push({ path: '/partTime/list', ...failure, times: 1 });
    const wrapper = await kit.open(LIST, 'p1001');
    expect(toastText()).toBe(text);
    expect(wrapper.text()).not.toContain('暂无数据');
    await wrapper.find('.van-list__error-text').trigger('click');
    await vi.waitFor(() => expect(wrapper.findAll('.post-row')).toHaveLength(5), { timeout: 3000 });
    // Nothing had been loaded, so the retry starts at page 1 and does not move on to page 2.
    expect(new URL(kit.sentTo('/partTime/list').at(-1)!.url).searchParams.get('pageNo')).toBe('1');
  });

  // The edit target stops at "id=" because the id depends on the seeded row; the test therefore
  // compares only the start of the address.
  it.each([
    ['添加信息', '/part-time-post/add?type=add'],
    ['编辑', '/part-time-post/add?type=edit&id='],
  ])('opens the form from %s for a verified seeker', async (text, target) => {
    const wrapper = await kit.open(LIST, 'p1001');
    if (text === '编辑') await tap(wrapper, '展会引导', '编辑');
    else await wrapper.find('.post-list__footer button').trigger('click');
    await vi.waitFor(() => expect(kit.harness.router.currentRoute.value.fullPath.startsWith(target)).toBe(true));
  });

  it('offers an unverified seeker the verification instead of the form', async () => {
    // p1002 is the unverified seeker here: the same button that opens the form for p1001 brings up
    // the dialog.
    const wrapper = await kit.open(LIST, 'p1002');
    await wrapper.find('.post-list__footer button').trigger('click');
    await answerDialog('用户未认证，是否跳转认证！', 'confirm');
    await vi.waitFor(() => expect(kit.harness.router.currentRoute.value.path).toBe('/setting/account-settings'));
  });
});
