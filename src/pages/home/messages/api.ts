// Server calls of the message centre (and the home page's unread count).
import { http, type Reply } from '@/core/http';
import { apiUrl } from '@/core/settings';
import type { Envelope } from '@/core/reply';
import type { MailMessagePage } from './records';

/**
 * A field left undefined drops out of the address, which differs from an empty `type`: that one is
 * still sent.
 */
export interface MessagePageQuery {
  currentPage?: number;
  pageSize?: number;
  /** A message type, or "" for all types. */
  type?: number | '';
  /** Absent: read and unread alike. */
  isRead?: boolean;
}

/**
 * Tests against undefined rather than for truth, so `false` and "" are kept. Page 1 of size 10
 * with type "" and isRead false gives `?currentPage=1&pageSize=10&type=&isRead=false`, in this
 * fixed order.
 */
export function messagePageAddress(query: MessagePageQuery): string {
  const parts: string[] = [];
  if (query.currentPage !== undefined) parts.push('currentPage=' + query.currentPage);
  if (query.pageSize !== undefined) parts.push('pageSize=' + query.pageSize);
  if (query.type !== undefined) parts.push('type=' + encodeURIComponent(String(query.type)));
  if (query.isRead !== undefined) parts.push('isRead=' + String(query.isRead));
  return apiUrl('/common/noticeOperationService/readMsgByPage?' + parts.join('&'));
}

export function readMessagePage(query: MessagePageQuery): Promise<Reply<Envelope<MailMessagePage>>> {
  return http.get<Envelope<MailMessagePage>>(messagePageAddress(query));
}

/**
 * The id is encoded because it forms a path segment; a slash or question mark in it would
 * otherwise change the address.
 */
export function markMessageRead(id: string): Promise<Reply<Envelope<unknown>>> {
  return http.post<Envelope<unknown>>(apiUrl('/common/noticeSendService/readMsg/' + encodeURIComponent(id)));
}

/**
 * Takes the push id from the notice's `content`, not the notice's own `_id`, which
 * `markMessageRead` uses.
 */
export function markPolicyPushRead(pushId: string): Promise<Reply<Envelope<unknown>>> {
  return http.post<Envelope<unknown>>(apiUrl('/common/noticeSendService/push/read/' + encodeURIComponent(pushId)));
}

/** The seeker has now seen the enterprise's interest in this resume. */
export function markResumeInterestSeen(resumeId: string): Promise<Reply<Envelope<unknown>>> {
  return http.post<Envelope<unknown>>(apiUrl('/employment/invitedResumeRead?id=' + encodeURIComponent(resumeId)), { status: 2 });
}

export function markAllMessagesRead(): Promise<Reply<Envelope<unknown>>> {
  return http.post<Envelope<unknown>>(apiUrl('/common/noticeSendService/allReadMsg'));
}

/**
 * Sends neither ids nor filters, so the tab and type chosen on the screen do not narrow what is
 * deleted.
 */
export function deleteAllMessages(): Promise<Reply<Envelope<unknown>>> {
  return http.post<Envelope<unknown>>(apiUrl('/common/noticeSendService/delMsg'));
}
