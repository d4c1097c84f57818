import type { RouteRecordRaw } from 'vue-router';

// Part-time positions and companies as seekers and guests see them, and the sign-up.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/part-time/position-detail', name: 'partPositionDetail', component: () => import('./PartPositionDetailPage.vue') },
  { path: '/part-time/company-detail', name: 'partCompanyDetail', component: () => import('./PartCompanyDetailPage.vue') },
];
