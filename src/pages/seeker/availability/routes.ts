import type { RouteRecordRaw } from 'vue-router';

// A seeker's own availability posts.
export const tabRoutes: RouteRecordRaw[] = [];
export const screenRoutes: RouteRecordRaw[] = [];
