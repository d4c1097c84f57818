import type { RouteRecordRaw } from 'vue-router';

// The enterprise's full-time desk: its positions, the resumes received and the interest sent.
export const tabRoutes: RouteRecordRaw[] = [];
export const screenRoutes: RouteRecordRaw[] = [];
