// What the part-time position page says: the pay, the facts line, the district, the detail rows
// and where the map shows the position.
import { districtName, NO_DISTRICT_TEXT } from '@/core/address-format';
import { dictionaryText, type DictionaryList, type OrgUnit } from '@/core/dictionary';
import { partTimePayText } from '@/core/pay-text';
import type { PartTimeJob } from '@/records/positions';
import { isGiven, placeOfPosition, type PositionPlace } from '@/resources/position-detail-text';
import { partTimeDetailTexts as texts } from './part-time-texts';

/** Asked for in one request, as the platform's other job pages ask; four of them are shown. */
export const DETAIL_DICTIONARY_TYPES = [
  'part_type', 'part_time_nature', 'education', 'salary', 'work_year', 'census_register_require', 'job_level',
  'skill_require', 'enterprise_scale', 'enterprise_type', 'salary_type',
] as const;

export type DetailLookups = Partial<Record<(typeof DETAIL_DICTIONARY_TYPES)[number], DictionaryList>>;

export function payText(job: Partial<PartTimeJob>, lookups: DetailLookups): string {
  return partTimePayText(job.salary_min, job.salary_max, job.salary_type, lookups.salary_type);
}

/** Pay type | education |招n人: each bar only between parts that are there. */
export function factsLine(job: Partial<PartTimeJob>, lookups: DetailLookups): string {
  const payType = dictionaryText(lookups.salary_type, job.salary_type);
  const education = dictionaryText(lookups.education, job.education);
  const firstBar = payType && education ? '|' : '';
  const secondBar = isGiven(job.need_num) ? '|' : '';
  return `${payType}${firstBar}${education}${secondBar}招${String(job.need_num ?? '')}人`;
}

/** The one district of the position; "不限" when it names none. */
export function districtText(workPlace: unknown, districts: readonly OrgUnit[]): string {
  return isGiven(workPlace) ? districtName(workPlace, districts) : NO_DISTRICT_TEXT;
}

export interface DetailRow {
  label: string;
  text: string;
}

const isCodeText = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The rows under "岗位详情", each only when the position has what it shows. */
export function detailRows(job: Partial<PartTimeJob>, workTime: string, lookups: DetailLookups): DetailRow[] {
  const rows: DetailRow[] = [];
  if (isCodeText(job.job_type)) rows.push({ label: texts.job_type_label, text: dictionaryText(lookups.part_type, job.job_type) });
  if (workTime) rows.push({ label: texts.work_time_label, text: workTime });
  if (isCodeText(job.part_time_nature)) {
    rows.push({ label: texts.work_nature_label, text: dictionaryText(lookups.part_time_nature, job.part_time_nature) });
  }
  return rows;
}

/** A part-time position keeps its street in `co_address`, its place text in `place_require`. */
export function partTimePlace(job: Partial<PartTimeJob>, districts: readonly OrgUnit[]): PositionPlace {
  return placeOfPosition({ ...job, street: job.co_address }, districts);
}
