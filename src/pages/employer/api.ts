// Server calls on positions. The public ones serve every user, guests included: the job lists,
// a published position and the delivery count. The employer's own calls join them here.
import { http } from '@/core/http';
import { MissingReplyData, recordPageOf, recordsOf, responseOf, type Envelope, type Page } from '@/core/reply';
import { apiUrl } from '@/core/settings';
import type { OnlineJob, PartTimeJob, ReceivedDelivery } from './records';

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

function pageOf<T extends object>(page: Page<T>): Page<T> {
  return { data: recordsOf<T>(page.data), totalCount: Number(page.totalCount) || 0 };
}

/** A page of published full-time positions. */
export async function fetchJobList(query: JobListQuery): Promise<Page<OnlineJob>> {
  const reply = await http.get<Envelope<Page<OnlineJob>>>(apiUrl('/employment/jobList'), { params: query });
  return pageOf(responseOf(reply));
}

/** A page of part-time positions, most viewed first. */
export async function fetchHotPartTimeJobs(query: PartTimeListQuery): Promise<Page<PartTimeJob>> {
  const reply = await http.get<Envelope<Page<PartTimeJob>>>(apiUrl('/part/partTime/getHotJob'), { params: query });
  return pageOf(responseOf(reply));
}

/** A page of part-time positions, newest first. */
export async function fetchNewPartTimeJobs(query: PartTimeListQuery): Promise<Page<PartTimeJob>> {
  const reply = await http.get<Envelope<Page<PartTimeJob>>>(apiUrl('/part/partTime/getNewJob'), { params: query });
  return pageOf(responseOf(reply));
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

// The enterprise's own positions. The server takes the enterprise from the token, so no call
// names it.
const OWN_JOBS = '/enterpriseCenter/onlineJob/mgt';

/** Filters of the enterprise's own position list; `region` always goes out, empty. */
export interface OwnJobListQuery {
  keyword: string;
  pageSize: number;
  pageNo: number;
  status: string;
  region: string;
}

/** One of the enterprise's own positions, in any state. */
export async function fetchOwnOnlineJob(id: string | number): Promise<OnlineJob> {
  const reply = await http.get<Envelope<{ data?: unknown }>>(apiUrl(OWN_JOBS), { params: { id } });
  const record = recordsOf<OnlineJob>(responseOf(reply).data)[0];
  if (!record) throw new MissingReplyData();
  return record;
}

/** A page of the enterprise's own positions, most recently changed first. */
export async function fetchOwnOnlineJobs(query: OwnJobListQuery): Promise<Page<OnlineJob>> {
  const reply = await http.get<Envelope<Page<OnlineJob>>>(apiUrl(OWN_JOBS), { params: query });
  return pageOf(responseOf(reply));
}

/** Creates a position: the server takes a list holding exactly the one record. */
export async function createOnlineJob(record: Partial<OnlineJob>): Promise<void> {
  const reply = await http.post<Envelope<unknown>>(apiUrl(OWN_JOBS), [record]);
  if (!reply) throw new MissingReplyData();
}

/** Changes a position: an edit sends the form's fields, a state change only what it moves. */
export async function changeOnlineJob(id: string | number, body: Partial<OnlineJob>): Promise<void> {
  const reply = await http.post<Envelope<unknown>>(apiUrl(OWN_JOBS + '/' + encodeURIComponent(String(id))), body);
  if (!reply) throw new MissingReplyData();
}

/** A page of the enterprise's desk lists beyond its positions. */
export interface DeskListQuery {
  pageSize: number;
  pageNo: number;
  keyword: string;
  status: string;
  enterpriseId: string;
}

/** The resumes delivered to the enterprise's positions. */
export async function fetchReceivedResumes(query: DeskListQuery): Promise<Page<ReceivedDelivery>> {
  return recordPageOf<ReceivedDelivery>(await http.get<Envelope<Page<unknown>>>(apiUrl('/employment/vitae/mgt'), { params: query }));
}
