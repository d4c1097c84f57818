// What a full-time position's detail says: the title, the facts line, the requirement lines
// and where its place comes from. A field counts as given when it is present, not empty and not
// the number 0 (the text "0" is given).
import { districtName } from '@/core/address-format';
import { dictionaryText, type DictionaryList, type OrgUnit } from '@/core/dictionary';
import type { Coordinates } from '@/core/geocoding';
import { isAmountSet } from '@/core/pay-text';
import type { OnlineJob } from '@/records/positions';
import { jobMessages } from './job-messages';

export const isGiven = isAmountSet;

/** "category-name", the category alone without a name, else the name. */
export function positionTitle(category: unknown, name: unknown): string {
  const hasCategory = isGiven(category);
  if (hasCategory && isGiven(name)) return `${String(category)}-${String(name)}`;
  if (hasCategory) return String(category);
  return isGiven(name) ? String(name) : '';
}

/** "招3人"; 0 means as many as needed: "招若干人"; absent: "招人". */
export function recruiterText(count: unknown): string {
  if (count === 0 || count === '0') return '招若干人';
  return `招${count === undefined || count === null ? '' : String(count)}人`;
}

export interface DetailLookups {
  education?: DictionaryList;
  salary?: DictionaryList;
  work_year?: DictionaryList;
  census_register_require?: DictionaryList;
  job_level?: DictionaryList;
  skill_require?: DictionaryList;
  enterprise_scale?: DictionaryList;
  enterprise_type?: DictionaryList;
}

export const DETAIL_DICTIONARY_TYPES = [
  'education', 'salary', 'work_year', 'census_register_require', 'job_level', 'skill_require', 'enterprise_scale', 'enterprise_type',
] as const;

/** Work years | education | recruiters, each bar only between given parts. */
export function factsLine(job: OnlineJob, lookups: DetailLookups): string {
  const workYear = dictionaryText(lookups.work_year, job.work_year);
  const education = dictionaryText(lookups.education, job.education);
  const firstBar = isGiven(job.work_year) && isGiven(job.education) ? '|' : '';
  const secondBar = isGiven(job.recruiter_num) ? '|' : '';
  return `${workYear}${firstBar}${education}${secondBar}${recruiterText(job.recruiter_num)}`;
}

export interface RequirementLine {
  label: string;
  text: string;
}

/** The requirement lines under "岗位要求：", each only when its field is given. */
export function requirementLines(job: OnlineJob, lookups: DetailLookups): RequirementLine[] {
  const lines: Array<[unknown, string, () => string]> = [
    [job.education, '学历要求：', () => dictionaryText(lookups.education, job.education)],
    [job.job_level, '职能等级：', () => dictionaryText(lookups.job_level, job.job_level)],
    [job.skill_require, '技能要求：', () => dictionaryText(lookups.skill_require, job.skill_require)],
    [job.census_register_require, '户籍要求：', () => dictionaryText(lookups.census_register_require, job.census_register_require)],
    [job.require_age_min, '年龄要求：', () => `${String(job.require_age_min)}-${String(job.require_age_max ?? '')}岁`],
    [job.work_year, '工作年限：', () => dictionaryText(lookups.work_year, job.work_year)],
  ];
  return lines.filter(([field]) => isGiven(field)).map(([, label, text]) => ({ label, text: text() }));
}

/** Where the map box shows a position: its own point, or an address to geocode. */
export interface PositionPlace {
  /** The text of the map's information window. */
  address: string;
  location?: Coordinates;
  /** The address to geocode, city name first. */
  geocode?: string;
}

export function positionPlace(job: OnlineJob, districts: readonly OrgUnit[]): PositionPlace {
  return placeOfPosition({ ...job, street: job.place_require }, districts);
}

/** What a position's place is made of; `street` is the address field its kind of position keeps. */
export interface PlaceFields {
  lon?: unknown;
  lat?: unknown;
  work_place?: unknown;
  place_require?: unknown;
  street?: unknown;
}

/**
 * A position's own point, its place text (or district) in the window; without a point, the
 * district and street geocoded after the city name, or the district alone.
 */
export function placeOfPosition(fields: PlaceFields, districts: readonly OrgUnit[]): PositionPlace {
  const district = districtName(fields.work_place, districts);
  const street = isGiven(fields.street) ? String(fields.street) : '';
  const city = jobMessages.address_suffix;
  if (isGiven(fields.lon) && isGiven(fields.lat)) {
    const text = isGiven(fields.place_require) ? String(fields.place_require) : district;
    return { address: text, location: { lon: fields.lon as number | string, lat: fields.lat as number | string } };
  }
  if (street && isGiven(fields.work_place)) return { address: district + street, geocode: city + district + street };
  if (street) return { address: street, geocode: city + street };
  return { address: district, geocode: city + district };
}
