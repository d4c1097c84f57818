// The provincial single sign-on and the logout of any session. The provincial site signs the
// person in inside our in-app browser and leaves its result as a cookie on our own domain: an
// enciphered user record and a token set. We take the cookie at the first page load that has it.
import type { Router } from 'vue-router';
import { showFailToast } from 'vant';
import 'vant/es/toast/style';
import { appMessages } from '@/resources/app-messages';
import { expiredCookieText, getCookie, setCookie } from '@/platform/cookies';
import { BROWSER_OPTIONS, HIDDEN_BROWSER_OPTIONS, openInAppBrowser, type BrowserWindow } from '@/platform/in-app-browser';
import { http } from './http';
import { rsaDecryptBlocks } from './rsa';
import { isTokenObject, isUserRecord } from './session-checks';
import { apiUrl, builtinConfig } from './settings';
import { readUserInfo, resetSession, startSession, type UserInfo } from './storage';

/** Widens the provincial site's verification picture, which is too narrow in a phone's web view. */
export const VERIFY_IMAGE_STYLE = '#verifyImg_fr{width:120px;}';

/** The result the provincial site leaves in its cookie. */
export interface ProvincialLoginResult {
  errorInfo?: unknown;
  accountDisabled?: unknown;
  personalUserDisabled?: unknown;
  /** Base64 RSA cipher text of the Base64 text of the record's UTF-8 JSON. */
  userInfo?: unknown;
  token?: unknown;
}

function parseCookieValue(raw: string): ProvincialLoginResult | undefined {
  try {
    const value: unknown = JSON.parse(decodeURIComponent(raw));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as ProvincialLoginResult) : undefined;
  } catch {
    return undefined;
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

function base64Utf8(text: string): string {
  const binary = atob(text.trim());
  return utf8.decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
}

/** The deciphered record text, or undefined when it does not decipher or is empty. */
async function decipherRecord(cipher: unknown): Promise<string | undefined> {
  if (typeof cipher !== 'string' || !cipher) return undefined;
  try {
    const plain = await rsaDecryptBlocks(cipher, builtinConfig.zelvor_rsa_private_key);
    return base64Utf8(plain) || undefined;
  } catch {
    return undefined;
  }
}

function parseRecord(text: string): UserInfo | undefined {
  try {
    const record: unknown = JSON.parse(text);
    return isUserRecord(record) ? record : undefined;
  } catch {
    return undefined;
  }
}

/** Handles one finished page load of the sign-on window. */
export async function takeProvincialResult(browser: BrowserWindow, router: Router): Promise<void> {
  browser.insertCSS(VERIFY_IMAGE_STYLE);
  const name = builtinConfig.zelvor_login_cookie_name;
  const domain = builtinConfig.qnlo_domain;
  const raw = await getCookie(domain, name).catch(() => undefined);
  if (!raw) return; // still signing in at the provincial site
  const result = parseCookieValue(raw);
  if (!result) return; // not ours to read yet: the next load tries again
  await setCookie(domain, expiredCookieText(name)).catch(() => undefined);

  const failWith = (text: string) => {
    showFailToast(text);
    browser.close();
  };
  if (result.errorInfo !== undefined && result.errorInfo !== null) {
    return failWith(String(result.errorInfo).trim() || appMessages.login_fail);
  }
  if (result.accountDisabled === true) return failWith(appMessages.user_is_disable);
  if (result.personalUserDisabled === true) return failWith(appMessages.personal_user_disabled_msg);
  if (!result.userInfo) return failWith(appMessages.login_fail);
  const text = await decipherRecord(result.userInfo);
  if (!text) return failWith(appMessages.login_fail);
  const user = parseRecord(text);
  if (!user) return; // a record we cannot read: nothing is stored, the window stays
  if (!isTokenObject(result.token)) return failWith(appMessages.login_fail);

  startSession({ ...user, zelvorUserInfo: true }, result.token, 'tokens-first');
  await router.push('/home');
  browser.close();
}

/** Opens the provincial sign-on; on success the session is stored and "/home" shown. */
export function provincialSsoLogin(router: Router): BrowserWindow {
  const browser = openInAppBrowser(builtinConfig.zelvor_login_url, '_blank', BROWSER_OPTIONS);
  // Loads are handled one after another, so one cookie is never taken twice.
  let queue = Promise.resolve();
  browser.addEventListener('loadstop', () => {
    queue = queue.then(() => takeProvincialResult(browser, router)).catch(() => undefined);
  });
  browser.addEventListener('loaderror', () => undefined);
  return browser;
}

/** The provincial logout page, told to come back to our home route afterwards. */
export function provincialLogoutAddress(): string {
  const home = location.origin + location.pathname + '#/home';
  const separator = builtinConfig.zelvor_logout_url.includes('?') ? '&' : '?';
  return builtinConfig.zelvor_logout_url + separator + 'gotoUrl=' + encodeURIComponent(btoa(home));
}

/**
 * Ends the session whatever the server says, and the provincial one for people who came that way.
 * A caller that has already sent the server's logout hands it over, so it goes only once.
 */
export async function logoutSession(router: Router, serverLogout?: Promise<unknown>): Promise<void> {
  await (serverLogout ?? http.get(apiUrl('/logSaveOut'))).catch(() => undefined);
  const user = readUserInfo();
  resetSession();
  await router.push('/home');
  if ('zelvorUserInfo' in user) openInAppBrowser(provincialLogoutAddress(), '_blank', HIDDEN_BROWSER_OPTIONS).close();
}
