import type { RouteRecordRaw } from 'vue-router';

// The settings hub.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/setting/index', name: 'settingIndex', component: () => import('./SettingIndexPage.vue') },
];
