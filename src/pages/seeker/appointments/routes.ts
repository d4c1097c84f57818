import type { RouteRecordRaw } from 'vue-router';

// The seeker's guidance appointments: the list by status and one appointment's detail.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/person-center/appointment-record', name: 'myReservationList', component: () => import('./AppointmentList.vue') },
  { path: '/setting/my-reservation-detail', name: 'myReservationDetail', component: () => import('./AppointmentDetail.vue') },
];
