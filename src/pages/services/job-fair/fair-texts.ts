// What the job-fair pages show of their records: times, code texts, the booked mark, the tabs
// of a fair, the position and enterprise lines, and the directory's logo address.
import { dictionaryText, type DictionaryList } from '@/core/dictionary';
import { formatTime } from '@/core/date-format';
import type { Coordinates } from '@/core/geocoding';
import { platformUrl } from '@/core/settings';
import { jobConstants, type TextValue } from '@/resources/job-constants';
import type { FairBooking, KeyEnterprise, ListedJobFair, TempJob } from './records';
import type { JobFair } from '@/records/fairs';

/** Absent is null, undefined or the empty text; 0 is a value. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function shown(value: unknown): string {
  return isPresent(value) ? String(value) : '';
}

export function dataShowformat(value: unknown): string {
  return formatTime(value, 'yyyy-MM-dd hh:mm');
}

export const jobFairTypeShowFormat = dictionaryText;

/** A booking counts until the bureau returns it or the enterprise withdraws it. */
export function isLiveBooking(booking: Pick<FairBooking, 'status'>): boolean {
  return booking.status !== 'refuse' && booking.status !== 'cancel';
}

export function isPlatformFair(fair: Pick<JobFair, 'if_platform_data'>): boolean {
  return String(fair.if_platform_data ?? '') === '1';
}

/** Marks each fair that a live booking names (a number and its decimal text being the same id). */
export function markBooked(rows: readonly JobFair[], bookings: readonly FairBooking[]): ListedJobFair[] {
  const booked = new Set(bookings.filter(isLiveBooking).map((booking) => String(booking.job_fair_id)));
  return rows.map((row) => ({ ...row, appointmentFlag: booked.has(String(row.id)) }));
}

/** The booked mark shows on platform fairs only. */
export function showsBookedMark(row: ListedJobFair): boolean {
  return row.appointmentFlag === true && isPlatformFair(row);
}

/** The fair's own point, when it has both coordinates. */
export function fairPoint(fair: Pick<JobFair, 'lon' | 'lat'>): Coordinates | undefined {
  return isPresent(fair.lon) && isPresent(fair.lat) ? { lon: fair.lon!, lat: fair.lat! } : undefined;
}

/** Personal users and guests see the hall; enterprises the booking tab on platform fairs only. */
export function fairTabs(userType: unknown, fair: Pick<JobFair, 'if_platform_data'>): readonly TextValue[] {
  if (Number(userType ?? 0) === 0) return jobConstants.job_detail_tab;
  return isPlatformFair(fair) ? jobConstants.ent_job_appointment_tab : jobConstants.ent_job_fair_no_appointment_tab;
}

/** The tab asked for when the fair offers it, else the details. */
export function openTab(tabs: readonly TextValue[], wanted: string): string {
  return tabs.some((tab) => tab.value === wanted) ? wanted : '1';
}

// The fair position detail.

export function positionTitle(job: TempJob): string {
  const category = shown(job.job_category_cn);
  const name = shown(job.name);
  if (category && name) return category + '-' + name;
  return category || name;
}

export function positionSummary(job: TempJob, education: DictionaryList | undefined): string {
  const hasEducation = isPresent(job.education);
  const hasNumber = isPresent(job.recruiter_num);
  const hasStart = isPresent(job.age_start);
  const hasEnd = isPresent(job.age_end);
  return [
    dictionaryText(education, job.education),
    hasEducation && hasNumber ? '|' : '',
    hasNumber ? '招' + job.recruiter_num + '人' : '',
    hasStart && hasEnd && hasNumber ? '|' : '',
    shown(job.age_start),
    hasEnd ? '-' : '',
    shown(job.age_end),
    hasStart || hasEnd ? '岁' : '',
  ].join('');
}

export function publishedOn(job: TempJob): string {
  return formatTime(job.create_time, 'yyyy.MM.dd') + '发布';
}

// The fair company page's position rows.

export function payText(job: TempJob): string {
  const hasMin = isPresent(job.salary_min);
  const hasMax = isPresent(job.salary_max);
  if (!hasMin && !hasMax) return '';
  return [shown(job.salary_min), hasMax ? '-' : '', shown(job.salary_max)].filter(Boolean).join(' ') + '元/月';
}

export interface RequirementLookups {
  education?: DictionaryList;
  census_register_require?: DictionaryList;
}

/** Ages, education and household registration; a census code 0 ("不限") is a value too. */
export function requirementParts(job: TempJob, lookups: RequirementLookups): string[] {
  const parts: string[] = [];
  if (isPresent(job.age_start) && isPresent(job.age_end)) parts.push(`${job.age_start}-${job.age_end}岁`);
  if (isPresent(job.education)) parts.push('学历要求：' + dictionaryText(lookups.education, job.education));
  if (isPresent(job.census_register_require)) parts.push('户籍要求：' + dictionaryText(lookups.census_register_require, job.census_register_require));
  return parts;
}

/** A scale code shows its text, else the code itself. */
export function scaleText(scales: DictionaryList | undefined, code: unknown): string {
  return isPresent(code) ? dictionaryText(scales, code) || String(code) : '';
}

export function financingLine(job: TempJob, enterpriseScale: unknown, scales: DictionaryList | undefined): string {
  return shown(job.financing_status) + (isPresent(enterpriseScale) ? '·' : '') + scaleText(scales, enterpriseScale);
}

// The key-enterprise directory.

export interface DirectoryLookups {
  enterprise_type?: DictionaryList;
  enterprise_scale?: DictionaryList;
  enterprise_label?: DictionaryList;
}

/** Type (else its code), scale and label; the bars follow the codes, not their texts. */
export function directoryLine(row: KeyEnterprise, lookups: DirectoryLookups): string {
  const type = isPresent(row.enterpriseType) ? dictionaryText(lookups.enterprise_type, row.enterpriseType) || String(row.enterpriseType) : '';
  return [
    type,
    isPresent(row.enterpriseType) ? '|' : '',
    dictionaryText(lookups.enterprise_scale, row.enterpriseScale),
    isPresent(row.enterpriseScale) ? '|' : '',
    dictionaryText(lookups.enterprise_label, row.label),
  ].join('');
}

/** A stored file under the server's context path on the page's origin, one slash between parts. */
export function contextFileAddress(context: unknown, name: string): string {
  const segments = [typeof context === 'string' ? context : '', 'fileResService/files']
    .flatMap((part) => part.split('/'))
    .filter(Boolean);
  return platformUrl('/' + [...segments, encodeURIComponent(name)].join('/'));
}
