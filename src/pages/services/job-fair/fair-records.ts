// The job-fair record as the fair lists give it. Times are epoch milliseconds, as numbers or as
// text; `region` is a district id.
export interface JobFair {
  id: string;
  name: string;
  hold_start_time?: number | string;
  hold_end_time?: number | string;
  /** The venue's address. */
  address?: string;
  region?: string | number;
  /** May be empty or absent. */
  organizer?: string;
}
