/*
 * Drives the mounted message list against a mock server and checks three things: the requests it
 * sends, the rows it shows and the state left in the mock store. Tests file their notices in the
 * store first, then sign in and mount, because the first page loads on opening. Forced failures
 * and a wrapped HTTP adapter stand in for errors and slow replies. The second group opens a single
 * notice and follows it from the tap through the read mark to the router.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent } from 'vue';
import type { AxiosAdapter } from 'axios';
import { http } from '@/core/http';
import { fileNotice, type SendBody } from '../../../../mock-server/modules/notices';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';

let harness: Harness;
// Each test's screen goes with it: a router left mounted would follow a later test's history.
const mounted: Array<{ unmount(): void }> = [];

beforeEach(() => {
  harness = createHarness();
});
afterEach(() => {
  // Taking the wrappers out with splice leaves the shared array empty, so no later test unmounts
  // them a second time.
  mounted.splice(0).forEach((wrapper) => wrapper.unmount());
  harness.store.reset();
});

/**
 * The given fields are spread last and so replace the defaults; a notice is of type 3 unless a
 * test says otherwise.
 */
function notice(userId: string, fields: Partial<SendBody> = {}): SendBody {
  return { userList: [{ user: userId, userType: '个人' }], level: '重要', title: '通知', from: '平台', type: 3, callBackUrl: '', ...fields };
}

function fileMany(userId: string, count: number, fields: Partial<SendBody> = {}) {
  // Titles run from 通知1 to the count, but a title among the fields wins over the numbered one and
  // is then the same on all the notices.
  for (let index = 1; index <= count; index++) fileNotice(harness.store, notice(userId, { title: `通知${index}`, ...fields }));
}

/**
 * Keeps only the query strings, in sending order. Tests compare them as text, so the order of the
 * parameters counts as well as their values.
 */
const listRequests = () =>
  harness.sent.filter((request) => request.url.includes('/readMsgByPage')).map((request) => new URL(request.url).search);
const sentTo = (fragment: string) => harness.sent.filter((request) => request.url.includes(fragment));
const rows = (wrapper: Awaited<ReturnType<typeof mountRoute>>) => wrapper.findAll('.message-row .title').map((row) => row.text());

async function open(userId: string) {
  // Signing in comes before mounting, since the screen asks for this user's first page as soon as
  // it opens.
  signIn(harness, userId);
  const wrapper = await mountRoute(harness, '/my-message-list');
  mounted.push(wrapper);
  await flushPromises();
  return wrapper;
}

async function tapText(wrapper: Awaited<ReturnType<typeof mountRoute>>, text: string) {
  // The whole trimmed text must match, so a button that merely contains the words is not tapped; a
  // missing button fails the test here with its name.
  const target = wrapper.findAll('button').find((element) => element.text().trim() === text);
  if (!target) throw new Error('nothing to tap: ' + text);
  await target.trigger('click');
  await flushPromises();
}

describe('the message list', () => {
  it('opens on the unread tab with all types and logs the first load without content', async () => {
    fileMany('p1003', 2);
    const wrapper = await open('p1003');
    // All types are sent as an empty `type`, while the unread tab adds `isRead=false`.
    expect(listRequests()[0]).toBe('?currentPage=1&pageSize=10&type=&isRead=false');
    expect(wrapper.find('.tab.active').text()).toBe('未读');
    expect(wrapper.find('.van-dropdown-menu__title').text()).toBe('全部');
    expect(rows(wrapper)).toHaveLength(2);
    const log = sentTo('/action/log')[0]!.body;
    expect(log).toEqual({ module: '个人中心/消息中心', type: 'list', url: '/my-message-list', method: 'GET', content: {} });
  });

  it('loads 25 unread notices as pages of 10, 10 and 5, then ends', async () => {
    fileMany('p1003', 25);
    const wrapper = await open('p1003');
    const list = wrapper.findComponent({ name: 'van-list' });
    // The list may also ask for a page by itself, so the loop runs until three requests are out
    // instead of emitting a fixed number of times.
    while (listRequests().length < 3) {
      list.vm.$emit('load');
      await flushPromises();
    }
    expect(listRequests()).toEqual([1, 2, 3].map((page) => `?currentPage=${page}&pageSize=10&type=&isRead=false`));
    expect(rows(wrapper)).toHaveLength(25);
    expect(wrapper.text()).toContain('没有更多了');
    // Unlike the first load, whose logged content is empty, a later page logs its query: here page
    // 3 of size 10.
    expect(sentTo('/action/log').at(-1)!.body).toMatchObject({ content: { currentPage: 3, pageSize: 10, type: '' } });
  });

  it('starts again from page 1 when the tab or the type changes', async () => {
    fileMany('p1003', 12);
    fileMany('p1003', 3, { type: 4 });
    // Leaves 12 unread notices of type 3 and 3 read ones of type 4, so each tab and filter below
    // has a count that can be foretold: 12 unread, 3 read, 12 of type 3.
    harness.store.data.mailMessages.filter((message) => message.type === 4).forEach((message) => (message.userList[0].isRead = true));
    const wrapper = await open('p1003');
    wrapper.findComponent({ name: 'van-list' }).vm.$emit('load');
    await flushPromises();
    expect(rows(wrapper)).toHaveLength(12);

    await tapText(wrapper, '已读');
    expect(listRequests().at(-1)).toBe('?currentPage=1&pageSize=10&type=&isRead=true');
    expect(rows(wrapper)).toHaveLength(3);

    await tapText(wrapper, '所有消息');
    // Remembers where the next request will land. The 12 rows need two pages, so the last request
    // may already be for page 2 when the test looks, and only this position shows that the change
    // began at page 1.
    const before = listRequests().length;
    wrapper.findComponent({ name: 'van-dropdown-item' }).vm.$emit('change', 3);
    await flushPromises();
    // The all-messages tab leaves `isRead` out altogether instead of sending an empty value.
    expect(listRequests()[before]).toBe('?currentPage=1&pageSize=10&type=3');
    expect(rows(wrapper)).toHaveLength(12);
  });

  it('reloads from page 1 half a second after a pull', async () => {
    fileMany('p1003', 2);
    const wrapper = await open('p1003');
    // Filed after the first load, so the third row can only come from the reload.
    fileMany('p1003', 1, { title: '新到的通知' });
    wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh');
    await flushPromises();
    // Right after the pull only the opening request has been sent; the 550 ms wait then passes the
    // half second of real time.
    expect(listRequests()).toHaveLength(1);
    await new Promise((resolve) => setTimeout(resolve, 550));
    await flushPromises();
    expect(listRequests()).toEqual(['?currentPage=1&pageSize=10&type=&isRead=false', '?currentPage=1&pageSize=10&type=&isRead=false']);
    expect(rows(wrapper)).toHaveLength(3);
  });

  it('shows only the reply of the latest request when an older one arrives late', async () => {
    fileMany('p1003', 4);
    // Two of the four notices become read, which leaves two for each of the tabs.
    harness.store.data.mailMessages.slice(-2).forEach((message) => (message.userList[0].isRead = true));
    const answer = http.defaults.adapter as AxiosAdapter;
    let releaseFirst: () => void = () => undefined;
    http.defaults.adapter = async (config) => {
      // Holds back a request for unread notices until `releaseFirst` is called; other requests
      // pass straight through. That lets the read tab's later request be answered first.
      if (String(config.url).includes('isRead=false')) await new Promise<void>((resolve) => (releaseFirst = resolve));
      return answer(config);
    };
    signIn(harness, 'p1003');
    const wrapper = await mountRoute(harness, '/my-message-list');
    await tapText(wrapper, '已读');
    expect(rows(wrapper)).toHaveLength(2);
    // Only now does the first, unread request get its reply, after the read tab has already shown
    // its rows.
    releaseFirst();
    await flushPromises();
    expect(rows(wrapper)).toHaveLength(2);
    expect(wrapper.find('.tab.active').text()).toBe('已读');
  });

  it('shows the empty state instead of the list when there is nothing', async () => {
    const wrapper = await open('p1003');
    expect(wrapper.text()).toContain('暂无数据');
    expect(wrapper.find('.van-list').exists()).toBe(false);
    expect(wrapper.find('.van-pull-refresh').exists()).toBe(false);
  });

  it('keeps the rows and offers a retry of the same page when a page fails', async () => {
    fileMany('p1003', 12);
    // Set before opening, because the first load is the one to fail; `times: 1` lets the retry
    // through.
    harness.store.forcedFailures.push({ path: '/readMsgByPage', status: 400, body: { errorCode: 'InvalidParameter' }, times: 1 });
    const wrapper = await open('p1003');
    // The error message is looked for in the whole document, since it may be drawn outside the
    // mounted screen.
    expect(document.body.textContent).toContain('参数值无效');
    // A failed first page leaves no rows either, but it must not pass for an empty message centre.
    expect(wrapper.text()).not.toContain('暂无数据');
    expect(wrapper.text()).toContain('请求失败，点击重新加载');

    // The retry asks for page 1 again; the list then finds its end in reach and goes on.
    await wrapper.find('.van-list__error-text').trigger('click');
    await flushPromises();
    expect(listRequests()).toEqual([1, 1, 2].map((page) => `?currentPage=${page}&pageSize=10&type=&isRead=false`));
    expect(rows(wrapper)).toHaveLength(12);
  });

  it('keeps the rows shown when a later page fails, and asks for that page again', async () => {
    fileMany('p1003', 12);
    // The second page fails once; the list asks for it by itself when its end is in reach.
    const inner = http.defaults.adapter as AxiosAdapter;
    let failed = false;
    http.defaults.adapter = (config) => {
      // The forced failure is matched by path, which page 1 shares, so it is set only when the
      // request for page 2 goes by. The flag keeps the retry of page 2 from failing again.
      if (!failed && config.url?.includes('readMsgByPage') && config.url.includes('currentPage=2')) {
        failed = true;
        harness.store.forcedFailures.push({ path: '/readMsgByPage', status: 500, times: 1 });
      }
      return inner(config);
    };
    const wrapper = await open('p1003');
    await vi.waitFor(() => expect(failed).toBe(true));
    await flushPromises();
    // The 10 rows of page 1 stay; the retry adds the 2 of page 2 to make 12.
    expect(rows(wrapper)).toHaveLength(10);
    await wrapper.find('.van-list__error-text').trigger('click');
    await flushPromises();
    expect(listRequests().at(-1)).toBe('?currentPage=2&pageSize=10&type=&isRead=false');
    expect(rows(wrapper)).toHaveLength(12);
  });

  it('asks before "一键清除" deletes every notice, and deletes nothing when cancelled', async () => {
    fileMany('p1003', 3);
    const wrapper = await open('p1003');
    const answer = async (button: 'confirm' | 'cancel') => {
      await tapText(wrapper, '一键清除');
      // The dialog loads on first use.
      const dialog = await vi.waitFor(() => {
        // A closed dialog stays in the document with `display: none`, so only a visible one counts
        // as the answer to this tap.
        const shown = [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((element) => element.style.display !== 'none');
        // Throwing makes `waitFor` try again until the dialog is there or five seconds are over.
        if (!shown) throw new Error('the dialog is not shown yet');
        return shown;
      }, { timeout: 5000 });
      expect(dialog.querySelector('.van-dialog__header')!.textContent).toBe('操作提示');
      expect(dialog.querySelector('.van-dialog__message')!.textContent).toBe('是否确认清除全部消息？');
      dialog.querySelector<HTMLElement>('.van-dialog__' + button)!.click();
      await flushPromises();
      // Waits for the dialog to close, or the next call could pick up this one while it is still
      // showing.
      await vi.waitFor(() => expect(dialog.style.display).toBe('none'));
    };
    // Cancelling comes first, so the count of delete requests can be checked at 0 and then at
    // exactly 1.
    await answer('cancel');
    expect(sentTo('/delMsg')).toHaveLength(0);
    expect(rows(wrapper)).toHaveLength(3);
    await answer('confirm');
    await vi.waitFor(() => expect(sentTo('/delMsg')).toHaveLength(1));
    // Deleting ends on the all-messages tab, whose request carries no `isRead`; its reply brings
    // no rows.
    await vi.waitFor(() => expect(listRequests().at(-1)).toBe('?currentPage=1&pageSize=10&type='));
    await flushPromises();
    expect(wrapper.find('.tab.active').text()).toBe('所有消息');
    expect(rows(wrapper)).toHaveLength(0);
  });

  // All 3 rows remain after marking them read, because the list moves to the tab that shows read
  // and unread alike; only the unread marks go.
  it.each([['全部已读', '/allReadMsg', 3]])('"%s" ends on the all-messages tab reloaded from page 1', async (button, path, remaining) => {
    fileMany('p1003', 3);
    const wrapper = await open('p1003');
    await tapText(wrapper, button);
    expect(sentTo(path)).toHaveLength(1);
    expect(listRequests().at(-1)).toBe('?currentPage=1&pageSize=10&type=');
    expect(wrapper.find('.tab.active').text()).toBe('所有消息');
    expect(rows(wrapper)).toHaveLength(remaining);
    expect(wrapper.findAll('.unread-mark')).toHaveLength(0);
  });

  it('keeps the list when marking all read fails', async () => {
    fileMany('p1003', 3);
    harness.store.forcedFailures.push({ path: '/allReadMsg', status: 500, body: { errorCode: 'InternalError' } });
    // The list itself loads normally, as the forced failure names only the mark-all path; the
    // unread tab and its 3 rows must outlast the error.
    const wrapper = await open('p1003');
    await tapText(wrapper, '全部已读');
    expect(document.body.textContent).toContain('服务内部错误');
    expect(wrapper.find('.tab.active').text()).toBe('未读');
    expect(rows(wrapper)).toHaveLength(3);
  });

  // Types 5 and 6 swap roles: the personal user p1003 sees a label for 5 and a blank for 6, the
  // enterprise user e2003 the reverse.
  it.each([
    ['p1003', 5, '职业指导', 6, ''],
    ['e2003', 6, '惠企清单', 5, ''],
  ])('labels the types of %s by its own list', async (userId, ownType, ownText, otherType, otherText) => {
    fileNotice(harness.store, notice(userId, { title: '甲', type: ownType }));
    fileNotice(harness.store, notice(userId, { title: '乙', type: otherType }));
    const wrapper = await open(userId);
    const labels = wrapper.findAll('.meta span:first-child').map((label) => label.text());
    // Both sides are sorted, so the order in which the two rows are listed does not matter.
    expect(labels.sort()).toEqual([otherText, ownText].sort());
    const options = wrapper.findComponent({ name: 'van-dropdown-item' }).props('options') as { text: string }[];
    expect(options.map((option) => option.text)).toContain(ownText);
    expect(options).toHaveLength(7);
  });
});

describe('opening a notice', () => {
  const Stub = defineComponent({ render: () => null });
  const known = ['/part-time-enrolment/index', '/enterprise-center/resume-center/detail', '/law/policy-law-detail', '/full-time/enterprise-detail', '/employment-service/job-fair'];

  async function openNotice(fields: Partial<SendBody>) {
    fileNotice(harness.store, notice('p1001', { title: '要打开的通知', ...fields }));
    // Gives the link targets an empty page so that they resolve. `/no-such-page` is left out,
    // because one case needs a path that no route has.
    for (const path of known) harness.router.addRoute({ path, component: Stub });
    const wrapper = await open('p1001');
    // The spy is set after the list is open, so only navigation caused by the tap is recorded.
    const push = vi.spyOn(harness.router, 'push');
    const row = wrapper.findAll('.message-row .title').find((title) => title.text() === '要打开的通知')!;
    await row.trigger('click');
    await flushPromises();
    // Looked up in the mock store after the tap, so the read flag tested is the server's and not
    // the screen's.
    const message = harness.store.data.mailMessages.find((entry) => entry.title === '要打开的通知')!;
    return { push, message };
  }

  // The first link is translated: `type=1` of the seeker's records becomes the part-time enrolment
  // page. The next two open unchanged, and the last three are marked read but lead nowhere.
  it.each([
    ['/center/personal-center/my-delivery?type=1', '/part-time-enrolment/index'],
    ['/enterprise-center/resume-center/detail?id=r9&record_id=17', '/enterprise-center/resume-center/detail?id=r9&record_id=17'],
    ['/employment-service/job-fair?type=1', '/employment-service/job-fair?type=1'],
    ['', undefined],
    ['https://evil.example/login', undefined],
    ['/no-such-page?id=1', undefined],
  ])('marks %s read and opens %s', async (callBackUrl, target) => {
    const { push, message } = await openNotice({ callBackUrl });
    expect(message.userList[0].isRead).toBe(true);
    // Comparing the full list of pushes also rules out a second navigation, and an undefined
    // target expects none.
    expect(push.mock.calls.map(([to]) => to)).toEqual(target ? [target] : []);
  });

  it('says so when a link to the seeker\'s records names no list of them', async () => {
    // The lists are numbered 0 to 2, so `type=5` names none; the notice is still marked read
    // before the message appears.
    const { push, message } = await openNotice({ callBackUrl: '/center/personal-center/my-delivery?type=5' });
    expect(message.userList[0].isRead).toBe(true);
    expect(push).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(document.body.querySelector('.van-toast')?.textContent).toBe('URL地址不存在'));
    expect(harness.router.currentRoute.value.path).toBe('/my-message-list');
  });

  it('marks a policy push read and opens its link as a policy', async () => {
    // The notice's `content` carries the push id, so a push with the same id has to exist for the
    // second read mark to reach.
    harness.store.data.policyPushes.push({ id: 'push-9', userId: 'p1001', read: false });
    const { push } = await openNotice({ from: '精准推送', content: 'push-9', callBackUrl: '/law/policy-law-detail?id=7' });
    expect(sentTo('/push/read/push-9')).toHaveLength(1);
    expect(harness.store.data.policyPushes.find((row) => row.id === 'push-9')!.read).toBe(true);
    // `type=policies` is added behind the existing `id=7`.
    expect(push).toHaveBeenCalledWith('/law/policy-law-detail?id=7&type=policies');
  });

  it('tells the enterprise its interest was seen, then opens the link', async () => {
    const link = '/full-time/enterprise-detail?enterpriseId=e2001&enterpriseName=x';
    const { push } = await openNotice({ from: '全职受邀', content: 'resume-p1001', callBackUrl: link });
    // For this sender `content` is the resume id. The request sends status 2 as a number, while
    // the store holds it as the text "2".
    expect(sentTo('/employment/invitedResumeRead')[0]).toMatchObject({ url: expect.stringContaining('?id=resume-p1001'), body: { status: 2 } });
    expect(harness.store.data.invitedResumes[0]!.status).toBe('2');
    expect(push).toHaveBeenCalledWith(link);
  });

  it('opens nothing when the notice cannot be marked read', async () => {
    // The closing slash keeps this failure away from `/readMsgByPage`, so the list still loads and
    // only the read mark fails.
    harness.store.forcedFailures.push({ path: '/readMsg/', status: 500, body: { errorCode: 'InternalError' } });
    const { push, message } = await openNotice({ callBackUrl: '/center/personal-center/my-delivery?type=1' });
    expect(document.body.textContent).toContain('服务内部错误');
    expect(message.userList[0].isRead).toBe(false);
    expect(push).not.toHaveBeenCalled();
  });
});
