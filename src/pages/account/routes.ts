import type { RouteRecordRaw } from 'vue-router';

/** Tab pages, shown inside the tab shell. */
export const tabRoutes: RouteRecordRaw[] = [];

/** Full-screen pages. */
export const screenRoutes: RouteRecordRaw[] = [];
