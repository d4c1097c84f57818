// Records of job seeking that other features read too. Amounts and codes arrive as numbers or
// text, so both are allowed where the server mixes them.

// ---- Resume and its filed versions ----

export type ResumeState = 'create' | 'waiting' | 'refuse' | 'pass';

/** One desired position, in the key order the server stores. */
export interface ExpectedJob {
  /** Free text, at most 5 characters. */
  expect_job: string;
  /** A fourth-level job-type code. */
  expect_job_code: string;
  expect_job_name: string;
}

/** Dates are "yyyy/MM/dd" texts or empty; `dateRange` is [startTime, endTime], added on save. */
interface DatedEntry {
  startTime: string;
  endTime: string;
  dateRange?: [string, string];
}

export interface EducationEntry extends DatedEntry {
  schoolName: string;
  /** The education level's text, as picked. */
  education: string;
  majorName: string;
}

export interface TrainingEntry extends DatedEntry {
  unitName: string;
  content: string;
}

export interface WorkEntry extends DatedEntry {
  companyName: string;
  positionName: string;
  /** No screen edits it: always empty on the phone. */
  content: string;
}

export type ExperienceKind = 'education' | 'training' | 'work';

export interface ExperienceEntries {
  education: EducationEntry;
  training: TrainingEntry;
  work: WorkEntry;
}

/** The body the editor sends, in the order it is built; a filed version is the same body. */
export interface Resume {
  jobhunter_name: string;
  /** "0" male, "1" female. */
  gender: string | number;
  /** Epoch milliseconds of local midnight. */
  birth_date: number | string;
  /** Position in the `education` dictionary list (left out when the text is none of the list's). */
  education?: number | string;
  contact_info: string;
  expect_job: string;
  expect_job_code: string;
  /** JSON text of ExpectedJob entries. */
  expected_job_json: string;
  salary: string;
  salary_max: string;
  /** Position in the `work_year` dictionary list (left out as `education` is). */
  work_year?: number | string;
  other_require: string;
  /** District ids joined by ",". */
  work_place: string;
  resume_name: string;
  alter_sum: number;
  isSave: string;
  default: string;
  work_exp: string;
  education_exp: string;
  training_exp: string;
  /** JSON texts of the experience lists. */
  work_exp_self: string;
  education_exp_self: string;
  training_exp_self: string;
  skill_certificate?: number | string;
  profession_certificate?: number | string;
  certificate: string;
  /** A number when created on the phone, the route's text on update. */
  id: number | string;
  version: string;
}

/**
 * A filed copy: the whole body of one save, under a key made on the phone. Readers find it by
 * the resume's `id` and `version`; the key only serves to take the copy back after a failed save.
 */
export type ResumeVersion = Resume;

/** A resume as the list read gives it, with what the server sets. */
export interface ResumeRow extends Partial<Resume> {
  id: number | string;
  status?: ResumeState | string;
  /** The reviewer's opinion. */
  remark?: string;
  /** The owner's user id. */
  jobhunter_id?: string | number;
}

/** The deciphered list read. */
export interface ResumePage {
  data: ResumeRow[];
  totalCount: number;
}

// ---- Full-time applications ---- -------------------------------------------------------------------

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
