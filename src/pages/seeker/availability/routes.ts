import type { RouteRecordRaw } from 'vue-router';

// A seeker's own availability posts.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/part-time-post/add', name: 'partTimePostAdd', component: () => import('./PostFormPage.vue') },
  { path: '/personal-center/part-time-job/list', name: 'partTimePostIndex', component: () => import('./PostListPage.vue') },
  { path: '/part-time-post/detail', name: 'partTimePostDetail', component: () => import('./PostDetailPage.vue') },
];
