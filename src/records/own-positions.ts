// The enterprise's own positions, full-time and part-time, as its desks and editors read and
// change them. The server takes the enterprise from the token, so no call names it. They stay
// apart from the public position calls, which the first screens load.
import { http, type Reply } from '@/core/http';
import { MissingReplyData, recordPageOf, recordsOf, responseOf, type Envelope, type Page } from '@/core/reply';
import { apiUrl } from '@/core/settings';
import type { OnlineJob, PartTimeJob, PartTimeJobBody, PartTimeJobUpdate } from './positions';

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
  return recordPageOf<OnlineJob>(await http.get<Envelope<Page<unknown>>>(apiUrl(OWN_JOBS), { params: query }));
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

// ---- Part-time ----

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
