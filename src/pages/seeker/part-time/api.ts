// Server calls of the part-time position and company pages: a published position with its hour
// rows, the seeker's own sign-ups to it, and the sign-up itself.
import { http } from '@/core/http';
import { firstRecordOf, recordsOf, responseOf, type Envelope } from '@/core/reply';
import { apiUrl } from '@/core/settings';
import type { PartTimeJob, WorkSlot } from '@/records/positions';
import type { EnrolmentRecord, OwnSignUp } from './records';

type Rows = Envelope<{ data?: unknown }>;

/** One position as seekers see it: published, or any state for its owner; no row, no position. */
export async function fetchPartTimeDetail(id: string): Promise<PartTimeJob> {
  const reply = await http.get<Rows>(apiUrl('/part/co/partTimeDetail'), { params: { id } });
  return firstRecordOf<PartTimeJob>(responseOf(reply).data);
}

/** The position's hour rows, as its publisher stored them. */
export async function fetchWorkSlots(partTimeJobId: string, userId: string | number): Promise<WorkSlot[]> {
  const reply = await http.get<Rows>(apiUrl('/part/co/partTimes'), { params: { part_time_job_id: partTimeJobId, user_id: userId } });
  return recordsOf<WorkSlot>(responseOf(reply).data);
}

/** The signed-in seeker's own sign-ups to one position. */
export async function fetchOwnSignUps(partTimeJobId: string): Promise<OwnSignUp[]> {
  const reply = await http.get<Rows>(apiUrl('/part/co/getCoPartAppointMent'), { params: { co_part_time_job_id: partTimeJobId } });
  return recordsOf<OwnSignUp>(responseOf(reply).data);
}

/** Files the sign-up, with its notice to the publisher; the server takes a list of one. */
export async function sendSignUp(record: EnrolmentRecord): Promise<void> {
  responseOf(await http.post<Envelope<unknown>>(apiUrl('/part/co/partTimes'), [record]));
}
