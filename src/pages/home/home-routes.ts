import type { RouteRecordRaw } from 'vue-router';

// The home page.
export const tabRoutes: RouteRecordRaw[] = [];
export const screenRoutes: RouteRecordRaw[] = [];
