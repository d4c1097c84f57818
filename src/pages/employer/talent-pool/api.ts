// Server calls of the talent pool and the part-time invitation. The enterprise-side reads of
// posts and invitations arrive enciphered; an unreadable reply counts as a failed request.
import { decipherResponse } from '@/core/aes';
import { http } from '@/core/http';
import { MissingReplyData, recordsOf, responseOf, type Envelope, type Page } from '@/core/reply';
import { apiUrl } from '@/core/settings';
import type { OwnEnterprise, PartTimeInvite, SentInvite, TalentPost } from './records';

/** The pool's filters, in the order they are sent; empty values go out empty. */
export interface PoolQuery {
  pageSize: number;
  pageNo: number;
  keyword: string;
  workPlace: string;
  salaryType: string;
  jobType: string;
}

function encipheredPage<T extends object>(cipher: unknown): Page<T> {
  const page = decipherResponse<{ data?: unknown; totalCount?: unknown }>(cipher);
  if (!page || typeof page !== 'object') throw new MissingReplyData();
  return { data: recordsOf<T>(page.data), totalCount: Number(page.totalCount) || 0 };
}

async function getEnciphered<T extends object>(path: string, params?: object): Promise<Page<T>> {
  return encipheredPage<T>(responseOf(await http.get<Envelope<string>>(apiUrl(path), { params })));
}

export function fetchTalentPage(query: PoolQuery): Promise<Page<TalentPost>> {
  return getEnciphered<TalentPost>('/part/co/personalPartTime/list', query);
}

/** The first row, or nothing when the reply lists none. */
function firstOf<T extends object>(page: Page<T>): T | undefined {
  return page.data[0];
}

/** A post's row in the pool, with the flags that say what this enterprise may do. */
export async function fetchTalentRow(id: string): Promise<TalentPost | undefined> {
  return firstOf(await getEnciphered<TalentPost>('/part/co/personalPartTime/list', { id }));
}

/** The post itself; a reply without it is a failure. */
export async function fetchTalentPost(id: string): Promise<TalentPost> {
  const post = firstOf(await getEnciphered<TalentPost>('/part/personalPartTimes/' + encodeURIComponent(id)));
  if (!post) throw new MissingReplyData();
  return post;
}

/** The status of this enterprise's invitation to the post; empty while there is none. */
export async function fetchInviteStatus(perUserId: unknown, personalPartTimeId: string): Promise<string> {
  const row = firstOf(
    await getEnciphered<SentInvite>('/part/getInviteStatus', { perUserId: String(perUserId ?? ''), personalPartTimeId }),
  );
  return row?.status === undefined || row.status === null ? '' : String(row.status);
}

export async function fetchOwnEnterprise(): Promise<OwnEnterprise> {
  const record = responseOf(await http.get<Envelope<OwnEnterprise>>(apiUrl('/part/getEnterpriseInfo')));
  if (typeof record !== 'object') throw new MissingReplyData();
  return record;
}

/** Sends the invitation; a reply without `response` is a failure. */
export async function sendPartTimeInvite(invite: PartTimeInvite): Promise<void> {
  responseOf(await http.post<Envelope<unknown>>(apiUrl('/part/co/personalPartTimes'), [invite]));
}

/** The sent-invitations list's query. */
export interface SentInviteQuery {
  keyword: string;
  pageSize: number;
  pageNo: number;
  status: string;
  apply_co_id: string;
}

export function fetchSentInvites(query: SentInviteQuery): Promise<Page<SentInvite>> {
  return getEnciphered<SentInvite>('/part/getInviteList', query);
}
