import type { RouteRecordRaw } from 'vue-router';

// Personal and enterprise sign-in.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/login-mid', component: () => import('./LoginMidPage.vue') },
  { path: '/login', component: () => import('./LoginPage.vue') },
  { path: '/vcode-login', component: () => import('./VcodeLoginPage.vue') },
  { path: '/enterprise-login', component: () => import('./EnterpriseLoginPage.vue') },
];
