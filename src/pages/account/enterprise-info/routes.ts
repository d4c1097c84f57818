import type { RouteRecordRaw } from 'vue-router';

// Enterprise basic and authentication information.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/setting/company-basic', name: 'companyBasicIndex', component: () => import('./CompanyBasicPage.vue') },
  { path: '/setting/enterprise-theme', name: 'enterpriseThemeIndex', component: () => import('./EnterpriseThemePage.vue') },
];
