// Server calls of the account-security pages and the feedback page.
import { http, type Reply } from '@/core/http';
import { MissingReplyData, type Envelope } from '@/core/reply';
import { apiUrl } from '@/core/settings';
import type { AccountReply } from '@/records/personal-basic-info';

/** Whether the account has a password (the body itself is the flag); false after a failure. */
export async function getPasswordStatus(): Promise<boolean> {
  try {
    const reply = await http.get<unknown>(apiUrl('/user/getPasswordStatus'));
    return reply?.data === true;
  } catch {
    return false;
  }
}

/** True when the number is the account's present one; a failed request counts as false. */
export async function newPhoneNumComparison(newPhoneNum: string): Promise<boolean> {
  try {
    const reply = await http.get<unknown>(apiUrl('/user/newPhoneVerify'), { params: { newPhoneNum } });
    return reply?.data === true;
  } catch {
    return false;
  }
}

/** True when the number belongs to an account; a failed request counts as free. */
export async function phoneIsAlreadyExisted(mobile: string): Promise<boolean> {
  try {
    const reply = await http.get<AccountReply>(apiUrl('/user/userInfo/mobile/' + encodeURIComponent(mobile) + '/checking'));
    return reply?.data?.code === '21001';
  } catch {
    return false;
  }
}

/** Success is the status alone; a missing reply is a failure. */
async function sent(request: Promise<Reply<unknown>>): Promise<void> {
  if (!(await request)) throw new MissingReplyData();
}

/** The SMS code for a phone change goes to the new number. */
export function sendPhoneChangeCode(mobile: string): Promise<void> {
  return sent(http.post(apiUrl('/user/sendRegisterVCode'), { mobile }));
}

export function changePhone(mobileNo: string, code: string): Promise<Reply<AccountReply>> {
  return http.post<AccountReply>(apiUrl('/user/operation/users'), { mobile_no: mobileNo, code });
}

export function checkPassword(passwordCipher: string): Promise<Reply<AccountReply>> {
  return http.get<AccountReply>(apiUrl('/user/userInfo/users/passwordChecking'), { params: { password: passwordCipher } });
}

/** The server sends the code to the account's own phone. */
export function sendSetPasswordCode(): Promise<void> {
  return sent(http.post(apiUrl('/user/setPasswordSendCode')));
}

export function codeCheck(code: string): Promise<void> {
  return sent(http.get(apiUrl('/user/verificationCode'), { params: { code } }));
}

export function writePassword(passwordCipher: string): Promise<Reply<AccountReply>> {
  return http.post<AccountReply>(apiUrl('/user/operation/users/password'), { password: passwordCipher });
}

export interface FeedbackBody {
  /** 1 产品建议, 2 功能故障, 3 吐槽, 4 其他. */
  type: number;
  phone: string;
  content: string;
}

/** Success is a reply that carries `response`. */
export async function sendFeedback(body: FeedbackBody): Promise<void> {
  const reply = await http.post<Envelope<unknown>>(apiUrl('/user/feedback/mgt'), body);
  const response = reply?.data?.response;
  if (response === undefined || response === null) throw new MissingReplyData();
}
