// The one writer of a sign-in reply: the user record first, then the token set. A reply that
// lacks either stores nothing, so no half session is left behind.
import { showFailToast } from 'vant';
import 'vant/es/toast/style';
import type { Reply } from '@/core/http';
import { storeTokenSet, storeUserInfo, type TokenObject, type UserInfo } from '@/core/storage';
import { accountMessages } from './account-messages';

export interface LoginReply {
  userInfo?: UserInfo;
  token?: TokenObject;
}

function isUserRecord(value: unknown): value is UserInfo {
  return !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;
}

function isTokenSet(value: unknown): value is TokenObject {
  const token = value as Partial<TokenObject> | null | undefined;
  return (
    !!token &&
    typeof token === 'object' &&
    typeof token.token === 'string' &&
    token.token !== '' &&
    typeof token.refresh_token === 'string' &&
    token.refresh_token !== '' &&
    (typeof token.exp === 'number' || (typeof token.exp === 'string' && token.exp.trim() !== '')) &&
    Number.isFinite(Number(token.exp))
  );
}

/** Stores a sign-in reply and says whether it did; a reply without both parts shows "服务器错误". */
export function storeLoginReply(reply: Reply<LoginReply>): boolean {
  const body = reply?.data;
  const user = body?.userInfo;
  const token = body?.token;
  if (!isUserRecord(user) || !isTokenSet(token)) {
    showFailToast(accountMessages.error_500);
    return false;
  }
  storeUserInfo(user);
  storeTokenSet(token);
  return true;
}
