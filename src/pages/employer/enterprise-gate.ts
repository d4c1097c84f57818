// The checks every enterprise management page makes: who may open it, and the confirm that
// sends an unverified enterprise to its verification before it publishes anything.
import type { Router } from 'vue-router';
import { confirmed } from '@/core/confirm';
import { readUserInfo, type UserInfo } from '@/core/storage';

export const ENTERPRISE_AUTHENTICATED = 'authenticated';
export const NOT_VERIFIED_TEXT = '企业未认证,是否跳转认证!';
const CONFIRM_TITLE = '操作提示';

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Where a management page sends its visitor instead of opening: the login choice without a
 * signed-in user, home for a personal user; null when an enterprise may stay.
 */
export function enterpriseEntryTarget(user: UserInfo = readUserInfo()): '/login-mid' | '/home' | null {
  if (!hasValue(user.userId)) return '/login-mid';
  if (!hasValue(user.userType) || Number(user.userType) === 0) return '/home';
  return null;
}

/**
 * Leaves for the entry check's target; true when the page may go on. The turned-away page gives
 * its place to the target, so history back from the login choice does not land on it again (and
 * be sent on at once).
 */
export async function passEnterpriseEntry(router: Router): Promise<boolean> {
  const target = enterpriseEntryTarget();
  if (target) await router.replace(target);
  return target === null;
}

/** The stored (or given) status compared loosely, as the server may send it in any case of type. */
export function isVerifiedEnterprise(authStatus: unknown = readUserInfo().authStatus): boolean {
  return String(authStatus ?? '') === ENTERPRISE_AUTHENTICATED;
}

/** Asks an unverified enterprise whether to verify now; confirming opens the settings hub. */
export async function offerVerification(router: Router): Promise<void> {
  if (await confirmed({ title: CONFIRM_TITLE, message: NOT_VERIFIED_TEXT })) await router.push('/setting/index');
}

/** Opens `path` for a verified enterprise, else offers the verification. */
export async function openWhenVerified(router: Router, path: string, authStatus?: unknown): Promise<void> {
  if (isVerifiedEnterprise(authStatus === undefined ? readUserInfo().authStatus : authStatus)) await router.push(path);
  else await offerVerification(router);
}
