import type { RouteRecordRaw } from 'vue-router';

// The message centre.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/my-message-list', name: 'messageList', component: () => import('./MessageList.vue') },
];
