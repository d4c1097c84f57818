import type { RouteRecordRaw } from 'vue-router';

// Account security, basic information and feedback.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/setting/account-settings', name: 'accountSettings', component: () => import('./AccountSettingsPage.vue') },
  { path: '/setting/modify-phone-num', name: 'modifyPhoneNum', component: () => import('./ModifyPhoneNumPage.vue') },
  { path: '/setting/change-password', name: 'changePassword', component: () => import('./ChangePasswordPage.vue') },
  { path: '/setting/set-password', name: 'setPassword', component: () => import('./SetPasswordPage.vue') },
  { path: '/setting/perfect-info', name: 'perfectInfo', component: () => import('./PerfectInfoPage.vue') },
  { path: '/setting/feedback', name: 'feedback', component: () => import('./FeedbackPage.vue') },
];
