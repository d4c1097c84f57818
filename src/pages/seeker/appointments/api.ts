// The signed-in seeker's guidance appointments: the server takes the user from the token.
import { http } from '@/core/http';
import { recordPageOf, responseOf, type Envelope, type Page } from '@/core/reply';
import { apiUrl } from '@/core/settings';
import type { CareerGuidanceAppointment } from '@/records/guidance-appointments';

export interface AppointmentQuery {
  pageNo: number;
  pageSize: number;
  /** Left out for all appointments. */
  status?: string;
}

export async function fetchAppointments(params: AppointmentQuery): Promise<Page<CareerGuidanceAppointment>> {
  return recordPageOf(await http.get<Envelope<Page<unknown>>>(apiUrl('/employment/careerGuidanceAppointment'), { params }));
}

/** Cancels one appointment; a reply without `response` is a failure. */
export async function cancelAppointment(id: string): Promise<void> {
  responseOf(
    await http.post<Envelope<unknown>>(apiUrl('/employment/offGuidanceAppointment?id=' + encodeURIComponent(id)), { body: { status: 'off' } }),
  );
}
