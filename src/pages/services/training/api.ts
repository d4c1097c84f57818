// Server calls of the training pages, all bare paths of the platform origin.
import { http, type Reply } from '@/core/http';
import { MissingReplyData, recordsOf, type Envelope } from '@/core/reply';
import { platformUrl } from '@/core/settings';
import type { TrainCourse, TrainOrganization, TrainPage, TrainSubscribe } from './records';

export interface CourseQuery {
  pageNo: number;
  pageSize: number;
  work_type: string;
  region?: string;
  /** Epoch milliseconds of the range's days, or empty. */
  train_start_time?: number | '';
  train_end_time?: number | '';
}

export interface OrganizationQuery {
  pageNo: number;
  pageSize: number;
  name: string;
  region?: string;
  start_time?: '';
  end_time?: '';
}

/** A training list's page; a body without its row list is a failure, a row that is no record is skipped. */
function trainPageOf<T extends object>(body: TrainPage<unknown> | undefined): TrainPage<T> {
  if (!body || typeof body !== 'object') throw new MissingReplyData();
  const page: TrainPage<T> = { data: recordsOf<T>(body.data), totalCount: Number(body.totalCount) || 0 };
  if (body.pageNum !== undefined) page.pageNum = Number(body.pageNum);
  if (body.pageSize !== undefined) page.pageSize = Number(body.pageSize);
  return page;
}

export async function getCourses(params: CourseQuery): Promise<TrainPage<TrainCourse>> {
  const reply = await http.get<TrainPage<unknown>>(platformUrl('/train/course/portal'), { params });
  return trainPageOf(reply?.data);
}

export async function getOrganizations(params: OrganizationQuery): Promise<TrainPage<TrainOrganization>> {
  const reply = await http.get<TrainPage<unknown>>(platformUrl('/organization-list'), { params });
  return trainPageOf(reply?.data);
}

/** The organisation is the body itself; an empty or unreadable body (`{}` included) is a failure. */
export async function getOrganizationDetail(id: string): Promise<TrainOrganization> {
  const reply = await http.get<TrainOrganization>(platformUrl('/train/' + encodeURIComponent(id)));
  const body: unknown = reply?.data;
  if (!body || typeof body !== 'object' || Array.isArray(body) || Object.keys(body).length === 0) throw new MissingReplyData();
  return body as TrainOrganization;
}

export function submitSubscribe(courseId: string, body: TrainSubscribe): Promise<Reply<Envelope<unknown>>> {
  return http.post(platformUrl('/train/subscribe/' + encodeURIComponent(courseId)), body);
}
