/*
 * Drives the change-password and set-password pages as mounted routes against the mock server.
 * Each test fills the fields by name, submits, and then looks at three places: the texts on
 * screen, the requests the harness recorded and the password hash in the mock store. Passwords
 * leave the pages enciphered under the public key stored before each test, so the tests read them
 * back with the mock server's private key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { AxiosError, type AxiosAdapter } from 'axios';
import { http } from '@/core/http';
import { mockSettings } from '../../../../mock-server/settings';
import { hashPassword, rsaDecryptPassword } from '../../../../mock-server/crypto';
import { DEMO_PASSWORD } from '../../../../mock-server/seed/index';
import { storeConfig } from '@/core/storage';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';

const NEW_PASSWORD = 'Fresh#Pass2027';

let harness: Harness;
let wrapper: VueWrapper;

const sentTo = (fragment: string) => harness.sent.filter((request) => request.url.includes(fragment));
const input = (name: string) => wrapper.find(`input[name="${name}"]`);

/**
 * Leaving the field is what starts its own check, so the blur is part of typing by default. The
 * flush lets the promises that check has already queued settle before the next field is filled.
 */
async function type(name: string, value: string, blur = true): Promise<void> {
  await input(name).setValue(value);
  if (blur) await input(name).trigger('blur');
  await flushPromises();
}

/**
 * A submission runs through several awaited steps, so one flush may not reach its end. The wait
 * repeats until no button shows its loading state, and only then may a test count writes or read
 * texts.
 */
async function submit(): Promise<void> {
  await wrapper.find('form').trigger('submit');
  await vi.waitFor(async () => {
    await flushPromises();
    expect(wrapper.find('.van-button--loading').exists()).toBe(false);
  });
}

/**
 * Encipherment hides the value in the recorded body, so a test compares the deciphered text
 * instead of the cipher text.
 */
const deciphered = (body: unknown) =>
  rsaDecryptPassword((body as { password: string }).password, mockSettings.configRsaPrivateKey);

beforeEach(() => {
  harness = createHarness();
  // The public key has to pair with the private key used for deciphering here, and without a
  // stored key the pages send no password.
  storeConfig({ rsaPublicKey: mockSettings.configRsaPublicKey });
});
afterEach(() => {
  // The optional call covers a test that fails before its page is mounted.
  wrapper?.unmount();
  harness.store.reset();
});

describe('changing the password', () => {
  beforeEach(async () => {
    signIn(harness, 'p1001');
    wrapper = (await mountRoute(harness, '/setting/change-password')) as VueWrapper;
  });

  // The old password travels only in the check's query and must not reappear in the write.
  it('checks the old password enciphered, then writes only the new one', async () => {
    await type('oldPassword', DEMO_PASSWORD);
    await type('newPassword', NEW_PASSWORD);
    await type('newPasswordConfirm', NEW_PASSWORD);
    await submit();
    // Leaving the field and submitting may each send a check, so the latest one is read.
    const check = sentTo('/passwordChecking').at(-1)!;
    // Reading through searchParams undoes the percent-encoding, which would otherwise spoil the
    // cipher text.
    expect(rsaDecryptPassword(new URL(check.url).searchParams.get('password')!, mockSettings.configRsaPrivateKey)).toBe(DEMO_PASSWORD);
    const writes = sentTo('/user/operation/users/password');
    expect(writes).toHaveLength(1);
    expect(Object.keys(writes[0]!.body as object)).toEqual(['password']);
    expect(deciphered(writes[0]!.body)).toBe(NEW_PASSWORD);
    // The store keeps a hash, so this proves that the server could decipher the write and saved
    // exactly the typed password.
    expect(harness.store.findUser('p1001')!.passwordHash).toBe(hashPassword(NEW_PASSWORD));
    // The route changes after the success toast and loads its page lazily, so the path is polled.
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/setting/account-settings'));
  });

  // Each row breaks one rule and keeps the others. In the last one, abcdef123 has nine characters,
  // which meets the length of 8 to 30, but it uses two kinds of character where three are needed.
  it.each([
    ['a wrong old password', 'Wrong#Pass2027', NEW_PASSWORD, NEW_PASSWORD, '密码输入不正确'],
    ['a new password equal to the old one', DEMO_PASSWORD, DEMO_PASSWORD, DEMO_PASSWORD, '新密码与旧密码一致，请重新输入'],
    ['a confirmation that differs', DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD + 'x', '两次输入密码不一致'],
    ['lower-case letters and digits only', DEMO_PASSWORD, 'abcdef123', 'abcdef123', '长度8-30位,至少包含数字,大小写字母和其他字符其中三类'],
  ])('is blocked by %s', async (_label, old, fresh, confirmation, text) => {
    await type('oldPassword', old);
    await type('newPassword', fresh);
    await type('newPasswordConfirm', confirmation);
    await submit();
    expect(wrapper.text()).toContain(text);
    expect(sentTo('/user/operation/users/password')).toHaveLength(0);
    expect(harness.store.findUser('p1001')!.passwordHash).toBe(hashPassword(DEMO_PASSWORD));
  });

  // None of these replies tells whether the password is right, so the page must neither blame the
  // password nor go on to the write. The first two arrive with status 200, so the status alone
  // cannot decide.
  it.each([
    ['a reply without its code', { status: 200, body: {} }],
    ['a portal page', { status: 200, html: '<html><body>portal</body></html>' }],
    ['a server error', { status: 500 }],
  ])('says "服务器错误", not that the password is wrong, for %s', async (_label, failure) => {
    harness.store.forcedFailures.push({ path: '/passwordChecking', ...failure });
    await type('oldPassword', DEMO_PASSWORD);
    await type('newPassword', NEW_PASSWORD);
    await type('newPasswordConfirm', NEW_PASSWORD);
    await submit();
    // The toast is rendered outside the page's own element, so it is looked for in the whole
    // document.
    expect(document.body.textContent).toContain('服务器错误');
    expect(wrapper.text()).not.toContain('密码输入不正确');
    expect(sentTo('/user/operation/users/password')).toHaveLength(0);
  });

  it('sends no password at all when there is no key to encipher it', async () => {
    // The page is already mounted with a key in place. Removing it now still takes effect, because
    // the key is looked up at each encipherment.
    storeConfig({});
    await type('oldPassword', DEMO_PASSWORD);
    expect(sentTo('/passwordChecking')).toHaveLength(0);
    expect(document.body.textContent).toContain('密码加密失败');
  });
});

describe('setting a first password', () => {
  // Codes the mock server printed, oldest first. The spy below fills the list, and a test takes
  // the last entry.
  const codes: string[] = [];

  beforeEach(() => {
    codes.length = 0;
    // The mock server writes each SMS to the console, and this is where the test learns the code.
    // A line such as "[sms] 13800000002 123456" yields 123456; other lines are swallowed.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
      const sms = /^\[sms\] \S+ (\d+)$/.exec(String(line));
      if (sms) codes.push(sms[1]!);
    });
    harness.store.findUser('p1002')!.passwordHash = '';
    signIn(harness, 'p1002');
  });
  // Puts the real console.log back, so that the spy does not outlast this group.
  afterEach(() => vi.restoreAllMocks());

  it('sends the code to the own phone, checks it and writes the password', async () => {
    wrapper = (await mountRoute(harness, '/setting/set-password')) as VueWrapper;
    expect(wrapper.text()).toContain('13800000002');
    await wrapper.find('.sms-code-button').trigger('click');
    await flushPromises();
    // The request names no phone number, since the server itself picks the account's own.
    expect(sentTo('/user/setPasswordSendCode')[0]!.body).toBeUndefined();
    // The countdown begins once the send has succeeded; 60S is its first value.
    expect(wrapper.find('.sms-code-button').text()).toBe('60S');
    await type('verificationCode', codes.at(-1)!);
    await type('newPassword', NEW_PASSWORD);
    await type('newPasswordConfirm', NEW_PASSWORD);
    await submit();
    expect(deciphered(sentTo('/user/operation/users/password')[0]!.body)).toBe(NEW_PASSWORD);
    expect(harness.store.findUser('p1002')!.passwordHash).toBe(hashPassword(NEW_PASSWORD));
  });

  // Makes the code check alone fail without a response, as a lost network does, and passes other
  // requests to the adapter in place before. That adapter must be read before the replacement, or
  // the wrapper would call itself.
  const unreachable = () => {
    const reach = http.defaults.adapter as AxiosAdapter;
    http.defaults.adapter = (config) =>
      config.url?.includes('/user/verificationCode') ? Promise.reject(new AxiosError('Network Error')) : reach(config);
  };

  it.each([
    ['a wrong code', () => undefined, '验证码错误或已失效'],
    ['a server error', () => harness.store.forcedFailures.push({ path: '/user/verificationCode', status: 500 }), '服务器错误'],
    // No answer says nothing about the code.
    ['a check that got no answer', unreachable, '服务器错误'],
  ])('reports %s under the code field and writes nothing', async (_label, breakCheck, text) => {
    wrapper = (await mountRoute(harness, '/setting/set-password')) as VueWrapper;
    // The fault is set after mounting, so the page itself loads normally.
    breakCheck();
    await type('verificationCode', '000000');
    await type('newPassword', NEW_PASSWORD);
    await type('newPasswordConfirm', NEW_PASSWORD);
    await submit();
    // Only the first error message is read, so the text must stand at the first field in error.
    expect(wrapper.find('.van-field__error-message').text()).toBe(text);
    expect(sentTo('/user/operation/users/password')).toHaveLength(0);
  });

  it('shows the body\'s own error of a refused send and keeps the button usable', async () => {
    harness.store.forcedFailures.push({ path: '/user/setPasswordSendCode', status: 429, body: { error: '发送过于频繁' } });
    wrapper = (await mountRoute(harness, '/setting/set-password')) as VueWrapper;
    await wrapper.find('.sms-code-button').trigger('click');
    await flushPromises();
    expect(document.body.textContent).toContain('发送过于频繁');
    // The unchanged label shows that a refused send starts no countdown, so the user can try again
    // at once.
    expect(wrapper.find('.sms-code-button').text()).toBe('获取验证码');
  });

  it('sends nothing without a stored phone number', async () => {
    harness.store.findUser('p1002')!.mobile = '';
    // The group's setup signed in while the number was still there, so a second sign-in has to
    // follow the change.
    signIn(harness, 'p1002');
    wrapper = (await mountRoute(harness, '/setting/set-password')) as VueWrapper;
    await wrapper.find('.sms-code-button').trigger('click');
    await flushPromises();
    expect(sentTo('/user/setPasswordSendCode')).toHaveLength(0);
  });
});
