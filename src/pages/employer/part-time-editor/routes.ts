import type { RouteRecordRaw } from 'vue-router';

// The enterprise's part-time position form.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/part-time-management/edit-position', component: () => import('./PartTimeEditor.vue') },
];
