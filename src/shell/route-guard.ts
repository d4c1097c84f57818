// Public routes pass; everything else needs a stored user record, else the login choice.
import type { RouteLocationNormalized, Router } from 'vue-router';
import { isSignedIn, readUserInfo, storeUserInfo } from '@/core/storage';

export const routeWhitelist: readonly string[] = [
  // Static files and the development channel, kept from the start page's loader; no route equals them.
  '.html', '.js', '.css', '.png', '.jpg', 'hmr-channel',
  '/home', '/recruit', '/rim', '/login', '/vcode-login', '/enterprise-login', '/personal-center',
  '/enterprise-center', '/law-list', '/employment-service/job-fair', '/employment-service/job-fair-detail/detail',
  '/safeguard-rights/list', '/safeguard-rights/location-detail', '/full-time/position-detail', '/train-index',
  '/vocational-skill/skill-index', '/talent-service/talent-index', '/register', '/retrieve-password',
  '/registration-policy', '/part-time/position-detail', '/full-time/position-detail', '/full-time/enterprise-detail',
  '/setting/user-agreement', '/setting/privacy-policy', '/policy-toolkit', '/policy-toolkit/list',
  '/policy-toolkit/detail', '/employment-index', '/part-time/company-detail', '/job-fair/company-detail',
  '/job-fair/position-detail',
];

export function isPublicPath(path: string): boolean {
  const first = '/' + (path.split('/')[1] ?? '');
  return routeWhitelist.some((entry) => entry === path || entry === first);
}

export type GuardDecision = true | '/login-mid';

export function guardDecision(path: string): GuardDecision {
  if (isPublicPath(path)) return true;
  if (Object.keys(readUserInfo()).length > 0) return true;
  storeUserInfo({});
  return path === '/login-mid' ? true : '/login-mid';
}

export const routeGuard = (to: Pick<RouteLocationNormalized, 'path'>): true | { path: string } => {
  const decision = guardDecision(to.path);
  return decision === true ? true : { path: decision };
};

/**
 * How the HTTP hooks take a visitor whose session is gone to the login choice. A page they may
 * no longer see gives up its history entry, so back leaves the login choice instead of landing
 * on that page and being sent to the login choice again.
 */
export function toLoginChoice(router: Router): (path: string) => void {
  return (path) => {
    const stillVisible = isPublicPath(router.currentRoute.value.path) || isSignedIn();
    void (stillVisible ? router.push(path) : router.replace(path));
  };
}
