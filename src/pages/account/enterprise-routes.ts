import type { RouteRecordRaw } from 'vue-router';

// Enterprise basic and authentication information.
export const tabRoutes: RouteRecordRaw[] = [];
export const screenRoutes: RouteRecordRaw[] = [];
