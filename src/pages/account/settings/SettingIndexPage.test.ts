import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { showConfirmDialog } from 'vant/es/dialog';
import { getLocalStorage, readUserInfo, storeUserInfo } from '@/core/storage';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';

// The confirm dialog, loaded on first use from the kit's dialog module.
vi.mock('vant/es/dialog', async (original) => ({ ...(await original<typeof import('vant/es/dialog')>()), showConfirmDialog: vi.fn() }));

let harness: Harness;
beforeEach(() => {
  harness = createHarness();
  vi.mocked(showConfirmDialog).mockReset();
});
afterEach(() => vi.useRealTimers());

const titles = (wrapper: VueWrapper) => wrapper.findAll('.van-cell__title').map((cell) => cell.text());
const logs = () => harness.sent.filter((request) => request.url.endsWith('/action/log')).map((request) => request.body);
const path = () => harness.router.currentRoute.value.path;
const landsOn = (target: string) => vi.waitFor(() => expect(path()).toBe(target), { timeout: 4000 });
const answer = (yes: boolean) =>
  vi.mocked(showConfirmDialog).mockImplementation(() => (yes ? Promise.resolve('confirm') : Promise.reject('cancel')));

async function tapCell(wrapper: VueWrapper, title: string): Promise<void> {
  const cell = wrapper.findAll('.van-cell').find((candidate) => candidate.text() === title)!;
  await cell.trigger('click');
  await flushPromises();
}

describe('settings hub', () => {
  it.each([
    ['a personal user', 'p1001', ['账户安全', '个人信息', '推送设置', '关于'], '/personal-center'],
    ['an enterprise', 'e2001', ['单位基本信息设置', '企业主题信息设置', '推送设置', '关于'], '/enterprise-center'],
  ])('shows %s its groups and leads back to its centre', async (_label, userId, cells, centre) => {
    signIn(harness, userId);
    const wrapper = await mountRoute(harness, '/setting/index');
    expect(titles(wrapper)).toEqual(cells);
    await wrapper.find('.van-nav-bar__left').trigger('click');
    await landsOn(centre);
  });

  it('shows a record of another kind only the common group, whose cells do nothing', async () => {
    storeUserInfo({ userId: 'x', userType: 2 });
    const wrapper = await mountRoute(harness, '/setting/index');
    expect(titles(wrapper)).toEqual(['推送设置', '关于']);
    await tapCell(wrapper, '关于');
    expect([path(), logs()]).toEqual(['/setting/index', []]);
  });

  it.each([
    ['cancelled', false, '/setting/index'],
    ['confirmed', true, '/setting/account-settings'],
  ])('asks an unverified person first; %s, one log entry either way', async (_label, yes, target) => {
    signIn(harness, 'p1002');
    answer(yes);
    const wrapper = await mountRoute(harness, '/setting/index');
    await tapCell(wrapper, '个人信息');
    expect(showConfirmDialog).toHaveBeenCalledWith({ title: '操作提示', message: '用户未认证，是否跳转认证！' });
    await landsOn(target);
    expect(logs()).toEqual([{ module: '个人中心', type: 'click', url: '/setting/perfect-info', method: 'GET', content: {} }]);
  });

  it('opens a verified person\'s information directly, and logs an enterprise\'s taps as its centre\'s', async () => {
    signIn(harness, 'p1001');
    let wrapper = await mountRoute(harness, '/setting/index');
    await tapCell(wrapper, '个人信息');
    expect(showConfirmDialog).not.toHaveBeenCalled();
    await landsOn('/setting/perfect-info');
    wrapper.unmount();
    signIn(harness, 'e2001');
    wrapper = await mountRoute(harness, '/setting/index');
    await tapCell(wrapper, '单位基本信息设置');
    await landsOn('/setting/company-basic');
    expect(logs()[1]).toEqual({ module: '企业中心', type: 'click', url: '/setting/company-basic', method: 'GET', content: {} });
  });

  it('logs out only when confirmed: the notice at once, the session ended a second later, then home', async () => {
    signIn(harness, 'p1001');
    const wrapper = await mountRoute(harness, '/setting/index');
    const logouts = () => harness.sent.filter((request) => request.url.endsWith('/logSaveOut')).length;
    const access = getLocalStorage<string>('jwt_token')!;
    answer(false);
    await wrapper.find('.setting-index__logout').trigger('click');
    await flushPromises();
    expect(logouts()).toBe(0);

    vi.useFakeTimers({ toFake: ['setTimeout'] });
    answer(true);
    await wrapper.find('.setting-index__logout').trigger('click');
    await flushPromises();
    expect(showConfirmDialog).toHaveBeenLastCalledWith({ message: '是否确认退出' });
    expect(logouts()).toBe(1);
    expect(readUserInfo()).toMatchObject({ userId: 'p1001' });
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    await landsOn('/home');
    // The hub's notice is the one that ends the server session: it is not sent a second time.
    expect(logouts()).toBe(1);
    expect(harness.store.userOfToken(access)).toBeUndefined();
    expect([readUserInfo(), getLocalStorage('jwt_token')]).toEqual([{}, null]);
  });
});
