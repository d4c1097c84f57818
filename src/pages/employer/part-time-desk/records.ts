// A part-time sign-up as the enterprise's desk reads it. The server adds `post`, a short line
// about the sign-up, to each row it lists.
type Code = string | number;

export interface SignUp {
  id: Code;
  /** The position's name. */
  apply_job?: string;
  /** 0 male, 1 female. */
  sex?: Code;
  /** "1" new, "2" seen, "3" invited, "4" intention reached, "5" no match. */
  status?: Code;
  post?: string;
  mobile?: string;
  user_name?: string;
  /** Birth time, epoch milliseconds. */
  birthday?: Code;
  /** The seeker's user id. */
  user_id?: Code;
  apply_co_name?: string;
  co_part_time_job_id?: Code;
  created_time?: Code;
}

/** The enterprise's answer to a sign-up. */
export type SignUpAnswer = '2' | '4' | '5';
