import type { RouteRecordRaw } from 'vue-router';

// Real-name and live-face verification, about, agreements and the user manual.
export const tabRoutes: RouteRecordRaw[] = [];
export const screenRoutes: RouteRecordRaw[] = [];
