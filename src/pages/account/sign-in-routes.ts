import type { RouteRecordRaw } from 'vue-router';

// Sign-in, registration, password retrieval and the settings hub.
export const tabRoutes: RouteRecordRaw[] = [];
export const screenRoutes: RouteRecordRaw[] = [];
