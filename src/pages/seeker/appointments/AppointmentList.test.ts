import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';

const toasts = vi.hoisted(() => ({ fail: [] as string[], success: [] as string[] }));

vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showConfirmDialog: vi.fn(() => Promise.resolve('confirm')),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
  showFailToast: vi.fn((message: string) => toasts.fail.push(message)),
  showSuccessToast: vi.fn((message: string) => toasts.success.push(message)),
}));

let harness: Harness;
beforeEach(() => {
  harness = createHarness();
  toasts.fail.length = 0;
  toasts.success.length = 0;
});
afterEach(() => harness.store.reset());

type Wrapper = Awaited<ReturnType<typeof mountRoute>>;

const listQueries = () =>
  harness.sent.filter((request) => request.method === 'GET' && request.url.includes('/careerGuidanceAppointment')).map((request) => new URL(request.url).search);
const statuses = (wrapper: Wrapper) => wrapper.findAll('.appointment-row__status').map((element) => element.text());

async function open(userId: string): Promise<Wrapper> {
  signIn(harness, userId);
  const wrapper = await mountRoute(harness, '/person-center/appointment-record');
  await flushPromises();
  return wrapper;
}

async function tapTab(wrapper: Wrapper, title: string): Promise<void> {
  await wrapper.findAll('.van-tab').find((tab) => tab.text() === title)!.trigger('click');
  await flushPromises();
}

describe('the appointment list', () => {
  it('shows "暂无数据" for a seeker without appointments', async () => {
    const wrapper = await open('p1002');
    expect(listQueries()).toEqual(['?pageNo=1&pageSize=10']);
    expect(wrapper.find('.van-empty').text()).toContain('暂无数据');
  });

  it('keeps the rows when a page fails and asks that page again from the error line', async () => {
    const wrapper = await open('p1001');
    expect(wrapper.findAll('.appointment-row')).toHaveLength(10);
    harness.store.forcedFailures.push({ path: '/careerGuidanceAppointment', status: 500, body: { errorCode: 'InternalError' } });
    wrapper.findComponent({ name: 'van-list' }).vm.$emit('load');
    await vi.waitFor(() => expect(toasts.fail).toContain('服务内部错误'), { timeout: 3000 });
    await flushPromises();
    expect(listQueries().at(-1)).toBe('?pageNo=2&pageSize=10');
    expect(wrapper.findAll('.appointment-row')).toHaveLength(10);
    expect(wrapper.find('.van-empty').exists()).toBe(false);
    harness.store.forcedFailures = [];

    await wrapper.find('.van-list__error-text').trigger('click');
    await vi.waitFor(() => expect(wrapper.findAll('.appointment-row').length).toBeGreaterThan(10), { timeout: 3000 });
    expect(listQueries().at(-1)).toBe('?pageNo=2&pageSize=10');

    await tapTab(wrapper, '预约成功');
    expect(listQueries().at(-1)).toBe('?pageNo=1&pageSize=10&status=pass');
    expect(wrapper.find('.van-empty').exists()).toBe(false);
    expect(new Set(statuses(wrapper))).toEqual(new Set(['预约成功']));
  });

  it('cancels once with the status body, then reloads the tab from page 1 and shows the row cancelled', async () => {
    const wrapper = await open('p1001');
    const before = listQueries().length;
    const first = wrapper.findAll('.appointment-row')[0]!;
    expect(first.text()).toContain('待处理');
    const button = first.find('.appointment-row__cancel');
    await button.trigger('click');
    await button.trigger('click');
    await flushPromises();
    const cancels = harness.sent.filter((request) => request.url.includes('/offGuidanceAppointment'));
    expect(cancels).toHaveLength(1);
    expect(new URL(cancels[0]!.url).search).toBe('?id=5001');
    expect(cancels[0]!.body).toEqual({ body: { status: 'off' } });
    expect(toasts.success).toEqual(['操作成功']);
    // (The list may also have asked for its next page meanwhile: happy-dom lays nothing out.)
    expect(listQueries().slice(before)[0]).toBe('?pageNo=1&pageSize=10');
    expect(statuses(wrapper)[0]).toBe('已取消');
    expect(wrapper.findAll('.appointment-row')[0]!.find('.appointment-row__cancel').exists()).toBe(false);
  });

  it('keeps the row as it was when the cancel fails and shows the failure, then the table text', async () => {
    const wrapper = await open('p1001');
    const before = listQueries().length;
    harness.store.forcedFailures.push({ path: '/offGuidanceAppointment', status: 400, body: { errorCode: 'InvalidParameter' }, times: 1 });
    await wrapper.findAll('.appointment-row__cancel')[0]!.trigger('click');
    await flushPromises();
    expect(toasts.fail).toEqual(['操作失败', '参数值无效']);
    expect(listQueries().slice(before).filter((query) => query.startsWith('?pageNo=1&'))).toEqual([]);
    expect(statuses(wrapper)[0]).toBe('待处理');
    expect(harness.store.data.guidanceAppointments[0]!.status).toBe('waiting');
  });
});
