import type { RouteRecordRaw } from 'vue-router';

// The vocational-guidance corner: menu, appointment, assessment and the guidance news.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/vocational-guidance/guidance-index', component: () => import('./GuidanceIndex.vue') },
  { path: '/vocational-guidance/guidance-appointment', component: () => import('./GuidanceAppointment.vue') },
  { path: '/vocational-guidance/employability-assessment', component: () => import('./EmployabilityAssessment.vue') },
  { path: '/vocational-guidance/guidance-news', component: () => import('./GuidanceNews.vue') },
  { path: '/vocational-guidance/news-detail', component: () => import('./NewsDetail.vue') },
];
