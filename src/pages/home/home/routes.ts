/*
 * Hands the router the home page, loaded on first visit; screenRoutes is empty.
 */
import type { RouteRecordRaw } from 'vue-router';

// The home page.
export const tabRoutes: RouteRecordRaw[] = [
  { path: '/home', name: 'home', component: () => import('./HomePage.vue') },
];
export const screenRoutes: RouteRecordRaw[] = [];
