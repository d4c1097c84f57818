/*
 * Gives the verification form, the face check and the success screen their paths and names; each
 * page's code loads on the first visit.
 */
import type { RouteRecordRaw } from 'vue-router';

// Real-name and live-face verification.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/setting/real-name', name: 'realName', component: () => import('./RealNamePage.vue') },
  { path: '/setting/face-detection', name: 'faceDetection', component: () => import('./FaceDetectionPage.vue') },
  {
    path: '/setting/face-detection-success',
    name: 'faceDetectionSuccess',
    component: () => import('./FaceSuccessPage.vue'),
  },
];
