import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { showFailToast, showSuccessToast, showToast } from 'vant';
import { rsaDecryptPassword } from '../../../../mock-server/crypto';
import { mockSettings } from '../../../../mock-server/settings';
import { getLocalStorage, readUserInfo, storeConfig } from '@/core/storage';
import { createHarness, mountRoute, type Harness } from '@/test/harness';

vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showFailToast: vi.fn(),
  showToast: vi.fn(),
  showSuccessToast: vi.fn(),
}));

let harness: Harness;
beforeEach(() => {
  harness = createHarness();
  vi.mocked(showFailToast).mockClear();
  vi.mocked(showToast).mockClear();
  vi.mocked(showSuccessToast).mockClear();
  document.body.innerHTML = '';
});

const sentTo = (path: string) => harness.sent.filter((request) => new URL(request.url).pathname.endsWith(path));
const inputs = (wrapper: VueWrapper) => wrapper.findAll('input:not([type=checkbox])');

async function fill(wrapper: VueWrapper, ...values: string[]): Promise<void> {
  const fields = inputs(wrapper);
  for (const [index, value] of values.entries()) {
    await fields[index]!.setValue(value);
    await fields[index]!.trigger('blur');
  }
  await flushPromises();
}

async function submit(wrapper: VueWrapper): Promise<void> {
  await wrapper.find('form').trigger('submit');
  await flushPromises();
  await new Promise((resolve) => setTimeout(resolve, 20));
  await flushPromises();
}

const path = () => harness.router.currentRoute.value.path;
/** Pages load on demand, so a navigation ends a little after the tap. */
const landsOn = (target: string) => vi.waitFor(() => expect(path()).toBe(target), { timeout: 4000 });

describe('personal password login', () => {
  it('sends the number and the password enciphered under the built-in key, stores the reply and replaces itself by home', async () => {
    await harness.router.push('/login-mid');
    const wrapper = await mountRoute(harness, '/login');
    await fill(wrapper, '13800000001', 'Quenlio@2027');
    await submit(wrapper);
    // The cipher loads on demand, which a busy machine may take a while for.
    await vi.waitFor(() => expect(sentTo('/personalPasswordLogin')).toHaveLength(1), { timeout: 4000 });
    const [request] = sentTo('/personalPasswordLogin');
    const body = request!.body as { mobile: string; password: string };
    expect(body.mobile).toBe('13800000001');
    expect(rsaDecryptPassword(body.password, mockSettings.loginRsaPrivateKey)).toBe('Quenlio@2027');
    expect(request!.headers.authorization).toBeUndefined();
    expect(readUserInfo()).toMatchObject({ userId: 'p1001', userType: 0 });
    expect(getLocalStorage('jwt_token')).toBeTruthy();
    await landsOn('/home');
    // Replaced: one step back is the page before the login.
    harness.router.back();
    await landsOn('/login-mid');
  });

  it('sends nothing with the consent box unticked, or with a check failing', async () => {
    const wrapper = await mountRoute(harness, '/login');
    await wrapper.find('.van-checkbox').trigger('click');
    await fill(wrapper, '13800000001', 'Quenlio@2027');
    await submit(wrapper);
    expect(showFailToast).toHaveBeenCalledWith('请认真阅读《注册须知》并勾选');
    await wrapper.find('.van-checkbox').trigger('click');
    await fill(wrapper, '138', '');
    await submit(wrapper);
    expect(showToast).toHaveBeenCalledWith('请输入密码');
    expect(sentTo('/personalPasswordLogin')).toHaveLength(0);
  });

  it('opens the two agreements in a new window and keeps the form as it is', async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    try {
      const wrapper = await mountRoute(harness, '/login');
      await fill(wrapper, '13800000001');
      for (const link of wrapper.findAll('.consent-box__link')) await link.trigger('click');
      expect(opened.mock.calls).toEqual(
        ['platform_personal_user_agreement', 'platform_privacy_policy'].map((type) => [
          expect.stringMatching(new RegExp(`^https?://[^#]+#/setting/user-agreement\\?type=${type}$`)),
          '_blank',
        ]),
      );
      expect(path()).toBe('/login');
      expect((inputs(wrapper)[0]!.element as HTMLInputElement).value).toBe('13800000001');
      // The links open their texts without ticking the box; the rest of the sentence ticks it.
      const box = () => wrapper.get('.consent-box__check').attributes('aria-checked');
      expect(box()).toBe('true');
      await wrapper.get('.consent-box__text').trigger('click');
      expect(box()).toBe('false');
    } finally {
      opened.mockRestore();
    }
  });

  it.each([
    ['a wrong password: the server\'s text', undefined, '用户名或密码错误'],
    ['a 500 without a body', { path: '/personalPasswordLogin', status: 500 }, '服务器错误'],
    ['a success without a token', { path: '/personalPasswordLogin', status: 200, body: { userInfo: { userId: 'p1001' } } }, '服务器错误'],
  ])('%s, nothing stored, the form kept', async (_label, failure, text) => {
    if (failure) harness.store.forcedFailures.push(failure);
    const wrapper = await mountRoute(harness, '/login');
    await fill(wrapper, '13800000001', failure ? 'Quenlio@2027' : 'Wrong@2027');
    await submit(wrapper);
    expect(showFailToast).toHaveBeenCalledWith(text);
    expect(readUserInfo()).toEqual({});
    expect(getLocalStorage('jwt_token')).toBeNull();
    expect(path()).toBe('/login');
    expect((inputs(wrapper)[0]!.element as HTMLInputElement).value).toBe('13800000001');
  });
});

describe('SMS-code login', () => {
  it('sends a code once the number passes, counts down, and signs in with the code', async () => {
    const wrapper = await mountRoute(harness, '/vcode-login');
    const send = () => wrapper.find('.sms-code-field__send');
    await fill(wrapper, '1380000000');
    expect(wrapper.text()).toContain('请输入正确格式的手机号码');
    await send().trigger('click');
    await flushPromises();
    expect(sentTo('/sendLoginVCode')).toHaveLength(0);

    await fill(wrapper, '13800000002');
    await send().trigger('click');
    await flushPromises();
    expect(showSuccessToast).toHaveBeenCalledWith('短信发送成功');
    expect(send().text()).toBe('60');
    expect(send().attributes('disabled')).toBeDefined();
    const code = ((await (await harness.app.request('/__test__/sms/13800000002')).json()) as { code: string }).code;
    await fill(wrapper, '13800000002', code);
    await submit(wrapper);
    expect(sentTo('/personalCodeLogin')[0]!.body).toEqual({ mobile: '13800000002', vcode: code });
    expect(readUserInfo()).toMatchObject({ userId: 'p1002' });
    await landsOn('/home');
  });

  it('puts the server\'s text under the code, which blocks the next login until the code is checked again', async () => {
    const wrapper = await mountRoute(harness, '/vcode-login');
    const fields = inputs(wrapper);
    await fields[0]!.setValue('13800000001');
    await submit(wrapper); // the code never lost focus: sent empty
    expect(sentTo('/personalCodeLogin')[0]!.body).toEqual({ mobile: '13800000001', vcode: '' });
    expect(wrapper.text()).toContain('请输入短信验证码');
    await submit(wrapper);
    expect(sentTo('/personalCodeLogin')).toHaveLength(1);
    await fill(wrapper, '13800000001', '123456');
    await submit(wrapper);
    expect(sentTo('/personalCodeLogin')).toHaveLength(2);
    expect(wrapper.text()).toContain('验证码错误或已失效');
  });

  it('counts a send ended by a 403 reset as failed: the login choice, not "短信发送成功" or "服务器错误"', async () => {
    harness.store.forcedFailures.push({ path: '/sendLoginVCode', status: 403 });
    const wrapper = await mountRoute(harness, '/vcode-login');
    await fill(wrapper, '13800000001');
    await wrapper.find('.sms-code-field__send').trigger('click');
    await flushPromises();
    await landsOn('/login-mid');
    expect(showFailToast).not.toHaveBeenCalled();
    expect(showSuccessToast).not.toHaveBeenCalled();
  });

  it('counts a portal page in place of the reply as failed, not as "短信发送成功"', async () => {
    harness.store.forcedFailures.push({ path: '/sendLoginVCode', status: 200, html: '<html><body>Wi-Fi</body></html>' });
    const wrapper = await mountRoute(harness, '/vcode-login');
    await fill(wrapper, '13800000001');
    await wrapper.find('.sms-code-field__send').trigger('click');
    await flushPromises();
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(showFailToast).toHaveBeenCalledWith('服务器错误');
    expect(wrapper.find('.sms-code-field__send').text()).toBe('获取验证码');
  });

  it('shows a send failure\'s text under the code and keeps the button idle', async () => {
    const wrapper = await mountRoute(harness, '/vcode-login');
    await fill(wrapper, '13811112222');
    await wrapper.find('.sms-code-field__send').trigger('click');
    await flushPromises();
    expect(wrapper.text()).toContain('该手机号未注册');
    expect(wrapper.find('.sms-code-field__send').text()).toBe('获取验证码');
  });
});

describe('enterprise login and the login choice', () => {
  it('signs an enterprise in with the password as typed and pushes home', async () => {
    const wrapper = await mountRoute(harness, '/enterprise-login');
    await fill(wrapper, 'norvale-tech', 'Quenlio@2027');
    await submit(wrapper);
    expect(sentTo('/enterprisePasswordLogin')[0]!.body).toEqual({ account: 'norvale-tech', password: 'Quenlio@2027' });
    expect(readUserInfo()).toMatchObject({ userId: 'e2001', userType: 1 });
    await landsOn('/home');
  });

  it('leads its back arrow to the enterprise centre', async () => {
    const wrapper = await mountRoute(harness, '/enterprise-login');
    await wrapper.find('.van-nav-bar__left').trigger('click');
    await landsOn('/enterprise-center');
  });

  it.each([
    ['the text "false"', { jumpGovernmentNetwork: 'false' }, false],
    ['a boolean false', { jumpGovernmentNetwork: false }, true],
    ['no configuration', undefined, true],
  ])('with %s the enterprise picture opens the provincial sign-on: %s', async (_label, config, sso) => {
    if (config) storeConfig(config);
    const wrapper = await mountRoute(harness, '/login-mid');
    await wrapper.findAll('.login-mid__choice')[1]!.trigger('click');
    await flushPromises();
    const frame = document.querySelector('.in-app-browser__frame');
    expect(frame !== null).toBe(sso);
    if (sso) expect(frame!.getAttribute('src')).toContain('/zelvor/login');
    else await landsOn('/enterprise-login');
  });
});
