import type { RouteRecordRaw } from 'vue-router';

// Account security, basic information, notification channels and feedback.
export const tabRoutes: RouteRecordRaw[] = [];
export const screenRoutes: RouteRecordRaw[] = [];
