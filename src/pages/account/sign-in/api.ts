// Server calls of the sign-in pages and the settings hub's logout notice. All but the notice are exempt from
// the token renewal.
import { http, type Reply } from '@/core/http';
import { apiUrl } from '@/core/settings';
import type { LoginReply } from '../kit/login-reply';

/** Replies that carry nothing the page reads on success. */
export interface CodeReply {
  code?: string;
}

export function personalPasswordLogin(body: { mobile: string; password: string }): Promise<Reply<LoginReply>> {
  return http.post<LoginReply>(apiUrl('/personalPasswordLogin'), body);
}

export function sendLoginVCode(body: { mobile: string }): Promise<Reply<CodeReply>> {
  return http.post<CodeReply>(apiUrl('/sendLoginVCode'), body);
}

export function personalCodeLogin(body: { mobile: string; vcode: string }): Promise<Reply<LoginReply>> {
  return http.post<LoginReply>(apiUrl('/personalCodeLogin'), body);
}

/** The enterprise password goes as typed. */
export function enterprisePasswordLogin(body: { account: string; password: string }): Promise<Reply<LoginReply>> {
  return http.post<LoginReply>(apiUrl('/enterprisePasswordLogin'), body);
}

/** The settings hub's logout notice; settles when it has ended, its reply and failure of no interest. */
export function logSaveOut(): Promise<void> {
  return http.get(apiUrl('/logSaveOut')).then(
    () => undefined,
    () => undefined,
  );
}
