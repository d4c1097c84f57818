// Records as the home page reads them. The server owns them; amounts and codes arrive as
// numbers or text, so both are allowed.

import type { PartTimeJob, OnlineJob } from '@/records/positions';
import type { EnterpriseLabel, LabelMark } from '@/core/enterprise-labels';

export type { EnterpriseLabel, LabelMark, OnlineJob, PartTimeJob };

type Code = string | number;
type Amount = number | string | null;

/** A recommended resume (`resume`). */
export interface Resume {
  id: Code;
  version: string;
  expect_job?: string;
  /** JSON text of the desired positions. */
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
