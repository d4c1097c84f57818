import type { RouteRecordRaw } from 'vue-router';

// The enterprise's view of one of its own full-time positions.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/full-time-management/management-detail', component: () => import('./ManagementDetailPage.vue') },
];
