// Rules of an enterprise's fair booking: the patterns of its form and the position editor, the
// booking window, the local position draft and the records a submission sends.
import { getLocalStorage, setLocalStorage } from '@/core/storage';
import { regexTable } from '@/resources/regex-table';
import type { FairBooking, TempJob } from './records';
import type { JobFair } from '@/records/fairs';

export const jobFairRegexTable = {
  phone: regexTable.phone_regex,
  fixed_phone: /^(0[0-9]{2,3})([2-9][0-9]{6,7})+(-[0-9]{1,4})?$/,
  num: /^([1-9][0-9]*)?$/,
  salary_regex: /^\d+(\.\d{1,2})?$/,
  email: /^(\w-*\.*)+@(\w-?)+(\.\w{2,})+$/,
  salary_reg: /^\d+(\.\d{1,2})?$/,
  positive_integers_reg: /^[1-9][0-9]*$/,
} as const satisfies Record<string, RegExp>;

/** A mobile or landline number; an empty value is the required rule's to refuse. */
export function validateContactInformation(value: string): boolean {
  return !value || jobFairRegexTable.phone.test(value) || jobFairRegexTable.fixed_phone.test(value);
}

/** The booking window runs from its start (inclusive) to its end (exclusive); without both it is closed. */
export function inBookingWindow(fair: Pick<JobFair, 'appointment_start_time' | 'appointment_end_time'>, now: number): boolean {
  const { appointment_start_time: start, appointment_end_time: end } = fair;
  if (start === undefined || start === '' || end === undefined || end === '') return false;
  return now >= Number(start) && now < Number(end);
}

export const DRAFT_PREFIX = 'jobFairTempJob';

/** The draft key of a signed-in user; without a user id there is no draft. */
export function draftKey(userId: string | number | undefined): string | undefined {
  return userId !== undefined && userId !== '' ? DRAFT_PREFIX + String(userId) : undefined;
}

export function readDraft(userId: string | number | undefined): TempJob[] {
  const key = draftKey(userId);
  const list = key ? getLocalStorage<unknown>(key) : null;
  return Array.isArray(list) ? list.filter((row): row is TempJob => !!row && typeof row === 'object' && typeof (row as TempJob).id === 'string') : [];
}

export function storeDraft(userId: string | number | undefined, jobs: readonly TempJob[]): void {
  const key = draftKey(userId);
  if (key) setLocalStorage(key, [...jobs]);
}

/** A booking's positions as the tab edits them: the server's stamp never goes back. */
export function withoutStamp(jobs: readonly TempJob[] | undefined): TempJob[] {
  return (jobs ?? []).map(({ dms_timestamp: _stamp, ...job }) => job);
}

/** The positions of a new booking, each naming it. */
export function positionsForBooking(jobs: readonly TempJob[], bookingId: string): TempJob[] {
  return withoutStamp(jobs).map((job) => ({ ...job, ep_appointment_id: bookingId }));
}

/** The enterprise's own record as the booking tab reads it. */
export interface OwnEnterprise {
  enterpriseName?: string;
  enterpriseAddress?: string;
  registrationCode?: string;
  recruiterName?: string;
  enterpriseScale?: string;
  enterpriseIntroduction?: string;
  enterpriseType?: string;
  recruiterMobilePhone?: string;
  recruiterFixedTelephone?: string;
  authStatus?: string | number;
}

export interface EnterpriseForm {
  recruiter: string;
  contact_information: string;
  enterprise_name: string;
  enterprise_address: string;
  registration_code: string;
  enterprise_scale: string;
  enterprise_introduction: string;
  enterprise_nature: string;
}

export function emptyEnterpriseForm(): EnterpriseForm {
  return {
    recruiter: '', contact_information: '', enterprise_name: '', enterprise_address: '', registration_code: '',
    enterprise_scale: '', enterprise_introduction: '', enterprise_nature: '',
  };
}

export function enterpriseFormOf(record: OwnEnterprise): EnterpriseForm {
  return {
    enterprise_name: record.enterpriseName ?? '',
    enterprise_address: record.enterpriseAddress ?? '',
    registration_code: record.registrationCode ?? '',
    recruiter: record.recruiterName ?? '',
    enterprise_scale: record.enterpriseScale ?? '',
    enterprise_introduction: record.enterpriseIntroduction || '',
    enterprise_nature: record.enterpriseType || '',
    contact_information: record.recruiterMobilePhone || record.recruiterFixedTelephone || '',
  };
}

/** The booking a submission sends, stamped with its own id. */
export function bookingOf(form: EnterpriseForm, jobFairId: string, jobs: readonly TempJob[], bookingId: string, now: number): FairBooking {
  return {
    id: bookingId,
    job_fair_id: jobFairId,
    temp_job_ids: jobs.map((job) => job.id).join(','),
    status: 'waiting',
    enterprise_name: form.enterprise_name,
    enterprise_address: form.enterprise_address,
    enterprise_scale: form.enterprise_scale,
    enterprise_introduction: form.enterprise_introduction,
    enterprise_nature: form.enterprise_nature,
    registration_code: form.registration_code,
    recruiter: form.recruiter,
    contact_information: form.contact_information,
    create_time: String(now),
    update_time: String(now),
  };
}

export type BookingAction = 'withdraw' | 'edit' | undefined;

/** A booking can be withdrawn while live, or changed once returned or withdrawn, only before its window ends. */
export function bookingAction(row: Pick<FairBooking, 'status'> & Pick<JobFair, 'appointment_end_time'>, now: number): BookingAction {
  const end = row.appointment_end_time;
  if (end === undefined || end === '' || !(Number(end) > now)) return undefined;
  return row.status === 'waiting' || row.status === 'pass' ? 'withdraw' : 'edit';
}

/** The fair's booking tab, where a booking is seen and changed. */
export function bookingTabAddress(jobFairId: string | number): string {
  return '/employment-service/job-fair-detail/detail?id=' + encodeURIComponent(String(jobFairId)) + '&activeTab=2';
}
