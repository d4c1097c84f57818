/*
 * Maps the two centre paths to lazily imported pages, so each page's code loads when first
 * visited.
 */
import type { RouteRecordRaw } from 'vue-router';

// The personal and enterprise centres.
export const tabRoutes: RouteRecordRaw[] = [
  { path: '/personal-center', component: () => import('./PersonalCenter.vue') },
  { path: '/enterprise-center', component: () => import('./EnterpriseCenter.vue') },
];
export const screenRoutes: RouteRecordRaw[] = [];
