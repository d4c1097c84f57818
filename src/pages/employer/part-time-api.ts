// Server calls on part-time positions: the enterprise's own (publish, change, shelf, delete, read
// and list) and the public reads of one position and its rows.
import { http, type Reply } from '@/core/http';
import { MissingReplyData, recordPageOf, recordsOf, responseOf, type Envelope, type Page } from '@/core/reply';
import { apiUrl } from '@/core/settings';
import type { PartTimeJob, PartTimeJobBody, PartTimeJobUpdate } from './records';

const path = (prefix: string, id: string | number) => apiUrl(prefix + encodeURIComponent(String(id)));

/** A change whose reply carries nothing to read: any 2xx reply is success, none is a failure. */
function answered(reply: Reply<unknown>): void {
  if (!reply) throw new MissingReplyData();
}

function firstRecord(reply: Reply<Envelope<{ data?: unknown }>>): PartTimeJob {
  const record = recordsOf<PartTimeJob>(responseOf(reply).data)[0];
  if (!record) throw new MissingReplyData();
  return record;
}

/** Files a new position; success only with `response`. */
export async function publishPartTimeJob(body: PartTimeJobBody): Promise<void> {
  responseOf(await http.post<Envelope<unknown>>(apiUrl('/part/enterprise/partTime/publish'), body));
}

/** Writes an edited position over the stored one; success only with `response`. */
export async function updatePartTimeJob(id: string | number, body: PartTimeJobUpdate): Promise<void> {
  responseOf(await http.post<Envelope<unknown>>(path('/part/enterprise/partTime/update/', id), body));
}

/** Puts a position on or off the shelf. Only the state and the change time travel, so nothing
 *  else stored can be overwritten. */
export async function changePartTimeStatus(id: string | number, status: 'pass' | 'off', now: number = Date.now()): Promise<void> {
  answered(await http.post(path('/part/personal/partTime/update/', id), { updated_time: String(now), status }));
}

export async function deletePartTimeJob(id: string | number): Promise<void> {
  answered(await http.get(path('/part/enterprise/partTime/delete/', id)));
}

/** One of the enterprise's own positions, in any state. */
export async function findOwnPartTimeJob(id: string | number): Promise<PartTimeJob> {
  return firstRecord(await http.get<Envelope<{ data?: unknown }>>(path('/part/enterprise/info/', id)));
}

export interface OwnPartTimeListQuery {
  job: string;
  pageSize: number;
  pageNo: number;
  status: string;
  region: string;
}

/** A page of the enterprise's own positions. */
export async function fetchOwnPartTimeJobs(query: OwnPartTimeListQuery): Promise<Page<PartTimeJob>> {
  return recordPageOf<PartTimeJob>(await http.get<Envelope<Page<unknown>>>(apiUrl('/part/enterprise/partTime/list'), { params: query }));
}

/** A position as the seekers see it: published, or any state for its owner. */
export async function findPartTimeJob(id: string | number): Promise<PartTimeJob> {
  return firstRecord(await http.get<Envelope<{ data?: unknown }>>(apiUrl('/part/co/partTimeDetail'), { params: { id } }));
}

/** The rows the server keeps under a position and its publisher. */
export async function fetchPartTimeRows<T extends object = Record<string, unknown>>(partTimeJobId: string | number, userId: string | number): Promise<T[]> {
  const reply = await http.get<Envelope<{ data?: unknown }>>(apiUrl('/part/co/partTimes'), {
    params: { part_time_job_id: partTimeJobId, user_id: userId },
  });
  return recordsOf<T>(responseOf(reply).data);
}
