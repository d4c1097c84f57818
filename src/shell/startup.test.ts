import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const shell = vi.hoisted(() => ({ toasts: [] as string[], exits: 0 }));
vi.mock('@/platform/hybrid-shell', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/hybrid-shell')>()),
  shellToast: (options: { message: string }) => shell.toasts.push(options.message),
  exitApp: () => shell.exits++,
}));

import { backActionFor, initialize, routeNameOf } from './startup';

describe('the back button', () => {
  it.each([
    ['#/home', 'home'],
    ['#/login-mid?from=x', 'login-mid'],
    ['#/setting/index', 'setting/index'],
    ['', ''],
  ])('takes the route name of %j as %j', (hash, name) => {
    expect(routeNameOf(hash)).toBe(name);
  });

  it.each([
    ['home', 'arm-exit'],
    ['login', 'arm-exit'],
    ['login-mid', 'arm-exit'],
    ['vcode-login', 'arm-exit'],
    ['enterprise-login', 'arm-exit'],
    ['setting', 'arm-exit'],
    ['matter', 'arm-exit'],
    ['no-network', 'arm-exit'],
    ['userconfig', 'ignore'],
    ['recruit', 'history-back'],
    ['setting/index', 'history-back'],
    ['', 'history-back'],
  ])('on %j: %s', (name, action) => {
    expect(backActionFor(name)).toBe(action);
  });

  describe('pressed', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      shell.toasts = [];
      shell.exits = 0;
    });
    afterEach(() => vi.useRealTimers());

    it('exits on a second press within 2000 ms, and warns again after', async () => {
      location.hash = '#/home';
      initialize();
      await Promise.resolve();
      expect(window.deviceMsg).toBe('ANDROID');
      const press = () => document.dispatchEvent(new Event('backbutton'));

      press();
      expect(shell.toasts).toEqual(['再按一次退出程序']);
      vi.advanceTimersByTime(1999);
      press();
      expect(shell.exits).toBe(1);

      vi.advanceTimersByTime(1);
      press();
      expect(shell.toasts).toHaveLength(2);
      expect(shell.exits).toBe(1);
      vi.advanceTimersByTime(2000);
    });

    it('goes back in history elsewhere and shows the offline notice', async () => {
      const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
      location.hash = '#/recruit';
      document.dispatchEvent(new Event('backbutton'));
      expect(back).toHaveBeenCalled();
      window.dispatchEvent(new Event('offline'));
      expect(shell.toasts).toContain(':( 网络已断开，请重新开启您的网络');
    });
  });
});
