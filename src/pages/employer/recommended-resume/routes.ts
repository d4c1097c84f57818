import type { RouteRecordRaw } from 'vue-router';

// A recommended resume and the enterprise's interest in it; the enterprise centre's messages.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/enterprise-center/resume-detail', component: () => import('./ResumeDetail.vue') },
  { path: '/enterprise-center/message-list', component: () => import('./MessageList.vue') },
];
