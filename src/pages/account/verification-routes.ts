/*
 * Maps setting paths to their pages, each behind a dynamic import, so that a page's code is
 * fetched only when its route is first entered. Of the two exported lists the tab one is empty, so
 * this module contributes screens alone.
 */
import type { RouteRecordRaw } from 'vue-router';

// Real-name and live-face verification, about, agreements and the user manual.
export const tabRoutes: RouteRecordRaw[] = [];
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/setting/real-name', name: 'realName', component: () => import('./RealNamePage.vue') },
  { path: '/setting/face-detection', name: 'faceDetection', component: () => import('./FaceDetectionPage.vue') },
  {
    path: '/setting/face-detection-success',
    name: 'faceDetectionSuccess',
    component: () => import('./FaceSuccessPage.vue'),
  },
  { path: '/setting/about', name: 'aboutIndex', component: () => import('./AboutPage.vue') },
  { path: '/setting/user-agreement', name: 'userAgreement', component: () => import('./UserAgreementPage.vue') },
  { path: '/setting/privacy-policy', name: 'privacyPolicy', component: () => import('./PrivacyPolicyPage.vue') },
  { path: '/setting/user-manual', name: 'userManual', component: () => import('./UserManualPage.vue') },
];
