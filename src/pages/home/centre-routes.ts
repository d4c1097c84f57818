import type { RouteRecordRaw } from 'vue-router';

// The personal and enterprise centres and the message centre.
export const tabRoutes: RouteRecordRaw[] = [];
export const screenRoutes: RouteRecordRaw[] = [];
