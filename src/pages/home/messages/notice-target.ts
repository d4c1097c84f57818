// Where opening a notice leads. The link comes from the server, so it is followed only as a
// path of this app, never as an outside address, and its query is read as a real query.
import { isAppPath } from '@/core/server-links';
import { POLICY_PUSH_SENDER, type MailMessage } from './records';

/** Senders link the seeker's records as this path, which no page has: its `type` picks one of the three lists. */
const SEEKER_RECORDS_LINK = '/center/personal-center/my-delivery';
const SEEKER_RECORD_LISTS: ReadonlyMap<number, string> = new Map([
  [0, '/my-delivery/index'],
  [1, '/part-time-enrolment/index'],
  [2, '/inv-part-time/index'],
]);

/** What opening a notice does: open a route, stay on the list, or say that its link leads nowhere. */
export type NoticeTarget = { route: string } | 'stay' | 'unopenable';

function withQueryValue(link: string, key: string, value: string): string {
  const hash = link.indexOf('#');
  const base = hash < 0 ? link : link.slice(0, hash);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return base + separator + key + '=' + encodeURIComponent(value) + (hash < 0 ? '' : link.slice(hash));
}

function seekerRecordList(link: string): NoticeTarget {
  const queryAt = link.indexOf('?');
  const query = new URLSearchParams(queryAt < 0 ? '' : link.slice(queryAt + 1).split('#')[0]);
  const type = (query.get('type') ?? '').trim();
  const list = /^\d+$/.test(type) ? SEEKER_RECORD_LISTS.get(Number(type)) : undefined;
  return list ? { route: list } : 'unopenable';
}

export function noticeTarget(message: Pick<MailMessage, 'callBackUrl' | 'from'>): NoticeTarget {
  const link = (message.callBackUrl ?? '').trim();
  if (!link || !isAppPath(link)) return 'stay';
  if (message.from === POLICY_PUSH_SENDER) return { route: withQueryValue(link, 'type', 'policies') };
  if (link.split(/[?#]/)[0] === SEEKER_RECORDS_LINK) return seekerRecordList(link);
  return { route: link };
}
