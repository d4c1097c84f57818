// What a row of the part-time company page says about one of its positions.
import { dictionaryText } from '@/core/dictionary';
import { partTimePayText } from '@/core/pay-text';
import type { PartTimeJob } from '@/records/positions';
import type { EnterpriseLookups } from '@/pages/seeker/full-time/enterprise-detail';
import { isGiven } from '@/resources/position-detail-text';

export interface PartCompanyRowText {
  job: string;
  pay: string;
  /** "招3人", or nothing when the position names no number. */
  recruiters: string;
  payType: string;
  company: string;
  place: string;
}

export function partCompanyRowText(row: PartTimeJob, lookups: EnterpriseLookups): PartCompanyRowText {
  return {
    job: row.job ?? '',
    pay: partTimePayText(row.salary_min, row.salary_max, row.salary_type, lookups.salary_type),
    recruiters: isGiven(row.need_num) ? `招${String(row.need_num)}人` : '',
    payType: dictionaryText(lookups.salary_type, row.salary_type),
    company: row.co_name ?? '',
    place: dictionaryText(lookups.work_place, row.work_place),
  };
}
