import type { RouteRecordRaw } from 'vue-router';

// The job lists: the "工作" tab, kept alive.
export const tabRoutes: RouteRecordRaw[] = [
  { path: '/recruit', name: 'fullPartTime', component: () => import('./JobListsPage.vue'), meta: { keepAlive: true } },
];
export const screenRoutes: RouteRecordRaw[] = [];
