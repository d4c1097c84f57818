// The part-time position form: option columns from the dictionaries, the prefill of a stored
// position, and the bodies it saves. The form shows texts; codes appear only in the bodies.
import type { DictionaryList } from '@/core/dictionary';
import { formRowsOf, type WorkTimeRow } from '@/core/work-hours';
import { partTimeConstants } from '@/resources/part-time-constants';
import { partTimeMessages, withParam } from '@/resources/part-time-messages';
import { NEGOTIABLE_TYPE_TEXT, type PayProblem } from '@/widgets/part-time-form/pay-check';
import { providesInsurance, type PartTimeJob, type PartTimeJobBody, type PartTimeJobUpdate } from '@/records/positions';

export const EDITOR_DICTIONARY_TYPES = ['salary_type', 'work_place', 'part_type', 'work_time_type', 'part_time_nature'] as const;

export interface EditorLists {
  workPlaces: DictionaryList;
  /** `part_type` less "不限". */
  jobTypes: DictionaryList;
  salaryTypes: DictionaryList;
  natures: DictionaryList;
}

export interface EditorForm {
  job: string;
  job_type: string;
  work_place: string;
  need_num: string;
  salary_type: string;
  salary_min: string;
  salary_max: string;
  part_time_nature: string;
  partTimeTimeDlot: WorkTimeRow[];
  commercial_insurance: boolean;
}

/** The six fields copied from the enterprise's own record. */
export interface EnterpriseFields {
  enterpriseName: string;
  enterpriseType: string;
  enterpriseDetailAddress: string;
  enterpriseScale: string;
  enterpriseLogo: string;
  registrationCode: string;
}

const JOB_TYPE_UNLIMITED = '不限';
export const HOURLY_TEXT = partTimeConstants.salary_type[0]!.text;
export const MONTHLY_TEXT = partTimeConstants.salary_type[2]!.text;

export function emptyEditorForm(): EditorForm {
  return {
    job: '',
    job_type: '',
    work_place: '',
    need_num: '',
    salary_type: '',
    salary_min: '',
    salary_max: '',
    part_time_nature: '',
    partTimeTimeDlot: [{ startWorkTime: '', endWorkTime: '' }],
    commercial_insurance: false,
  };
}

export function emptyEnterpriseFields(): EnterpriseFields {
  return { enterpriseName: '', enterpriseType: '', enterpriseDetailAddress: '', enterpriseScale: '', enterpriseLogo: '', registrationCode: '' };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function enterpriseFieldsOf(record: Partial<Record<keyof EnterpriseFields, unknown>>): EnterpriseFields {
  const fields = emptyEnterpriseFields();
  for (const key of Object.keys(fields) as Array<keyof EnterpriseFields>) fields[key] = textOf(record[key]);
  return fields;
}

export function editorListsOf(lists: Partial<Record<(typeof EDITOR_DICTIONARY_TYPES)[number], DictionaryList>>): EditorLists {
  return {
    workPlaces: lists.work_place ?? [],
    jobTypes: (lists.part_type ?? []).filter((entry) => !Object.values(entry).includes(JOB_TYPE_UNLIMITED)),
    salaryTypes: lists.salary_type ?? [],
    natures: lists.part_time_nature ?? [],
  };
}

/** Texts in dictionary order. */
export const allTexts = (list: DictionaryList) => list.flatMap((entry) => Object.values(entry));
/** Entry i's text under key i: the lists whose codes are positions. */
export const positionalTexts = (list: DictionaryList) => list.map((entry, index) => entry[String(index)] ?? '');

/** The first key under which `list` holds `text`. */
export function keyOfText(list: DictionaryList, text: string): string | undefined {
  for (const entry of list) {
    const key = Object.keys(entry).find((candidate) => entry[candidate] === text);
    if (key !== undefined) return key;
  }
  return undefined;
}

function textUnderKey(list: DictionaryList, code: unknown): string | undefined {
  const key = textOf(code);
  if (key === '') return undefined;
  const entry = list.find((candidate) => Object.prototype.hasOwnProperty.call(candidate, key));
  return entry?.[key];
}

/** The form a stored position opens as. */
export function prefilledForm(record: PartTimeJob, lists: EditorLists): EditorForm {
  const natures = positionalTexts(lists.natures).filter(Boolean);
  const salaryTypes = positionalTexts(lists.salaryTypes);
  const nature = positionalTexts(lists.natures)[Number(textOf(record.part_time_nature) || Number.NaN)];
  return {
    job: textOf(record.job),
    job_type: textUnderKey(lists.jobTypes, record.job_type) ?? '',
    work_place: textUnderKey(lists.workPlaces, record.work_place) ?? textOf(record.work_place),
    need_num: textOf(record.need_num),
    salary_type: salaryTypes[Number(textOf(record.salary_type) || Number.NaN)] ?? '',
    salary_min: textOf(record.salary_min),
    salary_max: textOf(record.salary_max),
    // A kind the dictionary no longer lists shows the first one.
    part_time_nature: nature || natures[0] || '',
    partTimeTimeDlot: formRowsOf(record.time),
    commercial_insurance: providesInsurance(record.commercial_insurance),
  };
}

/** The line under the pay row for what a keyboard's check found; empty when nothing. */
export function payMessage(problem: PayProblem | undefined): string {
  if (!problem) return '';
  if (problem.kind === 'range') return partTimeMessages.personal_salary_valid;
  const message = problem.kind === 'hour' ? partTimeMessages.enterprise_part_salary_hour_min_required : partTimeMessages.enterprise_part_salary_month_min_required;
  return withParam(message, problem.limit);
}

export const isNegotiableText = (typeText: string) => typeText === NEGOTIABLE_TYPE_TEXT;

/** The written fields, codes in place of texts, in the order the server takes them. */
export function writtenBody(form: EditorForm, lists: EditorLists, enterprise: EnterpriseFields, status: 'create' | 'pass'): Omit<PartTimeJobBody, 'enterpriseName'> {
  const negotiable = isNegotiableText(form.salary_type);
  return {
    job: form.job,
    job_type: keyOfText(lists.jobTypes, form.job_type) ?? '',
    // A district no longer listed keeps its stored code.
    work_place: form.work_place === '' ? '' : (keyOfText(lists.workPlaces, form.work_place) ?? form.work_place),
    detail_address: '',
    need_num: form.need_num,
    salary_type: keyOfText(lists.salaryTypes, form.salary_type) ?? '',
    salary_min: negotiable ? '' : form.salary_min,
    salary_max: negotiable ? '' : form.salary_max,
    part_time_nature: keyOfText(lists.natures, form.part_time_nature) ?? '',
    work_time_type: '',
    partTimeDate: '',
    partTimeDateSlot: '',
    partTimeTimeDlot: form.partTimeTimeDlot.map((row) => ({ ...row })),
    job_desc: '',
    remark: '',
    work_time_value: '',
    commercial_insurance: form.commercial_insurance,
    enterpriseType: enterprise.enterpriseType,
    enterpriseDetailAddress: enterprise.enterpriseDetailAddress,
    enterpriseScale: enterprise.enterpriseScale,
    enterpriseLogo: enterprise.enterpriseLogo,
    registrationCode: enterprise.registrationCode,
    status,
  };
}

export function createBody(form: EditorForm, lists: EditorLists, enterprise: EnterpriseFields, status: 'create' | 'pass'): PartTimeJobBody {
  return { ...writtenBody(form, lists, enterprise, status), enterpriseName: enterprise.enterpriseName };
}

/** The stored position with the form written over it; every other stored field travels on. */
export function updateBody(stored: PartTimeJob, form: EditorForm, lists: EditorLists, enterprise: EnterpriseFields, status: 'create' | 'pass'): PartTimeJobUpdate {
  const { enterpriseName: _name, ...kept } = stored as PartTimeJob & { enterpriseName?: unknown };
  return { ...kept, ...writtenBody(form, lists, enterprise, status) };
}
