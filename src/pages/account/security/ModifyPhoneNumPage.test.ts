/*
 * Walks through the change of a signed-in user's phone number: a code is requested for the new
 * number, then both are submitted, and the server's record and the locally stored one are
 * compared. The codes come from the mock server's console output, which `beforeEach` captures in
 * `codes`. The later tests cover what holds a request back and what the page keeps when a call
 * fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { AxiosError, type AxiosAdapter } from 'axios';
import { http } from '@/core/http';
import { readUserInfo } from '@/core/storage';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';

describe('changing the phone number', () => {
  let harness: Harness;
  let wrapper: VueWrapper;
  const codes: string[] = [];

  beforeEach(async () => {
    // The array is shared by the tests of this block, so it is emptied in place; a code left by an
    // earlier test could otherwise be read by `codes.at(-1)`.
    codes.length = 0;
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
      // A line such as "[sms] 13912345678 482913" yields 482913. Other lines do not match and are
      // swallowed, since the spy replaces `console.log`.
      const sms = /^\[sms\] \S+ (\d+)$/.exec(String(line));
      if (sms) codes.push(sms[1]!);
    });
    harness = createHarness();
    signIn(harness, 'p1001');
    wrapper = (await mountRoute(harness, '/setting/modify-phone-num')) as VueWrapper;
  });
  afterEach(() => {
    wrapper.unmount();
    harness.store.reset();
    // Gives `console.log` back; without this the spy would outlive the test.
    vi.restoreAllMocks();
  });

  const sentTo = (fragment: string) => harness.sent.filter((request) => request.url.includes(fragment));
  const codeButton = () => wrapper.find('.sms-code-button');

  async function typeNumber(number: string): Promise<void> {
    const input = wrapper.find('input[name="newPhoneNum"]');
    await input.setValue(number);
    await input.trigger('blur');
    await flushPromises();
  }

  async function submit(): Promise<void> {
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    await flushPromises();
  }

  it('sends a code to the new number, changes it and refreshes the stored record', async () => {
    expect(wrapper.text()).toContain('13800000001');
    await typeNumber('13912345678');
    await codeButton().trigger('click');
    await flushPromises();
    expect(sentTo('/user/sendRegisterVCode')[0]!.body).toEqual({ mobile: '13912345678' });
    expect(codeButton().text()).toBe('60S');
    expect(codeButton().attributes('disabled')).toBeDefined();

    await wrapper.find('input[name="verificationCode"]').setValue(codes.at(-1)!);
    await submit();
    // The change call names the number `mobile_no`, while the code request above names it
    // `mobile`.
    expect(sentTo('/user/operation/users')[0]!.body).toEqual({ mobile_no: '13912345678', code: codes.at(-1) });
    expect(harness.store.findUser('p1001')!.mobile).toBe('13912345678');
    // The stored copy must follow the server's record, or pages that read it would go on showing
    // the old number.
    expect(readUserInfo().mobile).toBe('13912345678');
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/setting/account-settings'));
  });

  it('sends no code to the present number and keeps the button idle', async () => {
    // This is the number p1001 already has, as the first test sees on the page.
    await typeNumber('13800000001');
    expect(wrapper.text()).toContain('新的手机号码与旧手机号重复，请重新输入');
    await codeButton().trigger('click');
    await flushPromises();
    expect(sentTo('/user/sendRegisterVCode')).toHaveLength(0);
    expect(codeButton().text()).toBe('获取验证码');
  });

  it('leaves the button usable after a failed send, with the error table text', async () => {
    // The failure applies to one request. The button must not start its countdown then, or the
    // user would have to wait before trying again.
    harness.store.forcedFailures.push({ path: '/user/sendRegisterVCode', status: 400, body: { errorCode: 'ExceedLimit' }, times: 1 });
    await typeNumber('13912345678');
    await codeButton().trigger('click');
    await flushPromises();
    expect(codeButton().text()).toBe('获取验证码');
    expect(codeButton().attributes('disabled')).toBeUndefined();
    expect(document.body.textContent).toContain('超出个数限制');
  });

  it('wants a code before anything is sent', async () => {
    await typeNumber('13912345678');
    await submit();
    expect(wrapper.text()).toContain('请输入验证码');
    expect(sentTo('/user/operation/users')).toHaveLength(0);
  });

  // Each row pairs a failure with the text the page must show. The objects are replies the harness
  // returns in place of the real one; the string "unreachable" stands for no reply at all.
  it.each([
    ['the server text of a refused change', { status: 400, body: { errorInfo: '验证码已失效' } }, '验证码已失效'],
    ['"验证码错误" for a refusal without text', { status: 400 }, '验证码错误'],
    ['"服务器错误" for a server fault', { status: 500 }, '服务器错误'],
    ['"服务器错误" for a portal page', { status: 200, html: '<html>portal</html>' }, '服务器错误'],
    ['"操作失败" for another code', { status: 200, body: { code: '21001' } }, '操作失败'],
    ['"服务器错误" when the server cannot be reached', 'unreachable', '服务器错误'],
  ] as const)('stays with %s', async (_label, failure, text) => {
    if (failure === 'unreachable') {
      const reach = http.defaults.adapter as AxiosAdapter;
      // Wraps the adapter in use so that the change call alone rejects, with an error that carries
      // no response, as axios does when the network fails. Other requests still reach the mock
      // server.
      http.defaults.adapter = (config) =>
        config.url?.endsWith('/user/operation/users') ? Promise.reject(new AxiosError('Network Error')) : reach(config);
    } else {
      harness.store.forcedFailures.push({ path: '/user/operation/users', ...failure });
    }
    await typeNumber('13912345678');
    // No code was requested here; the forced failure decides the outcome, whatever is typed.
    await wrapper.find('input[name="verificationCode"]').setValue('123456');
    await submit();
    expect(document.body.textContent).toContain(text);
    expect(harness.router.currentRoute.value.path).toBe('/setting/modify-phone-num');
    // After a failure the stored number stays the old one, while the form keeps the new one for
    // another try.
    expect(readUserInfo().mobile).toBe('13800000001');
    expect((wrapper.find('input[name="newPhoneNum"]').element as HTMLInputElement).value).toBe('13912345678');
  });
});
