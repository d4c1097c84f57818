import type { RouteRecordRaw } from 'vue-router';
import { onSessionChange } from '@/core/session-events';
import { FAIR_LIST_CACHE } from './fair-cache';

// The job fairs: the list, one fair with its hall, a fair's company and position pages (all
// public), and the key-enterprise directory (signed-in users only, by its address alone).
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/employment-service/job-fair', name: 'jobFairList', component: () => import('./JobFairList.vue') },
  { path: '/employment-service/job-fair-detail/detail', name: 'jobFairDetail', component: () => import('./JobFairDetail.vue') },
  { path: '/job-fair/company-detail', name: 'companyDetail', component: () => import('./FairCompanyDetail.vue') },
  { path: '/job-fair/position-detail', name: 'jobFairPositionDetail', component: () => import('./FairPositionDetail.vue') },
  { path: '/job-fair/key-enterprises', name: 'keyEnterprises', component: () => import('./KeyEnterprises.vue') },
  // An enterprise's own: its position draft, its bookings and its view of one fair. Each page
  // checks the enterprise sign-in itself.
  { path: '/enterprise-center/edit-position', component: () => import('./FairPositionEditor.vue') },
  { path: '/enterprise-center/job-fair-list', component: () => import('./FairBookingList.vue') },
  { path: '/enterprise-center/job-fair-detail', component: () => import('./FairBookingView.vue') },
];


// The stored list carries one account's booked marks: the next person must not see them.
onSessionChange(() => localStorage.removeItem(FAIR_LIST_CACHE));
