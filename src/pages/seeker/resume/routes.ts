import type { RouteRecordRaw } from 'vue-router';

// The seeker's resume: its list, its editor and its view.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/vitae/vitae-list', name: 'resumeList', component: () => import('./ResumeListPage.vue') },
  { path: '/vitae/vitae-detail', name: 'resumeDetail', component: () => import('./ResumeDetailPage.vue') },
  { path: '/resume/add-or-edit', name: 'resumeAddOrEdit', component: () => import('./ResumeEditPage.vue') },
];
