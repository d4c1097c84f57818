/*
 * Registers the shared position detail page, loaded only when visited.
 */
import type { RouteRecordRaw } from 'vue-router';

export const screenRoutes: RouteRecordRaw[] = [
  { path: '/share-labor/position-detail', name: 'sharePositionDetail', component: () => import('./PositionDetail.vue') },
];
