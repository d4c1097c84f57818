import type { RouteRecordRaw } from 'vue-router';

// Policy documents and training policies; only the list of documents is public.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/law-list', name: 'lawList', component: () => import('./LawList.vue') },
  { path: '/law/policy-law-detail', name: 'lawDetail', component: () => import('./LawDetail.vue') },
  { path: '/law-pdf-preview', name: 'lawPdfPreview', component: () => import('./LawPdfPreview.vue') },
  { path: '/train-list', name: 'trainList', component: () => import('./TrainList.vue') },
  { path: '/train-law-detail', name: 'trainLawDetail', component: () => import('./TrainLawDetail.vue') },
];
