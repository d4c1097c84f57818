import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError } from 'axios';
import { showFailToast } from 'vant';
import { rsaEncryptBlocks } from '../../mock-server/crypto';
import { mockSettings } from '../../mock-server/settings';
import { createHarness, signIn, type Harness } from '@/test/harness';
import type { BrowserWindow } from '@/platform/in-app-browser';
import { http } from './http';
import { logoutSession, takeProvincialResult } from './single-sign-on';
import { getLocalStorage, readUserInfo, storeUserInfo } from './storage';

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showFailToast: vi.fn() }));

const COOKIE = 'zelvorLoginInfo';
const enterprise = { userId: 'e2001', userType: 1, authStatus: 'authenticated', enterpriseName: '诺韦尔星河科技有限公司' };
const token = { token: 'access', refresh_token: 'refresh', exp: Date.now() + 1800_000 };

const encipher = (text: string) =>
  rsaEncryptBlocks(Buffer.from(text, 'utf8').toString('base64'), mockSettings.zelvorRsaPublicKey);

function putCookie(value: string): void {
  document.cookie = `${COOKIE}=${value}; path=/`;
}
const putResult = (result: unknown) => putCookie(encodeURIComponent(JSON.stringify(result)));
const cookieLeft = () => document.cookie.includes(COOKIE + '=');

function fakeBrowser() {
  return {
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
    insertCSS: vi.fn<(css: string) => void>(),
    close: vi.fn<() => void>(),
  } satisfies BrowserWindow;
}

describe('provincial sign-on result', () => {
  let harness: Harness;
  beforeEach(() => {
    harness = createHarness();
    vi.mocked(showFailToast).mockClear();
  });

  it('waits at the provincial site while there is no cookie, widening its verification picture', async () => {
    const browser = fakeBrowser();
    await takeProvincialResult(browser, harness.router);
    expect(browser.insertCSS).toHaveBeenCalledWith('#verifyImg_fr{width:120px;}');
    expect(browser.close).not.toHaveBeenCalled();
  });

  it('leaves a cookie that is not URL-encoded JSON for the next load', async () => {
    putCookie('not%json');
    const browser = fakeBrowser();
    await takeProvincialResult(browser, harness.router);
    expect([cookieLeft(), browser.close.mock.calls.length]).toEqual([true, 0]);
    expect(showFailToast).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the site\'s own error text', { errorInfo: '统一身份认证失败' }, '统一身份认证失败'],
    ['a disabled account, even when also personal', { accountDisabled: true, personalUserDisabled: true }, '您的账户已被禁用，无法正常登陆，请联系平台管理人员。'],
    ['a personal account at the enterprise entry', { personalUserDisabled: true }, '请使用公司账号登录，或点击前往个人账号登录！'],
    ['no user record', { token }, '登录失败'],
    ['a record that does not decipher', { userInfo: 'AAAA', token }, '登录失败'],
    ['a record deciphered but no token', { userInfo: encipher(JSON.stringify(enterprise)) }, '登录失败'],
  ])('%s: its text, the window closed, the cookie gone, nothing stored', async (_label, result, text) => {
    putResult(result);
    const browser = fakeBrowser();
    await takeProvincialResult(browser, harness.router);
    expect(showFailToast).toHaveBeenCalledWith(text);
    expect(browser.close).toHaveBeenCalledOnce();
    expect(cookieLeft()).toBe(false);
    expect(localStorage.length).toBe(0);
  });

  it('keeps the window open and stores nothing when the deciphered record is not JSON', async () => {
    putResult({ userInfo: encipher('{broken'), token });
    const browser = fakeBrowser();
    await takeProvincialResult(browser, harness.router);
    expect([cookieLeft(), browser.close.mock.calls.length, localStorage.length]).toEqual([false, 0, 0]);
  });

  it('stores the token set, then the record marked as provincial, and shows the home route', async () => {
    putResult({ userInfo: encipher(JSON.stringify(enterprise)), token });
    const browser = fakeBrowser();
    const writes = vi.spyOn(localStorage, 'setItem');
    await takeProvincialResult(browser, harness.router);
    expect(writes.mock.calls.map(([key]) => key)).toEqual(['refresh_token', 'exp', 'refresh_token_time', 'jwt_token', 'userInfo']);
    writes.mockRestore();
    expect(readUserInfo()).toEqual({ ...enterprise, zelvorUserInfo: true });
    expect(getLocalStorage('jwt_token')).toBe('access');
    expect(harness.router.currentRoute.value.path).toBe('/home');
    expect(browser.close).toHaveBeenCalledOnce();
    expect(cookieLeft()).toBe(false);
  });
});

describe('logoutSession', () => {
  let harness: Harness;
  beforeEach(() => {
    harness = createHarness();
  });
  afterEach(() => {
    document.body.innerHTML = '';
  });

  const hiddenLogout = () => document.querySelector('.in-app-browser__frame')?.getAttribute('src') ?? null;

  it('ends the server session and the local one, and shows the home route', async () => {
    signIn(harness, 'p1001');
    const access = getLocalStorage<string>('jwt_token')!;
    await logoutSession(harness.router);
    expect(harness.store.userOfToken(access)).toBeUndefined();
    expect([readUserInfo(), getLocalStorage('jwt_token'), getLocalStorage('refresh_token')]).toEqual([{}, null, null]);
    expect(harness.router.currentRoute.value.path).toBe('/home');
    expect(hiddenLogout()).toBeNull();
  });

  it('also signs out of the provincial site, unseen, for people who came that way', async () => {
    signIn(harness, 'e2001');
    storeUserInfo({ ...readUserInfo(), zelvorUserInfo: true });
    await logoutSession(harness.router);
    const address = new URL(hiddenLogout()!);
    expect(address.pathname).toBe('/zelvor/logout');
    expect(atob(address.searchParams.get('gotoUrl')!)).toMatch(/#\/home$/);
    expect(document.querySelector<HTMLElement>('.in-app-browser')!.style.display).toBe('none');
    expect(readUserInfo()).toEqual({});
  });

  it.each([
    ['the server fails', () => harness.store.forcedFailures.push({ path: '/logSaveOut', status: 500 })],
    ['the server cannot be reached', () => (http.defaults.adapter = () => Promise.reject(new AxiosError('Network Error')))],
  ])('still empties the session when %s', async (_label, breakServer) => {
    signIn(harness, 'p1001');
    breakServer();
    await logoutSession(harness.router);
    expect([readUserInfo(), getLocalStorage('jwt_token')]).toEqual([{}, null]);
    expect(harness.router.currentRoute.value.path).toBe('/home');
  });
});
