// The draft of a form as it travels between the entry and publish pages, and how a draft entry
// maps to and from a job on the server.
import { getLocalStorage, setLocalStorage } from '@/core/storage';
import { formatTime } from '@/core/date-format';
import type { PositionInfo, SharedJob } from './records';
import { DRAFT_FOR_ENTRY_KEY, DRAFT_FOR_PUBLISH_KEY } from './hand-over';

export { DRAFT_FOR_ENTRY_KEY, DRAFT_FOR_PUBLISH_KEY, EDIT_INDEX_KEY, removeHandOver } from './hand-over';

/** A borrow job saved without a name, and every lend job, carries this name. */
export const NAMELESS_JOB = '其他';

type DraftKey = typeof DRAFT_FOR_ENTRY_KEY | typeof DRAFT_FOR_PUBLISH_KEY;

/** The draft stored under a key, or nothing when none is (never stored, expired or removed). */
export function storedDraft(key: DraftKey): PositionInfo[] | undefined {
  const list = getLocalStorage<unknown>(key);
  return Array.isArray(list) ? list.filter((entry): entry is PositionInfo => !!entry && typeof entry === 'object') : undefined;
}

export function readDraft(key: DraftKey): PositionInfo[] {
  return storedDraft(key) ?? [];
}

export function writeDraft(key: DraftKey, draft: PositionInfo[]): void {
  setLocalStorage(key, draft);
}

export function emptyEntry(): PositionInfo {
  return {
    workName: '',
    maleNumber: '',
    femalMember: '',
    contactPerson: '',
    gender: '0',
    contactPhone: '',
    remake: '',
    time: '',
    type: 'create',
  };
}

function hasTime(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** A job read from the server becomes an entry of the draft. */
export function entryOfJob(job: SharedJob): PositionInfo {
  const period = hasTime(job.time_from) && hasTime(job.time_to);
  return {
    workName: job.work_name === NAMELESS_JOB ? '' : (job.work_name ?? ''),
    maleNumber: String(job.male_number ?? ''),
    femalMember: String(job.female_member ?? ''),
    contactPerson: job.contact_person ?? '',
    gender: job.gender,
    contactPhone: job.contact_phone ?? '',
    remake: job.remake ?? '',
    time: period ? [formatTime(job.time_from, 'yyyy-MM-dd'), formatTime(job.time_to, 'yyyy-MM-dd')] : '',
    id: job.id,
    type: 'update',
  };
}

/** A "yyyy-MM-dd" day as that date at 00:00 UTC, the way the server keeps a period. */
export function utcDay(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return Date.UTC(year!, month! - 1, date!);
}

export type JobFields = Pick<
  SharedJob,
  'work_name' | 'male_number' | 'female_member' | 'contact_person' | 'gender' | 'contact_phone' | 'remake'
> &
  Partial<Pick<SharedJob, 'time_from' | 'time_to'>>;

/** The job fields an entry sets. No period sends no time fields, so a stored period is kept. */
export function jobFieldsOf(entry: PositionInfo): JobFields {
  const fields: JobFields = {
    work_name: entry.workName ? entry.workName : NAMELESS_JOB,
    male_number: entry.maleNumber,
    female_member: entry.femalMember,
    contact_person: entry.contactPerson,
    gender: entry.gender,
    contact_phone: entry.contactPhone,
    remake: entry.remake,
  };
  if (Array.isArray(entry.time) && entry.time[0] && entry.time[1]) {
    fields.time_from = utcDay(entry.time[0]);
    fields.time_to = utcDay(entry.time[1]);
  }
  return fields;
}

/** A head-count range of the market filters: "a~b" from a to b, a single number that or more. */
export function personNumBounds(value: string): { start: string; end?: string } {
  const [start = '', end] = value.split('~');
  return end ? { start, end } : { start };
}
