import type { RouteRecordRaw } from 'vue-router';

// Seekers' availability posts as enterprises browse them, and the invitation to one.
export const tabRoutes: RouteRecordRaw[] = [];
export const screenRoutes: RouteRecordRaw[] = [];
