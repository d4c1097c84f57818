/*
 * Maps the enterprise page's path to its component, loaded on demand.
 */
import type { RouteRecordRaw } from 'vue-router';

export const screenRoutes: RouteRecordRaw[] = [
  { path: '/share-labor/company-detail', name: 'shareCompanyDetail', component: () => import('./CompanyDetail.vue') },
];
