import type { RouteRecordRaw } from 'vue-router';

// Full-time positions and enterprises as seekers and guests see them.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/full-time/position-detail', name: 'fullPositionDetail', component: () => import('./PositionDetailPage.vue') },
  { path: '/full-time/enterprise-detail', name: 'fullCompanyDetail', component: () => import('./EnterpriseDetailPage.vue') },
];
