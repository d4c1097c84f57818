import type { RouteRecordRaw } from 'vue-router';

// A seeker's part-time sign-ups and the invitations received.
export const tabRoutes: RouteRecordRaw[] = [];
export const screenRoutes: RouteRecordRaw[] = [];
