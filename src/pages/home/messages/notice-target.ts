// Where opening a notice leads. The link comes from the server, so it is followed only as a
// path of this app, never as an outside address, and its query is read as a real query.
import { isAppPath } from '@/core/server-links';
import { POLICY_PUSH_SENDER, type MailMessage } from './records';

/** Senders link the seeker's records by a `type` query key that picks one of the three lists. */
const SEEKER_RECORD_LISTS: Readonly<Record<number, string>> = {
  0: '/my-delivery/index',
  1: '/part-time-enrolment/index',
  2: '/inv-part-time/index',
};

function withQueryValue(link: string, key: string, value: string): string {
  const hash = link.indexOf('#');
  const base = hash < 0 ? link : link.slice(0, hash);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return base + separator + key + '=' + encodeURIComponent(value) + (hash < 0 ? '' : link.slice(hash));
}

/** The route a notice opens, or nothing when it opens none. */
export function noticeTarget(message: Pick<MailMessage, 'callBackUrl' | 'from'>): string | undefined {
  const link = (message.callBackUrl ?? '').trim();
  if (!link || !isAppPath(link)) return undefined;
  if (message.from === POLICY_PUSH_SENDER) return withQueryValue(link, 'type', 'policies');
  const queryAt = link.indexOf('?');
  if (queryAt < 0) return link;
  const first = [...new URLSearchParams(link.slice(queryAt + 1).split('#')[0]).entries()][0];
  if (!first || first[0] !== 'type') return link;
  const value = first[1].trim();
  return /^\d+$/.test(value) ? SEEKER_RECORD_LISTS[Number(value)] : undefined;
}
