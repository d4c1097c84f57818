import type { SignInTab } from './SignInHeader.vue';

/** The two tabs of the personal logins, the current one without a target. */
export function personalTabs(current: 'code' | 'password'): SignInTab[] {
  return [
    { text: '手机验证码登录', to: current === 'code' ? undefined : '/vcode-login' },
    { text: '手机密码登录', to: current === 'password' ? undefined : '/login' },
  ];
}
