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
});
