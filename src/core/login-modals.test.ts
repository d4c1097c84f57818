import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { defineComponent } from 'vue';
import {
  ENTERPRISE_LOGIN_TEXT,
  PERSONAL_LOGIN_TEXT,
  showRequiredEnterpriseLoginModal,
  showRequiredLoginModal,
} from './login-modals';

const blank = defineComponent({ render: () => null });

async function answer(button: 'confirm' | 'cancel'): Promise<string> {
  // The dialog loads on first use.
  const dialog = await vi.waitFor(() => {
    const shown = document.querySelector('.van-dialog');
    if (!shown) throw new Error('the dialog is not shown yet');
    return shown;
  }, { timeout: 5000 });
  const message = dialog.querySelector('.van-dialog__message')!.textContent ?? '';
  expect(dialog.querySelector('.van-dialog__header')).toBeNull();
  (dialog.querySelector(`.van-dialog__${button}`) as HTMLElement).click();
  await flushPromises();
  return message;
}

describe('login-required dialogs', () => {
  it.each([
    [showRequiredLoginModal, PERSONAL_LOGIN_TEXT, '/login-mid'],
    [showRequiredEnterpriseLoginModal, ENTERPRISE_LOGIN_TEXT, '/enterprise-login'],
  ])('ask without a title and lead to the login page on confirm only', async (open, text, target) => {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: ['/page', '/login-mid', '/enterprise-login'].map((path) => ({ path, component: blank })),
    });
    await router.push('/page');

    const cancelled = open(router);
    expect(await answer('cancel')).toBe(text);
    await cancelled;
    expect(router.currentRoute.value.path).toBe('/page');

    const confirmed = open(router, '请先登录');
    expect(await answer('confirm')).toBe('请先登录');
    await confirmed;
    expect(router.currentRoute.value.path).toBe(target);
  });
});
