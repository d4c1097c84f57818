// The toolkit's three kept screens in the real root view: what each does when shown again,
// a late labels reply, and a matter shown in place.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import type { AxiosAdapter } from 'axios';
import { http } from '@/core/http';
import App from '@/shell/App.vue';
import { createHarness, signIn, type Harness } from '@/test/harness';

const failToasts = vi.hoisted(() => [] as string[]);
vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showFailToast: vi.fn((message: string) => failToasts.push(message)),
}));

const mounted: VueWrapper[] = [];
afterEach(() => {
  mounted.splice(0).forEach((wrapper) => wrapper.unmount());
  document.body.innerHTML = '';
  failToasts.length = 0;
});

async function openApp(path: string) {
  const harness = createHarness();
  // The root view's configuration call goes out after the hooks here: a signed-in session
  // keeps it from sending a guest to the login choice.
  signIn(harness, 'p1001');
  await harness.router.push(path);
  const wrapper = mount(App, { global: { plugins: [harness.router] }, attachTo: document.body });
  mounted.push(wrapper);
  await flushPromises();
  const go = async (to: string) => {
    await harness.router.push(to);
    await flushPromises();
  };
  return { harness, wrapper, go };
}

const sentTo = (harness: Harness, fragment: string) => harness.sent.filter((request) => request.url.includes(fragment));
const logs = (harness: Harness) => sentTo(harness, '/action/log').map((request) => request.body as { module: string });

describe('the policy toolkit', () => {
  it('keeps the choices back from the list, starts over from home, and reloads the list for a new match only', async () => {
    const { harness, wrapper, go } = await openApp('/policy-toolkit');
    const labelLoads = () => sentTo(harness, '/policyToolkit/labels').length;
    expect(labelLoads()).toBe(1);
    await wrapper.findAll('.label-tag').find((tag) => tag.text() === '就业困难人员')!.trigger('click');
    await wrapper.find('.toolkit-index__footer button').trigger('click');
    await vi.waitFor(() => expect(wrapper.find('.toolkit-list__count').text()).toBe('向您推荐2项政策'));
    expect(harness.router.currentRoute.value.fullPath).toBe('/policy-toolkit/list?policyToolkitTab=0&choosePolicyToolkitLabelIds=w-hard');

    await go('/policy-toolkit');
    expect(labelLoads()).toBe(1);
    expect(wrapper.find('.label-tag[aria-pressed="true"]').text()).toBe('就业困难人员');

    // Another match from the selection: the kept list reads its new address, without a log.
    const listLogs = () => logs(harness).filter((entry) => entry.module === '政策工具包/政策推荐').length;
    await go('/policy-toolkit/list?policyToolkitTab=1&choosePolicyToolkitLabelIds=b-loan&choosePolicyToolkitLabelIds=b-site');
    expect(sentTo(harness, '/want/business').at(-1)!.url).toContain('labelIds=b-loan%2Cb-site');
    expect(wrapper.findAll('.matter-row').map((row) => row.find('.matter-row__title').text())).toEqual(['创业担保贷款及贴息', '创业场地租金补贴']);
    expect(listLogs()).toBe(1);
    // Back from a matter the list stays as it was.
    const matchLoads = sentTo(harness, '/policyToolkit/').length;
    await go('/policy-toolkit/detail?id=matter-5');
    await go('/policy-toolkit/list?policyToolkitTab=1&choosePolicyToolkitLabelIds=b-loan&choosePolicyToolkitLabelIds=b-site');
    expect(sentTo(harness, '/policyToolkit/').length).toBe(matchLoads + 1);

    await go('/home');
    await go('/policy-toolkit');
    expect(labelLoads()).toBe(2);
    expect(wrapper.findAll('.label-tag[aria-pressed="true"]')).toHaveLength(0);
  });

  it('shows the labels of the kind chosen last, whatever order the replies come in', async () => {
    const { harness, wrapper } = await openApp('/policy-toolkit');
    const answer = http.defaults.adapter as AxiosAdapter;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    http.defaults.adapter = async (config) => {
      if (String(config.url).includes('labels?type=1')) await held;
      return answer(config);
    };
    const tabs = wrapper.findAll('[role="tab"]');
    await tabs[1]!.trigger('click');
    await tabs[0]!.trigger('click');
    await flushPromises();
    release();
    await flushPromises();
    expect(wrapper.find('.toolkit-index__heading').text()).toBe('我是（同排标签限单选）');
    expect(wrapper.findAll('.label-tag').map((tag) => tag.text())).toContain('高校毕业生');
    expect(logs(harness).map((entry) => entry.module)).toEqual(['政策工具包/找工作', '政策工具包/想创业', '政策工具包/找工作']);
  });

  it('drops the other kind\'s labels and choices when a kind\'s labels fail, and matches that kind after a retry', async () => {
    const { harness, wrapper } = await openApp('/policy-toolkit');
    const tag = (name: string) => wrapper.findAll('.label-tag').find((label) => label.text() === name);
    await tag('高校毕业生')!.trigger('click');
    harness.store.forcedFailures.push({ path: '/policyToolkit/labels', status: 500, times: 1 });
    await wrapper.findAll('[role="tab"]')[1]!.trigger('click');
    await flushPromises();

    expect(wrapper.find('[role="tab"][aria-selected="true"]').text()).toBe('想创业');
    expect(failToasts).toEqual(['服务器错误']);
    expect(wrapper.findAll('.label-tag')).toHaveLength(0);
    await wrapper.find('.toolkit-index__footer button').trigger('click');
    await flushPromises();
    expect(failToasts).toEqual(['服务器错误', '请选择标签']);
    expect(sentTo(harness, '/policyToolkit/want/business')).toHaveLength(0);

    await wrapper.find('.retry-line').trigger('click');
    await flushPromises();
    expect(wrapper.find('.retry-line').exists()).toBe(false);
    expect(wrapper.find('.toolkit-index__heading').text()).toBe('我是（可多选）');
    await tag('创业担保贷款')!.trigger('click');
    await wrapper.find('.toolkit-index__footer button').trigger('click');
    await vi.waitFor(() => expect(sentTo(harness, '/policyToolkit/want/business')).toHaveLength(1));
    expect(sentTo(harness, '/policyToolkit/labels').map((request) => request.url.split('?')[1])).toEqual(['type=0', 'type=1', 'type=1']);
    expect(sentTo(harness, '/want/business')[0]!.url).toContain('labelIds=b-loan');
    expect(sentTo(harness, '/look/job')).toHaveLength(0);
  });

  it.each([
    ['labels', '/policy-toolkit', '/policyToolkit/labels', '.label-tag'],
    ['matches', '/policy-toolkit/list?policyToolkitTab=0&choosePolicyToolkitLabelIds=w-hard', '/policyToolkit/look/job', '.matter-row'],
  ])('takes a %s reply without its list as a failure and asks again from the error line', async (_what, path, call, row) => {
    const harness = createHarness();
    harness.store.forcedFailures.push({ path: call, status: 200, body: { response: { data: [] } }, times: 1 });
    signIn(harness, 'p1001');
    await harness.router.push(path);
    const wrapper = mount(App, { global: { plugins: [harness.router] }, attachTo: document.body });
    mounted.push(wrapper);
    await flushPromises();
    expect(failToasts).toEqual(['服务器错误']);
    expect(wrapper.text()).not.toContain('暂无数据');
    expect(wrapper.findAll(row)).toHaveLength(0);
    await wrapper.find('.retry-line').trigger('click');
    await flushPromises();
    expect(wrapper.findAll(row).length).toBeGreaterThan(0);
    expect(wrapper.find('.retry-line').exists()).toBe(false);
    expect(sentTo(harness, call)).toHaveLength(2);
  });

  it('shows another matter in place and shows the matter again when the screen returns', async () => {
    const { harness, wrapper, go } = await openApp('/policy-toolkit/detail?id=matter-3');
    const body = () => wrapper.find('.toolkit-detail__body').text();
    expect(body()).toBe('补贴期限最长不超过3年。');
    await go('/policy-toolkit/detail?id=matter-9');
    expect(body()).toBe('岗位补贴按月发放。');
    await go('/policy-toolkit/detail?id=matter-6');
    expect(wrapper.find('.toolkit-detail .van-empty').text()).toContain('暂无数据');
    await go('/home');
    await go('/policy-toolkit/detail?id=matter-3');
    expect(body()).toBe('补贴期限最长不超过3年。');
    expect(sentTo(harness, '/policyToolkit/matter/').map((request) => request.url.split('/').pop())).toEqual([
      'matter-3', 'matter-9', 'matter-6', 'matter-3',
    ]);
  });
});
