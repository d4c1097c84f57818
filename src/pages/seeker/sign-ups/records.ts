// The seeker's part-time sign-ups and the invitations enterprises sent to the seeker's posts, as
// their lists return them. Codes may be numbers or text.
type Code = string | number;
type Amount = string | number | null;

/** A sign-up with its position's pay joined in. */
export interface EnrolmentRow {
  id?: Code;
  apply_job?: string;
  /** "1" to "3" under way, "4" intention reached, "5" no match. */
  status?: Code;
  co_part_time_job_id?: Code;
  apply_co_id?: Code;
  apply_co_name?: string;
  /** Epoch milliseconds. */
  created_time?: Code;
  salaryType?: Code;
  salaryMin?: Amount;
  salaryMax?: Amount;
}

/** An invitation to one of the seeker's posts. */
export interface PartTimeInviteRow {
  id: Code;
  /** "1" invited, "2" agreed, "3" refused. */
  status?: Code;
  need_job?: Code;
  job_type?: Code;
  contact?: string;
  phone?: string;
  co_user_id?: Code;
  co_name?: string;
  co_addr?: string;
}
