// Shape checks of what a sign-in hands over, shared by every writer of the session, so that
// a half reply never becomes a half session.
import type { TokenObject, UserInfo } from './storage';

export function isUserRecord(value: unknown): value is UserInfo {
  return !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;
}

export function isTokenObject(value: unknown): value is TokenObject {
  const token = value as Partial<TokenObject> | null | undefined;
  if (!token || typeof token !== 'object') return false;
  const { exp } = token;
  const expiry = typeof exp === 'number' || (typeof exp === 'string' && exp.trim() !== '') ? Number(exp) : NaN;
  return (
    typeof token.token === 'string' &&
    token.token !== '' &&
    typeof token.refresh_token === 'string' &&
    token.refresh_token !== '' &&
    Number.isFinite(expiry)
  );
}
