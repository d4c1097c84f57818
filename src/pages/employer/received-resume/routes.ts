import type { RouteRecordRaw } from 'vue-router';

// A resume received for one of the enterprise's positions, and the answer to it.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/enterprise-center/resume-center/detail', name: 'resume-detail', component: () => import('./ReceivedResumePage.vue') },
];
