import type { RouteRecordRaw } from 'vue-router';

// The enterprise's part-time positions, their sign-ups and one position's view.
export const tabRoutes: RouteRecordRaw[] = [];
export const screenRoutes: RouteRecordRaw[] = [];
