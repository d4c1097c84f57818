// A job fair as the server gives it: its list, its detail page and the nearby map read it. Times
// are epoch milliseconds, as numbers or as text; ids are numbers or text (bookings name a fair's
// id as text).

export type FairId = number | string;

export interface JobFair {
  id: FairId;
  name: string;
  /** A `job_fair_type` code. */
  type?: string;
  hold_start_time?: number | string;
  hold_end_time?: number | string;
  /** The enterprises' booking window: from the start (inclusive) to the end (exclusive). */
  appointment_start_time?: number | string;
  appointment_end_time?: number | string;
  /** The venue's address. */
  address?: string;
  /** A district id. */
  region?: string | number;
  /** May be empty or absent. */
  organizer?: string;
  undertaker?: string;
  lon?: number | string;
  lat?: number | string;
  /** "1" or 1: a platform fair that enterprises book online. */
  if_platform_data?: string | number;
}
