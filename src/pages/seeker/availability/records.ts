// The seeker's part-time availability post (`personalPartTime`), as the own-post pages send and
// read it. Codes go out as numbers and may come back as numbers or text.
export type Code = string | number;
type Amount = string | number | null;

export type PostState = 'create' | 'waiting' | 'pass' | 'refuse' | 'off' | 'del';

export interface HourSlotRecord {
  start_time?: Code;
  end_time?: Code;
}

/** A post as the lists return it. */
export interface PersonalPartTime {
  id: Code;
  user_id?: Code;
  status?: PostState | string;
  /** The review's note. */
  reason?: string;
  part_time_name?: string;
  user_name?: string;
  /** "0" male, "1" female. */
  sex?: Code;
  birthday?: string;
  mobile?: string;
  need_job?: Code;
  job_type?: Code;
  /** District codes joined by ",". */
  work_place?: string;
  salary_type?: Code;
  salary_min?: Amount;
  salary_max?: Amount;
  job_nature?: Code;
  skill_certificate?: Code | null;
  profession_certificate?: Code | null;
  desc?: string;
  time?: HourSlotRecord[] | null;
}

/** A post as the form saves it, members in the order the server expects them. */
export interface PersonalPartTimeBody {
  status: 'create' | 'pass';
  part_time_name: string;
  sex: string;
  user_name: string;
  birthday: string;
  need_job: string;
  job_type: string;
  work_place: string;
  salary_type: number;
  job_nature: number;
  mobile: string;
  updated_time: string;
  salary_min: string;
  salary_max: string;
  whether_public: true;
  desc?: string;
  skill_certificate?: number;
  profession_certificate?: number;
  time: Array<{ start_time: string; end_time: string }>;
}
