/*
 * Mounts the two centre routes against a harness and checks what they show, where taps lead and
 * which requests go out. The usual path through a test is to sign in or stay a guest, open the
 * page, tap by visible text, then read the rendered text, the bodies in `harness.sent` and the
 * calls to the router's `push`. Sign-in, stored fields and forced failures have to be in place
 * before `open`, because the pages read the user record and send their first requests while
 * mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { readUserInfo, storeUserInfo } from '@/core/storage';
import { openInAppBrowser } from '@/platform/in-app-browser';
import { builtinConfig } from '@/core/settings';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';

// Vitest hoists this above the imports, so the pages get the spy too. The factory replaces the
// whole module, so BROWSER_OPTIONS has to be given here as well; the robot test expects the same
// string as third argument.
vi.mock('@/platform/in-app-browser', () => ({ openInAppBrowser: vi.fn(), BROWSER_OPTIONS: 'location=no,toolbar=yes' }));

let harness: Harness;
beforeEach(() => {
  harness = createHarness();
  // The spy is created once for the file, so without this its calls would carry over into the next
  // test.
  vi.mocked(openInAppBrowser).mockClear();
});
afterEach(() => harness.store.reset());

const logEntries = () => harness.sent.filter((request) => request.url.endsWith('/action/log')).map((request) => request.body);
const authRequests = () => harness.sent.filter((request) => request.url.includes('/getAuthData'));
// Where the page sent the user; the target pages themselves belong to other parts of the app.
const pushed = () => vi.mocked(harness.router.push).mock.calls.map(([to]) => to);
/**
 * The latest push, or undefined when nothing has been pushed yet.
 */
const path = () => pushed().at(-1);

async function open(route: string) {
  const wrapper = await mountRoute(harness, route);
  // Stubbed only after the mount, so reaching the route is unaffected. From here on a push is
  // recorded and resolves at once, and the page stays mounted for the next tap.
  vi.spyOn(harness.router, 'push').mockResolvedValue(undefined);
  return wrapper;
}

async function tap(wrapper: Awaited<ReturnType<typeof mountRoute>>, text: string) {
  // The whole trimmed text has to match, and the first match in document order is tapped.
  const target = wrapper.findAll('button, .van-cell').find((element) => element.text().trim() === text);
  // Without the throw, a changed label would show up only as a puzzling path or log mismatch
  // later.
  if (!target) throw new Error('nothing to tap: ' + text);
  await target.trigger('click');
  await flushPromises();
}

describe('personal centre', () => {
  it('shows a guest the sign-in link and every tile and cell, and sends tiles to the login choice', async () => {
    const wrapper = await open('/personal-center');
    expect(wrapper.text()).toContain('立即登录');
    for (const text of ['求职汇总', '兼职报名', '兼职发布', '兼职受邀', '我的预约', '招聘会', '我要维权', '政策咨询', '平台反馈', '消息中心', '设置']) {
      expect(wrapper.text()).toContain(text);
    }
    expect(wrapper.text()).not.toContain('求职意向');
    expect(authRequests()).toHaveLength(0);
    await tap(wrapper, '兼职发布');
    expect(path()).toBe('/login-mid');
    // The log entry names the tile's own page, although the guest was sent to /login-mid.
    expect(logEntries()).toContainEqual({ module: '个人中心', type: 'list', url: '/personal-center/part-time-job/list', method: 'GET', content: {} });
  });

  // The second row expects a mobile number as the name: that is the fallback when the record has
  // no `realName`.
  it.each([
    ['p1001', '林晓雨', '未实名认证'],
    ['p1002', '13800000002', '未实名认证'],
    ['p1003', '周明远', '已实名认证'],
  ])('shows %s as %s with "%s"', async (userId, name, line) => {
    signIn(harness, userId);
    const wrapper = await open('/personal-center');
    expect(wrapper.find('.name').text()).toBe(name);
    expect(wrapper.text()).toContain(line);
    expect(wrapper.text()).not.toContain('立即登录');
  });

  it('refreshes the verification fields on opening and shows and stores them', async () => {
    signIn(harness, 'p1001');
    const server = harness.store.findUser('p1001')!;
    server.authStatus = 2;
    server.realName = '林晓雨新';
    const wrapper = await open('/personal-center');
    expect(authRequests()).toHaveLength(1);
    expect(wrapper.text()).toContain('已实名认证');
    expect(wrapper.find('.name').text()).toBe('林晓雨新');
    // `mobile` and `userType` are checked too, because storing the refreshed fields must not drop
    // the rest of the record.
    expect(readUserInfo()).toMatchObject({ authStatus: 2, realName: '林晓雨新', mobile: '13800000001', userType: 0 });
  });

  it('keeps the stored values when the refresh fails', async () => {
    signIn(harness, 'p1001');
    harness.store.forcedFailures.push({ path: '/getAuthData', status: 500, body: { errorCode: 'InternalError', errorInfo: '认证服务繁忙' } });
    const before = readUserInfo();
    const wrapper = await open('/personal-center');
    // Read from the body, since the toast is rendered outside the mounted wrapper.
    expect(document.body.textContent).toContain('认证服务繁忙');
    expect(wrapper.find('.name').text()).toBe('林晓雨');
    expect(readUserInfo()).toEqual(before);
  });

  it('leads an unverified user to the real-name page', async () => {
    signIn(harness, 'p1001');
    const wrapper = await open('/personal-center');
    await tap(wrapper, '未实名认证');
    expect(path()).toBe('/setting/real-name');
  });

  it('blocks the page with the stored authorisation message', async () => {
    signIn(harness, 'p1001');
    storeUserInfo({ ...readUserInfo(), id_card_already_authorized_message: '该身份证号已被其他账号认证' });
    const wrapper = await open('/personal-center');
    // The dialog loads when it first opens.
    await vi.waitFor(() => expect(wrapper.find('.van-dialog').exists()).toBe(true), { timeout: 5000 });
    const dialog = wrapper.find('.van-dialog');
    expect(dialog.isVisible()).toBe(true);
    expect(dialog.text()).toContain('提示');
    expect(dialog.text()).toContain('该身份证号已被其他账号认证');
    // With no button in the dialog, the user has none to dismiss it with.
    expect(dialog.find('button').exists()).toBe(false);
  });

  it('opens the robot in the in-app browser without a log entry, and logs the other first-group cells', async () => {
    signIn(harness, 'p1001');
    const wrapper = await open('/personal-center');
    await tap(wrapper, '政策咨询');
    expect(openInAppBrowser).toHaveBeenCalledWith(builtinConfig.robot_url, '_blank', 'location=no,toolbar=yes');
    expect(logEntries()).toHaveLength(0);
    await tap(wrapper, '我要维权');
    expect(path()).toBe('/safeguard-rights/list');
    // An exact list of one, so a late entry from the robot tap would fail here too.
    expect(logEntries()).toEqual([{ module: '我要维权', type: 'list', url: '/safeguard-rights/list', method: 'GET', content: {} }]);
  });

  it('opens the resume list from the intention link and the message centre from its cell', async () => {
    signIn(harness, 'p1001');
    const wrapper = await open('/personal-center');
    // Clicked by class, because `tap` looks only at buttons and cells.
    await wrapper.find('.intention').trigger('click');
    await flushPromises();
    expect(path()).toBe('/vitae/vitae-list');
    expect(logEntries()).toContainEqual({ module: '个人中心', type: 'list', url: '/vitae/vitae-list', method: 'GET', content: {} });
    await tap(wrapper, '消息中心');
    expect(path()).toBe('/my-message-list');
  });
});

describe('enterprise centre', () => {
  // `content` is an empty array here but an empty object in the personal centre's entries, and
  // `toEqual` tells the two apart.
  const openingEntry = { module: '企业中心', type: 'click', url: '/enterprise-center', method: 'GET', content: [] };

  it('shows a verified enterprise its name and mark, and its tiles open their pages', async () => {
    signIn(harness, 'e2001');
    const wrapper = await open('/enterprise-center');
    expect(wrapper.find('.name').text()).toBe('诺韦尔星河科技有限公司');
    expect(wrapper.text()).toContain('已认证');
    expect(logEntries()).toEqual([openingEntry]);
    await tap(wrapper, '共享用工管理');
    expect(path()).toBe('/share-labor/manage-list');
    // Still only the opening's entry: the tile tap adds none.
    expect(logEntries()).toHaveLength(1);
  });

  it('asks an enterprise under review to complete its record', async () => {
    signIn(harness, 'e2004');
    const wrapper = await open('/enterprise-center');
    await tap(wrapper, '待完善');
    expect(path()).toBe('/setting/company-basic');
  });

  it('shows a guest the sign-in link, still logs the opening, and sends tiles to the login choice', async () => {
    const wrapper = await open('/enterprise-center');
    expect(wrapper.text()).toContain('立即登录');
    expect(wrapper.text()).toContain('惠企清单');
    expect(logEntries()).toEqual([openingEntry]);
    await tap(wrapper, '全职管理');
    expect(path()).toBe('/login-mid');
  });
});
