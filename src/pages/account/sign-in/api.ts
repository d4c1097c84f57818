// Server calls of the sign-in pages. Every one of them is exempt from the token renewal.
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
