import type { RouteRecordRaw } from 'vue-router';

// One publish page serves both sides.
export const screenRoutes: RouteRecordRaw[] = [
  {
    path: '/share-labor/publish-profession',
    name: 'publishProfession',
    component: () => import('./PublishProfession.vue'),
    props: { side: 'borrow' },
  },
  {
    path: '/share-labor/publish-lend-profession',
    name: 'publishLendProfession',
    component: () => import('./PublishProfession.vue'),
    props: { side: 'lend' },
  },
];
