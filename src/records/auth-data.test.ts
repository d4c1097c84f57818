/*
 * Checks first the pure merge of a reply into a user record, then the whole refresh, from request
 * to stored record. The refresh tests sign a user in through the harness, change what the server
 * side holds or how it answers, and compare the stored record before and after. The last group
 * delays the reply so that the session changes while the request is still open.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { AxiosAdapter } from 'axios';
import { http } from '@/core/http';
import { getLocalStorage, readUserInfo, resetSession } from '@/core/storage';
import { createHarness, signIn, type Harness } from '@/test/harness';
import { getAuthData, mergeAuthData } from './auth-data';

describe('merging the verification fields into the user record', () => {
  const stored = { userId: 'p1', userType: 0, mobile: '13800000009', realName: '旧名', idCard: 'x', authStatus: 0, extra: 'kept' };

  // A missing or null name or id number becomes empty text instead of keeping the stored "旧名" or
  // "x", and a missing, null or empty status becomes 0.
  it.each([
    [{ authStatus: '2', realName: '林', idCard: '1101' }, { authStatus: 2, realName: '林', idCard: '1101' }],
    [{ authStatus: 1 }, { authStatus: 1, realName: '', idCard: '' }],
    [{ authStatus: '' }, { authStatus: 0 }],
    [{ authStatus: null, realName: null }, { authStatus: 0, realName: '' }],
    [{}, { authStatus: 0, realName: '', idCard: '' }],
  ])('%o gives %o', (reply, expected) => {
    const merged = mergeAuthData(stored, reply);
    expect(merged).toMatchObject({ ...expected, mobile: '13800000009', extra: 'kept', userId: 'p1', userType: 0 });
  });

  it('takes the phone number only when asked to', () => {
    expect(mergeAuthData(stored, { mobile: '13911112222' }).mobile).toBe('13800000009');
    expect(mergeAuthData(stored, { mobile: '13911112222' }, { withMobile: true }).mobile).toBe('13911112222');
  });
});

describe('refreshing the stored record from the server', () => {
  let harness: Harness;
  beforeEach(() => {
    harness = createHarness();
  });
  afterEach(() => harness.store.reset());

  it('stores the number 2 for the text "2" and leaves the other fields', async () => {
    signIn(harness, 'p1003');
    // Changed after sign-in, so the new name can reach the stored record only through the reply.
    harness.store.findUser('p1003')!.realName = '周明远新';
    const before = readUserInfo();
    const merged = await getAuthData(before);
    expect(merged).toEqual({ ...before, authStatus: 2, realName: '周明远新' });
    expect(readUserInfo()).toEqual(merged);
    expect(harness.sent.at(-1)!.url).toMatch(/\/getAuthData\?t=\d+$/);
    expect(harness.sent.at(-1)!.headers.authorization).toMatch(/^Bearer /);
  });

  // The last two rows carry a truthy `result`: text fails the object check, while a list passes
  // `typeof` and is caught only by `Array.isArray`.
  it.each([
    ['an error reply', { status: 500, body: { errorCode: 'InternalError', errorInfo: '认证服务不可用' } }, '认证服务不可用'],
    ['a reply without result', { status: 200, body: { response: {} } }, '服务器错误'],
    ['a bare failure', { status: 502 }, '服务器错误'],
    ['a result that is text', { status: 200, body: { result: 'ok' } }, '服务器错误'],
    ['a result that is a list', { status: 200, body: { result: [{ realName: 'x' }] } }, '服务器错误'],
  ])('keeps the stored record after %s and says why', async (_name, failure, text) => {
    signIn(harness, 'p1001');
    const before = readUserInfo();
    harness.store.forcedFailures.push({ path: '/getAuthData', ...failure });
    expect(await getAuthData(before)).toBeUndefined();
    expect(readUserInfo()).toEqual(before);
    expect(document.body.textContent).toContain(text);
  });

  it('a rejected token resets the session and reports the server error', async () => {
    signIn(harness, 'p1001');
    harness.store.revoke(getLocalStorage<string>('jwt_token')!);
    expect(await getAuthData(readUserInfo())).toBeUndefined();
    expect(readUserInfo()).toEqual({});
    expect(document.body.textContent).toContain('服务器错误');
  });

  /** Holds the verification reply until released, so that the session can change meanwhile. */
  function holdAuthData() {
    const inner = http.defaults.adapter as AxiosAdapter;
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    http.defaults.adapter = async (config) => {
      // The inner adapter answers before the wait, so the held reply belongs to the session that
      // asked.
      const response = await inner(config);
      if (config.url?.includes('/getAuthData')) await gate;
      return response;
    };
    return () => release();
  }

  it.each<[string, (harness: Harness) => void]>([
    ['a logout', () => resetSession()],
    ['a reset and the same user again', (h) => (resetSession(), signIn(h, 'p1001'))],
    ['another user\'s sign-in', (h) => signIn(h, 'p1002')],
  ])('drops a reply that lands after %s', async (_label, change) => {
    signIn(harness, 'p1001');
    const release = holdAuthData();
    // The merge copies unknown fields, so a late store would carry `askedBefore` into the new
    // session's record, where the last assertion would find it.
    const pending = getAuthData({ ...readUserInfo(), askedBefore: true });
    // Lets the request get under way before the session changes.
    await flushPromises();
    change(harness);
    const after = readUserInfo();
    release();
    expect(await pending).toBeUndefined();
    expect(readUserInfo()).toEqual(after);
    expect(readUserInfo().askedBefore).toBeUndefined();
  });
});
