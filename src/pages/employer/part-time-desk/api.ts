// Server calls on the sign-ups to the enterprise's part-time positions (the positions' own calls
// are in @/records/own-positions).
import { http } from '@/core/http';
import { MissingReplyData, recordPageOf, recordsOf, responseOf, type Envelope, type Page } from '@/core/reply';
import type { SendBody } from '@/core/send-body';
import { apiUrl } from '@/core/settings';
import type { SignUp, SignUpAnswer } from './records';

export interface SignUpQuery {
  keyword: string;
  pageSize: number;
  pageNo: number;
  /** The signed-in enterprise's user id. */
  applyId: string;
  /** "0" or empty: every status. */
  status: string;
}

export interface SignUpChange {
  status: SignUpAnswer;
  /** Epoch milliseconds, as a number. */
  updated_time: number;
  co_replay: '1';
  /** Empty when the seeker is not told. */
  sendBody: SendBody | [];
}

/** A page of the sign-ups to the enterprise's positions. */
export async function fetchSignUps(query: SignUpQuery): Promise<Page<SignUp>> {
  const reply = await http.get<Envelope<Page<unknown>>>(apiUrl('/enterpriseCenter/getApplyList'), { params: query });
  return recordPageOf<SignUp>(reply);
}

/** One sign-up by its id; a reply without it is a failure. */
export async function findSignUp(id: string): Promise<SignUp> {
  const reply = await http.get<Envelope<{ data?: unknown }>>(apiUrl('/enterpriseCenter/getApplyList'), { params: { id } });
  const record = recordsOf<SignUp>(responseOf(reply).data)[0];
  if (!record) throw new MissingReplyData();
  return record;
}

export async function setApplyStatus(id: string | number, change: SignUpChange): Promise<void> {
  const reply = await http.post<unknown>(apiUrl('/enterpriseCenter/setApplyInfo?id=' + encodeURIComponent(String(id))), change);
  if (!reply) throw new MissingReplyData();
}
