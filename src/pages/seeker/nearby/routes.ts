import type { RouteRecordRaw } from 'vue-router';

// The nearby map: a tab page, built afresh on each visit.
export const tabRoutes: RouteRecordRaw[] = [
  { path: '/rim', name: 'rimIndex', component: () => import('./RimIndex.vue') },
];
export const screenRoutes: RouteRecordRaw[] = [];
