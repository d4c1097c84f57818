import { afterEach, describe, expect, it, vi } from 'vitest';
import { expiredCookieText, getCookie, setCookie } from './cookies';

describe('cookies', () => {
  afterEach(() => delete window.qnloShell);

  it('reads and deletes a cookie of this origin', async () => {
    document.cookie = 'other=1; path=/';
    document.cookie = 'zelvorLoginInfo=%7B%22a%22%3A1%7D; path=/';
    expect(await getCookie('localhost', 'zelvorLoginInfo')).toBe('%7B%22a%22%3A1%7D');
    await setCookie('localhost', expiredCookieText('zelvorLoginInfo'));
    expect(await getCookie('localhost', 'zelvorLoginInfo')).toBeUndefined();
    expect(await getCookie('localhost', 'other')).toBe('1');
  });

  it('writes the expiry 10 ms in the past as an HTTP date', () => {
    expect(expiredCookieText('c', Date.UTC(2027, 0, 1, 0, 0, 0, 5))).toBe('c=; expires=Thu, 31 Dec 2026 23:59:59 GMT');
  });

  it('goes through the shell when the shell has cookie calls', async () => {
    const getCookieCall = vi.fn(async () => 'v');
    const setCookieCall = vi.fn(async () => undefined);
    window.qnloShell = { cookies: { getCookie: getCookieCall, setCookie: setCookieCall } };
    expect(await getCookie('qnlo.example', 'n')).toBe('v');
    await setCookie('qnlo.example', 'n=; expires=x');
    expect(getCookieCall).toHaveBeenCalledWith('qnlo.example', 'n');
    expect(setCookieCall).toHaveBeenCalledWith('qnlo.example', 'n=; expires=x');
  });
});
