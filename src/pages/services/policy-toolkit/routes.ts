import type { RouteRecordRaw } from 'vue-router';

// The policy toolkit: public, and every screen stays alive.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/policy-toolkit', name: 'policyToolkitIndex', component: () => import('./PolicyToolkitIndex.vue'), meta: { keepAlive: true } },
  { path: '/policy-toolkit/list', name: 'policyToolkitList', component: () => import('./PolicyToolkitList.vue'), meta: { keepAlive: true } },
  { path: '/policy-toolkit/detail', name: 'policyToolkitDetail', component: () => import('./PolicyToolkitDetail.vue'), meta: { keepAlive: true } },
];
