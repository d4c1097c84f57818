// The confirm dialogs a page opens when an action needs a personal or an enterprise sign-in.
import type { Router } from 'vue-router';
import { confirmed } from './confirm';

export const PERSONAL_LOGIN_TEXT = '当前操作需要个人账户登录，是否跳转登录';
export const ENTERPRISE_LOGIN_TEXT = '当前操作需要企业账户登录，是否跳转登录';

export interface LoginModalOptions {
  /** The dialog's title; none unless given. */
  title?: string;
}

async function confirmThenGo(router: Router, message: string, target: string, options: LoginModalOptions = {}): Promise<void> {
  // Cancelled: the page stays as it is.
  if (await confirmed({ message, ...(options.title ? { title: options.title } : {}) })) await router.push(target);
}

export function showRequiredLoginModal(router: Router, message?: string, options?: LoginModalOptions): Promise<void> {
  return confirmThenGo(router, message || PERSONAL_LOGIN_TEXT, '/login-mid', options);
}

export function showRequiredEnterpriseLoginModal(router: Router, message?: string): Promise<void> {
  return confirmThenGo(router, message || ENTERPRISE_LOGIN_TEXT, '/enterprise-login');
}
