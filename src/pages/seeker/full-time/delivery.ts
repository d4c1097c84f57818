// The delivery record and its notice to the enterprise, built from the position, the picked
// resume and the one clock value taken when the picker is confirmed.
import { sendBody, type SendBody } from '@/core/send-body';
import type { OnlineJob } from '@/records/positions';
import { isGiven } from '@/resources/position-detail-text';
import type { NewDelivery, ResumeChoice } from './api';

const FULL_TIME_NOTICE = 3;

export function deliveryNoticeTitle(job: Pick<OnlineJob, 'job_category_cn' | 'name'>): string {
  const name = isGiven(job.name) ? '-' + String(job.name) : '';
  return `尊敬的企业用户，您发布的“${job.job_category_cn ?? ''}”${name}全职职位收到新的简历，可点击此条信息查看详情`;
}

/** sendMailMessage of the delivery: addressed to the position's enterprise. */
export function deliveryNotice(job: OnlineJob, resume: ResumeChoice, recordId: number, realName: unknown): SendBody {
  return sendBody({
    to: job.enterprise_id ?? '',
    toKind: 'enterprise',
    title: deliveryNoticeTitle(job),
    content: '简历投递',
    from: typeof realName === 'string' && realName ? realName : undefined,
    type: FULL_TIME_NOTICE,
    callBackUrl: `/enterprise-center/resume-center/detail?id=${String(resume.id)}&record_id=${recordId}`,
  });
}

export function newDelivery(
  job: OnlineJob,
  jobId: string,
  resume: ResumeChoice,
  seeker: { userId: string | number; realName?: unknown },
  now: number,
): NewDelivery {
  return {
    id: now,
    jobhunter_id: seeker.userId,
    resume_id: resume.id,
    resume_version: resume.version ?? '',
    job_id: jobId,
    qx_data_id: job.qx_data_id ?? '',
    enterprise_name: job.enterprise_name ?? '',
    status: 0,
    deliver_time: now,
    update_time: now,
    sendBody: deliveryNotice(job, resume, now, seeker.realName),
  };
}

/** The picker's rows: the default resume marked and opened on (the last such one). */
export function pickerRows(resumes: readonly ResumeChoice[]): { texts: string[]; start: number } {
  let start = 0;
  const texts = resumes.map((resume, index) => {
    const name = resume.resume_name ?? '';
    if (resume.default !== '1') return name;
    start = index;
    return name + '（默认）';
  });
  return { texts, start };
}

/** The position's delivery count after one more delivery. */
export function nextDeliverCount(current: unknown): number {
  if (current === undefined || current === null || current === '') return 1;
  const count = Number(current);
  return Number.isFinite(count) ? count + 1 : 1;
}
