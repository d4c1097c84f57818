// Records of the job-fair pages as the server gives them. Times are epoch milliseconds, as
// numbers or as text; ids are numbers or text (bookings name a fair's id as text).
import type { FairId, JobFair } from '@/records/fairs';

/** A fair row of the list, marked when a live booking of the signed-in user names it. */
export type ListedJobFair = JobFair & { appointmentFlag?: boolean };

/** An accepted booking as the fair's enterprise hall lists it. */
export interface HallRow {
  enterprise_id: string;
  enterprise_name?: string;
  registration_code?: string;
  enterprise_address?: string;
}

/** A position an enterprise brings to a fair, with the enterprise fields the server adds. */
export interface TempJob {
  id: string;
  name?: string;
  job_category_cn?: string;
  recruiter_num?: string | number;
  age_start?: string | number;
  age_end?: string | number;
  salary_min?: string | number;
  salary_max?: string | number;
  /** An `education` code. */
  education?: string | number;
  /** The place of the entry in the `census_register_require` list (its codes are the places). */
  census_register_require?: string | number | null;
  describe?: string;
  remark?: string;
  create_time?: string | number;
  update_time?: string | number;
  ep_appointment_id?: string;
  dms_timestamp?: string;
  enterprise_id?: string;
  enterprise_name?: string;
  enterprise_address?: string;
  enterprise_introduction?: string;
  enterprise_scale?: string;
  registration_code?: string;
  enterprise_logo?: string;
  /** "1": the logo is a file of the file service; "0": a whole picture address. */
  if_platform_data?: string | number;
  financing_status?: string;
}

/** Booking states: "waiting", "pass", "refuse" (returned), "cancel" (withdrawn). */
export type FairBookingStatus = 'waiting' | 'pass' | 'refuse' | 'cancel' | (string & {});

/** A booking of a fair as the server gives it back, with its positions. */
export interface FairBooking {
  id: string;
  job_fair_id: FairId;
  temp_job_ids?: string;
  status: FairBookingStatus;
  enterprise_name?: string;
  enterprise_address?: string;
  enterprise_scale?: string;
  enterprise_introduction?: string;
  enterprise_nature?: string;
  registration_code?: string;
  recruiter?: string;
  contact_information?: string;
  create_time?: string;
  update_time?: string;
  jobs?: TempJob[];
}

/** An enterprise of the key-enterprise directory. */
export interface KeyEnterprise {
  userId: string;
  enterpriseName?: string;
  /** A stored file name; may be empty. */
  enterpriseLogo?: string;
  enterpriseType?: string;
  enterpriseScale?: string;
  /** An `enterprise_label` code: 0 is a value. */
  label?: string | number;
}
