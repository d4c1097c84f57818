// What a row of the job lists says. A field counts when it is present, not empty and not 0.
import { dictionaryText } from '@/core/dictionary';
import { labelKinds } from '@/core/enterprise-labels';
import { fullTimePayText, isAmountSet, partTimePayText } from '@/core/pay-text';
import type { PartTimeJob, OnlineJob } from '@/records/positions';
import type { TeaserRowText } from '@/resources/teaser-row-text';
import type { JobDictionaries } from './popup-items';

/**
 * Drops empty strings, so a missing part leaves no stray hyphen in a title and no blank fact.
 */
const present = (texts: string[]) => texts.filter(Boolean);

export function fullTimeListRow(row: OnlineJob, lists: JobDictionaries): TeaserRowText {
  const title = present([row.job_category_cn ?? '', row.name ?? '']).join('-');
  // The text 0 has a test of its own beside isAmountSet, so that it ends as 招若干人 and not as 招0人.
  const recruiters = isAmountSet(row.recruiter_num) && row.recruiter_num !== '0' ? `招${row.recruiter_num}人` : '招若干人';
  // Both ends are needed: with 20 and an empty maximum the row says nothing about age.
  const ages = isAmountSet(row.require_age_min) && isAmountSet(row.require_age_max) ? `${row.require_age_min}-${row.require_age_max}岁` : '';
  return {
    title,
    pay: fullTimePayText(row.salary_min, row.salary_max),
    facts: present([recruiters, ages, dictionaryText(lists.work_year, row.work_year), dictionaryText(lists.education, row.education)]),
    company: row.enterprise_name ?? '',
    labels: labelKinds(row.enterpriseLabel),
    // One district's name; a position in several districts names none.
    place: dictionaryText(lists.work_place, row.work_place),
  };
}

/**
 * Unlike in the full-time row, a missing head count gives no fact at all, and the pay type shapes
 * the pay text as well as being a fact. With 150, 200 and type 1 the pay is 150-200元/天 and 日薪 is
 * among the facts.
 */
export function partTimeListRow(row: PartTimeJob, lists: JobDictionaries): TeaserRowText {
  return {
    title: row.job ?? '',
    pay: partTimePayText(row.salary_min, row.salary_max, row.salary_type, lists.salary_type),
    facts: present([
      isAmountSet(row.need_num) ? `招${row.need_num}人` : '',
      dictionaryText(lists.salary_type, row.salary_type),
      dictionaryText(lists.work_year, row.work_year),
      dictionaryText(lists.education, row.education),
    ]),
    company: row.co_name ?? '',
    labels: labelKinds(row.enterpriseLabel),
    place: dictionaryText(lists.work_place, row.work_place),
  };
}
