// The one writer of a sign-in reply: the user record first, then the token set. A reply that
// lacks either stores nothing, so no half session is left behind.
import { showFailToast } from 'vant';
import 'vant/es/toast/style';
import type { Reply } from '@/core/http';
import { isTokenObject, isUserRecord } from '@/core/session-checks';
import { startSession, type TokenObject, type UserInfo } from '@/core/storage';
import { accountMessages } from './account-messages';

export interface LoginReply {
  userInfo?: UserInfo;
  token?: TokenObject;
}

/** Stores a sign-in reply and says whether it did; a reply without both parts shows "服务器错误". */
export function storeLoginReply(reply: Reply<LoginReply>): boolean {
  const body = reply?.data;
  const user = body?.userInfo;
  const token = body?.token;
  if (!isUserRecord(user) || !isTokenObject(token)) {
    showFailToast(accountMessages.error_500);
    return false;
  }
  startSession(user, token);
  return true;
}
