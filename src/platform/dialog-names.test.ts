import { afterEach, describe, expect, it } from 'vitest';
import { repairDialogNames } from './dialog-names';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('dialog names', () => {
  let stop = () => {};
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  it('point a titled dialog at its title element and name an untitled one by its message', async () => {
    stop = repairDialogNames();
    document.body.innerHTML = `
      <div class="van-dialog" role="dialog" aria-labelledby="操作提示"><div class="van-dialog__header">操作提示</div></div>
      <div class="van-dialog" role="dialog" aria-labelledby="是否确认清除？"><div class="van-dialog__message">是否确认清除？</div></div>`;
    await settle();
    const [titled, untitled] = [...document.querySelectorAll<HTMLElement>('.van-dialog')];
    expect(document.getElementById(titled!.getAttribute('aria-labelledby')!)!.textContent).toBe('操作提示');
    expect(untitled!.hasAttribute('aria-labelledby')).toBe(false);
    expect(untitled!.getAttribute('aria-label')).toBe('是否确认清除？');
  });

  it('announce a toast as a status line, not as an unnamed dialog', async () => {
    stop = repairDialogNames();
    document.body.innerHTML = `<div role="dialog" tabindex="0" class="van-popup van-toast van-toast--fail"><div class="van-toast__text">服务器错误</div></div>`;
    await settle();
    const toast = document.querySelector<HTMLElement>('.van-toast')!;
    expect(toast.getAttribute('role')).toBe('status');
    expect(toast.getAttribute('aria-live')).toBe('polite');
    expect(toast.hasAttribute('tabindex')).toBe(false);
  });
});
