// The resume editor's form as the user sees it, and the body a save sends: texts picked from
// the dictionaries turn back into list positions, the experience lists into both stored forms.
import type { DictionaryList } from '@/core/dictionary';
import { formatTime } from '@/core/date-format';
import { districtItems, type DistrictChoice, type DistrictItem } from '@/resources/district-select';
import { resumeMessages } from '@/resources/resume-messages';
import type { EducationEntry, ExpectedJob, Resume, ResumeRow, TrainingEntry, WorkEntry } from '@/records/resumes';
import {
  arrToStr,
  educationColumns,
  experienceJson,
  itemGetKey,
  itemGetValue,
  positionalTexts,
  reorganizeArr,
  workYearColumns,
  workYearText,
} from '../resume-rules';
import { resumeTexts } from './resume-texts';

/**
 * Serves both as the request's argument and, through the type below, as the set of keys every
 * lookup must have. An entry added here is therefore fetched and must be present in `lists`.
 */
export const EDITOR_DICTIONARY_TYPES = ['education', 'work_year', 'work_place', 'job_skill_certificate', 'job_profession_certificate'] as const;
export type EditorDictionaryType = (typeof EDITOR_DICTIONARY_TYPES)[number];

/**
 * Holds the same dictionaries twice: the columns are the texts offered by the pickers, and `lists`
 * turns a chosen text back into its stored key on saving.
 */
export interface EditorLookups {
  lists: Record<EditorDictionaryType, DictionaryList>;
  educationColumns: string[];
  workYearColumns: string[];
  professionColumns: string[];
  skillColumns: string[];
  districts: DistrictItem[];
}

/**
 * Accepts a partial answer: a type that is missing or is not an array becomes an empty list, so
 * later code can read any of the lists without a check.
 */
export function editorLookupsOf(dictionaries: Partial<Record<EditorDictionaryType, DictionaryList>>): EditorLookups {
  const list = (type: EditorDictionaryType): DictionaryList => (Array.isArray(dictionaries[type]) ? dictionaries[type]! : []);
  const lists = Object.fromEntries(EDITOR_DICTIONARY_TYPES.map((type) => [type, list(type)])) as EditorLookups['lists'];
  return {
    lists,
    educationColumns: educationColumns(lists.education),
    workYearColumns: workYearColumns(lists.work_year),
    professionColumns: positionalTexts(lists.job_profession_certificate),
    skillColumns: positionalTexts(lists.job_skill_certificate),
    districts: districtItems(lists.work_place),
  };
}

/**
 * Built by the same function from nothing, so the state before the dictionaries arrive has the
 * same shape as after.
 */
export const emptyLookups = (): EditorLookups => editorLookupsOf({});

/** The fields as shown: codes as their texts, the birth date as "yyyy/MM/dd". */
export interface ResumeForm {
  jobhunter_name: string;
  /**
   * Unlike the dictionary fields, this keeps the stored code as a string; the editor works out the
   * text to show.
   */
  gender: string;
  birth: string;
  contact_info: string;
  workYearText: string;
  educationText: string;
  salary: string;
  salary_max: string;
  professionText: string;
  skillText: string;
}

export const emptyForm = (): ResumeForm => ({
  jobhunter_name: '',
  gender: '',
  birth: '',
  contact_info: '',
  workYearText: '',
  educationText: '',
  salary: '',
  salary_max: '',
  professionText: '',
  skillText: '',
});

/**
 * This and the next three return a new object per call, so two rows of a list never share an entry
 * and editing one leaves the other alone.
 */
export const emptyExpectedJob = (): ExpectedJob => ({ expect_job: '', expect_job_code: '', expect_job_name: '' });
export const emptyEducation = (): EducationEntry => ({ startTime: '', endTime: '', schoolName: '', education: '', majorName: '' });
export const emptyTraining = (): TrainingEntry => ({ startTime: '', endTime: '', unitName: '', content: '' });
export const emptyWork = (): WorkEntry => ({ startTime: '', endTime: '', companyName: '', positionName: '', content: '' });

/**
 * Has to keep the shape that `birthMillis` reads. With another pattern the text would no longer
 * match there and the birth date would be saved as empty.
 */
export const BIRTH_PATTERN = 'yyyy/MM/dd';

export function birthText(value: unknown): string {
  return formatTime(value, BIRTH_PATTERN);
}

/** Local midnight of a "yyyy/MM/dd" text, in epoch milliseconds; empty when there is none. */
export function birthMillis(text: string): number | '' {
  // Month and day need two digits: "1995/02/28" matches, while "1995/2/28" gives an empty result.
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime() : '';
}

/**
 * `Number('')` is 0, so a blank is turned into NaN first; that keeps "not filled in" apart from a
 * typed zero.
 */
function readNumber(value: string): number {
  return value.trim() === '' ? Number.NaN : Number(value);
}

/** The order message when both amounts are set (not 0) and the minimum is not below the maximum. */
export function salaryOrderError(min: string, max: string): string {
  const [low, high] = [readNumber(min), readNumber(max)];
  // A blank, a zero or a text that is no number counts as not set. So 9000 with a maximum of 0
  // passes, while 9000 with 8000 goes on to the comparison.
  const bothSet = !Number.isNaN(low) && !Number.isNaN(high) && low !== 0 && high !== 0;
  // Equal amounts fail too: with 8000 and 8000, `low < high` is false and the message is returned.
  return bothSet && !(low < high) ? resumeTexts.salary_range_error : '';
}

export function salaryMinError(min: string, settingsMin: number): string {
  // Zero is not exempt here as it is in the order check: "0" against a platform minimum of 1000
  // gets the message. A blank passes, and so does a text that is no number, because comparing NaN
  // is false.
  if (min === '' || !(Number(min) < settingsMin)) return '';
  return resumeMessages.resume_salary_min_required.replace('#param#', String(settingsMin));
}

/** Dates as "yyyy/MM/dd" compare as text; a missing date passes. */
export function datesInOrder(start: string, end: string): boolean {
  // Text order equals date order only because year, month and day have fixed widths and stand in
  // that order: "2019/12/31" sorts before "2020/01/01". Equal dates pass.
  return !start || !end || start <= end;
}

/** What opening a loaded resume puts on the form. */
export function formFromRow(row: ResumeRow, lookups: EditorLookups): ResumeForm {
  // Tests for undefined and null instead of falsiness, so a stored 0 shows as "0" and is not
  // blanked.
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  // The dictionary fields are translated through `lookups`, so the dictionaries have to be loaded
  // before a row is put on the form.
  return {
    jobhunter_name: text(row.jobhunter_name),
    gender: text(row.gender),
    birth: birthText(row.birth_date),
    contact_info: text(row.contact_info),
    workYearText: workYearText(lookups.workYearColumns, row.work_year),
    educationText: itemGetValue(lookups.lists.education, row.education),
    salary: text(row.salary),
    salary_max: text(row.salary_max),
    professionText: itemGetValue(lookups.lists.job_profession_certificate, row.profession_certificate),
    skillText: itemGetValue(lookups.lists.job_skill_certificate, row.skill_certificate),
  };
}

export interface BodyParts {
  form: ResumeForm;
  expectJobArr: ExpectedJob[];
  education: EducationEntry[];
  training: TrainingEntry[];
  work: WorkEntry[];
  districts: DistrictChoice;
  lookups: EditorLookups;
  /** The loaded record in edit mode. */
  loaded?: ResumeRow;
  /** The list's count of resumes in add mode. */
  index: number;
  /**
   * Goes into the body unchanged; the editor sets it to "0" when publishing.
   */
  isSave: string;
  /**
   * The route's id in edit mode, a millisecond timestamp in add mode, hence the two types.
   */
  id: number | string;
  version: string;
}

/** The save body, field by field in the server's order; empty entries are dropped first. */
export function buildResumeBody(parts: BodyParts): Resume {
  // All four lists are reduced before anything is derived from them, so that the text form and the
  // JSON form of a list describe the same entries.
  const education = reorganizeArr(parts.education);
  const work = reorganizeArr(parts.work);
  const training = reorganizeArr(parts.training);
  const jobs = reorganizeArr(parts.expectJobArr);
  const { form, lookups, loaded } = parts;
  // With a loaded record, its name, `alter_sum` and `other_require` are carried over. Without one
  // the name comes from the list's count: index 0 gives 我的简历1. Position names and codes are joined
  // separately but in the same order, so two jobs coded 111 and 112 become "111,112" and the nth
  // name belongs to the nth code.
  const body: Resume = {
    jobhunter_name: form.jobhunter_name,
    gender: form.gender,
    birth_date: birthMillis(form.birth),
    education: itemGetKey(lookups.lists.education, form.educationText),
    contact_info: form.contact_info,
    expect_job: jobs.map((job) => job.expect_job).join(','),
    expect_job_code: jobs.map((job) => job.expect_job_code).join(','),
    expected_job_json: JSON.stringify(
      jobs.map(({ expect_job, expect_job_code, expect_job_name }) => ({ expect_job, expect_job_code, expect_job_name })),
    ),
    salary: form.salary,
    salary_max: form.salary_max,
    work_year: itemGetKey(lookups.lists.work_year, form.workYearText),
    other_require: loaded?.other_require ?? '',
    work_place: parts.districts.ids.join(','),
    resume_name: loaded ? String(loaded.resume_name ?? '') : resumeTexts.name_prefix + (parts.index + 1),
    alter_sum: loaded ? Number(loaded.alter_sum ?? 0) : 0,
    isSave: parts.isSave,
    default: '1',
    work_exp: arrToStr(work, 'work'),
    education_exp: arrToStr(education, 'education', lookups.lists.education),
    training_exp: arrToStr(training, 'training'),
    work_exp_self: experienceJson(work),
    education_exp_self: experienceJson(education),
    training_exp_self: experienceJson(training),
    certificate: '',
    id: parts.id,
    version: parts.version,
  };
  // Only `undefined` means that nothing was chosen; any other key, even 0 or an empty string, is
  // sent.
  const skill = itemGetKey(lookups.lists.job_skill_certificate, form.skillText);
  const profession = itemGetKey(lookups.lists.job_profession_certificate, form.professionText);
  // The certificates sit before `certificate` in the body, and only when chosen.
  const { certificate, id, version, ...head } = body;
  // Keys keep the order in which they are spread, and spreading `{}` adds none, so an unchosen
  // certificate leaves no trace in the body.
  return {
    ...head,
    ...(skill === undefined ? {} : { skill_certificate: skill }),
    ...(profession === undefined ? {} : { profession_certificate: profession }),
    certificate,
    id,
    version,
  };
}
