import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createHarness, mountRoute, type Harness } from '@/test/harness';

const toasts = vi.hoisted(() => ({ plain: [] as string[] }));

vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
  showToast: vi.fn((message: string) => toasts.plain.push(message)),
}));

let harness: Harness;
beforeEach(() => {
  harness = createHarness();
  toasts.plain.length = 0;
});
afterEach(() => harness.store.reset());

const listQueries = () =>
  harness.sent.filter((request) => request.url.includes('/protectRight/list')).map((request) => Object.fromEntries(new URL(request.url).searchParams));

async function open() {
  const wrapper = await mountRoute(harness, '/safeguard-rights/list');
  await flushPromises();
  return wrapper;
}

describe('the rights-protection office list', () => {
  it('takes a tapped district for the next load only; the label stays "筛选" until a confirm', async () => {
    const wrapper = await open();
    expect(listQueries()).toEqual([{ pageNo: '1', pageSize: '10', keyWord: '', region: '' }]);
    const names = () => wrapper.findAll('.office-row__name').map((row) => row.text());
    const before = names();
    expect(before).toHaveLength(10);
    // An office without a district names "全部".
    expect(wrapper.findAll('.office-row').find((row) => row.text().includes('市劳动保障监察支队'))).toBeUndefined();

    await wrapper.find('.district-filter').trigger('click');
    wrapper.findComponent({ name: 'treeSelect' }).vm.$emit('clickItem', { id: '1002', text: '东湖区' });
    await flushPromises();
    expect(listQueries()).toHaveLength(1);
    expect(names()).toEqual(before);
    expect(wrapper.find('.district-filter').text()).toBe('筛选');

    vi.useFakeTimers();
    wrapper.findComponent({ name: 'van-list' }).vm.$emit('load');
    await vi.advanceTimersByTimeAsync(500);
    vi.useRealTimers();
    await flushPromises();
    expect(listQueries().at(-1)).toEqual({ pageNo: '2', pageSize: '10', keyWord: '', region: '1002' });
  });

  it('names each row\'s district once the districts arrive, "全部" for an office without one', async () => {
    const wrapper = await open();
    const rows = wrapper.findAll('.office-row');
    expect(rows[0]!.find('.office-row__district').text()).toBe('中心区');
    await wrapper.find('.van-search input').setValue('12333');
    await wrapper.find('.van-search input').trigger('keypress', { keyCode: 13 });
    await flushPromises();
    expect(listQueries().at(-1)).toMatchObject({ pageNo: '1', keyWord: '12333' });
    expect(wrapper.find('.office-row__district').text()).toBe('全部');
  });

  it('shows a plain toast when the list fails and keeps the page usable', async () => {
    harness.store.forcedFailures.push({ path: '/protectRight/list', status: 500, body: { errorCode: 'InternalError' }, times: 1 });
    const wrapper = await open();
    expect(toasts.plain).toEqual(['服务器错误']);
    expect(wrapper.find('.van-list__error-text').exists()).toBe(true);
    await wrapper.find('.van-search input').trigger('keypress', { keyCode: 13 });
    await flushPromises();
    expect(wrapper.findAll('.office-row')).toHaveLength(10);
  });
});
