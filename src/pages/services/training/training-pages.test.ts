// The training pages against the stand-in: the hub's stored policies, the lists' queries, the
// newest reply under quick typing, the error line, and a pre-registration that fails and stays.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import type { AxiosAdapter } from 'axios';
import { http } from '@/core/http';
import { getLocalStorage, setLocalStorage } from '@/core/storage';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';

const toasts = vi.hoisted(() => ({ shown: [] as string[], loading: 0 }));

vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showLoadingToast: vi.fn(() => void toasts.loading++),
  closeToast: vi.fn(),
  showToast: vi.fn((message: string) => toasts.shown.push(message)),
  showFailToast: vi.fn((options: string | { message: string }) => toasts.shown.push(typeof options === 'string' ? options : options.message)),
  showSuccessToast: vi.fn((options: string | { message: string }) => toasts.shown.push(typeof options === 'string' ? options : options.message)),
}));

let harness: Harness;
const mounted: VueWrapper[] = [];
beforeEach(() => {
  harness = createHarness();
  toasts.shown.length = 0;
  toasts.loading = 0;
});
afterEach(() => {
  mounted.splice(0).forEach((wrapper) => wrapper.unmount());
  localStorage.clear();
});

async function open(path: string) {
  const wrapper = await mountRoute(harness, path);
  mounted.push(wrapper);
  await flushPromises();
  return wrapper;
}

const queries = (fragment: string) =>
  harness.sent.filter((request) => request.url.includes(fragment) && request.method === 'GET').map((request) => Object.fromEntries(new URL(request.url).searchParams));

describe('the training hub', () => {
  const stored = [
    { id: 'p-1', title: '上次看到的培训政策', time: '2026-01-01' },
    { id: 'p-2', title: '另一条培训政策', time: '2026-02-01' },
  ];

  it('keeps the stored policies, on the card and in storage, when the policy load fails', async () => {
    setLocalStorage('trainingPolicyData', stored);
    harness.store.forcedFailures.push({ path: '/law/policiesRules/portal', status: 500, body: { errorCode: 'InternalError' }, times: 1 });
    const wrapper = await open('/train-index');
    expect(wrapper.findAll('.train-index__policy-title').map((title) => title.text())).toEqual(['上次看到的培训政策', '另一条培训政策']);
    expect(getLocalStorage('trainingPolicyData')).toEqual(stored);
    expect(toasts.shown).toEqual(['服务内部错误']);
    // The other two lists and the entry went out beside it, all bare.
    expect(wrapper.findAll('.course-row')).toHaveLength(5);
    expect(queries('/organization-list')).toEqual([{ pageNo: '1', pageSize: '5', name: '' }]);
    expect(harness.sent.filter((request) => request.url === 'http://localhost:3000/action/log')).toHaveLength(1);
  });

  it('empties the card and the stored copy when a reply carries no policies, and replaces them otherwise', async () => {
    setLocalStorage('trainingPolicyData', stored);
    harness.store.forcedFailures.push({ path: '/law/policiesRules/portal', status: 200, body: {}, times: 1 });
    const empty = await open('/train-index');
    expect(empty.findAll('.train-index__policy')).toHaveLength(0);
    expect(getLocalStorage('trainingPolicyData')).toEqual([]);
    expect(toasts.shown).toEqual([]);
    empty.unmount();

    const full = await open('/train-index');
    expect(full.findAll('.train-index__policy')).toHaveLength(5);
    expect(getLocalStorage<unknown[]>('trainingPolicyData')).toHaveLength(5);
  });

  it('asks an enterprise user to sign in as a person, under the title "操作提示"', async () => {
    signIn(harness, 'e2001');
    const wrapper = await open('/train-index');
    await wrapper.find('.course-row__sign-up').trigger('click');
    await flushPromises();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await vi.waitFor(() => expect(document.querySelector('.van-dialog__header')?.textContent).toBe('操作提示'));
    await vi.waitFor(() => expect(document.querySelector('.van-dialog__message')?.textContent).toBe('当前操作需要个人账户登录，是否跳转登录'));
    // Where the answer leads is the browser road's to show.
    (document.querySelector('.van-dialog__cancel') as HTMLElement).click();
    await flushPromises();
  });
});

describe('the course list', () => {
  it('sends the typed text, the range and the district with each trigger, and follows the served page', async () => {
    signIn(harness, 'p1001');
    const wrapper = await open('/work-list');
    const blank = { work_type: '', region: '', train_start_time: '', train_end_time: '' };
    expect(queries('/train/course/portal')).toEqual([{ pageNo: '1', pageSize: '15', ...blank }]);
    expect(toasts.loading).toBe(1);

    // Typed, not submitted: the district's reload carries it.
    await wrapper.find('.van-search input').setValue('电工');
    await wrapper.find('.district-filter').trigger('click');
    wrapper.findComponent({ name: 'treeSelect' }).vm.$emit('clickItem', { id: '840841381849145821', text: '张家港市' });
    await flushPromises();
    expect(queries('/train/course/portal')).toHaveLength(1);
    wrapper.findComponent({ name: 'FilterPopup' }).vm.$emit('confirm');
    await flushPromises();
    expect(queries('/train/course/portal').at(-1)).toEqual({ pageNo: '1', pageSize: '15', ...blank, work_type: '电工', region: '840841381849145821' });
    expect(wrapper.findAll('.course-row__district').map((label) => label.text())).toEqual(['张家港市']);

    const first = new Date(2027, 0, 8);
    const last = new Date(2027, 0, 13);
    wrapper.findComponent({ name: 'van-calendar' }).vm.$emit('confirm', [first, last]);
    await flushPromises();
    expect(queries('/train/course/portal').at(-1)).toMatchObject({ train_start_time: String(first.getTime()), train_end_time: String(last.getTime()), region: '840841381849145821' });

    // "重 置" clears the district only.
    wrapper.findComponent({ name: 'FilterPopup' }).vm.$emit('reset');
    await flushPromises();
    expect(queries('/train/course/portal').at(-1)).toMatchObject({ pageNo: '1', work_type: '电工', region: '', train_start_time: String(first.getTime()) });
    // Page-1 loads after the first one show the toast too; the usage entries say "click" with the query.
    expect(toasts.loading).toBe(4);
    const entries = harness.sent.filter((request) => request.url.endsWith('/action/log')).map((request) => request.body as { type: string; content: object });
    expect(entries[0]).toMatchObject({ module: '培训服务', type: 'list', url: '/work-list', content: {} });
    expect(entries.at(-1)).toMatchObject({ type: 'click', content: { work_type: '电工', region: '' } });
  });

  it.each([
    ['the keyboard\'s search key', 'van-search', 'search', 2],
    ['a pull', 'van-pull-refresh', 'refresh', 1],
  ])('asks page 1 again with the typed text at %s', async (_trigger, component, event, toastsShown) => {
    signIn(harness, 'p1001');
    const wrapper = await open('/work-list');
    await wrapper.find('.van-search input').setValue('电工');
    wrapper.findComponent({ name: component }).vm.$emit(event);
    await vi.waitFor(() => expect(queries('/train/course/portal')).toHaveLength(2));
    await flushPromises();
    expect(queries('/train/course/portal')[1]).toEqual({ pageNo: '1', pageSize: '15', work_type: '电工', region: '', train_start_time: '', train_end_time: '' });
    // A pull brings its own spinner, so only the search shows the loading toast again.
    expect(toasts.loading).toBe(toastsShown);
  });

  it('stops at the error line until it is tapped, then asks the failed page again', async () => {
    signIn(harness, 'p1001');
    const wrapper = await open('/work-list');
    harness.store.forcedFailures.push({ path: '/train/course/portal', status: 500, body: { errorCode: 'InternalError' }, times: 1 });
    // The list's end is in view (nothing has a size here): it asks for page 2 by itself.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await flushPromises();
    // The course list reads its codes in the account table, which lacks this one.
    expect(toasts.shown).toEqual(['服务器错误']);
    expect(wrapper.findAll('.course-row')).toHaveLength(15);
    const errorLine = wrapper.find('.van-list__error-text');
    expect(errorLine.text()).toBe('请求失败，点击重新加载');
    window.dispatchEvent(new Event('scroll'));
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(queries('/train/course/portal')).toHaveLength(2);

    await errorLine.trigger('click');
    await new Promise((resolve) => setTimeout(resolve, 600));
    await flushPromises();
    expect(queries('/train/course/portal').map((query) => query.pageNo)).toEqual(['1', '2', '2']);
    expect(wrapper.findAll('.course-row')).toHaveLength(30);
  });
});

describe('the district filter of the training lists', () => {
  it.each([
    ['/work-list', '/train/course/portal'],
    ['/organization-list', '/organization-list'],
  ])('on %s reads "区域板块" whatever district is confirmed', async (path, request) => {
    signIn(harness, 'p1001');
    const wrapper = await open(path);
    const label = wrapper.find('.district-filter');
    expect(label.text()).toBe('区域板块');
    await label.trigger('click');
    wrapper.findComponent({ name: 'treeSelect' }).vm.$emit('clickItem', { id: '840841381849145821', text: '张家港市' });
    wrapper.findComponent({ name: 'FilterPopup' }).vm.$emit('confirm');
    await flushPromises();
    expect(queries(request).at(-1)).toMatchObject({ pageNo: '1', region: '840841381849145821' });
    expect(label.text()).toBe('区域板块');
  });
});

describe('the organisation list', () => {
  it('asks at each keystroke and shows only the newest reply, with the toast on the first load only', async () => {
    signIn(harness, 'p1001');
    const answer = http.defaults.adapter as AxiosAdapter;
    const held: Array<() => void> = [];
    http.defaults.adapter = async (config) => {
      const name = (config.params as { name?: string } | undefined)?.name;
      if (String(config.url).includes('/organization-list') && name) await new Promise<void>((resolve) => held.push(resolve));
      return answer(config);
    };
    const wrapper = await open('/organization-list');
    expect(wrapper.findAll('.organization-row')).toHaveLength(13);
    const input = wrapper.find('.van-search input');
    for (const text of ['港', '港湾', '港', '']) await input.setValue(text);
    await input.setValue('星');
    await flushPromises();
    // The reply to "" (not held) came first; the held ones come back newest first.
    expect(held).toHaveLength(4);
    held.reverse().forEach((release) => release());
    await flushPromises();
    expect(queries('/organization-list').map((query) => query.name).sort()).toEqual(['', '', '港', '港', '港湾', '星'].sort());
    expect(wrapper.findAll('.organization-row__name-text').map((name) => name.text())).toEqual(['星河电工培训中心']);
    expect(toasts.loading).toBe(1);
  });
});

describe('the organisation detail', () => {
  it.each([
    ['an empty body', { status: 200, body: {} }, '服务器错误'],
    ['a failed request', { status: 500, body: { errorCode: 'InternalError' } }, '服务内部错误'],
  ])('keeps what it shows when a refresh brings %s', async (_kind, failure, text) => {
    signIn(harness, 'p1001');
    const wrapper = await open('/organization-detail?detailId=org-03');
    expect(wrapper.find('.organization-detail__name').text()).toBe('港湾烹饪技术学校');
    harness.store.forcedFailures.push({ path: '/train/org-03', times: 1, ...failure });
    wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh');
    await flushPromises();
    expect(toasts.shown).toEqual([text]);
    expect(wrapper.find('.organization-detail__name').text()).toBe('港湾烹饪技术学校');
    expect(wrapper.findAll('.course-row')).toHaveLength(4);
  });
});

describe('the pre-registration', () => {
  const course = '/pre-registration?startTime=1799000000000&endTime=1799800000000&profession=%E4%BD%8E%E5%8E%8B%E7%94%B5%E5%B7%A5%E4%BD%9C%E4%B8%9A&workType=%E7%94%B5%E5%B7%A5&courseId=course-001';

  it('stays with the failure\'s text when the record lacks a name and id number, the button usable again', async () => {
    signIn(harness, 'e2001');
    await harness.router.push('/train-index');
    const wrapper = await open(course);
    const button = wrapper.find('.pre-registration__actions button');
    await button.trigger('click');
    await flushPromises();
    const sent = harness.sent.filter((request) => request.url.includes('/train/subscribe/'));
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toEqual({ phone: '13900000001', need_profession: '低压电工作业', need_work_type: '电工', train_start_time: '1799000000000', train_end_time: '1799800000000' });
    expect(sent[0]!.headers.authorization).toMatch(/^Bearer /);
    expect(toasts.shown).toEqual(['缺少参数']);
    expect(harness.router.currentRoute.value.path).toBe('/pre-registration');
    expect(button.attributes('disabled')).toBeUndefined();
  });

  it.each([
    ['an ended session (a 403), which the login choice tells', { status: 403 }, undefined],
    ['an unknown code', { status: 500, body: { errorCode: 'NoSuchCode' } }, '服务器错误'],
    ['a body without response', { status: 200, body: {} }, '操作失败'],
  ])('takes %s as a failure with its text, and files nothing', async (_kind, failure, text) => {
    signIn(harness, 'p1001');
    harness.store.forcedFailures.push({ path: '/train/subscribe/', times: 1, ...failure });
    const wrapper = await open(course);
    await wrapper.find('.pre-registration__actions button').trigger('click');
    await flushPromises();
    expect(toasts.shown).toEqual(text ? [text] : []);
    expect(harness.store.data.trainSubscriptions).toEqual([]);
  });

  it('sends once while the reply is under way, and not at all without a course', async () => {
    signIn(harness, 'p1001');
    const wrapper = await open(course);
    const button = wrapper.find('.pre-registration__actions button');
    await button.trigger('click');
    await button.trigger('click');
    await flushPromises();
    expect(harness.sent.filter((request) => request.url.includes('/train/subscribe/'))).toHaveLength(1);
    expect(harness.store.data.trainSubscriptions).toHaveLength(1);
    expect(toasts.shown).toEqual(['操作成功']);
    wrapper.unmount();

    const without = await open('/pre-registration?workType=x');
    expect(without.find('.pre-registration__actions button').attributes('disabled')).toBeDefined();
  });
});
