import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showFailToast } from 'vant';
import { getLocalStorage, readUserInfo } from '@/core/storage';
import { storeLoginReply, type LoginReply } from './login-reply';

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showFailToast: vi.fn() }));

const token = { token: 'access', refresh_token: 'refresh', exp: Date.now() + 1800_000 };
const user = { userId: 'p1001', userType: 0, authStatus: 1 };
const replyOf = (data: unknown) => ({ data }) as Parameters<typeof storeLoginReply>[0];

describe('storeLoginReply', () => {
  beforeEach(() => vi.mocked(showFailToast).mockClear());

  it.each<[string, unknown]>([
    ['no reply at all (after a 403)', undefined],
    ['no userInfo', { token }],
    ['an empty userInfo', { userInfo: {}, token }],
    ['no token', { userInfo: user }],
    ['a token set without its access token', { userInfo: user, token: { ...token, token: '' } }],
    ['a token set without its refresh token', { userInfo: user, token: { token: 'a', exp: 1 } }],
    ['a token set without its expiry', { userInfo: user, token: { token: 'a', refresh_token: 'r' } }],
  ])('%s: stores nothing and says "服务器错误"', (_label, body) => {
    const reply = body === undefined ? undefined : replyOf(body);
    expect(storeLoginReply(reply)).toBe(false);
    expect(localStorage.length).toBe(0);
    expect(showFailToast).toHaveBeenCalledWith('服务器错误');
  });

  it('stores the user record, then the token set', () => {
    const writes = vi.spyOn(localStorage, 'setItem');
    expect(storeLoginReply(replyOf({ userInfo: user, token } satisfies LoginReply))).toBe(true);
    expect(writes.mock.calls.map(([key]) => key)).toEqual(['userInfo', 'refresh_token', 'exp', 'refresh_token_time', 'jwt_token']);
    writes.mockRestore();
    expect(readUserInfo()).toEqual(user);
    expect(getLocalStorage('jwt_token')).toBe('access');
    expect(showFailToast).not.toHaveBeenCalled();
  });
});
