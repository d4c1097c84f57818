/*
 * Fills and submits the feedback form as a signed-in user, then compares the request bodies that
 * left the page with what was typed. The page is mounted before each test, so a test forces a
 * failure or picks a type on a form that is already open. `fill` and `submit` drive the form, and
 * `sent` reads the harness's request log afresh at each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';

describe('sending feedback', () => {
  let harness: Harness;
  let wrapper: VueWrapper;

  beforeEach(async () => {
    harness = createHarness();
    signIn(harness, 'p1001');
    wrapper = (await mountRoute(harness, '/setting/feedback')) as VueWrapper;
  });
  afterEach(() => {
    wrapper.unmount();
    harness.store.reset();
  });

  const sent = () => harness.sent.filter((request) => request.url.includes('/user/feedback/mgt')).map((request) => request.body);

  async function fill(description: string, phone: string): Promise<void> {
    const area = wrapper.find('textarea[name="content"]');
    await area.setValue(description);
    await area.trigger('blur');
    await wrapper.find('input[name="phone"]').setValue(phone);
    await flushPromises();
  }

  async function submit(): Promise<void> {
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    await flushPromises();
  }

  it('shows the 10-character rule on a short description but still sends it, then opens the centre', async () => {
    await wrapper.findAll('.feedback__type').find((chip) => chip.text() === '功能故障')!.trigger('click');
    await fill('打不开页面', '13800000001');
    expect(wrapper.text()).toContain('请补充详细问题和意见，不少于10个字的描述');
    await submit();
    // The description has five characters, yet it goes out whole: the length message is advice and
    // does not block. Type 2 comes from the tapped chip; the tests that tap none send type 1.
    expect(sent()).toEqual([{ type: 2, phone: '13800000001', content: '打不开页面' }]);
    expect(harness.store.data.feedbacks).toHaveLength(1);
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/personal-center'));
  });

  it.each([
    ['', '请输入手机号码'],
    ['1380000', '请输入正确格式的手机号码'],
  ])('sends nothing with the contact "%s"', async (phone, text) => {
    // This text has 17 characters, so the contact is the one ground for holding the form back.
    await fill('首页的招聘会列表加载很慢，希望优化', phone);
    await submit();
    expect(wrapper.text()).toContain(text);
    expect(sent()).toHaveLength(0);
  });

  it('stops a landline with a four-digit area code at 11 characters, and takes one with three', async () => {
    await fill('首页的招聘会列表加载很慢，希望优化', '0571-12345678');
    // The typed value has 13 characters; cut at 11 it ends as 0571-123456. The number 010-1234567
    // has exactly 11 and passes whole.
    expect((wrapper.find('input[name="phone"]').element as HTMLInputElement).value).toBe('0571-123456');
    await wrapper.find('input[name="phone"]').setValue('010-1234567');
    await submit();
    expect(sent()).toEqual([{ type: 1, phone: '010-1234567', content: '首页的招聘会列表加载很慢，希望优化' }]);
  });

  it('keeps the form filled after a refusal and shows the error-table text', async () => {
    harness.store.forcedFailures.push({ path: '/user/feedback/mgt', status: 400, body: { errorCode: 'LengthLimit' } });
    await fill('首页的招聘会列表加载很慢，希望优化', '13800000001');
    await submit();
    // Looked up in the whole body, because the message need not be rendered inside the page's own
    // wrapper.
    expect(document.body.textContent).toContain('长度超限');
    expect(harness.router.currentRoute.value.path).toBe('/setting/feedback');
    expect((wrapper.find('input[name="phone"]').element as HTMLInputElement).value).toBe('13800000001');
  });
});
