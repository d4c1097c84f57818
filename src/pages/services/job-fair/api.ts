// Server calls of the job-fair pages and of an enterprise's fair bookings. Query values go as params, so each is URL-encoded.
import { http } from '@/core/http';
import { apiUrl, platformUrl } from '@/core/settings';
import type { DictionaryList } from '@/core/dictionary';
import { MissingReplyData, RecordNotFound, recordPageOf, recordsOf, responseOf, type Envelope, type Page } from '@/core/reply';
import type { OwnEnterprise } from './booking-rules';
import type { FairBooking, HallRow, KeyEnterprise, TempJob } from './records';
import type { FairId, JobFair } from '@/records/fairs';

/** The fixed point the recommended list measures from. */
export const RECOMMEND_POINT = { lat: 31.8998, lon: 120.234 } as const;

export interface FairListQuery {
  type: string;
  pageSize: number;
  keyword: string;
  holdPlace: string;
}

/** The query keys in the order the lists send them. */
export function recommendParams(query: FairListQuery) {
  return { type: query.type, pageSize: query.pageSize, keyword: query.keyword, lat: RECOMMEND_POINT.lat, lon: RECOMMEND_POINT.lon, holdPlace: query.holdPlace };
}

export function newestParams(query: FairListQuery) {
  return { type: query.type, pageSize: query.pageSize, keyword: query.keyword, holdPlace: query.holdPlace };
}

export async function fetchRecommendedFairs(query: FairListQuery): Promise<Page<JobFair>> {
  return recordPageOf(await http.get(apiUrl('/employment/jobFairsOfRecommend'), { params: recommendParams(query) }));
}

export async function fetchNewestFairs(query: FairListQuery): Promise<Page<JobFair>> {
  return recordPageOf(await http.get(apiUrl('/employment/jobFairsOfLast'), { params: newestParams(query) }));
}

/** The signed-in user's bookings, of one fair when it is named. */
export async function fetchBookings(jobFairId?: FairId): Promise<FairBooking[]> {
  const params = jobFairId === undefined ? { t: Date.now() } : { jobFairId, t: Date.now() };
  const rows = responseOf(await http.get<Envelope<unknown>>(apiUrl('/employment/appointmentInfo'), { params }));
  if (!Array.isArray(rows)) throw new MissingReplyData();
  return rows.filter((row): row is FairBooking => typeof row === 'object' && row !== null);
}

/** One fair; the server answers a fair it does not know with no row. */
export async function fetchFair(id: string): Promise<JobFair> {
  const page = recordPageOf<JobFair>(await http.get(apiUrl('/employment/jobFairDetail'), { params: { id } }));
  const fair = page.data[0];
  if (!fair) throw new RecordNotFound();
  return fair;
}

export async function fetchHall(jobFairId: string, pageSize: number): Promise<Page<HallRow>> {
  return recordPageOf(await http.get(apiUrl('/employment/appointmentEnterprises'), { params: { jobFairId, pageSize, pageNo: 1, t: Date.now() } }));
}

export async function fetchFairPositions(enterpriseId: string, jobFairId: string, pageSize: number): Promise<Page<TempJob>> {
  return recordPageOf(
    await http.get(apiUrl('/employment/tempJobsOfJobFair'), { params: { enterpriseId, jobFairId, pageSize, pageNo: 1, t: Date.now() } }),
  );
}

/** One fair position; none is a failure. */
export async function fetchFairPosition(id: string): Promise<TempJob> {
  const page = recordPageOf<TempJob>(await http.get(apiUrl('/employment/tempJobDetailOfJobFair?id=' + encodeURIComponent(id))));
  const job = page.data[0];
  if (!job) throw new MissingReplyData();
  return job;
}

export interface DirectoryQuery {
  pageSize: number;
  pageNum: number;
  registrationCode: string;
  enterpriseName: string;
  isIncludeLabel: number;
  label: '' | number;
}

/** The key-enterprise directory, at the platform's bare path. */
export async function fetchKeyEnterprises(query: DirectoryQuery): Promise<{ content: KeyEnterprise[]; totalCount: number }> {
  const reply = responseOf(await http.get<Envelope<{ content?: unknown; totalCount?: unknown }>>(platformUrl('/employment/enterprises'), { params: query }));
  const content = Array.isArray(reply.content) ? reply.content.filter((row): row is KeyEnterprise => typeof row === 'object' && row !== null) : [];
  return { content, totalCount: Number(reply.totalCount) || 0 };
}

/** The dictionaries of the directory, at the platform's bare path. */
export async function fetchBareDictionaries<T extends string>(types: readonly T[]): Promise<Partial<Record<T, DictionaryList>>> {
  const reply = await http.get<Envelope<Partial<Record<T, DictionaryList>>>>(platformUrl('/employment/dictionarys?type=' + types.join(',')));
  return responseOf(reply);
}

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
