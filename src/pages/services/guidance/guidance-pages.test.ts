import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { setLocalStorage, storeUserInfo } from '@/core/storage';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';

const toasts = vi.hoisted(() => ({ fail: [] as string[], success: [] as string[], plain: [] as string[] }));

vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
  showToast: vi.fn((message: string) => toasts.plain.push(message)),
  showFailToast: vi.fn((message: string) => toasts.fail.push(message)),
  showSuccessToast: vi.fn((message: string) => toasts.success.push(message)),
  showConfirmDialog: vi.fn(() => Promise.resolve('confirm')),
}));

let harness: Harness;
beforeEach(() => {
  harness = createHarness();
  for (const list of Object.values(toasts)) list.length = 0;
});
afterEach(() => {
  harness.store.reset();
  vi.useRealTimers();
});

type Wrapper = Awaited<ReturnType<typeof mountRoute>>;
const sentTo = (path: string) => harness.sent.filter((request) => request.url.includes(path));
const submitButton = (wrapper: Wrapper) => wrapper.findAll('button').find((button) => button.text() === '确 认')!;

/** The failure as the screen tells it, with "确 认" disabled; then a tap on the error line. */
async function retryAfterFailure(wrapper: Wrapper): Promise<void> {
  expect(toasts.fail).toEqual(['服务器错误']);
  expect(wrapper.find('.retry-line').text()).toBe('请求失败，点击重新加载');
  expect(submitButton(wrapper).attributes('disabled')).toBeDefined();
  await wrapper.find('.retry-line').trigger('click');
  await flushPromises();
  expect(wrapper.find('.retry-line').exists()).toBe(false);
}

describe('the guidance menu', () => {
  it.each([
    [0, '/setting/account-settings'],
    ['0', '/vocational-guidance/guidance-appointment'],
    [1, '/vocational-guidance/guidance-appointment'],
    [2, '/vocational-guidance/guidance-appointment'],
    [undefined, '/vocational-guidance/guidance-appointment'],
  ])('with authStatus %j leads the appointment tile to %s, after logging the tap', async (authStatus, target) => {
    signIn(harness, 'p1001');
    storeUserInfo({ userId: 'p1001', userType: 0, ...(authStatus === undefined ? {} : { authStatus }) });
    const wrapper = await mountRoute(harness, '/vocational-guidance/guidance-index');
    await wrapper.find('.guidance-index__tile--appointment').trigger('click');
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe(target));
    expect(sentTo('/action/log')[0]!.body).toEqual({ module: '职业指导/职业指导预约', type: 'click', url: '/vocational-guidance/guidance-appointment', method: 'GET' });
    wrapper.unmount();
  });
});

describe('the appointment form', () => {
  it('keeps "确 认" disabled until the record is confirmed valid, and after a failed record call', async () => {
    signIn(harness, 'p1001');
    harness.store.forcedFailures.push({ path: '/getEvaluationRecord', status: 500, body: { errorCode: 'invalid mobileNo' }, times: 1 });
    const failed = await mountRoute(harness, '/vocational-guidance/guidance-appointment');
    await flushPromises();
    expect(toasts.fail).toEqual(['非法的手机号码']);
    expect(failed.find('form').exists()).toBe(true);
    expect(submitButton(failed).attributes('disabled')).toBeDefined();
    failed.unmount();

    const wrapper = await mountRoute(harness, { path: '/vocational-guidance/guidance-appointment', query: { again: '1' } });
    await flushPromises();
    expect(submitButton(wrapper).attributes('disabled')).toBeUndefined();
  });

  it('after a failed record call offers the error line, and once the record has come files the appointment with its score', async () => {
    signIn(harness, 'p1001');
    harness.store.forcedFailures.push({ path: '/getEvaluationRecord', status: 500, times: 1 });
    const wrapper = await mountRoute(harness, '/vocational-guidance/guidance-appointment');
    await flushPromises();
    await retryAfterFailure(wrapper);
    expect(submitButton(wrapper).attributes('disabled')).toBeUndefined();
    const [type, mode] = wrapper.findAllComponents({ name: 'OptionPickerField' });
    type!.vm.$emit('update:modelValue', '线上');
    mode!.vm.$emit('update:modelValue', '职业指导预约');
    await wrapper.find('input[name="contact"]').setValue('wx_lin');
    const filed = harness.store.data.guidanceAppointments.length;
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(sentTo('/getEvaluationRecord')).toHaveLength(2);
    expect(sentTo('/careerGuidanceAppointment').map((request) => request.body)).toEqual([
      { name: '', type: '线上', mode: 'vocationalGuidance', contact: 'wx_lin', content: '', test_score: '12' },
    ]);
    expect(harness.store.data.guidanceAppointments).toHaveLength(filed + 1);
    expect(toasts.success).toEqual(['操作成功，即将返回']);
  });

  it('files once: "确 认" stays locked from the success until the page has left', async () => {
    signIn(harness, 'p1001');
    const wrapper = await mountRoute(harness, '/vocational-guidance/guidance-appointment');
    await flushPromises();
    const [type, mode] = wrapper.findAllComponents({ name: 'OptionPickerField' });
    type!.vm.$emit('update:modelValue', '线下');
    mode!.vm.$emit('update:modelValue', '职业指导预约');
    await wrapper.find('input[name="contact"]').setValue('13800000001');
    vi.useFakeTimers();
    await wrapper.find('form').trigger('submit');
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts.success).toEqual(['操作成功，即将返回']);
    expect(submitButton(wrapper).attributes('disabled')).toBeDefined();
    await wrapper.find('form').trigger('submit');
    await vi.advanceTimersByTimeAsync(999);
    expect(harness.router.currentRoute.value.path).toBe('/vocational-guidance/guidance-appointment');
    expect(sentTo('/careerGuidanceAppointment').filter((request) => request.method === 'POST')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/vocational-guidance/guidance-index'));
  });

  it('takes a record reply without its list as a failure, not as no record', async () => {
    signIn(harness, 'p1001');
    harness.store.forcedFailures.push({ path: '/getEvaluationRecord', status: 200, body: { response: {} }, times: 1 });
    const wrapper = await mountRoute(harness, '/vocational-guidance/guidance-appointment');
    await flushPromises();
    expect(toasts.fail).toEqual(['服务器错误']);
    expect(wrapper.text()).not.toContain('您暂未提交就业能力评估');
    expect(submitButton(wrapper).attributes('disabled')).toBeDefined();
  });

  it('shows the gate line for an expired record, and asks nothing of a user without an id', async () => {
    signIn(harness, 'p1003');
    const wrapper = await mountRoute(harness, '/vocational-guidance/guidance-appointment');
    await flushPromises();
    expect(wrapper.text()).toContain('您暂未提交就业能力评估，请前往测评！');
    expect(wrapper.find('form').exists()).toBe(false);
    wrapper.unmount();

    storeUserInfo({ userType: 0 });
    harness.sent.length = 0;
    const guest = await mountRoute(harness, { path: '/vocational-guidance/guidance-appointment', query: { guest: '1' } });
    await flushPromises();
    expect(toasts.fail).toEqual(['请先登录个人账号']);
    expect(harness.sent).toEqual([]);
    expect(submitButton(guest).attributes('disabled')).toBeDefined();
  });
});

describe('the assessment', () => {
  const storedCopy = [{ topic: '旧题', options_and_score: JSON.stringify([{ option: '是', score: 1 }]), weights: 1 }];

  async function openTest(): Promise<Wrapper> {
    signIn(harness, 'p1003');
    const wrapper = await mountRoute(harness, '/vocational-guidance/employability-assessment');
    await flushPromises();
    await wrapper.find('.van-checkbox').trigger('click');
    await submitButton(wrapper).trigger('click');
    return wrapper;
  }

  it('shows the stored questionnaire at once but sends nothing until this visit\'s has arrived', async () => {
    setLocalStorage('testListData', storedCopy);
    harness.store.forcedFailures.push({ path: '/getTestTopicList', status: 500, body: {}, times: 1 });
    const wrapper = await openTest();
    expect(toasts.fail).toEqual(['服务器错误']);
    expect(wrapper.findAll('.assessment__topic').map((topic) => topic.text())).toEqual(['*1、旧题']);
    expect(wrapper.find('.assessment__radio').attributes('disabled')).toBeDefined();
    const submit = submitButton(wrapper);
    expect(submit.attributes('disabled')).toBeDefined();
    await submit.trigger('click');
    await flushPromises();
    expect(sentTo('/addTestRecord')).toEqual([]);
  });

  it('takes a questionnaire reply without its list as a failure, and skips rows that are no question', async () => {
    harness.store.forcedFailures.push({ path: '/getTestTopicList', status: 200, body: { response: {} }, times: 1 });
    const empty = await openTest();
    await flushPromises();
    expect(toasts.fail).toEqual(['服务器错误']);
    await submitButton(empty).trigger('click');
    await flushPromises();
    expect(submitButton(empty).attributes('disabled')).toBeDefined();
    expect(sentTo('/addTestRecord')).toEqual([]);
    empty.unmount();

    const topic = { topic: '新题', options_and_score: JSON.stringify([{ option: '是', score: 2 }]), weights: 1 };
    harness.store.forcedFailures.push({ path: '/getTestTopicList', status: 200, body: { response: { data: [null, topic, 'x'] } }, times: 1 });
    const wrapper = await openTest();
    await flushPromises();
    expect(wrapper.findAll('.assessment__topic').map((question) => question.text())).toEqual(['*1、新题']);
    await wrapper.find('.assessment__radio').trigger('change');
    await submitButton(wrapper).trigger('click');
    await flushPromises();
    expect(sentTo('/addTestRecord').map((request) => request.body)).toEqual([{ test_score: 2 }]);
  });

  it('after a failed questionnaire call offers the error line, and answers and files once the questionnaire has come', async () => {
    harness.store.forcedFailures.push({ path: '/getTestTopicList', status: 500, times: 1 });
    const wrapper = await openTest();
    await flushPromises();
    await retryAfterFailure(wrapper);
    const questions = wrapper.findAll('.assessment__question');
    expect(questions).toHaveLength(8);
    for (const question of questions) await question.find('.assessment__radio').trigger('change');
    const filed = harness.store.data.evaluationRecords.length;
    await submitButton(wrapper).trigger('click');
    await flushPromises();
    expect(sentTo('/getTestTopicList')).toHaveLength(2);
    expect(sentTo('/addTestRecord')).toHaveLength(1);
    expect(harness.store.data.evaluationRecords).toHaveLength(filed + 1);
    expect(toasts.success).toEqual(['操作成功，即将返回']);
  });

  it.each([
    ['record', 'p1003', '/getEvaluationRecord', (wrapper: Wrapper) => wrapper.find('.van-checkbox').exists()],
    ['verdict', 'p1001', '/getTestCommentList', (wrapper: Wrapper) => wrapper.find('.assessment-result').text().includes('就业竞争力 较强')],
  ])('after a failed %s call offers the error line, and shows what it brings once asked again', async (_call, user, path, shown) => {
    signIn(harness, user);
    harness.store.forcedFailures.push({ path, status: 500, times: 1 });
    const wrapper = await mountRoute(harness, '/vocational-guidance/employability-assessment');
    await flushPromises();
    expect(toasts.fail).toEqual(['服务器错误']);
    expect(shown(wrapper)).toBe(false);
    await wrapper.find('.retry-line').trigger('click');
    await flushPromises();
    expect(shown(wrapper)).toBe(true);
    expect(wrapper.find('.retry-line').exists()).toBe(false);
    expect(sentTo(path)).toHaveLength(2);
  });

  it('counts an option scored "0", names the first gap, then sends the plain sum once, locked until the page leaves', async () => {
    const wrapper = await openTest();
    await flushPromises();
    const questions = wrapper.findAll('.assessment__question');
    expect(questions).toHaveLength(8);
    const choose = (question: number, option: number) => questions[question]!.findAll('.assessment__radio')[option]!.trigger('change');
    await choose(0, 0);
    await submitButton(wrapper).trigger('click');
    expect(toasts.fail).toEqual(['请完成第 2 题']);
    // Question 3's first option is scored with the text "0".
    await choose(1, 1);
    await choose(2, 0);
    for (let question = 3; question < 8; question++) await choose(question, 0);
    vi.useFakeTimers();
    const submit = submitButton(wrapper);
    await submit.trigger('click');
    await submit.trigger('click');
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts.success).toEqual(['操作成功，即将返回']);
    // Filed: a tap in the second before the page leaves sends nothing more.
    expect(submit.attributes('disabled')).toBeDefined();
    await submit.trigger('click');
    await vi.advanceTimersByTimeAsync(999);
    expect(sentTo('/addTestRecord').map((request) => request.body)).toEqual([{ test_score: 1 + 2 + 0 + 1 + 0 + 1 + 1 + 1 }]);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/vocational-guidance/guidance-index'));
  });
});

describe('the guidance news', () => {
  it('shows an item once; a pull shows the indicator a second and asks nothing again', async () => {
    signIn(harness, 'p1001');
    const wrapper = await mountRoute(harness, { path: '/vocational-guidance/news-detail', query: { id: '8004' } });
    await flushPromises();
    expect(wrapper.find('.news-detail__content').text()).toContain('简历要点');
    vi.useFakeTimers();
    wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('update:modelValue', true);
    wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh');
    await vi.advanceTimersByTimeAsync(999);
    expect(wrapper.findComponent({ name: 'van-pull-refresh' }).props('modelValue')).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(wrapper.findComponent({ name: 'van-pull-refresh' }).props('modelValue')).toBe(false);
    expect(sentTo('/guidanceList')).toHaveLength(1);
  });

  it('asks a failed page again instead of skipping it', async () => {
    signIn(harness, 'p1001');
    const wrapper = await mountRoute(harness, '/vocational-guidance/guidance-news');
    await flushPromises();
    expect(wrapper.findAll('.news-row')).toHaveLength(20);
    harness.store.forcedFailures.push({ path: '/guidanceList', status: 500, body: { errorCode: 'InternalError' }, times: 1 });
    const list = wrapper.findComponent({ name: 'van-list' });
    vi.useFakeTimers();
    list.vm.$emit('load');
    await vi.advanceTimersByTimeAsync(500);
    await flushPromises();
    expect(toasts.fail).toEqual(['服务器错误']);
    list.vm.$emit('load');
    await vi.advanceTimersByTimeAsync(500);
    vi.useRealTimers();
    await flushPromises();
    const pages = sentTo('/guidanceList').map((request) => new URL(request.url).searchParams.get('pageNo'));
    expect(pages).toEqual(['1', '2', '2']);
    expect(wrapper.findAll('.news-row')).toHaveLength(25);
  });
});
