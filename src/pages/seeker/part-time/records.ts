// The records of the part-time position page: the seeker's sign-up as it is posted and as the
// server lists it back.
import type { SendBody } from '@/core/send-body';

/** A part-time sign-up as the seeker's page posts it, in the order the server reads it. */
export interface EnrolmentRecord {
  /** The phone's clock at submission, as decimal text. */
  id: string;
  user_name: string;
  /** 0 male, 1 female, as the account's facts give it; null when they give none. */
  sex: number | null;
  /** The birth time exactly as the account's facts give it. */
  birthday: number | string | null;
  mobile: string;
  apply_job: string;
  co_part_time_job_id: string;
  /** The publishing enterprise's user id, as the position stores it. */
  apply_co_id: string | number;
  apply_co_name: string;
  created_time: string;
  updated_time: string;
  status: '1';
  sendBody: SendBody;
}

/** One of the seeker's own sign-ups to a position, as the check for a repeat reads it. */
export interface OwnSignUp {
  id?: string | number;
  created_time?: string | number;
  status?: string;
}
