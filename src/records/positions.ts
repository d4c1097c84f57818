// Positions, full-time and part-time, as the server keeps them and every page reads them, and the
// public calls on them, which serve every user, guests included: the job lists, a published
// position and the delivery count. The server owns the records; amounts and codes arrive as
// numbers or as text, so both are allowed.
import type { LabelMark } from '@/core/enterprise-labels';
import { http } from '@/core/http';
import { MissingReplyData, recordPageOf, responseOf, type Envelope, type Page } from '@/core/reply';
import { apiUrl } from '@/core/settings';
import type { WorkTimeRow } from '@/core/work-hours';

type Code = string | number;
type Amount = number | string | null;

export type PublishState = 'create' | 'waiting' | 'pass' | 'refuse' | 'off' | 'expired' | 'del';

/** A full-time position. */
export interface OnlineJob {
  /** The phone's clock at creation, epoch milliseconds. */
  id: Code;
  name?: string;
  /** Code of the chosen fourth-level job type. */
  job_category?: string;
  job_category_cn?: string;
  work_year?: Code;
  /** District id(s), joined by "," in older records; empty when no district matched. */
  work_place?: string;
  place_require?: string;
  /** 0 means as many as needed. */
  recruiter_num?: Code;
  require_age_min?: Amount;
  require_age_max?: Amount;
  /** Yuan a month. */
  salary_min?: Amount;
  salary_max?: Amount;
  education?: Code;
  census_register_require?: Code;
  job_level?: Code;
  skill_require?: Code;
  job_desc?: string;
  remark?: string;
  /** Numbers, or decimal text when the point came from geocoding. */
  lon?: Amount;
  lat?: Amount;
  status?: PublishState | string;
  create_time?: Code;
  update_time?: Code;
  /** "1": written through this platform's forms (the logo is a file id); "0": the logo is a full address. */
  if_platform_data?: Code;
  create_user_id?: Code;
  enterprise_id?: Code;
  enterprise_name?: string;
  enterprise_logo?: string;
  enterprise_scale?: Code;
  enterprise_address?: string;
  enterprise_introduction?: string;
  enterprise_nature?: string;
  /** The enterprise's district, an `orgUnit` id. */
  region?: Code;
  release_time?: Code;
  /** Empty text after a take-off. */
  expire_time?: Code;
  deliver_nums?: number;
  click_nums?: number;
  qx_data_id?: string;
  /** Attached on the phone from the label cache. */
  enterpriseLabel?: LabelMark[];
}

/** The actions on a full-time position: in which states each is offered and what it sends. */
export type OnlineJobAction = 'publish' | 'takeOff' | 'delete' | 'top' | 'edit';

/** What each action sends, given the change time; `status` is the state it leads to. */
export const ONLINE_JOB_TRANSITIONS: Readonly<
  Record<OnlineJobAction, { allowed: (status: string | undefined) => boolean; body: (now: number) => Partial<OnlineJob> }>
> = {
  publish: { allowed: (status) => status !== 'waiting' && status !== 'pass', body: (now) => ({ update_time: now, status: 'pass' }) },
  takeOff: { allowed: (status) => status === 'pass', body: (now) => ({ update_time: now, expire_time: '', status: 'off' }) },
  delete: { allowed: (status) => status !== 'waiting', body: (now) => ({ update_time: now, status: 'del' }) },
  // Moving to the top changes only the time: the employer's list is newest-changed first.
  top: { allowed: () => true, body: (now) => ({ update_time: now }) },
  // The form sends the whole record with "create" or "pass".
  edit: { allowed: (status) => status !== 'waiting' && status !== 'pass', body: (now) => ({ update_time: now }) },
};

/** An hour row of a part-time position, in whole hours 0 to 23. */
export interface WorkSlot {
  start_time: Code;
  end_time: Code;
}

/** A part-time position, under the names the server reads it with. */
export interface PartTimeJob {
  id: Code;
  job?: string;
  /** A `part_type` key. */
  job_type?: Code;
  /** A district id; several joined by "," in older records. */
  work_place?: string;
  need_num?: Code;
  /** A `salary_type` code; 4 means negotiable. */
  salary_type?: Code;
  salary_min?: Amount;
  salary_max?: Amount;
  /** A `part_time_nature` code (position in its dictionary). */
  part_time_nature?: Code;
  /** true or false from a new position, the `commercial_type` code "0" or "1" after some edits. */
  commercial_insurance?: boolean | string | number | null;
  work_year?: Code;
  education?: Code;
  /** The publishing enterprise's user id. */
  user_id?: Code;
  co_name?: string;
  co_address?: string;
  enterprise_scale?: Code;
  /** File id of the enterprise's logo. */
  enterprise_logo?: string;
  place_require?: string;
  lon?: Amount;
  lat?: Amount;
  time?: WorkSlot[];
  status?: PublishState | string;
  /** Epoch milliseconds of the last change. */
  updated_time?: Code;
  click_nums?: number;
  enterpriseLabel?: LabelMark[];
}

/** A part-time position as the editor writes it, in the order it sends the fields. */
export interface PartTimeJobBody {
  job: string;
  job_type: string;
  work_place: string;
  detail_address: string;
  need_num: string;
  salary_type: string;
  salary_min: string;
  salary_max: string;
  part_time_nature: string;
  work_time_type: string;
  partTimeDate: string;
  partTimeDateSlot: string;
  partTimeTimeDlot: WorkTimeRow[];
  job_desc: string;
  remark: string;
  work_time_value: string;
  /** A new position sends true or false; an unchanged edit sends back the stored code. */
  commercial_insurance: boolean | string;
  enterpriseType: string;
  enterpriseDetailAddress: string;
  enterpriseScale: string;
  enterpriseLogo: string;
  registrationCode: string;
  status: 'create' | 'pass';
  /** The create body only. */
  enterpriseName?: string;
}

/** The update body: the record as last read, with the written fields over it. */
export type PartTimeJobUpdate = Omit<PartTimeJob, keyof PartTimeJobBody> & Omit<PartTimeJobBody, 'enterpriseName'>;

/**
 * Whether a position provides commercial insurance. The stored value may be the boolean, its
 * text or the `commercial_type` code: "0" is 提供, anything else (false, "1", nothing) is not.
 */
export function providesInsurance(value: unknown): boolean {
  return value === true || value === 'true' || value === '0';
}

/** Filters of the public full-time list; every key goes out, empty when not chosen. */
export interface JobListQuery {
  keyword?: string;
  pageSize: number;
  pageNo: number;
  /** "click": most viewed first; empty: newest first. */
  orderByClick?: string;
  selectedWorkArea?: string;
  salaryType?: string;
  salaryTo?: number | '';
  salaryFrom?: number | '';
  workYearValue?: string;
  educatinValue?: string;
  /** Left out (not empty) after the age band without bounds. */
  minAge?: string;
  maxAge?: string;
  jobCategory?: string;
  salary?: number | '';
}

/** A page of published full-time positions. */
export async function fetchJobList(query: JobListQuery): Promise<Page<OnlineJob>> {
  return recordPageOf<OnlineJob>(await http.get<Envelope<Page<unknown>>>(apiUrl('/employment/jobList'), { params: query }));
}

/** One position as the seekers see it: published, or any state for its owner. */
export async function findOnlineJob(id: string | number): Promise<OnlineJob> {
  const reply = await http.get<Envelope<{ data?: OnlineJob[] }>>(apiUrl('/employment/onlineJob/mgt/find'), { params: { id } });
  const record = responseOf(reply).data?.[0];
  if (!record || typeof record !== 'object') throw new MissingReplyData();
  return record;
}

/** Raises a position's delivery count: the old count plus one, and nothing else. */
export async function countDelivery(id: string | number, deliverNums: number): Promise<void> {
  const reply = await http.post<Envelope<unknown>>(apiUrl('/employment/onlineJob/mgt/' + encodeURIComponent(String(id))), {
    deliver_nums: deliverNums,
  });
  if (!reply) throw new MissingReplyData();
}

/** Filters of the two public part-time lists. */
export interface PartTimeListQuery {
  keyword?: string;
  pageSize: number;
  pageNo: number;
  work_place?: string;
  salary_type?: string;
  job_type?: string;
  salaryMin?: string;
  salaryMax?: string;
  /** One publisher's positions only. */
  user_id?: string;
}

/** A page of part-time positions, most viewed first. */
export async function fetchHotPartTimeJobs(query: PartTimeListQuery): Promise<Page<PartTimeJob>> {
  return recordPageOf<PartTimeJob>(await http.get<Envelope<Page<unknown>>>(apiUrl('/part/partTime/getHotJob'), { params: query }));
}

/** A page of part-time positions, newest first. */
export async function fetchNewPartTimeJobs(query: PartTimeListQuery): Promise<Page<PartTimeJob>> {
  return recordPageOf<PartTimeJob>(await http.get<Envelope<Page<unknown>>>(apiUrl('/part/partTime/getNewJob'), { params: query }));
}
