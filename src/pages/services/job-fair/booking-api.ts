// Server calls of an enterprise's fair bookings. Query values go as params, so each is URL-encoded.
import { http } from '@/core/http';
import { MissingReplyData, recordsOf, responseOf, type Envelope } from '@/core/reply';
import { apiUrl } from '@/core/settings';
import type { OwnEnterprise } from './booking-rules';
import type { FairBooking, JobFair, TempJob } from './records';

export async function fetchOwnEnterprise(): Promise<OwnEnterprise> {
  const record = responseOf(await http.get<Envelope<OwnEnterprise>>(apiUrl('/part/getEnterpriseInfo')));
  if (typeof record !== 'object') throw new MissingReplyData();
  return record;
}

/** Whether the bureau has barred the signed-in enterprise from booking. */
export async function isBlacklisted(): Promise<boolean> {
  const reply = responseOf(await http.get<Envelope<{ data?: unknown }>>(apiUrl('/employment/blackList')));
  return recordsOf(reply.data).length > 0;
}

/** Removes the enterprise's earlier booking of the fair, so a new one can take its place. */
export async function destroyAppointment(jobFairId: string): Promise<void> {
  responseOf(await http.get<Envelope<unknown>>(apiUrl('/employment/destoryAppointment'), { params: { jobFairId } }));
}

export async function saveTempJobs(jobs: readonly TempJob[]): Promise<void> {
  responseOf(await http.post<Envelope<unknown>>(apiUrl('/employment/tempJobs'), jobs));
}

export async function saveAppointment(booking: FairBooking): Promise<void> {
  responseOf(await http.post<Envelope<unknown>>(apiUrl('/employment/appointment'), [booking]));
}

/** A booking row of the enterprise's list, with the fields of its fair. */
export type BookingRow = FairBooking &
  Pick<JobFair, 'name' | 'type' | 'hold_start_time' | 'hold_end_time' | 'address' | 'organizer' | 'appointment_end_time'>;

export interface BookingPage {
  data: BookingRow[];
  totalCount: number;
}

export async function fetchAppointments(keyword: string, pageSize: number): Promise<BookingPage> {
  const reply = responseOf(
    await http.get<Envelope<{ data?: unknown; totalCount?: unknown }>>(apiUrl('/employment/jobFairAppointments'), { params: { keyword, pageSize, pageNo: 1 } }),
  );
  return { data: recordsOf<BookingRow>(reply.data), totalCount: Number(reply.totalCount) || 0 };
}

export async function cancelAppointment(id: string): Promise<void> {
  responseOf(await http.get<Envelope<unknown>>(apiUrl('/employment/cancelAppointments'), { params: { id, status: 'cancel' } }));
}
