// The appointment as the form files it, the assessment's record and the guidance news.

export interface AppointmentCreateBody {
  /** The form has no field for it. */
  name: '';
  /** "offline", or the text "线上" itself. */
  type: string;
  mode: string;
  contact: string;
  content: string;
  /** Left out when no valid record was loaded. */
  test_score?: number | string;
}

export interface AppointmentForm {
  /** The chosen way's text: "线下" or "线上". */
  typeText: string;
  mode: string;
  contact: string;
  content: string;
}

/** The create body of the form's values, with the score of the seeker's valid record. */
export function appointmentBody(form: AppointmentForm, record: EvaluationRecord | undefined): AppointmentCreateBody {
  const body: AppointmentCreateBody = {
    name: '',
    type: form.typeText === '线下' ? 'offline' : '线上',
    mode: form.mode,
    contact: form.contact.replace(/\s/g, ''),
    content: form.content,
  };
  if (record?.test_score !== undefined) body.test_score = record.test_score;
  return body;
}

export interface EvaluationRecord {
  /** As the phone sent it; may come back as text. */
  test_score?: number | string;
  /** End of validity, epoch milliseconds; may come as text. */
  expire_time?: number | string;
}

/** Valid while the phone's time has not passed the record's end; a record without one is not. */
export function isValidRecord(record: EvaluationRecord | undefined, now: number): record is EvaluationRecord {
  const end = Number(record?.expire_time ?? Number.NaN);
  return Number.isFinite(end) && now <= end;
}

export interface GuidanceNews {
  id: string | number;
  title?: string;
  /** Epoch milliseconds, as a number or as text; may be missing. */
  create_time?: number | string;
  /** Rich text. */
  content?: string;
}

/** One question of the assessment as the server sends it. */
export interface TestTopic {
  topic?: string;
  /** JSON text of the options. */
  options_and_score?: string;
  weights?: number | string;
}

export interface TestOption {
  option?: string;
  /** Points, a number or a text. */
  score?: number | string;
}

/** A verdict band; both bounds inclusive, compared as numbers. */
export interface TestComment {
  score_form?: number | string;
  score_to?: number | string;
  intensity?: string;
  description?: string;
}
