import type { RouteRecordRaw } from 'vue-router';

// Registration, its notice and password retrieval.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/register', component: () => import('./RegisterPage.vue') },
  { path: '/registration-policy', component: () => import('./RegistrationPolicyPage.vue') },
  { path: '/retrieve-password', component: () => import('./RetrievePasswordPage.vue') },
];
