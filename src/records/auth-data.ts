// The verification fields of the signed-in user as the server holds them now. Pages that show
// the verification state refresh the stored user record with them.
import { showFailToast } from 'vant';
import 'vant/es/toast/style';
import { http, type Reply } from '@/core/http';
import { errorInfoText, showFailureText } from '@/core/reply';
import { sessionTicket } from '@/core/session-events';
import { apiUrl } from '@/core/settings';
import { storeUserInfo, type UserInfo } from '@/core/storage';
import { SERVER_ERROR_TEXT } from '@/resources/error-texts';

/** `result` of GET "/getAuthData". */
export interface AuthData {
  idCard?: string | null;
  realName?: string | null;
  /** A number or its text. */
  authStatus?: number | string | null;
  mobile?: string | null;
}

export interface AuthDataReply {
  result?: AuthData | null;
}

export interface MergeOptions {
  /** The account pages take the phone number as well; the personal centre does not. */
  withMobile?: boolean;
}

function textOf(value: string | null | undefined): string {
  return value ? String(value) : '';
}

/** The user record with the reply's verification fields; every other field stays as it was. */
export function mergeAuthData(user: UserInfo, data: AuthData, options: MergeOptions = {}): UserInfo {
  const status = Number(data.authStatus);
  const merged: UserInfo = {
    ...user,
    idCard: textOf(data.idCard),
    realName: textOf(data.realName),
    authStatus: data.authStatus === '' || data.authStatus == null || Number.isNaN(status) ? 0 : status,
  };
  if (options.withMobile) merged.mobile = textOf(data.mobile);
  return merged;
}

/**
 * Asks the server for the verification fields, merges them into `user` and stores the record.
 * Gives the merged record, or nothing after a failure, which it reports itself.
 */
export async function getAuthData(user: UserInfo, options: MergeOptions = {}): Promise<UserInfo | undefined> {
  const sameSession = sessionTicket();
  let reply: Reply<AuthDataReply>;
  try {
    reply = await http.get<AuthDataReply>(apiUrl('/getAuthData?t=' + Date.now()));
  } catch (reason) {
    if (sameSession()) showFailureText(reason, errorInfoText(reason));
    return undefined;
  }
  // Asked for the person of an older session: their data must not come back into this one.
  if (!sameSession()) return undefined;
  const result = reply?.data?.result;
  if (!result || typeof result !== 'object' || Array.isArray(result)) {
    showFailToast(SERVER_ERROR_TEXT);
    return undefined;
  }
  const merged = mergeAuthData(user, result, options);
  storeUserInfo(merged);
  return merged;
}
