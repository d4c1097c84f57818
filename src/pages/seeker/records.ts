// Records of job seeking that several features read.

// --- Full-time applications -------------------------------------------------------------------

type Code = string | number;

/** A seeker's application of one resume version to one full-time position. */
export interface DeliveryRecord {
  /** The phone's clock when the delivery was confirmed, epoch milliseconds. */
  id: Code;
  jobhunter_id?: Code;
  resume_id?: Code;
  resume_version?: string;
  /** The position's id as text. */
  job_id?: Code;
  qx_data_id?: string;
  enterprise_name?: string;
  /** 0 delivered, 1 read, 5 invited to an interview, 3 intention reached, 2 not matched: compared as text. */
  status?: Code;
  deliver_time?: Code;
  update_time?: Code;
  /** The end of the seven-day lock, epoch milliseconds. */
  expire_time?: Code;
  // Joined by the server from the position:
  NAME?: string;
  job_category_cn?: string;
  salary_min?: number | string | null;
  salary_max?: number | string | null;
  /** The older list's pay text, as the server writes it. */
  salary?: string;
  /** The enterprise's user id. */
  enterpriseId?: Code;
  region?: string;
  // Written by the employer with an interview invitation:
  /** "0" offline, "1" online. */
  invite_type?: Code;
  invite_time?: Code;
  invite_time_end?: Code;
  invite_place?: string;
  invite_note?: string;
  contact_person?: string;
  contact_number?: string;
}
