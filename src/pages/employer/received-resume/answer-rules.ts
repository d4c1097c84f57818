// The rules of answering an application: which answers its state offers, the interview form's
// checks and body, and the notice the seeker receives.
import { formatDate } from '@/core/date-format';
import { sendBody, type SendBody } from '@/core/send-body';
import type { DeliveryRecord } from '@/records/deliveries';
import type { ResumeVersionRecord } from '@/resources/resume-version-view';
import type { InterviewAnswer } from './api';
import { receivedResumeMessages as texts } from './received-resume-messages';

export type Answer = 'refuse' | 'pass' | 'invite';

/** The footer's buttons in their order. The status is compared as text: the number 5 offers nothing. */
export function footerAnswers(status: unknown): Answer[] {
  if (status === '0' || status === '1') return ['refuse', 'invite'];
  if (status === '5') return ['refuse', 'pass'];
  return [];
}

/** A fresh delivery is unread whether the server writes its status as 0 or as "0". */
export function isUnread(status: unknown): boolean {
  return status === 0 || status === '0';
}

/** A chosen moment in its field: "03/05 9:07", without the year. */
export function times(moment: number): string {
  return formatDate(new Date(moment), 'MM/dd h:mm');
}

export type InterviewMode = '' | '0' | '1';

export interface InterviewForm {
  modeText: string;
  mode: InterviewMode;
  /** The offline start and the online time are one moment. */
  startText: string;
  endText: string;
  start?: number;
  end?: number;
  place: string;
  contactPerson: string;
  contactNumber: string;
}

export type InterviewField = 'mode' | 'start' | 'end' | 'onlineTime' | 'place' | 'contactPerson' | 'contactNumber';
export type InterviewErrors = Partial<Record<InterviewField, string>>;

export function emptyInterviewForm(): InterviewForm {
  return { modeText: '', mode: '', startText: '', endText: '', place: '', contactPerson: '', contactNumber: '' };
}

/** The start may not come after the end; with either missing there is nothing to compare. */
export function orderErrors(start: number | undefined, end: number | undefined): Pick<InterviewErrors, 'start' | 'end'> {
  if (start === undefined || end === undefined || start <= end) return {};
  return { start: texts.start_after_end, end: texts.end_before_start };
}

const blank = (value: string) => value.trim() === '';

/** Every rule of the fields the mode shows; an empty result lets the invitation go. */
export function interviewErrors(form: InterviewForm): InterviewErrors {
  const errors: InterviewErrors = {};
  if (!form.mode) errors.mode = texts.mode_placeholder;
  if (form.mode === '0') {
    Object.assign(errors, orderErrors(form.start, form.end));
    if (form.start === undefined) errors.start = texts.start_required;
    if (form.end === undefined) errors.end = texts.end_required;
  }
  if (form.mode === '1' && form.start === undefined) errors.onlineTime = texts.online_time_placeholder;
  if (form.mode !== '1' && blank(form.place)) errors.place = texts.place_placeholder;
  if (blank(form.contactPerson)) errors.contactPerson = texts.contact_person_placeholder;
  if (blank(form.contactNumber)) errors.contactNumber = texts.contact_number_placeholder;
  return errors;
}

/** What the invitation sends; an online interview has neither an end nor a place. */
export function interviewAnswer(form: InterviewForm, notice: SendBody): InterviewAnswer {
  const offline = form.mode === '0';
  return {
    invite_time: form.start!,
    invite_time_end: offline ? form.end! : '',
    invite_type: offline ? '0' : '1',
    invite_note: texts.interview_note,
    status: '5',
    invite_place: offline ? form.place : '',
    sendBody: notice,
    contact_person: form.contactPerson,
    contact_number: form.contactNumber,
  };
}

/** The seeker's notice of a changed application; it leads to their application list. */
export function statusNotice(resume: ResumeVersionRecord, application: DeliveryRecord, positionName: string): SendBody {
  const enterprise = String(application.enterprise_name ?? '');
  return sendBody({
    to: resume.jobhunter_id ?? '',
    toKind: 'person',
    title: `尊敬的${resume.jobhunter_name ?? ''}，您向${enterprise}投递的${positionName}职位有状态更新，可点击此条信息查看详情`,
    content: String(application.job_id ?? ''),
    from: enterprise,
    type: 3,
    callBackUrl: '/center/personal-center/my-delivery?type=0',
  });
}
