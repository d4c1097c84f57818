// What the feedback pages file: one record per entry, the borrow page's single answer or the
// lend page's entries, each dated at local midnight of the day picked.
import type { SharedFeedback, ShareSide } from '../records';

export interface FeedbackEntry {
  /** "0" 是, "1" 否. */
  answer: '0' | '1';
  counterpart: string;
  /** Year, month and day joined by "-" without leading zeros, or empty. */
  day: string;
  content: string;
  male: string;
  female: string;
}

export interface FeedbackOwner {
  formId: string;
  enterpriseId: string;
  enterpriseName: string;
}

export function emptyFeedbackEntry(): FeedbackEntry {
  return { answer: '0', counterpart: '', day: '', content: '', male: '', female: '' };
}

export function dayText(year: number, month: number, date: number): string {
  return `${year}-${month}-${date}`;
}

/** The day at 00:00 on the phone's clock, in epoch milliseconds; empty text for no day. */
export function localMidnight(day: string): number | '' {
  const [year, month, date] = day.split('-').map(Number);
  if (!year || !month || !date) return '';
  return new Date(year, month - 1, date).getTime();
}

/** The entries that go out: after a first lend answer of "否" that answer alone. */
export function entriesSent(side: ShareSide, entries: FeedbackEntry[]): FeedbackEntry[] {
  if (side === 'borrow' || entries[0]?.answer === '1') return entries.slice(0, 1);
  return entries;
}

export function feedbackRecords(
  side: ShareSide,
  entries: FeedbackEntry[],
  owner: FeedbackOwner,
  now: number,
  newId: () => string,
): SharedFeedback[] {
  return entriesSent(side, entries).map((entry, index) => ({
    id: newId(),
    shared_employment_id: owner.formId,
    // Only the first entry carries the question; the ones added after it are deals done.
    is_complete: index === 0 ? Number(entry.answer) : 0,
    enterprise_id: owner.enterpriseId,
    enterprise_name: owner.enterpriseName,
    req_enterprise_name: entry.counterpart,
    remark: entry.content,
    apply_time: localMidnight(entry.day),
    create_date: now,
    type: side,
    ...(side === 'lend' ? { male_number: entry.male, female_member: entry.female } : {}),
  }));
}
