// The account pages show a failed request's own `errorInfo`: in a message line when the
// reply carries one, else as the failure toast "服务器错误".
import type { AxiosResponse } from 'axios';
import type { Reply } from '@/core/http';
import { MissingReplyData, showFailureText } from '@/core/reply';
import { accountMessages } from './account-messages';

/** The reply body's `errorInfo`, when the failure came with a readable one. */
export function errorBodyText(reason: unknown): string {
  const body = (reason as AxiosResponse<unknown> | undefined)?.data;
  const info = body && typeof body === 'object' ? (body as { errorInfo?: unknown }).errorInfo : undefined;
  return typeof info === 'string' ? info.trim() : '';
}

/** Puts the failure's text in a message line, or shows "服务器错误" when there is none. */
export function showFailureIn(reason: unknown, line: (text: string) => void): void {
  const text = errorBodyText(reason);
  if (text) line(text);
  else showFailureText(reason, accountMessages.error_500);
}

/**
 * The reply itself; a request that ends without one did not do its work, so it fails like a
 * reply without a body instead of counting as a success.
 */
export function replied<T>(reply: Reply<T>): AxiosResponse<T> {
  if (!reply) throw new MissingReplyData();
  return reply;
}
