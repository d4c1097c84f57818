// Full-time applications of the demo seekers. Times are relative to the moment the store is
// seeded, so "today", "locked for seven days" and "expired" hold whenever the stand-in starts.
import type { OnlineJobRecord } from './jobs';

const DAY = 86_400_000;
export const DELIVERY_LOCK_MS = 7 * DAY;
/** Ids of the applications norvale-tech received, fixed so that its pages can be opened by address. */
export const NORVALE_UNREAD_ID = 1766500000001;

export interface DeliveryRecordRow {
  id: number;
  jobhunter_id: string;
  resume_id: string;
  resume_version: string;
  job_id: string;
  qx_data_id: string;
  enterprise_name: string;
  /** 0 on creation (a number); the employer writes text codes later. */
  status: number | string;
  deliver_time: number;
  update_time: number;
  /** The end of the seven-day lock on the same position. */
  expire_time: number;
  invite_type?: string;
  invite_time?: number;
  /** Empty text for an online interview. */
  invite_time_end?: number | '';
  invite_place?: string;
  invite_note?: string;
  contact_person?: string;
  contact_number?: string;
}

export interface ApplicationsSeed {
  deliveryRecords: DeliveryRecordRow[];
  /** Enterprises whose public record stores no point: pages find them by their address. */
  enterprisesWithoutPoint: string[];
}

type Invitation = Pick<DeliveryRecordRow, 'invite_type' | 'invite_time' | 'invite_time_end' | 'invite_place' | 'invite_note' | 'contact_person' | 'contact_number'>;

export function seedApplications(jobs: OnlineJobRecord[], now = Date.now()): ApplicationsSeed {
  const published = jobs.filter((job) => job.status === 'pass');
  const record = (jobhunter: string, job: OnlineJobRecord, deliveredAgo: number, status: number | string, index: number, invitation: Invitation = {}): DeliveryRecordRow => {
    const deliver = now - deliveredAgo;
    return {
      id: deliver - index,
      jobhunter_id: jobhunter,
      resume_id: 'resume-' + jobhunter,
      resume_version: 'v_1',
      job_id: job.id,
      qx_data_id: job.qx_data_id,
      enterprise_name: job.enterprise_name,
      status,
      deliver_time: deliver,
      update_time: deliver + (status === 0 ? 0 : DAY / 4),
      expire_time: deliver + DELIVERY_LOCK_MS,
      ...invitation,
    };
  };
  const at = (position: number) => published[position]!;
  const offline: Invitation = {
    invite_type: '0',
    invite_time: now + 2 * DAY,
    invite_time_end: now + 2 * DAY + 2 * 3600_000,
    invite_place: at(0).place_require,
    invite_note: '请提前十分钟到达前台',
    contact_person: '韩思远',
    contact_number: '13900000001',
  };
  const online: Invitation = { invite_type: '1', invite_time: now + 3 * DAY, invite_note: '视频面试', contact_person: '许安', contact_number: '13900000002' };
  // p1001: every status, more than a page. The first position is locked (delivered two days
  // ago); the third has only an expired delivery; the rest were delivered weeks ago.
  const p1001: DeliveryRecordRow[] = [
    record('p1001', at(0), 2 * DAY, '5', 0, offline),
    record('p1001', at(2), 20 * DAY, '1', 1),
    record('p1001', at(3), 9 * DAY, '5', 2, online),
    record('p1001', at(4), 10 * DAY, 0, 3),
    record('p1001', at(6), 11 * DAY, '3', 4),
    record('p1001', at(7), 12 * DAY, '2', 5),
    record('p1001', at(8), 13 * DAY, '1', 6),
    // The unread one goes to norvale-tech; its handling page is opened by this fixed id.
    { ...record('p1001', at(26), 14 * DAY, '0', 7), id: NORVALE_UNREAD_ID },
    record('p1001', at(10), 15 * DAY, '2', 8),
    record('p1001', at(11), 16 * DAY, '3', 9),
    record('p1001', at(12), 17 * DAY, '1', 10),
    record('p1001', at(13), 18 * DAY, '0', 11),
  ];
  // p1019 has delivered six times since midnight: the platform's daily limit.
  const p1019 = Array.from({ length: 6 }, (_, index) => record('p1019', at(14 + index), Math.min(60_000 * (index + 1), sinceMidnight(now)), 0, index));
  // More applications to norvale-tech's positions, one in each state, from seekers with filed
  // versions; a fresh delivery still carries the number 0.
  const norvale: DeliveryRecordRow[] = [
    record('p1006', at(26), DAY, 0, 12),
    { ...record('p1003', at(2), 3 * DAY, '1', 13), resume_version: 'v_2' },
    { ...record('p1005', at(14), 4 * DAY, '5', 14, { ...online, invite_time_end: '', invite_place: '' }), resume_version: 'v_2' },
    record('p1012', at(0), 25 * DAY, '3', 15),
    record('p1008', at(2), 30 * DAY, '2', 16),
  ].map((row, index) => ({ ...row, id: NORVALE_UNREAD_ID + 1 + index }));
  return { deliveryRecords: [...p1001, ...p1019, ...norvale], enterprisesWithoutPoint: ['e2004'] };
}

function sinceMidnight(now: number): number {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return now - midnight.getTime();
}
