// Applications of a resume version to a full-time position: the seeker's record of one, the
// enterprise's view of those it received, and the desk's list of them.
import { http } from '@/core/http';
import { recordPageOf, type Envelope, type Page } from '@/core/reply';
import { apiUrl } from '@/core/settings';

type Code = string | number;

/** A seeker's application of one resume version to one full-time position. */
export interface DeliveryRecord {
  /** The phone's clock when the delivery was confirmed, epoch milliseconds. */
  id: Code;
  jobhunter_id?: Code;
  resume_id?: Code;
  resume_version?: string;
  /** The position's id as text. */
  job_id?: Code;
  qx_data_id?: string;
  enterprise_name?: string;
  /** 0 delivered, 1 read, 5 invited to an interview, 3 intention reached, 2 not matched: compared as text. */
  status?: Code;
  deliver_time?: Code;
  update_time?: Code;
  /** The end of the seven-day lock, epoch milliseconds. */
  expire_time?: Code;
  // Joined by the server from the position:
  NAME?: string;
  job_category_cn?: string;
  salary_min?: number | string | null;
  salary_max?: number | string | null;
  /** The older list's pay text, as the server writes it. */
  salary?: string;
  /** The enterprise's user id. */
  enterpriseId?: Code;
  region?: string;
  // Written by the employer with an interview invitation:
  /** "0" offline, "1" online. */
  invite_type?: Code;
  invite_time?: Code;
  invite_time_end?: Code;
  invite_place?: string;
  invite_note?: string;
  contact_person?: string;
  contact_number?: string;
}

/** A resume delivered to one of the enterprise's positions, as its desk lists it. */
export interface ReceivedDelivery extends DeliveryRecord {
  jobhunterName?: string;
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
