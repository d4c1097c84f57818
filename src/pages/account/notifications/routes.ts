import type { RouteRecordRaw } from 'vue-router';

// The notification channels and the robot-call consent.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/setting/push-settings', name: 'pushSettings', component: () => import('./PushSettingsPage.vue') },
  { path: '/setting/inform', name: 'pushSettingsInform', component: () => import('./PushSettingsInformPage.vue') },
  { path: '/setting/robot', name: 'pushSettingsRobot', component: () => import('./PushSettingsRobotPage.vue') },
];
