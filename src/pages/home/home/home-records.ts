// Records as the home page reads them. The server owns them; amounts and codes arrive as
// numbers or text, so both are allowed.

type Code = string | number;
type Amount = number | string | null;

/** One label of an enterprise: type 0 key enterprise, 1 backbone human-resources enterprise. */
export interface LabelMark {
  type: Code;
}

/** An entry of the enterprise label list. */
export interface EnterpriseLabel {
  enterpriseName: string;
  label: LabelMark[];
}

/** A full-time position (`onlineJob`) row of the teaser. */
export interface OnlineJob {
  id: Code;
  name?: string;
  job_category_cn?: string;
  salary_min?: Amount;
  salary_max?: Amount;
  /** 0 means as many as needed. */
  recruiter_num?: Code;
  require_age_min?: Amount;
  require_age_max?: Amount;
  work_year?: Code;
  education?: Code;
  enterprise_id?: Code;
  enterprise_name?: string;
  enterprise_scale?: Code;
  /** District codes joined by ",". */
  work_place?: string;
  region?: Code;
  if_platform_data?: Code;
  /** Attached on the phone from the label list. */
  enterpriseLabel?: LabelMark[];
}

/** A part-time position (`partTimeJob`) row of the teaser. */
export interface PartTimeJob {
  id: Code;
  job?: string;
  salary_min?: Amount;
  salary_max?: Amount;
  /** 4 means negotiable. */
  salary_type?: Code;
  need_num?: Code;
  work_year?: Code;
  education?: Code;
  /** The publishing enterprise's user id. */
  user_id?: Code;
  co_name?: string;
  enterprise_scale?: Code;
  work_place?: string;
  enterpriseLabel?: LabelMark[];
}

export interface ExpectedJob {
  expect_job?: string;
  expect_job_code?: string;
  expect_job_name?: string;
}

/** A recommended resume (`resume`). */
export interface Resume {
  id: Code;
  version: string;
  expect_job?: string;
  /** JSON text of ExpectedJob entries. */
  expected_job_json?: string;
  work_year?: Code;
  education?: Code;
  /** Epoch milliseconds. */
  birth_date?: Code;
  salary?: Amount;
  salary_max?: Amount;
  work_place?: string;
}

/** A seeker's part-time availability post (`personalPartTime`). */
export interface PersonalPartTime {
  id: Code;
  need_job?: Code;
  job_type?: Code;
  /** 0 male, 1 female. */
  sex?: Code;
  /** Date text. */
  birthday?: string;
  salary_type?: Code;
  salary_min?: Amount;
  salary_max?: Amount;
  region?: string;
}

/** The deciphered body of a recommendation reply. */
export interface RecommendPage<T> {
  content?: T[] | null;
  totalCount?: number;
}
