/*
 * Mounts the resume list and view routes on a test harness and checks three things: the text on
 * the page, the requests sent, and the rows in the harness store. A test signs in one seeded user
 * through `open`, acts with `tap` or `confirmDialog`, then reads the page or `document.body`,
 * where toasts and dialogs appear. A forced failure has to be pushed before the request it is
 * meant for. The harness is new for each test, while `wrapper` is shared by the helpers and holds
 * the page opened last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';
import { clearPersonalCaches, installPersonalCacheClearing, writePersonalCache } from '@/core/personal-cache';
import { resetSession } from '@/core/storage';

/**
 * One flush is not enough for a chain of awaits in which a reply starts the next request or
 * render, so six run in a row. It does not wait out real delays; tests that depend on timers or
 * navigation wait for those themselves.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await flushPromises();
};

describe('the resume list and view', () => {
  let harness: Harness;
  let wrapper: VueWrapper | undefined;

  beforeEach(() => {
    harness = createHarness();
  });
  afterEach(() => {
    wrapper?.unmount();
    wrapper = undefined;
  });

  // Signing in comes before the mount, so the page starts with that user's session. The former
  // `wrapper` is replaced without being unmounted, so a test that opens twice unmounts the first
  // page itself.
  const open = async (userId: string, path = '/vitae/vitae-list') => {
    signIn(harness, userId);
    wrapper = (await mountRoute(harness, path, { attachTo: document.body })) as VueWrapper;
    await settle();
  };
  // Texts come in document order, so `toEqual` checks the order of the actions as well as their
  // presence.
  const buttons = () => wrapper!.findAll('.actions button').map((button) => button.text());
  // The text must match exactly, and the first match is clicked. A missing button makes `trigger`
  // throw, which fails the test at the tap.
  const tap = async (text: string) => {
    await wrapper!.findAll('button').find((button) => button.text() === text)!.trigger('click');
    await settle();
  };
  // The dialog is looked up in the document, since it does not have to sit inside the mounted
  // page's own tree.
  const confirmDialog = async () => {
    (document.querySelector('.van-dialog__confirm') as HTMLButtonElement).click();
    await settle();
  };

  // One user per state, with the buttons in order: only 待发布 offers 发布, and 待审核 leaves nothing but
  // the view. These users all have a resume, so 添加简历 must be absent.
  it.each([
    ['p1015', '待发布', ['发布', '编辑', '删除', '查看简历']],
    ['p1016', '待审核', ['查看简历']],
    ['p1017', '已退回', ['编辑', '删除', '查看简历']],
    ['p1001', '已发布', ['编辑', '删除', '查看简历']],
  ])('shows %s\'s resume %s with the actions of its state', async (userId, label, actions) => {
    await open(userId);
    expect(wrapper!.find('.state').text()).toBe(label);
    expect(buttons()).toEqual(actions);
    expect(wrapper!.text()).toContain('默认简历');
    expect(wrapper!.text()).not.toContain('添加简历');
  });

  it('writes district names with "," and the wishes in brackets', async () => {
    await open('p1003');
    expect(wrapper!.find('.name').text()).toBe('我的简历1 （仓储管理员-仓储管理,行政文员）');
    expect(wrapper!.text()).toContain('意向地区：西岭区,南港区');
    expect(wrapper!.text()).toContain('期望薪资：6000-8000元/月');
  });

  it('publishes a resume to review, with 发布 off while the request is out', async () => {
    await open('p1015');
    // Drops the requests made while opening, so that the count below starts from the taps.
    harness.sent.length = 0;
    const publish = wrapper!.findAll('.actions button')[0]!;
    await publish.trigger('click');
    // The second tap comes before `settle`, while the first request is still out; exactly one
    // publish request may result.
    await publish.trigger('click');
    await settle();
    expect(harness.sent.filter((request) => request.url.includes('/employment/resume/mgt/resume-p1015'))).toHaveLength(1);
    expect(harness.store.data.resumes.find((row) => row.id === 'resume-p1015')!.status).toBe('waiting');
    expect(wrapper!.find('.state').text()).toBe('待审核');
    expect(buttons()).toEqual(['查看简历']);
  });

  it('says "服务器错误" for a publish reply without a response and keeps the list', async () => {
    await open('p1015');
    // The status is 200, so the failure has to be recognised by the missing `response` and not by
    // the HTTP code.
    harness.store.forcedFailures.push({ path: '/employment/resume/mgt/', status: 200, body: {} });
    await tap('发布');
    expect(document.body.textContent).toContain('服务器错误');
    expect(wrapper!.find('.state').text()).toBe('待发布');
  });

  it.each([
    ['does not decipher', { response: 'not-cipher-text' }],
    ['carries no response', {}],
  ])('treats a list reply that %s as a failure: "服务器错误" and a retry line', async (_label, body) => {
    // Pushed before `open` because the list is requested on mount; `times: 1` leaves the retry to
    // succeed.
    harness.store.forcedFailures.push({ path: '/employment/getVitaeList', status: 200, body, times: 1 });
    await open('p1015');
    expect(document.body.textContent).toContain('服务器错误');
    await wrapper!.find('.van-list__error-text').trigger('click');
    // Real time passes here, which `settle` alone would not provide.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await settle();
    expect(wrapper!.find('.state').text()).toBe('待发布');
  });

  it('deletes after the confirm, then offers 添加简历', async () => {
    await open('p1017');
    await tap('删除');
    expect(document.body.textContent).toContain('是否确认删除简历?');
    await confirmDialog();
    expect(harness.store.data.resumes.find((row) => row.id === 'resume-p1017')).toBeUndefined();
    // The delete is followed by a cache refresh request that carries the deleted id.
    expect(harness.sent.some((request) => request.url.includes('/employment/updateRedisData?id=resume-p1017'))).toBe(true);
    expect(wrapper!.text()).toContain('暂无数据');
    expect(wrapper!.text()).toContain('添加简历');
  });

  it('asks an unverified seeker to verify before the editor, and opens it for a verified one', async () => {
    await open('p1002');
    await tap('添加简历');
    expect(document.body.textContent).toContain('用户未认证，是否跳转认证！');
    await confirmDialog();
    // Navigation ends in its own time, so the route is polled instead of read once.
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/setting/account-settings'), { timeout: 5000 });
    wrapper!.unmount();
    await open('p1014');
    await tap('添加简历');
    // `index=0` is the count of resumes held; the editor adds 1 to it for the name, giving 我的简历1.
    await vi.waitFor(() => expect(harness.router.currentRoute.value.fullPath).toBe('/resume/add-or-edit?index=0'), { timeout: 5000 });
  });

  it('only reloads on 添加简历 when the server holds a resume the page did not show yet', async () => {
    // The failed first load leaves the page without rows although p1001 has a resume, which is the
    // mismatch this test needs.
    harness.store.forcedFailures.push({ path: '/employment/getVitaeList', status: 500, times: 1 });
    await open('p1001');
    expect(wrapper!.find('.van-list__error-text').exists()).toBe(true);
    await tap('添加简历');
    expect(harness.router.currentRoute.value.path).toBe('/vitae/vitae-list');
    expect(wrapper!.find('.state').text()).toBe('已发布');
  });

  it('grows the page size by 10 with each pull, keeping the rows until the reply', async () => {
    await open('p1001');
    const sizes = () => harness.sent.filter((request) => request.url.includes('/employment/getVitaeList')).map((request) => new URL(request.url).searchParams.get('pageSize'));
    expect(sizes()).toEqual(['10']);
    for (const size of ['20', '30']) {
      // Emits the component's event directly in place of a touch gesture.
      wrapper!.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh');
      expect(wrapper!.find('.state').text()).toBe('已发布');
      await vi.waitFor(() => expect(sizes().at(-1)).toBe(size), { timeout: 3000 });
    }
    await settle();
    expect(wrapper!.find('.state').text()).toBe('已发布');
  });

  it('shows the cache only to its owner and drops it on a session change', async () => {
    // With the list request failing, a resume name on the page can only have come from the cache.
    harness.store.forcedFailures.push({ path: '/employment/getVitaeList', status: 500 });
    signIn(harness, 'p1001');
    writePersonalCache('resumeList', [{ id: 'resume-p1001', resume_name: '林晓雨的简历', status: 'pass' }]);
    await open('p1001');
    expect(wrapper!.text()).toContain('林晓雨的简历');
    wrapper!.unmount();
    await open('p1003');
    expect(wrapper!.text()).not.toContain('林晓雨的简历');
    wrapper!.unmount();
    // Cleared so that `afterEach` does not unmount the same page twice.
    wrapper = undefined;

    installPersonalCacheClearing();
    signIn(harness, 'p1001');
    writePersonalCache('resumeList', [{ id: 'resume-p1001' }]);
    resetSession();
    expect(localStorage.getItem('resumeList')).toBeNull();
    clearPersonalCaches();
  });

  it('view: says "服务器错误" when the dictionaries come back without a response', async () => {
    harness.store.forcedFailures.push({ path: '/employment/dictionarys', status: 200, body: {}, times: 1 });
    await open('p1017', '/vitae/vitae-detail?id=resume-p1017');
    expect(document.body.textContent).toContain('服务器错误');
  });

  it('view: shows the review opinion of a returned resume, and none while under review', async () => {
    await open('p1017', '/vitae/vitae-detail?id=resume-p1017');
    expect(wrapper!.text()).toContain('审核意见');
    // The view puts its values into form fields, and `text()` does not include those, so the
    // elements' values are read.
    const values = wrapper!.findAll('textarea, input').map((field) => (field.element as HTMLInputElement).value);
    expect(values).toContain('期望薪资与工作经历不符，请修改后重新提交');
    expect(values).toContain('高雪');
    expect(values).toContain('女');
    expect(values).toContain('东湖区');
    expect(values.some((value) => value.startsWith('1.行政文员'))).toBe(true);
    expect(values.some((value) => value.startsWith('1.2010/09/01'))).toBe(true);
    wrapper!.unmount();
    // The remark is planted so that its absence on the page is due to the state and not to an
    // empty remark.
    harness.store.data.resumes.find((row) => row.id === 'resume-p1016')!.remark = '审核中备注';
    await open('p1016', '/vitae/vitae-detail?id=resume-p1016');
    expect(wrapper!.text()).not.toContain('审核意见');
  });
});
