import type { RouteRecordRaw } from 'vue-router';

// The enterprise's full-time position form.
export const tabRoutes: RouteRecordRaw[] = [];
export const screenRoutes: RouteRecordRaw[] = [];
