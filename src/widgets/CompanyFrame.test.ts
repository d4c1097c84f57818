/*
 * Mounts the company frame with a real paged list over a stubbed page fetch and checks when rows
 * are first requested and where the back arrow leads. The map layer is replaced by the recording
 * fake, and the router runs on memory history, so neither tiles nor a browser address are
 * involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { usePagedList } from '@/core/paged-list';
import CompanyFrame from './CompanyFrame.vue';

// Vitest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
vi.mock('@/platform/map', async (original) => (await import('@/test/fake-map')).fakeMapModule(original));

const tabs = [
  { text: '简介', value: '1' },
  { text: '岗位', value: '2' },
];
const listTexts = { refresh_success: '刷新成功', no_more: '没有更多了', loading_data: '加载中...', loading_data_error: '请求失败，点击重新加载' };

async function mountFrame() {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: { render: () => null } }] });
  // Two entries are pushed so that going back from /company has /list to land on.
  await router.push('/list');
  await router.push('/company');
  const fetchPage = vi.fn(async (pageNo: number) => ({ rows: [{ id: pageNo }], totalCount: 5 }));
  const list = usePagedList<{ id: number }>({ fetchPage, onFailure: () => undefined, loadDelayMs: 0 });
  const wrapper = mount(CompanyFrame<{ id: number }>, {
    props: { title: '企业详情', list, listTexts, tabs, active: '1', name: '北辰科技' },
    slots: { default: '<li class="row">岗位</li>' },
    global: { plugins: [router] },
  });
  await flushPromises();
  return { wrapper, router, fetchPage };
}

describe('the company frame', () => {
  it('asks for the rows in reach once the positions tab first shows, and its back arrow goes back', async () => {
    const { wrapper, router, fetchPage } = await mountFrame();
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('企业详情');
    // The frame starts on tab 1, so mounting alone must not load rows.
    expect(fetchPage).not.toHaveBeenCalled();

    await wrapper.setProps({ active: '2' });
    await vi.waitFor(() => expect(fetchPage).toHaveBeenCalledWith(1, expect.any(Function), 10));
    await flushPromises();
    expect(wrapper.find('.company-frame__rows .row').exists()).toBe(true);

    await wrapper.find('.van-nav-bar__left').trigger('click');
    // Going back in the history finishes asynchronously, hence the wait.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/list'));
  });
});
