import type { RouteRecordRaw } from 'vue-router';

// One entry page serves both sides.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/share-labor/add-position', name: 'addPosition', component: () => import('./AddPosition.vue'), props: { side: 'borrow' } },
  { path: '/share-labor/add-lend-position', name: 'addLendPosition', component: () => import('./AddPosition.vue'), props: { side: 'lend' } },
];
