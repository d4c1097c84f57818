// Resumes and their filed versions, the interest an enterprise declares in one, and the seeker's
// calls on her own resumes. Each call resolves with what the page uses or rejects with the reason
// its failure toast reads. Amounts and codes arrive as numbers or text, so both are allowed where
// the server mixes them.
import { http, type Reply } from '@/core/http';
import { MissingReplyData, recordsOf, responseOf, type Envelope } from '@/core/reply';
import { apiUrl } from '@/core/settings';

type Code = string | number;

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

/** An enterprise's declared interest in a recommended resume; the seeker stays unnamed. */
export interface InvitedResume {
  id: Code;
  co_user_id?: Code;
  co_name?: string;
  need_job?: string;
  invite_job?: string;
  resume_id?: Code;
  /** Epoch milliseconds, as text. */
  created_time?: Code;
  updated_time?: Code;
  /** "1" not yet seen by the seeker, "2" seen. */
  status?: Code;
}

export type ResumeQuery = { id: string | number } | { pageNo: number; pageSize: number } | undefined;

/** The seeker's own resumes (all of them, one by id, or one page), deciphered. */
export async function getVitaeList(query?: ResumeQuery): Promise<ResumePage> {
  const reply = await http.get<Envelope<string>>(apiUrl('/employment/getVitaeList'), { params: query });
  const cipherText = responseOf(reply);
  // Only the resume pages need the cipher: it stays out of everybody else's download.
  const { decipherResponse } = await import('@/core/aes');
  const body = decipherResponse<Partial<ResumePage> | null>(cipherText);
  if (!body || typeof body !== 'object') throw new MissingReplyData();
  const totalCount = Number(body.totalCount);
  return { data: recordsOf<ResumeRow>(body.data), totalCount: Number.isFinite(totalCount) ? totalCount : 0 };
}

async function sent(request: Promise<Reply<Envelope<unknown>>>): Promise<void> {
  responseOf(await request);
}

export function addVitae(body: Resume): Promise<void> {
  return sent(http.post(apiUrl('/employment/addVitae'), body));
}

export function updateVitae(id: string | number, body: Resume): Promise<void> {
  return sent(http.post(apiUrl('/employment/updateVitae?id=' + encodeURIComponent(String(id))), body));
}

/** Files the frozen copy of one save under its version key. */
export function addVitaeToVersion(key: string, body: ResumeVersion): Promise<void> {
  return sent(http.post(apiUrl('/employment/addVitaeToVersion/' + encodeURIComponent(key)), body));
}

/** Removes a filed copy again after its save failed; reports nothing. */
export function delVitaeOfVersion(key: string): void {
  http.get(apiUrl('/employment/delVitaeOfVersion/' + encodeURIComponent(key))).catch(() => undefined);
}

export function deleteVitae(id: string | number): Promise<void> {
  return sent(http.get(apiUrl('/employment/deleteVitae'), { params: { id } }));
}

/** Sends the resume for review. */
export function publishVitae(id: string | number): Promise<void> {
  return sent(http.post(apiUrl('/employment/resume/mgt/' + encodeURIComponent(String(id))), { status: 'waiting' }));
}

/** Asks the server to refresh its cache of one resume; reports nothing. */
export function updateRedisData(id: string | number): void {
  http.get(apiUrl('/employment/updateRedisData?id=' + encodeURIComponent(String(id)))).catch(() => undefined);
}
