import type { RouteRecordRaw } from 'vue-router';

// The part-time invitations an enterprise has sent.
export const screenRoutes: RouteRecordRaw[] = [
  { path: '/center/personal-center/view-jobs-invite', component: () => import('./SentInvitations.vue') },
  { path: '/part-time-management/talent-invitation-detail', component: () => import('./TalentInvitationDetail.vue') },
];
