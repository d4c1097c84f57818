import type { RouteRecordRaw } from 'vue-router';

// One feedback page serves both sides.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/share-labor/absence-feedback', name: 'absenceFeedback', component: () => import('./ShareFeedback.vue'), props: { side: 'borrow' } },
  { path: '/share-labor/surplus-feedback', name: 'surplusFeedback', component: () => import('./ShareFeedback.vue'), props: { side: 'lend' } },
];
