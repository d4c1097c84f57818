// Rules and codes of the fair position editor. Every rule after the required one leaves an
// empty value alone: the required rule speaks for it.
import type { DictionaryList } from '@/core/dictionary';
import { jobFairRegexTable } from './booking-rules';
import type { TempJob } from './records';

export const AGE_MIN = 16;
export const AGE_MAX = 65;

export function numPattern(value: string): boolean {
  return jobFairRegexTable.num.test(value);
}

export function salaryPattern(value: string): boolean {
  return !value || jobFairRegexTable.salary_regex.test(value);
}

export function ageInRange(value: string): boolean {
  return !value || (Number(value) >= AGE_MIN && Number(value) <= AGE_MAX);
}

/** The lowest age may not pass the highest; either alone gives no verdict. */
export function agePairHolds(start: string, end: string): boolean {
  return !start || !end || Number(start) <= Number(end);
}

/** The whole pair is sound: both messages may go. */
export function agePairSound(start: string, end: string): boolean {
  return !!start && !!end && Number(start) <= Number(end) && Number(start) >= AGE_MIN && Number(end) <= AGE_MAX;
}

/** Each salary must reach the platform's minimum as it stands at the check; they are not compared. */
export function salaryReachesMinimum(value: string, minimum: number | undefined): boolean {
  return !value || minimum === undefined || Number(value) >= minimum;
}

export const EDUCATION_FALLBACK = ['大专', '本科'];
export const CENSUS_FALLBACK = ['本地', '外地'];

function texts(list: DictionaryList): string[] {
  return list.flatMap((entry) => Object.values(entry));
}

/** The education picker shows the dictionary last entry first. */
export function educationColumns(list: DictionaryList): string[] {
  return texts(list).reverse();
}

export function censusColumns(list: DictionaryList): string[] {
  return texts(list);
}

/** The key of the last education entry with the text. */
export function educationCode(list: DictionaryList, text: string): string {
  let code = '';
  for (const entry of list) for (const [key, value] of Object.entries(entry)) if (value === text) code = key;
  return code;
}

/** The list position of the household-registration entry with the text. */
export function censusPosition(list: DictionaryList, text: string): number {
  return list.findIndex((entry) => Object.values(entry).includes(text));
}

export interface PositionForm {
  name: string;
  recruiter_num: string;
  age_start: string;
  age_end: string;
  salary_min: string;
  salary_max: string;
  education: string;
  census_register_require: string;
  describe: string;
  remark: string;
}

export function emptyPositionForm(): PositionForm {
  return { name: '', recruiter_num: '', age_start: '', age_end: '', salary_min: '', salary_max: '', education: '', census_register_require: '', describe: '', remark: '' };
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A draft entry as the form edits it: codes become the texts the pickers show. */
export function formOf(job: TempJob, education: DictionaryList, census: readonly string[]): PositionForm {
  const code = textOf(job.education);
  const educationEntry = education.find((entry) => Object.prototype.hasOwnProperty.call(entry, code));
  return {
    name: textOf(job.name),
    recruiter_num: textOf(job.recruiter_num),
    age_start: textOf(job.age_start),
    age_end: textOf(job.age_end),
    salary_min: textOf(job.salary_min),
    salary_max: textOf(job.salary_max),
    education: code && educationEntry ? (educationEntry[code] ?? '') : '',
    census_register_require: census[Number(job.census_register_require)] ?? '',
    describe: textOf(job.describe),
    remark: textOf(job.remark),
  };
}

/**
 * The draft with the form saved into it: an edit replaces its entry in place and keeps every
 * other field; a new entry gets its id and times and goes last. An edit of an entry the draft
 * no longer holds saves nothing (undefined).
 */
export function savedDraft(
  draft: readonly TempJob[],
  form: PositionForm,
  lists: { education: DictionaryList; census: DictionaryList },
  id: string | undefined,
  now: () => number,
): TempJob[] | undefined {
  const coded = { ...form, education: educationCode(lists.education, form.education), census_register_require: censusPosition(lists.census, form.census_register_require) };
  if (id !== undefined) return draft.some((job) => job.id === id) ? draft.map((job) => (job.id === id ? { ...job, ...coded } : job)) : undefined;
  return [...draft, { ...coded, id: String(now()), create_time: String(now()), update_time: String(now()) }];
}
