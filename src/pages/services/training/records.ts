// Records of the training pages, as the server names them, and their display rules.
import { formatTime } from '@/core/date-format';
import { trainingConstants } from './training-constants';

/** Epoch milliseconds, as number or digits. */
export type EpochValue = number | string;

/** A course as the course list serves it. */
export interface TrainCourse {
  id: string | number;
  work_type?: string;
  profession?: string;
  train_start_time?: EpochValue;
  train_end_time?: EpochValue;
  organ_name?: string;
  /** A `region_organ` value. */
  region?: string;
}

/** A pre-registration as it is sent; a field whose source is absent is left out. */
export interface TrainSubscribe {
  name?: string;
  id_card?: string;
  phone?: string;
  need_profession?: string;
  need_work_type?: string;
  train_start_time?: string;
  train_end_time?: string;
}

/** A course entry of an organisation. */
export interface OrganizationCourse {
  course_id: string | number;
  work_type?: string;
  profession?: string;
  /** Display text, shown as given. */
  train_time?: string;
  train_start_time?: EpochValue;
  train_end_time?: EpochValue;
}

export interface TrainOrganization {
  id: string | number;
  name?: string;
  addr?: string;
  phone?: string;
  /** Shown, never opened. */
  website?: string;
  region?: string;
  train_course?: OrganizationCourse[];
}

/** The training lists' page: rows and paging at the top of the body. */
export interface TrainPage<T> {
  data: T[];
  totalCount: number;
  pageNum?: number;
  pageSize?: number;
}

/** The course a pre-registration is for, as every caller hands it over in the query. */
export interface PreRegistrationQuery {
  startTime?: string;
  endTime?: string;
  profession?: string;
  workType?: string;
  courseId?: string;
}

/** A training day as "yyyy.MM.dd" in local time; anything but epoch milliseconds shows nothing. */
export function trainDate(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? formatTime(value, 'yyyy.MM.dd') : '';
  return typeof value === 'string' && /^\d+$/.test(value) ? formatTime(value, 'yyyy.MM.dd') : '';
}

/** The district label of a training record: "全部" for an empty region, nothing for an unknown one. */
export function regionLabel(region: unknown): string {
  const key = region === undefined || region === null ? '' : String(region);
  return trainingConstants.region_organ.find((row) => row.value === key)?.label ?? '';
}

function text(value: unknown): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

/** The pre-registration query of one course (an organisation's entry names its id `course_id`). */
export function preRegistrationQuery(course: TrainCourse | OrganizationCourse): Record<string, string> {
  const courseId = 'course_id' in course ? course.course_id : (course as TrainCourse).id;
  const query: Record<string, string | undefined> = {
    startTime: text(course.train_start_time),
    endTime: text(course.train_end_time),
    profession: text(course.profession),
    workType: text(course.work_type),
    courseId: text(courseId),
  };
  return Object.fromEntries(Object.entries(query).filter((entry): entry is [string, string] => entry[1] !== undefined));
}

/** The body of a pre-registration: the user's own record and the course, absent fields left out. */
export function subscribeBody(user: { realName?: unknown; idCard?: unknown; mobile?: unknown }, course: PreRegistrationQuery): TrainSubscribe {
  const body: Record<keyof TrainSubscribe, string | undefined> = {
    name: text(user.realName),
    id_card: text(user.idCard),
    phone: text(user.mobile),
    need_profession: text(course.profession),
    need_work_type: text(course.workType),
    train_start_time: text(course.startTime),
    train_end_time: text(course.endTime),
  };
  return Object.fromEntries(Object.entries(body).filter((entry) => entry[1] !== undefined)) as TrainSubscribe;
}
