// Server calls of the full-time position and enterprise pages: the seeker's published resumes,
// the delivery with its daily count and lock, and an enterprise's public page.
import { http } from '@/core/http';
import { MissingReplyData, responseOf, type Envelope, type Page } from '@/core/reply';
import { apiUrl } from '@/core/settings';
import type { SendBody } from '@/core/send-body';
import type { OnlineJob } from '@/records/positions';
import type { DeliveryRecord } from '@/records/deliveries';

/** A picker row: one of the seeker's published resumes. */
export interface ResumeChoice {
  id: string | number;
  resume_name?: string;
  version?: string;
  /** "1" on the default resume. */
  default?: string;
}

/** The delivery as it is posted: the record and its notice to the enterprise. */
export interface NewDelivery {
  id: number;
  jobhunter_id: string | number;
  resume_id: string | number;
  resume_version: string;
  job_id: string;
  qx_data_id: string;
  enterprise_name: string;
  status: 0;
  deliver_time: number;
  update_time: number;
  sendBody: SendBody;
}

function rowsOf<T>(reply: Envelope<{ data?: T[] }> | undefined): T[] {
  const rows = reply?.response?.data;
  if (!Array.isArray(rows)) throw new MissingReplyData();
  return rows.filter((row): row is T => !!row && typeof row === 'object');
}

export async function fetchPublishedResumes(jobhunterId: string | number): Promise<ResumeChoice[]> {
  const reply = await http.get<Envelope<{ data?: ResumeChoice[] }>>(apiUrl('/employment/resume/mgt/list'), {
    params: { jobhunter_id: jobhunterId, status: 'pass' },
  });
  return rowsOf(reply?.data);
}

/** The seeker's own records for one position. */
export async function fetchOwnDeliveries(jobId: string, jobhunterId: string | number): Promise<DeliveryRecord[]> {
  const reply = await http.get<Envelope<{ data?: DeliveryRecord[] }>>(apiUrl('/employment/vitae/mgt/list'), {
    params: { id: jobId, jobhunter_id: jobhunterId },
  });
  return rowsOf(reply?.data);
}

/** Today's deliveries of the signed-in seeker; a failure or no count reads as none. */
export async function fetchDeliveriesToday(): Promise<number> {
  try {
    const reply = await http.get<Envelope<unknown>>(apiUrl('/employment/vitae/deliverSum'));
    const count = reply?.data?.response;
    return count === undefined || count === null ? 0 : Number(count) || 0;
  } catch {
    return 0;
  }
}

export async function sendDelivery(record: NewDelivery): Promise<void> {
  const reply = await http.post<Envelope<unknown>>(apiUrl('/employment/vitae/mgtSend'), [record]);
  responseOf(reply);
}

/** A page of an enterprise's published positions; `region` and `platform` go as the caller had them. */
export async function fetchEnterprisePositions(query: {
  enterpriseId: string;
  region: string;
  platform: string;
  pageSize: number;
  pageNo: number;
}): Promise<Page<OnlineJob>> {
  const reply = await http.get<Envelope<Page<OnlineJob>>>(apiUrl('/employment/enterpriseDetailOfJObs'), { params: query });
  const page = responseOf(reply);
  if (!Array.isArray(page.data)) throw new MissingReplyData();
  return { data: page.data.filter((row) => !!row && typeof row === 'object'), totalCount: Number(page.totalCount) || 0 };
}

/** An enterprise's public record, with its point where it stores one. */
export interface PublicEnterprise {
  userId?: string | number;
  enterpriseName?: string;
  enterpriseLogo?: string;
  enterpriseScale?: string | number;
  enterpriseType?: string | number;
  enterpriseAddress?: string;
  enterpriseDetailAddress?: string;
  enterpriseIntroduction?: string;
  registrationCode?: string;
  recruiterName?: string;
  recruiterMobilePhone?: string;
  recruiterEmail?: string;
  recruiterFixedTelephone?: string;
  longitude?: number | string | null;
  latitude?: number | string | null;
}

export async function fetchPublicEnterprise(id: string): Promise<PublicEnterprise> {
  const reply = await http.get<Envelope<PublicEnterprise>>(apiUrl('/employment/getEnterpriseInfoWithId'), { params: { id } });
  const record = responseOf(reply);
  if (typeof record !== 'object') throw new MissingReplyData();
  return record;
}
