// What the resume list and view say about a resume.
import { addressFormat } from '@/core/address-format';
import { parseExpectedJobs } from '@/core/expected-jobs';
import type { OrgUnit } from '@/core/dictionary';
import type { DistrictItem } from '@/resources/district-select';
import type { ExperienceEntries, ExperienceKind, ResumeRow } from '@/records/resumes';
import { resumeConstants, type StatusOption } from '../resume-constants';
import { breakFirstEscapedNewline, readExperienceJson } from '../resume-rules';
import { resumeTexts } from './resume-texts';

const NBSP = '\u00a0';

export function orgUnitsOf(items: readonly DistrictItem[]): OrgUnit[] {
  return items.map((item) => ({ deptId: item.id, deptName: item.text }));
}

/** The names of a work place's districts, in dictionary order, joined by ","; nothing for none. */
export function districtNames(workPlace: unknown, items: readonly DistrictItem[]): string {
  return addressFormat(workPlace, orgUnitsOf(items), { separator: ',', fallback: '' });
}

export function statusOption(status: unknown): StatusOption | undefined {
  return resumeConstants.publish_status.find((option) => option.value === status);
}

/** "期望薪资：" then the minimum, "-" and the maximum when there is one, and the unit. */
export function salaryText(row: ResumeRow): string {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const max = text(row.salary_max);
  return `${text(row.salary)}${max ? '-' : ''}${max}${resumeTexts.month_unit}`;
}

/** The view's desired positions: "1.type name" per line. */
export function numberedPositions(json: unknown): string {
  const lines = parseExpectedJobs(json).map((entry, index) => `${index + 1}.${entry.expect_job_name ?? ''}${NBSP}${entry.expect_job ?? ''}`);
  return breakFirstEscapedNewline(lines.join('\n'));
}

const VIEW_KEYS: { [K in ExperienceKind]: ReadonlyArray<keyof ExperienceEntries[K]> } = {
  education: ['startTime', 'endTime', 'schoolName', 'education', 'majorName'],
  work: ['startTime', 'endTime', 'companyName', 'positionName', 'content'],
  training: ['startTime', 'endTime', 'unitName', 'content'],
};

/** One numbered line per entry; an empty or unreadable list says nothing. */
export function experienceText(json: unknown, kind: ExperienceKind): string {
  let entries: Array<Record<string, unknown>>;
  try {
    entries = readExperienceJson(json) as unknown as Array<Record<string, unknown>>;
  } catch {
    return '';
  }
  if (!entries.length) return '';
  const keys = VIEW_KEYS[kind] as readonly string[];
  const lines = entries.map((entry, index) => `${index + 1}.` + keys.map((key) => String(entry[key] ?? '')).join(NBSP));
  return breakFirstEscapedNewline(lines.join('\n'));
}

/** The remark shows once the review has passed or returned the resume. */
export function showsRemark(row: ResumeRow): boolean {
  return !!row.remark && (row.status === 'pass' || row.status === 'refuse');
}

export type ResumeAction = 'publish' | 'edit' | 'delete' | 'view';

export function actionsOf(status: unknown): ResumeAction[] {
  if (status === 'create') return ['publish', 'edit', 'delete', 'view'];
  if (status === 'waiting') return ['view'];
  return ['edit', 'delete', 'view'];
}
