// What the seeker's application list and interview notice say.
import { formatTime } from '@/core/date-format';
import { centreConfig, optionOf, type OptionRow } from '@/resources/centre-config';
import { isGiven } from '@/resources/position-detail-text';
import type { DeliveryRecord } from '@/records/deliveries';

/** "5000-8000元", "-8000元", "5000元", or "面议" without either amount. */
export function applicationPay(min: unknown, max: unknown): string {
  // Zero and the empty text count as not given, as well as null and undefined, so (0, null) gives
  // "面议".
  if (!isGiven(min) && !isGiven(max)) return '面议';
  const lower = isGiven(min) ? String(min) : '';
  // The dash belongs to the upper amount, so it stays when the lower one is missing: ('', 8000)
  // gives "-8000元".
  const upper = isGiven(max) ? '-' + String(max) : '';
  return `${lower}${upper}元`;
}

/**
 * The status may be a number or a text. A code that is not in the list, such as '9', gives
 * undefined, so callers must cope with having no badge.
 */
export function statusBadge(status: unknown): OptionRow | undefined {
  return status === undefined || status === null ? undefined : optionOf(centreConfig.delivery_status, String(status));
}

export const isInvited = (status: unknown) => String(status ?? '') === '5';
export const isOnline = (inviteType: unknown) => String(inviteType ?? '') === '1';
/**
 * Not the opposite of `isOnline`: a missing type becomes '' and makes both false.
 */
export const isOffline = (inviteType: unknown) => String(inviteType ?? '') === '0';

/**
 * `hh` is the 24-hour clock here: an interview at 15:00 is written "15:00:00".
 */
const TIME = 'yyyy-MM-dd hh:mm:ss';

export function applicationTime(value: unknown): string {
  return formatTime(value, TIME);
}

export interface NoticeLine {
  label: string;
  text: string;
}

/** The notice's lines from the kind of interview down to the contact number. */
export function noticeLines(record: DeliveryRecord): NoticeLine[] {
  // An unknown or missing type leaves this undefined; the first line is still written, with an
  // empty text.
  const method = centreConfig.interview_method_options.find((option) => option.value === String(record.invite_type ?? ''));
  const end = isGiven(record.invite_time_end) ? '----' + formatTime(record.invite_time_end, TIME) : '';
  const lines: NoticeLine[] = [
    { label: '面试方式： ', text: method?.label ?? '' },
    { label: '面试时间：', text: formatTime(record.invite_time, TIME) + end },
  ];
  // Asks for "not online" and not for "offline", so a record without a type keeps its address
  // line, even an empty one. The contact lines below are dropped when they have no value.
  if (!isOnline(record.invite_type)) lines.push({ label: '面试地址：', text: record.invite_place ?? '' });
  if (isGiven(record.contact_person)) lines.push({ label: '联系人：', text: String(record.contact_person) });
  if (isGiven(record.contact_number)) lines.push({ label: '联系电话：', text: String(record.contact_number) });
  return lines;
}

/** The older list's delivery time: "2026.12.20 09:05". */
export function olderDeliveryTime(value: unknown): string {
  return formatTime(value, 'yyyy.MM.dd hh:mm');
}

/** The older list's status words, with the arrow of a read application. */
export function olderStatus(status: unknown): { text: string; arrow: boolean } {
  // `switch` compares strictly, so the code is turned into text first; null and undefined become
  // '' and reach the default.
  switch (String(status ?? '')) {
    case '0':
      return { text: '未查看', arrow: false };
    case '1':
      return { text: '已查看', arrow: true };
    case '2':
      return { text: '已拒绝', arrow: false };
    default:
      return { text: '', arrow: false };
  }
}
