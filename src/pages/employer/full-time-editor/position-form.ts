// The position form's picker columns, the way a picked text becomes the key the server stores,
// the prefill from a stored position and the bodies of a create and an edit.
import type { DictionaryList } from '@/core/dictionary';
import type { Coordinates } from '@/core/geocoding';
import type { EnterpriseDetail } from '@/records/enterprises';
import type { OnlineJob } from '@/records/positions';
import type { UserInfo } from '@/core/storage';
import { jobManagementMessages } from '@/resources/job-management-messages';

export const EDITOR_DICTIONARY_TYPES = ['work_year', 'work_place', 'education', 'skill_require', 'job_level', 'census_register_require'] as const;
export type EditorDictionaryType = (typeof EDITOR_DICTIONARY_TYPES)[number];
export type EditorDictionaries = Partial<Record<EditorDictionaryType, DictionaryList>>;

/** The editor's own starting point, used until the position has a place. */
export const EDITOR_CENTRE: Readonly<Coordinates> = { lon: 120.73603, lat: 31.26629 };

interface Entry {
  key: string;
  text: string;
}

function entriesOf(list: DictionaryList | undefined): Entry[] {
  return (list ?? []).flatMap((entry) => {
    const key = entry && typeof entry === 'object' ? Object.keys(entry)[0] : undefined;
    return key === undefined ? [] : [{ key, text: String(entry[key] ?? '') }];
  });
}

function pickPositions(entries: Entry[], positions: readonly number[]): string[] {
  return positions.flatMap((position) => (entries[position] ? [entries[position].text] : []));
}

export type PickerColumns = Record<EditorDictionaryType, string[]>;

/** The texts each picker offers, in the order it shows them. */
export function pickerColumns(lists: EditorDictionaries): PickerColumns {
  const entries = (type: EditorDictionaryType) => entriesOf(lists[type]);
  return {
    // "不限" heads the work-year list and is not offered.
    work_year: entries('work_year').slice(1, 7).map((entry) => entry.text),
    work_place: entries('work_place').slice(1).map((entry) => entry.text),
    education: entries('education').slice(0, -1).reverse().map((entry) => entry.text),
    census_register_require: entries('census_register_require').map((entry) => entry.text),
    job_level: pickPositions(entries('job_level'), [2, 1, 0, 3, 4]),
    skill_require: pickPositions(entries('skill_require'), [4, 3, 2, 1, 0, 5, 6]),
  };
}

/** The entry a picked text stands for; where two entries share the text, the later one. */
function lastWithText(list: DictionaryList | undefined, text: string): { entry: Entry; position: number } | undefined {
  const entries = entriesOf(list);
  for (let position = entries.length - 1; position >= 0; position -= 1) {
    if (entries[position]!.text === text) return { entry: entries[position]!, position };
  }
  return undefined;
}

/** The key of the entry with the text, or empty text when none has it. */
export function keyOfText(list: DictionaryList | undefined, text: string): string {
  return lastWithText(list, text)?.entry.key ?? '';
}

/** The household requirement is stored as the entry's place in the list. */
export function positionOfText(list: DictionaryList | undefined, text: string): number | undefined {
  return lastWithText(list, text)?.position;
}

/** Level and skill keys go out as numbers; a key that is no number stays as it is. */
export function numericKeyOfText(list: DictionaryList | undefined, text: string): number | string | undefined {
  const key = lastWithText(list, text)?.entry.key;
  if (key === undefined) return undefined;
  const number = Number(key);
  return key.trim() !== '' && Number.isFinite(number) ? number : key;
}

/** The text of the entry whose key is the stored value, compared as text; empty when none is. */
export function textOfKey(list: DictionaryList | undefined, value: unknown): string {
  if (value === undefined || value === null) return '';
  return entriesOf(list).find((entry) => entry.key === String(value))?.text ?? '';
}

type Typed = string | number;

/** What the form holds. Typed values keep the type they were loaded with until the user types. */
export interface PositionForm {
  job_category_cn: string;
  name: Typed;
  work_year: string;
  work_place: string;
  place_require: Typed;
  recruiter_num: Typed;
  require_age_min: Typed;
  require_age_max: Typed;
  salary_min: Typed;
  salary_max: Typed;
  education: string;
  census_register_require: string;
  job_level: string;
  skill_require: string;
  job_desc: string;
  remark: string;
}

export function emptyPositionForm(): PositionForm {
  return {
    job_category_cn: '', name: '', work_year: '', work_place: '', place_require: '', recruiter_num: '',
    require_age_min: '', require_age_max: '', salary_min: '', salary_max: '', education: '',
    census_register_require: '', job_level: '', skill_require: '', job_desc: '', remark: '',
  };
}

export interface JobCategory {
  expect_job_name: string;
  expect_job_code: string;
}

/** The typed fields whose stored value the server may give as a number. */
export const NUMBER_FIELDS = ['recruiter_num', 'require_age_min', 'require_age_max', 'salary_min', 'salary_max'] as const;
export type NumberField = (typeof NUMBER_FIELDS)[number];

export interface Prefill {
  form: PositionForm;
  category: JobCategory;
  /** A stored district the dictionary does not list: saved again unless the user picks another. */
  keptWorkPlace?: string;
  /** The fields the server gave as numbers: they go back as numbers, also once retyped. */
  numberFields: NumberField[];
}

const typed = (value: unknown): Typed => (typeof value === 'number' || typeof value === 'string' ? value : '');
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function prefillOf(job: OnlineJob, lists: EditorDictionaries): Prefill {
  const districtText = textOfKey(lists.work_place, job.work_place);
  const storedDistrict = textOf(job.work_place);
  const form: PositionForm = {
    job_category_cn: textOf(job.job_category_cn),
    name: typed(job.name),
    work_year: textOfKey(lists.work_year, job.work_year),
    work_place: districtText || storedDistrict,
    place_require: typed(job.place_require),
    recruiter_num: typed(job.recruiter_num),
    require_age_min: typed(job.require_age_min),
    require_age_max: typed(job.require_age_max),
    salary_min: typed(job.salary_min),
    salary_max: typed(job.salary_max),
    education: textOfKey(lists.education, job.education),
    census_register_require: textOfKey(lists.census_register_require, job.census_register_require),
    job_level: textOfKey(lists.job_level, job.job_level),
    skill_require: textOfKey(lists.skill_require, job.skill_require),
    job_desc: textOf(job.job_desc),
    remark: textOf(job.remark),
  };
  return {
    form,
    category: { expect_job_name: form.job_category_cn, expect_job_code: textOf(job.job_category) },
    ...(!districtText && storedDistrict ? { keptWorkPlace: storedDistrict } : {}),
    numberFields: NUMBER_FIELDS.filter((field) => typeof job[field] === 'number'),
  };
}

const NUMBER_TEXT = /^\d+(\.\d+)?$/;

/** A field the server gave as a number keeps that type; typed text that is no number stays text. */
function inLoadedType(field: NumberField, value: Typed, numberFields: readonly NumberField[]): Typed {
  return typeof value === 'string' && numberFields.includes(field) && NUMBER_TEXT.test(value) ? Number(value) : value;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The stored point, when the position has both halves of one. */
export function storedLocation(job: OnlineJob): Coordinates | undefined {
  return given(job.lon) && given(job.lat) ? { lon: job.lon as Typed, lat: job.lat as Typed } : undefined;
}

/** The text geocoding is asked with: the city name, the district when one shows, the address. */
export function geocodeAddress(districtText: string, address: Typed): string {
  return jobManagementMessages.address_suffix + districtText + String(address);
}

export type SaveStatus = 'create' | 'pass';

export interface SaveInput {
  form: PositionForm;
  lists: EditorDictionaries;
  category: JobCategory;
  keptWorkPlace?: string;
  numberFields?: readonly NumberField[];
  location: Coordinates;
  status: SaveStatus;
  now: number;
}

/** The fields every save sends, create or edit. */
export function everySaveFields({ form, lists, category, keptWorkPlace, numberFields = [], location, status, now }: SaveInput): Partial<OnlineJob> {
  const typed = (field: NumberField) => inLoadedType(field, form[field], numberFields);
  const level = form.job_level ? numericKeyOfText(lists.job_level, form.job_level) : undefined;
  const skill = form.skill_require ? numericKeyOfText(lists.skill_require, form.skill_require) : undefined;
  return {
    name: String(form.name),
    job_category: category.expect_job_code,
    job_category_cn: category.expect_job_name,
    work_year: keyOfText(lists.work_year, form.work_year),
    work_place: keptWorkPlace ?? keyOfText(lists.work_place, form.work_place),
    place_require: String(form.place_require),
    recruiter_num: typed('recruiter_num'),
    require_age_min: typed('require_age_min'),
    require_age_max: typed('require_age_max'),
    salary_min: typed('salary_min'),
    salary_max: typed('salary_max'),
    education: keyOfText(lists.education, form.education),
    census_register_require: positionOfText(lists.census_register_require, form.census_register_require) ?? '',
    ...(level !== undefined ? { job_level: level } : {}),
    ...(skill !== undefined ? { skill_require: skill } : {}),
    job_desc: form.job_desc,
    remark: form.remark,
    lon: location.lon,
    lat: location.lat,
    status,
    create_time: now,
    update_time: now,
    if_platform_data: jobManagementMessages.if_platform_data,
  };
}

/**
 * The record of a new position: the form's fields, a fresh id, the enterprise as the stored
 * user names it and, when its record loaded, the enterprise's own fields.
 */
export function createdRecord(fields: Partial<OnlineJob>, id: number, user: UserInfo, enterprise: EnterpriseDetail | undefined): Partial<OnlineJob> {
  const userId = user.userId as OnlineJob['create_user_id'];
  const record: Partial<OnlineJob> = {
    ...fields,
    id,
    create_user_id: userId,
    enterprise_id: userId,
    enterprise_name: user.enterpriseName ?? '',
    enterprise_scale: enterprise?.enterpriseScale ?? '',
    enterprise_address: textOf(enterprise?.enterpriseDetailAddress) || textOf(enterprise?.enterpriseAddress),
    enterprise_introduction: textOf(enterprise?.enterpriseIntroduction),
    enterprise_nature: textOf(enterprise?.enterpriseType),
  };
  if (enterprise) {
    if (given(enterprise.enterpriseLogo)) record.enterprise_logo = String(enterprise.enterpriseLogo);
    if (given(enterprise.registrationCode)) record.region = enterprise.registrationCode as Typed;
  }
  return record;
}
