// Loading the applicant and sending an application, as both certificate forms do them.
import { reactive } from 'vue';
import { isRecord, MissingReplyData, responseOf, showFailure } from '@/core/reply';
import type { CertificateApply } from './records';
import { getUserRecord, postCertificateApply } from './api';

export interface Applicant {
  realName: string;
  idCard: string;
  mobile: string;
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The applicant shown on a form: only the three shown members of the user's record are taken,
 * so nothing else of it can reach a body. A failure leaves them empty.
 */
export function useApplicant(errorTable: Readonly<Record<string, string>>): { applicant: Applicant; load: () => Promise<void> } {
  const applicant = reactive<Applicant>({ realName: '', idCard: '', mobile: '' });
  async function load(): Promise<void> {
    try {
      const record = (await getUserRecord())?.data;
      if (!isRecord(record)) throw new MissingReplyData();
      applicant.realName = textOf(record.realName);
      applicant.idCard = textOf(record.idCard);
      applicant.mobile = textOf(record.mobile);
    } catch (reason) {
      showFailure(reason, errorTable);
    }
  }
  return { applicant, load };
}

/** Posts one application; true when the server filed it. A reply without `response` is a failure. */
export async function sendCertificateApply(body: CertificateApply, errorTable: Readonly<Record<string, string>>): Promise<boolean> {
  try {
    responseOf(await postCertificateApply(body));
    return true;
  } catch (reason) {
    showFailure(reason, errorTable);
    return false;
  }
}
