// The availability post form's data: the picker columns made from the dictionaries, the form
// filled from the account and a stored post, the checks that stop a save and the saved body.
import type { DictionaryList } from '@/core/dictionary';
import { idCardFacts } from '@/core/id-card';
import { formRowsOf, hourDigits, type WorkTimeRow } from '@/core/work-hours';
import { centreConfig } from '@/resources/centre-config';
import { centreMessages } from '@/resources/centre-messages';
import { choiceOf, districtItems, type DistrictChoice, type DistrictItem } from '@/resources/district-select';
import { lowerPayProblem, payRangeWrong, upperPayProblem, type PayLimits, type PayProblem } from '@/widgets/part-time-form/pay-check';
import { withParam } from '@/resources/part-time-messages';
import type { AccountIdentity } from '@/records/personal-account';
import type { PersonalPartTime, PersonalPartTimeBody } from './records';

export const POST_DICTIONARY_TYPES = [
  'work_place',
  'part_type',
  'work_time_type',
  'part_time_nature',
  'salary_type',
  'job_skill_certificate',
  'job_profession_certificate',
] as const;

export type PostDictionaries = Partial<Record<(typeof POST_DICTIONARY_TYPES)[number], DictionaryList>>;

export interface KeyedText {
  key: string;
  text: string;
}

export interface PostLookups {
  /** `part_type` without "不限". */
  jobTypes: KeyedText[];
  districts: DistrictItem[];
  /** Columns whose code is the position: entry i read under key i. */
  settlements: string[];
  natures: string[];
  skillCertificates: string[];
  professionCertificates: string[];
}

export interface PostForm {
  position: string;
  name: string;
  /** "0" male, "1" female, "" unknown. */
  sex: string;
  dateOfBirth: string;
  tel: string;
  intentionJob: string;
  postType: string;
  area: DistrictChoice;
  clearingForm: string;
  partTimeNature: string;
  workingTime: WorkTimeRow[];
  startMoney: string;
  endMoney: string;
  professionCertificate: string;
  skillCertificate: string;
  /** Carried through an edit unchanged: the form has no field for it. */
  desc?: string;
}

const ANY_TYPE = '不限';

function positional(list: DictionaryList | undefined): string[] {
  return (list ?? []).map((entry, index) => String(entry[String(index)] ?? ''));
}

export function postLookups(dictionaries: PostDictionaries): PostLookups {
  return {
    jobTypes: (dictionaries.part_type ?? [])
      .flatMap((entry) => Object.entries(entry).map(([key, text]) => ({ key, text: String(text) })))
      .filter((entry) => entry.text !== ANY_TYPE),
    districts: districtItems(dictionaries.work_place),
    settlements: positional(dictionaries.salary_type),
    natures: positional(dictionaries.part_time_nature),
    skillCertificates: positional(dictionaries.job_skill_certificate),
    professionCertificates: positional(dictionaries.job_profession_certificate),
  };
}

export function emptyPostForm(): PostForm {
  return {
    position: '',
    name: '',
    sex: '',
    dateOfBirth: '',
    tel: '',
    intentionJob: '',
    postType: '',
    area: { ids: [], names: [] },
    clearingForm: '',
    partTimeNature: '',
    workingTime: [{ startWorkTime: '', endWorkTime: '' }],
    startMoney: '',
    endMoney: '',
    professionCertificate: '',
    skillCertificate: '',
  };
}

/** Name and mobile from the account; sex and birth date read from its identity number. */
export function withAccount(form: PostForm, account: AccountIdentity): PostForm {
  const facts = idCardFacts(account.idCard);
  return {
    ...form,
    name: account.userName ?? '',
    tel: account.mobile ?? '',
    sex: facts?.sex ?? '',
    dateOfBirth: facts?.birthday ?? '',
  };
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function atPosition(column: readonly string[], code: unknown): string {
  const text = textOf(code);
  if (text === '' || !/^\d+$/.test(text)) return '';
  return column[Number(text)] ?? '';
}

/** The stored post over the account's data: birth date and mobile stay the account's. */
export function withStoredPost(form: PostForm, post: PersonalPartTime, lookups: PostLookups): PostForm {
  const jobType = textOf(post.job_type);
  return {
    ...form,
    position: textOf(post.part_time_name),
    name: textOf(post.user_name),
    sex: textOf(post.sex),
    intentionJob: textOf(post.need_job),
    postType: lookups.jobTypes.find((entry) => entry.key === jobType)?.text ?? '',
    area: choiceOf(post.work_place, lookups.districts),
    clearingForm: atPosition(lookups.settlements, post.salary_type),
    partTimeNature: atPosition(lookups.natures, post.job_nature),
    skillCertificate: atPosition(lookups.skillCertificates, post.skill_certificate),
    professionCertificate: atPosition(lookups.professionCertificates, post.profession_certificate),
    startMoney: textOf(post.salary_min),
    endMoney: textOf(post.salary_max),
    desc: textOf(post.desc),
    workingTime: formRowsOf(post.time),
  };
}

const SALARY_TYPES = { hour: centreConfig.salary_type[0]!.text, month: centreConfig.salary_type[2]!.text };

/** What the pay check finds, worded as the form shows it. */
export interface PayVerdict {
  /** The failure toast. */
  toast?: string;
  /** The line under the pay row. */
  message: string;
}

function verdictOf(problem: PayProblem | undefined): PayVerdict {
  if (!problem) return { message: '' };
  if (problem.kind === 'range') return { toast: centreMessages.personal_salary_valid, message: '' };
  const text = problem.kind === 'hour' ? centreMessages.personal_salary_hour_min_required : centreMessages.personal_salary_month_min_required;
  return { message: withParam(text, problem.limit) };
}

export function lowerPayVerdict(form: PostForm, limits: PayLimits): PayVerdict {
  return verdictOf(lowerPayProblem(form.startMoney, form.endMoney, form.clearingForm, limits, SALARY_TYPES));
}

export function upperPayVerdict(form: PostForm): PayVerdict {
  return verdictOf(upperPayProblem(form.startMoney, form.endMoney, form.clearingForm));
}

/** The save's own pay check: the range, then the minimum; a verdict with text stops the save. */
export function savePayVerdict(form: PostForm, limits: PayLimits): PayVerdict {
  if (payRangeWrong(form.startMoney, form.endMoney, form.clearingForm)) return verdictOf({ kind: 'range' });
  return lowerPayVerdict(form, limits);
}

export const stopsSave = (verdict: PayVerdict) => !!verdict.toast || !!verdict.message;

/** A row whose start comes after its end; equal hours pass. */
export function hoursReversed(row: WorkTimeRow): boolean {
  return !!row.startWorkTime && !!row.endWorkTime && row.startWorkTime > row.endWorkTime;
}

function positionIn(column: readonly string[], text: string): number | undefined {
  const index = text ? column.indexOf(text) : -1;
  return index < 0 ? undefined : index;
}

/** The saved record, members in the server's order; codes as numbers, amounts as typed. */
export function postBody(form: PostForm, status: 'create' | 'pass', lookups: PostLookups, now: number, withDesc: boolean): PersonalPartTimeBody {
  const skill = positionIn(lookups.skillCertificates, form.skillCertificate);
  const profession = positionIn(lookups.professionCertificates, form.professionCertificate);
  return {
    status,
    part_time_name: form.position,
    sex: form.sex,
    user_name: form.name,
    birthday: form.dateOfBirth,
    need_job: form.intentionJob,
    job_type: lookups.jobTypes.find((entry) => entry.text === form.postType)?.key ?? '',
    work_place: form.area.ids.join(','),
    salary_type: positionIn(lookups.settlements, form.clearingForm) ?? -1,
    job_nature: positionIn(lookups.natures, form.partTimeNature) ?? -1,
    mobile: form.tel,
    updated_time: String(now),
    salary_min: form.startMoney,
    salary_max: form.endMoney,
    whether_public: true,
    ...(withDesc ? { desc: form.desc ?? '' } : {}),
    ...(skill === undefined ? {} : { skill_certificate: skill }),
    ...(profession === undefined ? {} : { profession_certificate: profession }),
    time: form.workingTime.map((row) => ({ start_time: hourDigits(row.startWorkTime), end_time: hourDigits(row.endWorkTime) })),
  };
}

/** The usage log's copy of a new post: the author's personal data stays out of it. */
export function loggedPost(body: PersonalPartTimeBody): Record<string, unknown> {
  const { user_name: _name, mobile: _mobile, birthday: _birthday, sex: _sex, ...rest } = body;
  return rest;
}
