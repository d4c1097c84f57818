import type { RouteRecordRaw } from 'vue-router';

// The rights-protection offices: the list and one office on the map; both public.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/safeguard-rights/list', name: 'safeguardRightsList', component: () => import('./RightsList.vue') },
  { path: '/safeguard-rights/location-detail', name: 'locationDetail', component: () => import('./LocationDetail.vue') },
];
