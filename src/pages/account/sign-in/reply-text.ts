// The account pages show a failed request's own `errorInfo`: in a message line when the
// reply carries one, else as the failure toast "服务器错误".
import { showFailToast } from 'vant';
import 'vant/es/toast/style';
import type { AxiosResponse } from 'axios';
import { accountMessages } from '../kit/account-messages';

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
  else showFailToast(accountMessages.error_500);
}
