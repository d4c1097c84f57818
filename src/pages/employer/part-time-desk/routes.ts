import type { RouteRecordRaw } from 'vue-router';

// The enterprise's part-time positions, their sign-ups and one position's view. Each page checks
// the enterprise sign-in itself; the desk is built afresh on every visit.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/center/personal-center/view-jobs-enter', component: () => import('./PartTimeManagementPage.vue') },
  { path: '/part-time-management/signup-detail', component: () => import('./SignUpDetailPage.vue') },
  { path: '/part-time-management/invitation-detail', component: () => import('./OwnPositionPage.vue') },
];
