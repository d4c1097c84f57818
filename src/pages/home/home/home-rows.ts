// What the home page's rows say: the joins made when a teaser reply arrives, and the texts of
// each kind of row, from the row and the dictionaries.
import { addressFormat } from '@/core/address-format';
import { expectedJobsText } from '@/core/expected-jobs';
import { recordsOf } from '@/core/reply';
import { getFullTimeAge, getPartTimeAge } from '@/core/age';
import { dictionaryText, type DictionaryList, type OrgUnit } from '@/core/dictionary';
import { fullTimePayText, isAmountSet, partTimePayText, resumePayText } from '@/core/pay-text';
import { homePolicyConstants } from '@/resources/home-policy-constants';
import { labelKinds } from '@/core/enterprise-labels';
import type { TeaserRowText } from '@/resources/teaser-row-text';
import type { OnlineJob, PartTimeJob, PersonalPartTime, Resume } from './records';

/**
 * Re-exported so that users of the row functions can take the result type from the same module.
 */
export type { TeaserRowText };

/**
 * One list for each kind of code the rows carry. Some names differ from the server's:
 * settlementType holds salary_type, and jobType holds part_type.
 */
export interface HomeLookups {
  education: DictionaryList;
  workYear: DictionaryList;
  settlementType: DictionaryList;
  enterpriseScale: DictionaryList;
  jobType: DictionaryList;
  /** The `work_place` dictionary as districts. */
  address: OrgUnit[];
}

/**
 * Builds a new object with new arrays on each call, so two holders never share a list. Rows can be
 * rendered with it before the dictionaries arrive; their code texts are then empty.
 */
export const emptyLookups = (): HomeLookups => ({
  education: [],
  workYear: [],
  settlementType: [],
  enterpriseScale: [],
  jobType: [],
  address: [],
});

/**
 * Keys are the server's dictionary types, and any of them may be absent.
 */
type Dictionaries = Partial<Record<string, DictionaryList>>;

/**
 * Turns the dictionary reply into the lists the row functions read. A missing or malformed
 * dictionary becomes an empty list, so one bad entry does not stop the others from being used.
 */
export function lookupsOf(dictionaries: Dictionaries): HomeLookups {
  const list = (type: string): DictionaryList => {
    // Typed as unknown because the server's value may not match the declared type; the array check
    // decides.
    const entries: unknown = dictionaries[type];
    return Array.isArray(entries) ? recordsOf<DictionaryList[number]>(entries) : [];
  };
  return {
    education: list('education'),
    workYear: list('work_year'),
    settlementType: list('salary_type'),
    enterpriseScale: list('enterprise_scale'),
    jobType: list('part_type'),
    // Each one-key entry {code: name} is one district.
    address: list('work_place').flatMap((entry) =>
      Object.entries(entry).map(([deptId, deptName]) => ({ deptId, deptName: String(deptName) })),
    ),
  };
}

/** A full-time title names its category first: "category-name", or the category alone. */
export function joinCategory(row: OnlineJob): OnlineJob {
  // Without a category the very same row object is returned; otherwise a copy is, and the input
  // stays unchanged. The copy keeps its category, so join each row only once: a second pass would
  // turn "A-B" into "A-A-B".
  if (!row.job_category_cn) return row;
  return { ...row, name: row.name ? `${row.job_category_cn}-${row.name}` : row.job_category_cn };
}

/**
 * Zero counts as set, because 0 is a real code, such as hourly pay in salary_type; a plain
 * truthiness test would lose it.
 */
const isCodeSet = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Keeps the order of the facts and drops the empty ones, which is how the row functions leave out
 * a fact.
 */
const nonEmpty = (texts: string[]) => texts.filter(Boolean);

/**
 * An unset code gives an empty text without a dictionary lookup, and nonEmpty then removes it from
 * the facts.
 */
function codeText(list: DictionaryList, code: unknown): string {
  return isCodeSet(code) ? dictionaryText(list, code) : '';
}

/**
 * The title is the row's name as it stands, so the category shows only if joinCategory ran on the
 * row before.
 */
export function fullTimeRowText(row: OnlineJob, lookups: HomeLookups): TeaserRowText {
  // Zero means no fixed number, and it may arrive as a number or as text, so both forms are
  // compared.
  const recruiters = row.recruiter_num === 0 || row.recruiter_num === '0' ? '招若干人' : `招${row.recruiter_num ?? ''}人`;
  // The range needs both ends: 22 and 35 give "22-35岁", while 22 with an empty maximum gives no
  // age fact.
  const ages =
    isAmountSet(row.require_age_min) && isAmountSet(row.require_age_max) ? `${row.require_age_min}-${row.require_age_max}岁` : '';
  return {
    title: row.name ?? '',
    pay: fullTimePayText(row.salary_min, row.salary_max),
    facts: nonEmpty([recruiters, ages, codeText(lookups.workYear, row.work_year), codeText(lookups.education, row.education)]),
    company: row.enterprise_name ?? '',
    labels: labelKinds(row.enterpriseLabel),
    scale: codeText(lookups.enterpriseScale, row.enterprise_scale),
    place: addressFormat(row.work_place, lookups.address),
  };
}

/**
 * Unlike the full-time row, a need of 0 is printed as the number, "招0人", and the settlement kind
 * is one of the facts.
 */
export function partTimeRowText(row: PartTimeJob, lookups: HomeLookups): TeaserRowText {
  return {
    title: row.job ?? '',
    pay: partTimePayText(row.salary_min, row.salary_max, row.salary_type, lookups.settlementType),
    facts: nonEmpty([
      `招${row.need_num ?? ''}人`,
      codeText(lookups.settlementType, row.salary_type),
      codeText(lookups.workYear, row.work_year),
      codeText(lookups.education, row.education),
    ]),
    company: row.co_name ?? '',
    labels: labelKinds(row.enterpriseLabel),
    scale: codeText(lookups.enterpriseScale, row.enterprise_scale),
    place: addressFormat(row.work_place, lookups.address),
  };
}

/**
 * Shared by resumes and part-time talents, so one kind of row can show both.
 */
export interface PersonRowText {
  /** The name stays hidden: "***(" + what the person looks for + ")". */
  masked: string;
  facts: string[];
  pay: string;
  place: string;
}

/**
 * The clock is a parameter so that a caller can fix the moment the age is counted from.
 */
export function resumeRowText(row: Resume, lookups: HomeLookups, now: number = Date.now()): PersonRowText {
  // Undefined when no age can be told; the age fact is then left out below.
  const age = getFullTimeAge(row.birth_date, now);
  return {
    masked: `***(${expectedJobsText(row.expected_job_json)})`,
    facts: nonEmpty([
      codeText(lookups.workYear, row.work_year),
      codeText(lookups.education, row.education),
      age === undefined ? '' : `${age}岁`,
    ]),
    pay: resumePayText(row.salary, row.salary_max),
    place: addressFormat(row.work_place, lookups.address),
  };
}

/** A part-time kind's text, or the code itself when the dictionary does not name it once. */
export function partTypeText(list: DictionaryList, code: unknown): string {
  // Only an unset code gives an empty text; an unknown one is still shown, as itself.
  if (!isCodeSet(code)) return '';
  // A list naming 6 twice gives "6", and a joined code such as "2,6" matches no entry and is shown
  // whole.
  return dictionaryText(list, code) || String(code);
}

function sexText(sex: unknown): string {
  // Loosely compared: the text "0" is the number 0.
  const entry = homePolicyConstants.sex_list.find((option) => isCodeSet(sex) && String(option.value) === String(sex));
  // A sex outside the list gives an empty text, so the fact is dropped rather than shown as a
  // code.
  return entry?.text ?? '';
}

export function talentRowText(row: PersonalPartTime, lookups: HomeLookups, now: number = Date.now()): PersonRowText {
  const age = getPartTimeAge(row.birthday, now);
  // The needed kind comes first, and job_type stands in when need_job is undefined, null or empty.
  // A need_job of 0 counts as set.
  const kind = isCodeSet(row.need_job) ? row.need_job : row.job_type;
  return {
    masked: `***(${partTypeText(lookups.jobType, kind)})`,
    facts: nonEmpty([sexText(row.sex), age === undefined ? '' : `${age}岁`, codeText(lookups.settlementType, row.salary_type)]),
    pay: `${row.salary_min ?? ''}-${row.salary_max ?? ''}`,
    place: addressFormat(row.region, lookups.address),
  };
}
