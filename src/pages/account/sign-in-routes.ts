/*
 * Route records for signing in, registering, retrieving a password and the settings hub. Each page
 * is imported through a function, so its code loads when the route is first opened.
 */
import type { RouteRecordRaw } from 'vue-router';

// Sign-in, registration, password retrieval and the settings hub.
export const tabRoutes: RouteRecordRaw[] = [];
/**
 * Only the settings hub has a route name; the others are reached by path.
 */
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/login-mid', component: () => import('./LoginMidPage.vue') },
  { path: '/login', component: () => import('./LoginPage.vue') },
  { path: '/vcode-login', component: () => import('./VcodeLoginPage.vue') },
  { path: '/enterprise-login', component: () => import('./EnterpriseLoginPage.vue') },
  { path: '/register', component: () => import('./RegisterPage.vue') },
  { path: '/registration-policy', component: () => import('./RegistrationPolicyPage.vue') },
  { path: '/retrieve-password', component: () => import('./RetrievePasswordPage.vue') },
  { path: '/setting/index', name: 'settingIndex', component: () => import('./SettingIndexPage.vue') },
];
