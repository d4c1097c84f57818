import type { RouteRecordRaw } from 'vue-router';

// A seeker's part-time sign-ups and the invitations received.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/part-time-enrolment/index', name: 'partTimeEnrolmentIndex', component: () => import('./SignUpListPage.vue') },
  { path: '/inv-part-time/index', name: 'invPartTimeIndex', component: () => import('./InviteListPage.vue') },
];
