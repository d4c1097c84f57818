import type { RouteRecordRaw } from 'vue-router';

// Training: the public hub, the courses with their pre-registration, and the organisations.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/train-index', name: 'trainIndex', component: () => import('./TrainIndex.vue') },
  { path: '/work-list', name: 'workList', component: () => import('./WorkList.vue') },
  { path: '/pre-registration', name: 'preRegistration', component: () => import('./PreRegistration.vue') },
  { path: '/organization-list', name: 'organizationList', component: () => import('./OrganizationList.vue') },
  { path: '/organization-detail', name: 'organizationDetail', component: () => import('./OrganizationDetail.vue') },
];
