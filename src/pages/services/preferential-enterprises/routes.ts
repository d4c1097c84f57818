import type { RouteRecordRaw } from 'vue-router';

// The 惠企清单: for signed-in users.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/preferential-enterprises/list', name: 'preferentialEnterprisesList', component: () => import('./PreferentialList.vue') },
  { path: '/preferential-enterprises/public', name: 'preferentialEnterprisesPublic', component: () => import('./PreferentialPublic.vue') },
  { path: '/preferential-enterprises/detail', name: 'preferentialEnterprisesDetail', component: () => import('./PreferentialDetail.vue') },
];
