// The route table of the whole app: the tab shell with its tab pages, then every full screen.
// Pages load on demand; each subsystem lists its own routes beside its pages.
import type { RouteRecordRaw } from 'vue-router';
import TabShell from './TabShell.vue';
import * as home from '@/pages/home/routes';
import * as account from '@/pages/account/routes';
import * as seeker from '@/pages/seeker/routes';
import * as employer from '@/pages/employer/routes';
import * as shareLabor from '@/pages/share-labor/routes';
import * as services from '@/pages/services/routes';

const subsystems = [home, account, seeker, employer, shareLabor, services];

declare module 'vue-router' {
  interface RouteMeta {
    keepAlive?: boolean;
    /** Only on the catch-all: the path names no page of this app. */
    notFound?: boolean;
  }
}

export const routes: RouteRecordRaw[] = [
  {
    path: '/',
    component: TabShell,
    redirect: '/home',
    children: subsystems.flatMap((subsystem) => subsystem.tabRoutes),
  },
  ...subsystems.flatMap((subsystem) => subsystem.screenRoutes),
  // A page not built or a stale bookmark would otherwise be a blank screen with no way back.
  { path: '/:unknown(.*)*', redirect: { path: '/home', query: {}, hash: '' }, meta: { notFound: true } },
];
