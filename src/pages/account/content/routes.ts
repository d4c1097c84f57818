import type { RouteRecordRaw } from 'vue-router';

// About, the agreements and the user manual.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/setting/about', name: 'aboutIndex', component: () => import('./AboutPage.vue') },
  { path: '/setting/user-agreement', name: 'userAgreement', component: () => import('./UserAgreementPage.vue') },
  { path: '/setting/privacy-policy', name: 'privacyPolicy', component: () => import('./PrivacyPolicyPage.vue') },
  { path: '/setting/user-manual', name: 'userManual', component: () => import('./UserManualPage.vue') },
];
