import type { RouteRecordRaw } from 'vue-router';

// Talent-archive queries; only the menu is public.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/talent-service/talent-index', name: 'talent-index', component: () => import('./TalentIndex.vue') },
  { path: '/talent-service/talent-query', name: 'talent-query', component: () => import('./TalentQuery.vue') },
  { path: '/talent-service/talent-pdf-preview', name: 'talent-pdf-preview', component: () => import('./TalentPdfPreview.vue') },
];
