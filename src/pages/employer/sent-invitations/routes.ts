import type { RouteRecordRaw } from 'vue-router';

// The part-time invitations an enterprise has sent.
export const tabRoutes: RouteRecordRaw[] = [];
export const screenRoutes: RouteRecordRaw[] = [];
