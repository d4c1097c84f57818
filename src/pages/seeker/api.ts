// Server calls of job seeking. Each call resolves with what the page uses or rejects with the
// reason its failure toast reads.
import { http, type Reply } from '@/core/http';
import { MissingReplyData, recordsOf, responseOf, type Envelope } from '@/core/reply';
import { apiUrl } from '@/core/settings';
import type { Resume, ResumePage, ResumeRow, ResumeVersion } from './records';

// ---- Resume and its filed versions ----

export type ResumeQuery = { id: string | number } | { pageNo: number; pageSize: number } | undefined;

/** The seeker's own resumes (all of them, one by id, or one page), deciphered. */
export async function getVitaeList(query?: ResumeQuery): Promise<ResumePage> {
  const reply = await http.get<Envelope<string>>(apiUrl('/employment/getVitaeList'), { params: query });
  const cipherText = responseOf(reply);
  // Only the resume pages need the cipher: it stays out of everybody else's download.
  const { decipherResponse } = await import('@/core/aes');
  const body = decipherResponse<Partial<ResumePage> | null>(cipherText);
  if (!body || typeof body !== 'object') throw new MissingReplyData();
  const totalCount = Number(body.totalCount);
  return { data: recordsOf<ResumeRow>(body.data), totalCount: Number.isFinite(totalCount) ? totalCount : 0 };
}

async function sent(request: Promise<Reply<Envelope<unknown>>>): Promise<void> {
  responseOf(await request);
}

export function addVitae(body: Resume): Promise<void> {
  return sent(http.post(apiUrl('/employment/addVitae'), body));
}

export function updateVitae(id: string | number, body: Resume): Promise<void> {
  return sent(http.post(apiUrl('/employment/updateVitae?id=' + encodeURIComponent(String(id))), body));
}

/** Files the frozen copy of one save under its version key. */
export function addVitaeToVersion(key: string, body: ResumeVersion): Promise<void> {
  return sent(http.post(apiUrl('/employment/addVitaeToVersion/' + encodeURIComponent(key)), body));
}

/** Removes a filed copy again after its save failed; reports nothing. */
export function delVitaeOfVersion(key: string): void {
  http.get(apiUrl('/employment/delVitaeOfVersion/' + encodeURIComponent(key))).catch(() => undefined);
}

export function deleteVitae(id: string | number): Promise<void> {
  return sent(http.get(apiUrl('/employment/deleteVitae'), { params: { id } }));
}

/** Sends the resume for review. */
export function publishVitae(id: string | number): Promise<void> {
  return sent(http.post(apiUrl('/employment/resume/mgt/' + encodeURIComponent(String(id))), { status: 'waiting' }));
}

/** Asks the server to refresh its cache of one resume; reports nothing. */
export function updateRedisData(id: string | number): void {
  http.get(apiUrl('/employment/updateRedisData?id=' + encodeURIComponent(String(id)))).catch(() => undefined);
}
