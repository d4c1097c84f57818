// What the enterprise's view of a filed resume says, row by row. Everything is plain text: the
// resume is the seeker's own writing.
import { addressFormat, NO_DISTRICT_TEXT } from '@/core/address-format';
import { getAgeFromBirthDay } from '@/core/age';
import { dictionaryText, type DictionaryList, type OrgUnit } from '@/core/dictionary';
import { expectedJobsText } from '@/core/expected-jobs';
import type { ResumeVersion } from '@/records/resumes';
import { districtItems } from './district-select';
import { jobManagementConstants } from './job-management-constants';

type Code = string | number;

/** A filed resume as an enterprise reads it: the seeker's body plus the owner's id. */
export type ResumeVersionRecord = Partial<ResumeVersion> & { jobhunter_id?: Code };

/** The lists the view names codes by. */
export interface ResumeViewLookups {
  work_year?: DictionaryList;
  education?: DictionaryList;
  job_skill_certificate?: DictionaryList;
  job_profession_certificate?: DictionaryList;
  districts: OrgUnit[];
}

export const RESUME_VIEW_DICTIONARY_TYPES = ['work_year', 'education', 'work_place', 'job_skill_certificate', 'job_profession_certificate'] as const;

export type ResumeViewDictionaries = Partial<Record<(typeof RESUME_VIEW_DICTIONARY_TYPES)[number], DictionaryList>>;

export function resumeViewLookups(lists: ResumeViewDictionaries): ResumeViewLookups {
  return {
    work_year: lists.work_year,
    education: lists.education,
    job_skill_certificate: lists.job_skill_certificate,
    job_profession_certificate: lists.job_profession_certificate,
    districts: districtItems(lists.work_place).map((item) => ({ deptId: item.id, deptName: item.text })),
  };
}

export interface ResumeViewOptions {
  /** Labels end with a full-width colon. */
  colons?: boolean;
  /** Name and contact hidden behind asterisks. */
  masked?: boolean;
  /** A recommended resume's wording: the age as a bare number, "意向岗位", and each certificate
   *  row only when one is held, named by every entry of its code. */
  recommended?: boolean;
}

/** One numbered entry of an experience list: its dates, then one line per filled field. */
export interface ExperienceItem {
  number: number;
  dateRange: string;
  lines: string[];
}

export interface ResumeViewRow {
  label: string;
  text?: string;
  /** Experience rows list their entries instead of a text. */
  entries?: ExperienceItem[];
}

export interface ResumeViewSection {
  title: string;
  rows: ResumeViewRow[];
}

const MASKED_NAME = '***';
const MASKED_CONTACT = '***********';
const MONTH_UNIT = '元/月';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function isSet(value: unknown): boolean {
  return text(value).trim() !== '';
}

/** "男" for 0, "女" for 1, whether the code came as a number or as text. */
export function sexText(gender: unknown): string {
  if (!isSet(gender)) return '';
  return jobManagementConstants.sex_list.find((option) => Number(gender) === option.value)?.text ?? '';
}

export function ageText(birthDate: unknown, now = Date.now()): string {
  const age = getAgeFromBirthDay(birthDate, now);
  return age === undefined ? '' : `${age}岁`;
}

/** The wished districts by exact code in dictionary order; no wish at all reads "不限". */
export function workPlaceText(workPlace: unknown, districts: readonly OrgUnit[]): string {
  if (!isSet(workPlace)) return NO_DISTRICT_TEXT;
  return addressFormat(workPlace, districts, { separator: ' ', fallback: '' });
}

/** "min - max元/月", the dash only between two amounts. */
export function salaryText(salary: unknown, salaryMax: unknown): string {
  const dash = isSet(salary) && isSet(salaryMax) ? '-' : '';
  return `${text(salary)} ${dash} ${text(salaryMax)}${MONTH_UNIT}`;
}

const EXPERIENCE_FIELDS = {
  education: ['schoolName', 'education', 'majorName'],
  training: ['unitName', 'content'],
  work: ['companyName', 'positionName', 'content'],
} as const;

export type ExperienceListKind = keyof typeof EXPERIENCE_FIELDS;

/** A list's JSON text as entries; text that does not read as a list has none. */
export function parseExperience(json: unknown): Array<Record<string, unknown>> {
  let parsed: unknown = json;
  if (typeof json === 'string') {
    if (!json.trim()) return [];
    try {
      parsed = JSON.parse(json);
    } catch {
      return [];
    }
  }
  return Array.isArray(parsed) ? parsed.filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object' && !Array.isArray(entry)) : [];
}

/** Entries keep their place in the list for their number; an entry with nothing in it is left out. */
export function experienceItems(entries: ReadonlyArray<Record<string, unknown>>, kind: ExperienceListKind): ExperienceItem[] {
  return entries.flatMap((entry, index) => {
    const range = Array.isArray(entry.dateRange) ? entry.dateRange.slice(0, 2).map(text).join('~') : '';
    const lines = EXPERIENCE_FIELDS[kind].map((field) => text(entry[field])).filter((line) => line !== '');
    return range || lines.length ? [{ number: index + 1, dateRange: range, lines }] : [];
  });
}

const EXPERIENCE_ROWS: ReadonlyArray<[label: string, kind: ExperienceListKind, field: 'education_exp_self' | 'training_exp_self' | 'work_exp_self']> = [
  ['教育经历', 'education', 'education_exp_self'],
  ['培训经历', 'training', 'training_exp_self'],
  ['工作经历', 'work', 'work_exp_self'],
];

/** A held certificate's row: the texts of every entry under its code; none held, no row. */
function heldCertificate(name: string, list: DictionaryList | undefined, code: unknown): Array<[string, string]> {
  if (!isSet(code)) return [];
  const key = text(code);
  const texts = (list ?? []).filter((entry) => Object.prototype.hasOwnProperty.call(entry, key)).map((entry) => text(entry[key]));
  return [[name, texts.join(' ')]];
}

export function resumeViewSections(
  resume: ResumeVersionRecord,
  lookups: ResumeViewLookups,
  options: ResumeViewOptions = {},
  now = Date.now(),
): ResumeViewSection[] {
  const label = (name: string) => (options.colons ? name + '：' : name);
  const row = (name: string, value: string): ResumeViewRow => ({ label: label(name), text: value });
  const experience = EXPERIENCE_ROWS.flatMap(([name, kind, field]) => {
    const entries = parseExperience(resume[field]);
    return entries.length ? [{ label: label(name), entries: experienceItems(entries, kind) }] : [];
  });
  return [
    {
      title: '基础信息',
      rows: [
        row('姓名', options.masked ? MASKED_NAME : text(resume.jobhunter_name)),
        row('性别', sexText(resume.gender)),
        options.recommended
          ? row('年龄', text(getAgeFromBirthDay(resume.birth_date, now)))
          : row('出生日期', ageText(resume.birth_date, now)),
        row('工作年限', dictionaryText(lookups.work_year, resume.work_year)),
        row('文化程度', dictionaryText(lookups.education, resume.education)),
        row('联系方式', options.masked ? MASKED_CONTACT : text(resume.contact_info)),
      ],
    },
    {
      title: '简历信息',
      rows: [
        row(options.recommended ? '意向岗位' : '意向职位', expectedJobsText(resume.expected_job_json)),
        row('意向地区', workPlaceText(resume.work_place, lookups.districts)),
        row('期望薪资', salaryText(resume.salary, resume.salary_max)),
        ...(options.recommended
          ? [
              ...heldCertificate('专业技术资格证书', lookups.job_profession_certificate, resume.profession_certificate),
              ...heldCertificate('技能类职业证书', lookups.job_skill_certificate, resume.skill_certificate),
            ].map(([name, value]) => row(name, value))
          : [
              row('专业技术资格证书', dictionaryText(lookups.job_profession_certificate, resume.profession_certificate)),
              row('技能类职业证书', dictionaryText(lookups.job_skill_certificate, resume.skill_certificate)),
            ]),
        ...experience,
      ],
    },
  ];
}
