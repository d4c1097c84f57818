import type { RouteRecordRaw } from 'vue-router';

// The seeker's full-time applications and interview notices.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/my-delivery/index', name: 'myDeliveryIndex', component: () => import('./MyDeliveryIndexPage.vue') },
  { path: '/my-delivery/detail', name: 'myDeliveryDetail', component: () => import('./MyDeliveryDetailPage.vue') },
  { path: '/my-post-record', name: 'myPostRecord', component: () => import('./MyPostRecordPage.vue') },
];
