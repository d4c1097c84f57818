import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { showFailToast, showSuccessToast } from 'vant';
import { rsaDecryptPassword } from '../../../../mock-server/crypto';
import { mockSettings } from '../../../../mock-server/settings';
import { getLocalStorage, readUserInfo, storeConfig } from '@/core/storage';
import { createHarness, mountRoute, type Harness } from '@/test/harness';

vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showFailToast: vi.fn(),
  showSuccessToast: vi.fn(),
}));

let harness: Harness;
beforeEach(() => {
  harness = createHarness();
  storeConfig({ rsaPublicKey: mockSettings.configRsaPublicKey });
  vi.mocked(showFailToast).mockClear();
  vi.mocked(showSuccessToast).mockClear();
});

const sentTo = (path: string) => harness.sent.filter((request) => new URL(request.url).pathname.includes(path));
const path = () => harness.router.currentRoute.value.path;
const landsOn = (target: string) => vi.waitFor(() => expect(path()).toBe(target), { timeout: 4000 });
const decipher = (cipher: unknown) => rsaDecryptPassword(String(cipher), mockSettings.configRsaPrivateKey);

async function type(wrapper: VueWrapper, index: number, value: string): Promise<void> {
  const field = wrapper.findAll('input:not([type=checkbox])')[index]!;
  await field.setValue(value);
  await field.trigger('blur');
  await flushPromises();
}
async function tap(wrapper: VueWrapper, selector: string): Promise<void> {
  await wrapper.find(selector).trigger(selector === 'form' ? 'submit' : 'click');
  await flushPromises();
  await new Promise((resolve) => setTimeout(resolve, 20));
  await flushPromises();
}
const smsCode = async (mobile: string) =>
  ((await (await harness.app.request('/__test__/sms/' + mobile)).json()) as { code: string }).code;

describe('registration', () => {
  it.each([
    ['13700000001', '该手机号已在Tavquin平台注册'],
    ['13800000001', '该手机号已被注册'],
  ])('refuses %s when the number loses focus and again at the send button', async (mobile, text) => {
    const wrapper = await mountRoute(harness, '/register');
    await type(wrapper, 0, mobile);
    expect(wrapper.text()).toContain(text);
    await tap(wrapper, '.sms-code-field__send');
    expect(sentTo('/user/checkPhoneRegister')).toHaveLength(2);
    expect(sentTo('/user/sendRegisterVCode')).toHaveLength(0);
  });

  it('checks again at the send button a number changed after a passing check', async () => {
    const wrapper = await mountRoute(harness, '/register');
    await type(wrapper, 0, '13812345678');
    await wrapper.findAll('input')[0]!.setValue('1381234');
    await tap(wrapper, '.sms-code-field__send');
    expect(wrapper.text()).toContain('请输入正确格式的手机号码');
    harness.store.forcedFailures.push({ path: '/user/checkPhoneRegister', status: 500, times: 1 });
    await wrapper.findAll('input')[0]!.setValue('13812345678');
    await tap(wrapper, '.sms-code-field__send');
    expect(showFailToast).toHaveBeenCalledWith('服务器错误');
    expect(sentTo('/user/sendRegisterVCode')).toHaveLength(0);
  });

  it('takes a check reply without its answer for a failed check, not for a taken number', async () => {
    const wrapper = await mountRoute(harness, '/register');
    harness.store.forcedFailures.push({ path: '/user/checkPhoneRegister', status: 200, body: {}, times: 2 });
    await type(wrapper, 0, '13812345678');
    expect(showFailToast).toHaveBeenCalledWith('服务器错误');
    expect(wrapper.text()).not.toContain('该手机号已被注册');
    await tap(wrapper, '.sms-code-field__send');
    expect(showFailToast).toHaveBeenCalledTimes(2);
    expect(sentTo('/user/sendRegisterVCode')).toHaveLength(0);
  });

  it('registers a new number with its code: the password under the configuration key, nobody signed in, then home', async () => {
    const wrapper = await mountRoute(harness, '/register');
    await type(wrapper, 0, '13812345678');
    await tap(wrapper, '.sms-code-field__send');
    expect(showSuccessToast).toHaveBeenCalledWith('短信发送成功');
    await type(wrapper, 1, await smsCode('13812345678'));
    expect(wrapper.text()).toContain('至少包含大、小写字母，数字，字符其中三类');
    await type(wrapper, 2, 'Newbie@2027');
    expect(wrapper.text()).not.toContain('至少包含大、小写字母，数字，字符其中三类');
    await tap(wrapper, 'form');
    const body = sentTo('/user/personalRegister/AccountAndPassword')[0]!.body as Record<string, string>;
    expect([body.mobileNo, decipher(body.password)]).toEqual(['13812345678', 'Newbie@2027']);
    expect(showSuccessToast).toHaveBeenCalledWith({ message: '注册成功', duration: 2000 });
    await landsOn('/home');
    expect(readUserInfo()).toEqual({});
    expect(getLocalStorage('jwt_token')).toBeNull();
  });

  it.each([
    ['"loginError": registered, then the password login', { errorCode: 'loginError' }, '/login', '注册成功'],
    ['any other success reply', { code: '99999' }, '/register', '服务器错误'],
  ])('%s', async (_label, reply, target, text) => {
    harness.store.forcedFailures.push({ path: '/user/personalRegister', status: 200, body: reply });
    const wrapper = await mountRoute(harness, '/register');
    await type(wrapper, 0, '13812345678');
    await type(wrapper, 2, 'Newbie@2027');
    await tap(wrapper, 'form');
    if (target === '/login') expect(showSuccessToast).toHaveBeenCalledWith({ message: text, duration: 2000 });
    else expect(showFailToast).toHaveBeenCalledWith(text);
    await landsOn(target);
  });

  it('puts a refused registration\'s text under the code, and sends nothing unticked or without a key', async () => {
    const wrapper = await mountRoute(harness, '/register');
    await type(wrapper, 0, '13812345678');
    await type(wrapper, 2, 'Newbie@2027');
    await tap(wrapper, 'form');
    expect(wrapper.text()).toContain('缺少body体中的必要参数');
    await tap(wrapper, '.van-checkbox');
    await tap(wrapper, 'form');
    expect(showFailToast).toHaveBeenCalledWith('请认真阅读《注册须知》并勾选');
    expect(sentTo('/user/personalRegister')).toHaveLength(1);

    storeConfig({});
    wrapper.unmount();
    const again = await mountRoute(harness, '/register?again=1');
    await type(again, 0, '13812345678');
    await type(again, 2, 'Newbie@2027');
    await tap(again, 'form');
    expect(showFailToast).toHaveBeenCalledWith('密码加密失败，请检查密码或稍后重试');
    expect(sentTo('/user/personalRegister')).toHaveLength(1);
  });
});

describe('password retrieval', () => {
  it('refuses a code with a leading zero and a differing confirmation before sending anything', async () => {
    const wrapper = await mountRoute(harness, '/retrieve-password');
    await type(wrapper, 0, '13800000001');
    await type(wrapper, 1, '012345');
    await type(wrapper, 2, 'Fresh@2028');
    await type(wrapper, 3, 'Fresh@2029');
    await tap(wrapper, 'form');
    expect(wrapper.text()).toContain('请输入正确格式的短信验证码');
    expect(wrapper.text()).toContain('两次密码必须一致');
    expect(sentTo('/login/resetPassword')).toHaveLength(0);
  });

  it('resets with both passwords enciphered and opens the password login', async () => {
    const wrapper = await mountRoute(harness, '/retrieve-password');
    await type(wrapper, 0, '13800000001');
    await tap(wrapper, '.sms-code-field__send');
    expect(wrapper.find('.sms-code-field__send').text()).toBe('60');
    await type(wrapper, 1, await smsCode('13800000001'));
    await type(wrapper, 2, 'Fresh@2028');
    await type(wrapper, 3, 'Fresh@2028');
    await tap(wrapper, 'form');
    const body = sentTo('/login/resetPassword')[0]!.body as Record<string, string>;
    expect(Object.keys(body)).toEqual(['code', 'telephone', 'confirmPassword', 'password']);
    expect([decipher(body.confirmPassword), decipher(body.password)]).toEqual(['Fresh@2028', 'Fresh@2028']);
    expect(showSuccessToast).toHaveBeenCalledWith('重置密码成功');
    await landsOn('/login');
  });

  it('shows the hint while the new password has no message, and a send failure\'s text as a toast', async () => {
    const wrapper = await mountRoute(harness, '/retrieve-password');
    const hint = () => wrapper.text().includes('至少包含大、小写字母，数字，字符其中三类');
    await type(wrapper, 2, 'short');
    expect(hint()).toBe(false);
    await type(wrapper, 2, 'Fresh@2028');
    expect(hint()).toBe(true);
    await type(wrapper, 0, '13811112222');
    await tap(wrapper, '.sms-code-field__send');
    expect(showFailToast).toHaveBeenCalledWith('该手机号未注册');
    expect(wrapper.find('.sms-code-field__send').attributes('disabled')).toBeUndefined();
  });
});

describe('a 403 on a call of registration or retrieval', () => {
  it.each([
    ['the registration code', '/register', '/user/sendRegisterVCode', ['13812345678'], '.sms-code-field__send'],
    ['the registration', '/register', '/user/personalRegister', ['13812345678', '', 'Newbie@2027'], 'form'],
    ['the retrieval code', '/retrieve-password', '/loginPassword/sendCode', ['13800000001'], '.sms-code-field__send'],
    ['the reset', '/retrieve-password', '/login/resetPassword', ['13800000001', '123456', 'Fresh@2028', 'Fresh@2028'], 'form'],
  ])('%s ends at the login choice, with neither a success nor a server fault', async (_label, route, failing, values, button) => {
    harness.store.forcedFailures.push({ path: failing, status: 403 });
    const wrapper = await mountRoute(harness, route);
    for (const [index, value] of values.entries()) if (value) await type(wrapper, index, value);
    await tap(wrapper, button);
    expect(sentTo(failing)).toHaveLength(1);
    await landsOn('/login-mid');
    expect(showFailToast).not.toHaveBeenCalled();
    expect(showSuccessToast).not.toHaveBeenCalled();
  });
});

describe('the server configuration key', () => {
  it.each([
    ['registration', '/register', '/user/personalRegister', ['13812345678', '', 'Newbie@2027']],
    ['retrieval', '/retrieve-password', '/login/resetPassword', ['13800000001', '123456', 'Fresh@2028', 'Fresh@2028']],
  ])('is the one stored when the password goes, also when it came after the %s page opened', async (_label, route, target, values) => {
    storeConfig({});
    const wrapper = await mountRoute(harness, route);
    for (const [index, value] of values.entries()) if (value) await type(wrapper, index, value);
    storeConfig({ rsaPublicKey: mockSettings.configRsaPublicKey });
    await tap(wrapper, 'form');
    expect(showFailToast).not.toHaveBeenCalledWith('密码加密失败，请检查密码或稍后重试');
    expect(decipher((sentTo(target)[0]!.body as { password: string }).password)).toBe(values.at(-1));
  });
});
