import type { RouteRecordRaw } from 'vue-router';

// A recommended resume and the enterprise's interest in it.
export const tabRoutes: RouteRecordRaw[] = [];
export const screenRoutes: RouteRecordRaw[] = [];
