// Part-time sign-ups, and norvale-tech's positions in the publish states only the server sets, so
// its management page has each row kind to show (the published ones, a draft and a taken-off one
// are seeded with the job lists). Sign-up times are relative to the moment the store is seeded,
// so "signed up less than a day ago" holds whenever the stand-in starts.
import type { PartTimeJobRecord, PublishState } from './jobs';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Sign-up status: "1" waiting, "2" seen, "3" invited (never written by the app), "4" intention, "5" no match. */
export type ApplicationStatus = '1' | '2' | '3' | '4' | '5';

/** One sign-up as filed by the seeker's sign-up and moved on by the enterprise. */
export interface PartTimeApplicationRecord {
  id: string;
  /** The seeker, taken from the token at sign-up. */
  user_id: string;
  user_name: string;
  /** 0 male, 1 female. */
  sex: number;
  /** Birth time in epoch milliseconds, as the birth-and-gender read gives it. */
  birthday: number | string;
  mobile: string;
  apply_job: string;
  co_part_time_job_id: string;
  apply_co_id: string;
  apply_co_name: string;
  /** Epoch milliseconds as decimal text. */
  created_time: string;
  /** Text when filed by the seeker, a number once the enterprise answers. */
  updated_time: string | number;
  status: ApplicationStatus;
  /** "1" once the enterprise has answered. */
  co_replay?: string;
}

/**
 * A sign-up as the lists send it: with the joined text `post` the enterprise's list shows, and the
 * position's pay the seeker's list shows.
 */
export interface PartTimeApplicationRow extends PartTimeApplicationRecord {
  post: string;
  salaryType: number | string;
  salaryMin: number | string;
  salaryMax: number | string;
}

export interface PartTimeApplicationsSeed {
  partTimeApplications: PartTimeApplicationRecord[];
}

export const NORVALE_TECH = 'e2001';
const DESK_STATES: Array<[string, string, PublishState]> = [
  ['1766200101000', '周末机房值守', 'expired'],
  ['1766200102000', '校园推广大使', 'waiting'],
  ['1766200103000', '夜间直播运营', 'refuse'],
];

/** Copies of one of norvale-tech's seeded positions, so they carry every field the others carry. */
export function seedDeskPositions(partTimeJobs: PartTimeJobRecord[], now = Date.now()): PartTimeJobRecord[] {
  const base = partTimeJobs.find((job) => job.user_id === NORVALE_TECH);
  if (!base) return [];
  return DESK_STATES.map(([id, job, status], index) => ({
    ...base,
    id,
    job,
    status,
    release_time: now - (index + 4) * DAY,
    updated_time: now - (index + 4) * DAY,
    click_nums: 40 - index * 5,
  }));
}

interface Seeker {
  userId: string;
  name: string;
  sex: number;
  /** yyyy-mm-dd */
  birth: string;
  mobile: string;
}

const SEEKERS: Record<string, Seeker> = {
  p1001: { userId: 'p1001', name: '林晓雨', sex: 0, birth: '1990-03-07', mobile: '13800000001' },
  p1003: { userId: 'p1003', name: '周明远', sex: 0, birth: '1988-07-15', mobile: '13800000003' },
  p1014: { userId: 'p1014', name: '唐若雪', sex: 1, birth: '1995-02-28', mobile: '13800000014' },
  p1015: { userId: 'p1015', name: '沈知秋', sex: 1, birth: '1999-06-18', mobile: '13800000015' },
  p1016: { userId: 'p1016', name: '韩子墨', sex: 0, birth: '1995-11-03', mobile: '13800000016' },
  p1019: { userId: 'p1019', name: '许清禾', sex: 1, birth: '1995-11-20', mobile: '13800000019' },
};

export function seedPartTimeApplications(partTimeJobs: PartTimeJobRecord[], now = Date.now()): PartTimeApplicationsSeed {
  const job = (name: string) => {
    const found = partTimeJobs.find((row) => row.job === name);
    if (!found) throw new Error(`seed position ${name} missing`);
    return found;
  };
  // [seeker, position name, status, signed up this long ago]
  const rows: Array<[string, string, ApplicationStatus, number]> = [
    // p1001 signed up to this one two hours ago: a second sign-up is refused until tomorrow.
    ['p1001', '在线客服（兼职）', '1', 2 * HOUR],
    ['p1001', '软件测试（兼职）', '2', 3 * DAY],
    ['p1001', '周末促销员', '4', 5 * DAY],
    ['p1001', '数据录入员', '5', 7 * DAY],
    ['p1001', '初中数学家教', '3', 9 * DAY],
    ['p1003', '在线客服（兼职）', '1', 6 * HOUR],
    ['p1014', '在线客服（兼职）', '2', 2 * DAY],
    ['p1015', '软件测试（兼职）', '4', 4 * DAY],
    ['p1016', '软件测试（兼职）', '5', 6 * DAY],
    ['p1019', '在线客服（兼职）', '1', 8 * DAY],
  ];
  const partTimeApplications = rows.map(([seekerId, name, status, ago], index): PartTimeApplicationRecord => {
    const seeker = SEEKERS[seekerId]!;
    const position = job(name);
    const created = now - ago;
    const answered = status === '4' || status === '5';
    return {
      // Fixed ids, so a test can open a seeded sign-up by its address.
      id: String(1766300000000 + index),
      user_id: seeker.userId,
      user_name: seeker.name,
      sex: seeker.sex,
      birthday: new Date(seeker.birth + 'T00:00:00').getTime(),
      mobile: seeker.mobile,
      apply_job: position.job,
      co_part_time_job_id: position.id,
      apply_co_id: position.user_id,
      apply_co_name: position.co_name,
      created_time: String(created),
      updated_time: status === '1' ? String(created) : created + DAY / 4,
      status,
      ...(answered ? { co_replay: '1' } : {}),
    };
  });
  return { partTimeApplications };
}

const two = (value: number) => String(value).padStart(2, '0');

/** The short line the enterprise's sign-up list shows under the position's name. */
function postOf(record: PartTimeApplicationRecord): string {
  const at = new Date(Number(record.created_time));
  if (Number.isNaN(at.getTime())) return '';
  return `报名时间：${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** A sign-up joined with its position, as both sides' lists send it. */
export function applicationRowOf(record: PartTimeApplicationRecord, partTimeJobs: PartTimeJobRecord[]): PartTimeApplicationRow {
  const position = partTimeJobs.find((job) => job.id === record.co_part_time_job_id);
  return {
    ...record,
    post: postOf(record),
    salaryType: position?.salary_type ?? '',
    salaryMin: position?.salary_min ?? '',
    salaryMax: position?.salary_max ?? '',
  };
}
