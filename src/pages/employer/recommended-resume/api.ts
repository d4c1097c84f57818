// A recommended resume's filed version, enciphered, and the enterprise's interest in it.
import { decipherResponse } from '@/core/aes';
import { http } from '@/core/http';
import { MissingReplyData, recordsOf, responseOf, type Envelope } from '@/core/reply';
import { apiUrl } from '@/core/settings';
import type { SendBody } from '@/core/send-body';
import type { ResumeVersionRecord } from '@/resources/resume-version-view';

export type RecommendedResume = ResumeVersionRecord & { inviteFlag?: unknown; detailFlag?: unknown };

/** The first record of the version reply; none, or unreadable text, is a failure. */
export async function fetchRecommendedResume(id: string, version: string): Promise<RecommendedResume> {
  const reply = await http.get<Envelope<string>>(apiUrl('/vitaeService/getVitaeDetailOfVerison'), { params: { id, version } });
  const body = decipherResponse<{ data?: unknown }>(responseOf(reply));
  const record = recordsOf<RecommendedResume>(body?.data)[0];
  if (!record) throw new MissingReplyData();
  return record;
}

/** An enterprise's interest in a resume, in the order the fields are sent. */
export interface InvitedResume {
  id: string;
  co_user_id: string | number;
  co_name: string;
  contact: string;
  phone: string;
  user_name: string;
  user_id: string | number;
  need_job: string;
  resume_id: string | number;
  created_time: string;
  updated_time: string;
  status: '1' | '2';
  co_type: string | number;
  co_addr: string;
  invite_job: string;
  sendBody: SendBody;
}

export async function sendInterest(interest: InvitedResume): Promise<void> {
  responseOf(await http.post<Envelope<unknown>>(apiUrl('/vitaeService/co/invitedResume'), [interest]));
}
