// Server calls of the seeker's sign-up and invitation lists.
import { http } from '@/core/http';
import { recordPageOf, type Envelope, type Page } from '@/core/reply';
import type { SendBody } from '@/core/send-body';
import { apiUrl } from '@/core/settings';
import type { EnrolmentRow, PartTimeInviteRow } from './records';

/**
 * The field names go out unchanged as query parameters, so renaming one changes the request.
 */
export interface TabPageQuery {
  pageSize: number;
  pageNo: number;
  /** The tab's status, empty for all. */
  status: string;
  userId: string;
}

/**
 * Shared by both lists. The reply's rows are typed unknown until recordPageOf returns the page,
 * and T is the caller's word for their shape.
 */
async function pageAt<T extends object>(path: string, query: TabPageQuery): Promise<Page<T>> {
  return recordPageOf<T>(await http.get<Envelope<Page<unknown>>>(apiUrl(path), { params: query }));
}

export const ENROLMENTS_PATH = '/user/myApplication/mgt';
export const INVITES_PATH = '/user/personPartTime/mgt';
/**
 * Ends in a slash because the invitation's id is appended: id 7 gives
 * "/user/personCentertCoApplyInfo/7".
 */
export const ANSWER_PATH = '/user/personCentertCoApplyInfo/';

export function fetchEnrolments(query: TabPageQuery): Promise<Page<EnrolmentRow>> {
  return pageAt<EnrolmentRow>(ENROLMENTS_PATH, query);
}

export function fetchInvites(query: TabPageQuery): Promise<Page<PartTimeInviteRow>> {
  return pageAt<PartTimeInviteRow>(INVITES_PATH, query);
}

/** Agrees ("2") or refuses ("3"); success is the status alone. */
export async function answerInvite(id: string, status: '2' | '3', sendBody: SendBody): Promise<void> {
  // Encoding keeps an id with a slash inside one path segment. A failed request rejects to the
  // caller, and nothing is returned on success.
  await http.post(apiUrl(ANSWER_PATH + encodeURIComponent(id)), { status, sendBody });
}
