import type { RouteRecordRaw } from 'vue-router';

// Seekers' availability posts as enterprises browse them, and the invitation to one.
export const tabRoutes: RouteRecordRaw[] = [
  { path: '/employment-index', name: 'employmentIndex', component: () => import('./TalentPool.vue') },
];
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/part-time/employment-detail', name: 'employmentDetail', component: () => import('./EmploymentDetail.vue') },
];
