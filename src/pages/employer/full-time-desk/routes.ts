import type { RouteRecordRaw } from 'vue-router';

// The enterprise's full-time desk: its positions, the resumes received and the interest sent.
// It stays alive, so coming back from a position or a resume shows it as it was left.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/full-time-management/index', name: 'management-index', component: () => import('./ManagementIndex.vue'), meta: { keepAlive: true } },
];
