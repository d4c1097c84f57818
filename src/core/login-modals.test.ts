/*
 * Opens each login dialog over an in-memory router and answers it through the rendered buttons.
 * Cancelling must leave the route alone and confirming must move it to that dialog's login page.
 */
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

/** Waits for the dialog to ask `message` (it loads on first use), then taps `button`. */
async function answer(button: 'confirm' | 'cancel', message: string): Promise<void> {
  // Hidden dialogs are skipped, so one closed earlier is not mistaken for the one now open.
  const dialog = () => document.querySelector<HTMLElement>('.van-dialog:not([style*="display: none"])');
  await vi.waitFor(() => expect(dialog()?.querySelector('.van-dialog__message')?.textContent).toBe(message), { timeout: 5000 });
  expect(dialog()!.querySelector('.van-dialog__header')).toBeNull();
  (dialog()!.querySelector(`.van-dialog__${button}`) as HTMLElement).click();
  await flushPromises();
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

    // Held without await: the promise settles only after a button is tapped, so awaiting it here
    // would block the test.
    const cancelled = open(router);
    await answer('cancel', text);
    await cancelled;
    expect(router.currentRoute.value.path).toBe('/page');

    // A given message replaces the default text, and waiting for it also tells this dialog from
    // the cancelled one.
    const confirmed = open(router, '请先登录');
    await answer('confirm', '请先登录');
    await confirmed;
    expect(router.currentRoute.value.path).toBe(target);
  });
});
