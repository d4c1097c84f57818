// The choices of the job lists and the query each list request sends from them.
import type { JobListQuery, PartTimeListQuery } from '@/records/positions';
import { jobConstants, type AgeBand } from '@/resources/job-constants';
import { PAGE_SIZE } from '@/core/paged-list';

export interface ListChoices {
  keyword: string;
  /** District code, its text, and whether one is chosen. */
  areaActiveId: string;
  selectedAreaName: string;
  confirmSelectArea: boolean;
  /** Full-time salary band: its code, the bounds of a closed band, the lower bound of the open top one. */
  salaryValue: string;
  salaryFrom: number | '';
  salaryTo: number | '';
  salaryNum: number | '';
  workYearValue: string;
  educatinValue: string;
  /** Age band code and bounds; bounds are left out of the request (undefined) after "所有". */
  ageValue: string;
  minAge: string | undefined;
  maxAge: string | undefined;
  /** Part-time pay type and job type codes. */
  filtrateActiveId: string;
  partType: string;
}

export const emptyChoices = (): ListChoices => ({
  keyword: '',
  areaActiveId: '',
  selectedAreaName: '',
  confirmSelectArea: false,
  ...emptyFilters(),
});

/** Every choice of the filter pop-up, of both tabs, as after "重 置". */
export function emptyFilters() {
  return {
    salaryValue: '',
    salaryFrom: '' as const,
    salaryTo: '' as const,
    salaryNum: '' as const,
    workYearValue: '',
    educatinValue: '',
    ageValue: '',
    minAge: '' as string | undefined,
    maxAge: '' as string | undefined,
    filtrateActiveId: '',
    partType: '',
  };
}

/** Trimmed, with the first "(" and the first ")" made full-width, as the server searches. */
export function searchKeyword(text: string): string {
  return text.trim().replace('(', '（').replace(')', '）');
}

function leadingNumber(text: string): number | '' {
  const number = Number.parseInt(text, 10);
  return Number.isNaN(number) ? '' : number;
}

/** The bounds a salary band sends: the lowest band up to its number, the top band from its number. */
export function salaryBand(code: unknown, text: string): Pick<ListChoices, 'salaryFrom' | 'salaryTo' | 'salaryNum'> {
  const band = Number(code);
  if (band === 1) return { salaryFrom: 0, salaryTo: leadingNumber(text.slice(0, 4)), salaryNum: '' };
  if (band === 5) return { salaryFrom: '', salaryTo: '', salaryNum: leadingNumber(text.slice(0, 5)) };
  const parts = text.split('-');
  if (parts.length === 2) return { salaryFrom: leadingNumber(parts[0]!), salaryTo: leadingNumber(parts[1]!), salaryNum: '' };
  return { salaryFrom: leadingNumber(parts[0] ?? ''), salaryTo: '', salaryNum: '' };
}

/** The bounds of an age band; the band without bounds leaves them out of the request. */
export function ageBounds(id: string): Pick<ListChoices, 'minAge' | 'maxAge'> {
  const band: AgeBand | undefined = jobConstants.age_classification.find((entry) => entry.id === id);
  return band?.minAge === undefined ? { minAge: undefined, maxAge: undefined } : { minAge: band.minAge, maxAge: band.maxAge };
}

export function fullTimeQuery(choices: ListChoices, orderByClick: string, pageNo: number): JobListQuery {
  const query: JobListQuery = {
    keyword: searchKeyword(choices.keyword),
    pageSize: PAGE_SIZE,
    pageNo,
    orderByClick,
    selectedWorkArea: choices.areaActiveId,
    salaryType: '',
    salaryTo: choices.salaryTo,
    salaryFrom: choices.salaryFrom,
    workYearValue: choices.workYearValue,
    educatinValue: choices.educatinValue,
    jobCategory: '',
    salary: choices.salaryNum,
  };
  if (choices.minAge !== undefined) query.minAge = choices.minAge;
  if (choices.maxAge !== undefined) query.maxAge = choices.maxAge;
  return query;
}

export function partTimeQuery(choices: ListChoices, pageNo: number): PartTimeListQuery {
  return {
    keyword: searchKeyword(choices.keyword),
    pageSize: PAGE_SIZE,
    pageNo,
    work_place: choices.areaActiveId,
    salary_type: choices.filtrateActiveId,
    job_type: choices.partType === '0' ? '' : choices.partType,
    salaryMin: '',
    salaryMax: '',
  };
}
