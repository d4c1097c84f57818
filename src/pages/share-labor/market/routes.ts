import type { RouteRecordRaw } from 'vue-router';

// One market page: the enterprise tab, and the same list as a full screen under its nav bar.
export const tabRoutes: RouteRecordRaw[] = [{ path: '/share-index', name: 'shareIndex', component: () => import('./ShareIndex.vue') }];
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/home-item/share-index', name: 'homeShareIndex', component: () => import('./ShareIndex.vue'), props: { withNavBar: true } },
];
