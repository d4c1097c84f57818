/*
 * Maps the certificate pages to their paths and loads each page's component only when its route is
 * visited. Both status lists use one component and differ by the fixed list prop, whose values
 * match the keys of certificateLists, so a key renamed there has to be renamed here.
 */
import type { RouteRecordRaw } from 'vue-router';

// Certificate re-issue and its status lists; only the menu is public.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/vocational-skill/skill-index', name: 'skill-index', component: () => import('./SkillIndex.vue') },
  { path: '/vocational-skill/application-dialog', name: 'application-dialog', component: () => import('./ApplicationDialog.vue') },
  { path: '/vocational-skill/application-index', name: 'application-index', component: () => import('./ApplicationIndex.vue') },
  { path: '/vocational-skill/mail-application', name: 'mail-application', component: () => import('./MailApplication.vue') },
  {
    path: '/pressional/certificate-query',
    name: 'certificate-query',
    component: () => import('./CertificateQuery.vue'),
    props: { list: 'apply' },
  },
  {
    path: '/pressional/certificate-send-query',
    name: 'certificate-send-query',
    component: () => import('./CertificateQuery.vue'),
    props: { list: 'mail' },
  },
];
