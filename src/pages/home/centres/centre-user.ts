// What the centre pages show of the stored user record; the start page's drawing of a centre shows
// the same, by these same rules.
import type { UserInfo } from '@/core/storage';
import { ENTERPRISE_AUTHENTICATED_STATUS } from '@/resources/enterprise-status';

export function centreSignedIn(user: UserInfo): boolean {
  return Boolean(user.userId);
}

export function personalName(user: UserInfo): string {
  return user.realName || user.mobile || '';
}

export function isVerifiedPerson(user: UserInfo): boolean {
  return Number(user.authStatus) === 2;
}

export function enterpriseNameOf(user: UserInfo): string {
  return user.enterpriseName ?? '';
}

export function isAuthenticatedEnterprise(user: UserInfo): boolean {
  return user.authStatus === ENTERPRISE_AUTHENTICATED_STATUS;
}
