// Seekers' availability posts as enterprises read them, and the part-time invitation an
// enterprise sends to a post's author. Codes and amounts arrive as numbers or as text.
import type { SendBody } from '@/core/send-body';

type Code = string | number;
type Amount = number | string | null;

export interface HourSlot {
  start_time?: Code;
  end_time?: Code;
}

/** A post as the pool, its row by id and the post read return it. */
export interface TalentPost {
  id: Code;
  user_id?: Code;
  /** Withheld by the server where the reader may not see it. */
  user_name?: string;
  /** "0" man, "1" woman. */
  sex?: Code;
  /** "yyyy-MM-dd". */
  birthday?: string;
  mobile?: string;
  /** The wanted job as the seeker typed or picked it. */
  need_job?: string;
  /** A `part_type` code. */
  job_type?: Code;
  /** District codes joined by ",". */
  work_place?: string;
  salary_type?: Code;
  salary_min?: Amount;
  salary_max?: Amount;
  time?: HourSlot[];
  /** A `part_time_nature` code. */
  job_nature?: Code;
  profession_certificate?: Code;
  skill_certificate?: Code;
  desc?: string;
  personsal_part_time_id?: Code;
  /** On the row by id: the enterprise may look further. */
  detailFlag?: unknown;
  /** On the row by id: a new invitation is allowed now. */
  inviteFlag?: unknown;
}

/** "1" invited, "2" agreed, "3" refused. */
export type InviteStatus = '1' | '2' | '3';

/** An enterprise's invitation to a post, in the order the fields are sent. */
export interface PartTimeInvite {
  id: string;
  co_user_id: Code;
  co_name: string;
  contact: string;
  phone: string;
  user_name: string;
  user_id: Code;
  need_job: string;
  personsal_part_time_id: Code;
  created_time: string;
  updated_time: string;
  status: InviteStatus;
  co_type: Code;
  co_addr: string;
  invite_job: string;
  sendBody: SendBody;
}

/** An invitation as the enterprise's list returns it. */
export interface SentInvite {
  id?: Code;
  user_name?: string;
  status?: Code;
  invite_job?: string;
  created_time?: Code;
  personsal_part_time_id?: Code;
}

/** The signed-in enterprise's own record, as far as the invitation pages read it. */
export interface OwnEnterprise {
  userId?: Code;
  enterpriseName?: string;
  enterpriseAddress?: string;
  enterpriseType?: Code;
  recruiterName?: string;
  recruiterMobilePhone?: string;
  recruiterEmail?: string;
  recruiterFixedTelephone?: string;
  authStatus?: Code;
}
