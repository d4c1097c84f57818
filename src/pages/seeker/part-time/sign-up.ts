// The sign-up's rules: whether the seeker may sign up again, the record with its notice to the
// publisher, and what of it the usage log may carry.
import { sendBody } from '@/core/send-body';
import type { PartTimeJob } from '@/records/positions';
import type { BirthAndGender } from '@/records/personal-account';
import type { EnrolmentRecord, OwnSignUp } from './records';

/** One sign-up to a position a day: a sign-up exactly this old still blocks. */
export const SIGN_UP_LOCK_MS = 86_400_000;

const NOTICE_TYPE_PART_TIME = 4;
const SIGN_UPS_OF_EMPLOYER = '/center/personal-center/view-jobs-enter?secondTab=signup';

/**
 * Open when every earlier sign-up is older than a day. The newest one decides whatever order
 * the server lists them in; a sign-up without a readable time blocks.
 */
export function signUpOpen(rows: readonly OwnSignUp[], now: number): boolean {
  return rows.every((row) => Number(row.created_time) < now - SIGN_UP_LOCK_MS);
}

/** A personal user, whether the record stores the kind as a number or as text. */
export function isPersonalUser(userType: unknown): boolean {
  return userType !== '' && userType !== null && userType !== undefined && Number(userType) === 0;
}

export interface SignUpForm {
  /** The account's name. */
  name: string;
  /** The contact number as typed. */
  mobile: string;
  facts: BirthAndGender;
}

/** The record and its notice, stamped with the moment of submission. */
export function newEnrolment(
  job: PartTimeJob,
  partTimeId: string,
  form: SignUpForm,
  sender: string | undefined,
  now: number,
): EnrolmentRecord {
  const stamp = String(now);
  const { gender, birth } = form.facts;
  const publisher = job.user_id ?? '';
  return {
    id: stamp,
    user_name: form.name,
    sex: gender === undefined || gender === null || gender === '' ? null : Number(gender),
    birthday: birth ?? null,
    mobile: form.mobile,
    apply_job: job.job ?? '',
    co_part_time_job_id: partTimeId,
    apply_co_id: publisher,
    apply_co_name: job.co_name ?? '',
    created_time: stamp,
    updated_time: stamp,
    status: '1',
    sendBody: sendBody({
      to: publisher,
      toKind: 'enterprise',
      title: '尊敬的企业用户，您发布的' + (job.job ?? '') + '兼职职位收到新的报名，可点击此条信息查看详情',
      content: '',
      from: sender,
      type: NOTICE_TYPE_PART_TIME,
      callBackUrl: SIGN_UPS_OF_EMPLOYER,
    }),
  };
}

/** The usage log names the sign-up by its ids alone: nothing of the seeker goes with it. */
export function loggedEnrolment(record: EnrolmentRecord): Record<string, unknown> {
  const { id, co_part_time_job_id, apply_co_id } = record;
  return { id, co_part_time_job_id, apply_co_id };
}
