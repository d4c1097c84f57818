// The full-time enterprise page's rules: which enterprise the query names, the profile taken
// from the first listed position, and what each position row says.
import type { LocationQuery } from 'vue-router';
import { dictionaryText, type DictionaryList } from '@/core/dictionary';
import { fullTimePayText } from '@/core/pay-text';
import type { OnlineJob } from '@/records/positions';
import { isGiven, positionTitle } from '@/resources/position-detail-text';
import type { PublicEnterprise } from './api';

export const ENTERPRISE_DICTIONARY_TYPES = [
  'education', 'salary', 'work_year', 'census_register_require', 'job_level', 'skill_require', 'work_place', 'salary_type',
  'enterprise_scale', 'job_nature', 'part_type', 'enterprise_type',
] as const;

export type EnterpriseLookups = Partial<Record<(typeof ENTERPRISE_DICTIONARY_TYPES)[number], DictionaryList>>;

const textOf = (value: LocationQuery[string] | undefined): string => (typeof value === 'string' ? value : '');

/** `enterpriseId` when the query has that key, else `id`; `region` and `platform` as given. */
export function enterpriseQuery(query: LocationQuery): { enterpriseId: string; region: string; platform: string } {
  const has = (key: string) => Object.prototype.hasOwnProperty.call(query, key);
  return {
    enterpriseId: has('enterpriseId') ? textOf(query.enterpriseId) : textOf(query.id),
    region: textOf(query.region),
    platform: textOf(query.platform),
  };
}

/** Platform data: the enterprise's own record is asked for; other data carries its profile. */
export const isPlatformRow = (row: OnlineJob) => String(row.if_platform_data ?? '') === '1';

export function profileOfRow(row: OnlineJob): PublicEnterprise {
  return {
    enterpriseAddress: row.enterprise_address,
    enterpriseName: row.enterprise_name,
    enterpriseScale: row.enterprise_scale,
    enterpriseType: row.enterprise_nature,
    enterpriseIntroduction: row.enterprise_introduction,
    enterpriseLogo: row.enterprise_logo,
    userId: row.enterprise_id,
  };
}

export interface CompanyRowText {
  title: string;
  pay: string;
  recruiters: string;
  ages: string;
  workYear: string;
  education: string;
  company: string;
  scale: string;
  place: string;
}

/** "18 - 35 岁"; the lower age alone: "18"; no lower age: nothing. */
export function ageText(min: unknown, max: unknown): string {
  if (!isGiven(min)) return '';
  const pieces = [String(min)];
  if (isGiven(max)) pieces.push('- ' + String(max), '岁');
  return pieces.join(' ');
}

export function companyRowText(row: OnlineJob, lookups: EnterpriseLookups): CompanyRowText {
  const recruiters = isGiven(row.recruiter_num) && row.recruiter_num !== '0' ? `招${String(row.recruiter_num)}人` : '招若干人';
  return {
    title: positionTitle(row.job_category_cn, row.name),
    pay: fullTimePayText(row.salary_min, row.salary_max),
    recruiters,
    ages: ageText(row.require_age_min, row.require_age_max),
    workYear: dictionaryText(lookups.work_year, row.work_year),
    education: dictionaryText(lookups.education, row.education),
    company: row.enterprise_name ?? '',
    // A scale without its one entry shows the code itself.
    scale: dictionaryText(lookups.enterprise_scale, row.enterprise_scale) || String(row.enterprise_scale ?? ''),
    place: dictionaryText(lookups.work_place, row.work_place),
  };
}
