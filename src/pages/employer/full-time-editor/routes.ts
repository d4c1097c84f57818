import type { RouteRecordRaw } from 'vue-router';

// The enterprise's full-time position form.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/full-time-management/edit-position', name: 'edit-position', component: () => import('./EditPositionPage.vue') },
];
