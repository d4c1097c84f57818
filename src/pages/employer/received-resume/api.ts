// Server calls of the page on which an enterprise reads a received application and answers it.
import { decipherResponse } from '@/core/aes';
import { http } from '@/core/http';
import { firstRecordOf, MissingReplyData, responseOf, type Envelope } from '@/core/reply';
import type { SendBody } from '@/core/send-body';
import { apiUrl } from '@/core/settings';
import type { DeliveryRecord } from '@/records/deliveries';
import type { ResumeVersionRecord } from '@/resources/resume-version-view';

type RowsReply = Envelope<{ data?: unknown }>;

/**
 * The application as the enterprise sees it. Gives nothing when the session was reset on the
 * way (the app is leaving for the sign-in), so the page stops without a word.
 */
export async function fetchReceivedApplication(recordId: string): Promise<DeliveryRecord | undefined> {
  const reply = await http.get<RowsReply>(apiUrl('/enterpriseCenter/resumeRecordList'), { params: { id: recordId } });
  if (!reply) return undefined;
  return firstRecordOf<DeliveryRecord>(responseOf(reply).data);
}

/** The filed resume version the application was sent with; it arrives enciphered. */
export async function fetchDeliveredVersion(resumeId: string, version: string): Promise<ResumeVersionRecord> {
  const reply = await http.get<Envelope<string>>(apiUrl('/employment/getVitaeDetailOfVerison'), { params: { id: resumeId, version } });
  return firstRecordOf<ResumeVersionRecord>(decipherResponse<{ data?: unknown }>(responseOf(reply)).data);
}

/** The application's status as the server holds it now: a fresh delivery may say 0 or "0". */
export async function fetchCurrentStatus(recordId: string): Promise<unknown> {
  const reply = await http.get<RowsReply>(apiUrl('/employment/vitae/find'), { params: { id: recordId } });
  return firstRecordOf<DeliveryRecord>(responseOf(reply).data).status;
}

export async function markApplicationRead(recordId: string): Promise<void> {
  const reply = await http.post<Envelope<unknown>>(apiUrl('/employment/vitae/updateMgt'), { status: '1' }, { params: { id: recordId } });
  if (!reply) throw new MissingReplyData();
}

/** The interview invitation's fields, in the order they are sent. */
export interface InterviewAnswer {
  invite_time: number;
  invite_time_end: number | '';
  invite_type: '0' | '1';
  invite_note: string;
  status: '5';
  invite_place: string;
  sendBody: SendBody;
  contact_person: string;
  contact_number: string;
}

export type ApplicationAnswer =
  | InterviewAnswer
  | { status: '2'; update_time: number; sendBody: SendBody }
  | { status: '3'; update_time: number };

/**
 * Moves the application on. True when the server says done (its reply carries `response`),
 * false for a reply without it; a refused request rejects with the reply.
 */
export async function answerApplication(id: string | number, answer: ApplicationAnswer): Promise<boolean> {
  const reply = await http.post<Envelope<unknown>>(apiUrl('/employment/vitae/mgt/' + encodeURIComponent(String(id))), answer);
  const response = reply?.data?.response;
  return response !== undefined && response !== null;
}
