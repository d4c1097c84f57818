/*
 * Loads the management list page only when its route is first visited.
 */
import type { RouteRecordRaw } from 'vue-router';

export const screenRoutes: RouteRecordRaw[] = [
  { path: '/share-labor/manage-list', name: 'shareManageList', component: () => import('./ManageList.vue') },
];
