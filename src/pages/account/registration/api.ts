// Server calls of the registration and password-retrieval pages. Every one of them is exempt
// from the token renewal; a phone number that goes into a path is encoded.
import { http, type Reply } from '@/core/http';
import { apiUrl } from '@/core/settings';
import type { CodeReply } from '../sign-in/api';

/** Outside the envelope: `result` true when the number is free, else the source of its account. */
export interface PhoneCheckReply {
  result?: boolean;
  userType?: number | string;
}

export interface RegisterReply {
  code?: string;
  errorCode?: string;
}

export function checkPhoneRegister(mobile: string): Promise<Reply<PhoneCheckReply>> {
  return http.get<PhoneCheckReply>(apiUrl('/user/checkPhoneRegister/' + encodeURIComponent(mobile)));
}

export function sendRegisterVCode(body: { mobile: string }): Promise<Reply<CodeReply>> {
  return http.post<CodeReply>(apiUrl('/user/sendRegisterVCode'), body);
}

export function personalRegister(body: { password: string; mobileNo: string; vcode: string }): Promise<Reply<RegisterReply>> {
  return http.post<RegisterReply>(apiUrl('/user/personalRegister/AccountAndPassword'), body);
}

export function sendRetrieveCode(mobile: string): Promise<Reply<CodeReply>> {
  return http.get<CodeReply>(apiUrl('/loginPassword/sendCode/' + encodeURIComponent(mobile)));
}

/** Both passwords travel enciphered; the body keeps this member order. */
export function resetPassword(body: {
  code: string;
  telephone: string;
  confirmPassword: string;
  password: string;
}): Promise<Reply<CodeReply>> {
  return http.post<CodeReply>(apiUrl('/login/resetPassword'), body);
}
