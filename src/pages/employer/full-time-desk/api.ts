// The desk's own call: the interests arrive enciphered, and the decipher stays out of the
// shared position calls that the first screens load.
import { decipherResponse } from '@/core/aes';
import { http } from '@/core/http';
import { MissingReplyData, recordsOf, responseOf, type Envelope, type Page } from '@/core/reply';
import { apiUrl } from '@/core/settings';
import type { DeskListQuery } from '@/records/deliveries';
import type { InvitedResume } from '@/records/resumes';

/** The interests the enterprise has declared. */
export async function fetchInterestRecords(query: DeskListQuery): Promise<Page<InvitedResume>> {
  const reply = await http.get<Envelope<string>>(apiUrl('/vitaeService/invitedResume/mgt'), { params: query });
  const page = decipherResponse<Page<unknown> | null>(responseOf(reply));
  if (!page || typeof page !== 'object') throw new MissingReplyData();
  return { data: recordsOf<InvitedResume>(page.data), totalCount: Number(page.totalCount) || 0 };
}
