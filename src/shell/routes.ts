// The route table. The tab shell and its tab pages are known from the start; every full screen
// comes from the screen table, a chunk of its own that loads once the first screen is up (or at
// once, when the app starts on a full screen). Pages load on demand either way.
import type { RouteRecordRaw } from 'vue-router';
import TabShell from './TabShell.vue';
import * as homePage from '@/pages/home/home/routes';
import * as centres from '@/pages/home/centres/routes';
import * as jobLists from '@/pages/seeker/job-lists/routes';
import * as nearby from '@/pages/seeker/nearby/routes';
import * as shareMarket from '@/pages/share-labor/market/routes';
import * as talentPool from '@/pages/employer/talent-pool/routes';

declare module 'vue-router' {
  interface RouteMeta {
    keepAlive?: boolean;
    /** Only on the catch-all: the path names no page of this app. */
    notFound?: boolean;
  }
}

const tabGroups = [homePage, centres, jobLists, nearby, shareMarket, talentPool];

export const shellRoute: RouteRecordRaw = {
  path: '/',
  component: TabShell,
  redirect: '/home',
  children: tabGroups.flatMap((group) => group.tabRoutes),
};

// A page not built or a stale bookmark would otherwise be a blank screen with no way back.
export const notFoundRoute: RouteRecordRaw = {
  path: '/:unknown(.*)*',
  redirect: { path: '/home', query: {}, hash: '' },
  meta: { notFound: true },
};

export async function loadScreenRoutes(): Promise<RouteRecordRaw[]> {
  return (await import('./screen-routes')).screenRoutes;
}
