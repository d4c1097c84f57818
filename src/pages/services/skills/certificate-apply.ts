// The rules of the certificate forms and menu, kept apart from the pages so they can be tested
// as tables.
import { formatDate } from '@/core/date-format';
import type { CertificateApply, SkillUserRecord } from './records';

export const MENU_ROUTE = '/vocational-skill/skill-index';
export const NOTICE_ROUTE = '/vocational-skill/application-dialog';
export const FORM_ROUTE = '/vocational-skill/application-index';

/** Where the re-issue tile leads: the notice for a signed-in user, else the login choice. */
export function reissueTarget(record: SkillUserRecord): string {
  const id = record.userId;
  return id === undefined || id === null || id === '' ? '/login-mid' : NOTICE_ROUTE;
}

export function today(now: Date = new Date()): string {
  return formatDate(now, 'yyyy-MM-dd');
}

/** What the user typed about the certificate and, when it is to be posted, where to. */
export interface CertificateEntry {
  certificate_type: string;
  certificate_level: string;
  certificate_no: string;
  mail_no: string;
  mail_addr: string;
}

export const emptyEntry = (): CertificateEntry => ({
  certificate_type: '',
  certificate_level: '',
  certificate_no: '',
  mail_no: '',
  mail_addr: '',
});

function dated(entry: CertificateEntry, now: Date): Pick<CertificateApply, 'apply_time' | 'created_time' | 'updated_time' | 'certificate_type' | 'certificate_level' | 'certificate_no'> {
  const day = today(now);
  return {
    certificate_type: entry.certificate_type,
    certificate_level: entry.certificate_level,
    certificate_no: entry.certificate_no,
    apply_time: day,
    created_time: day,
    updated_time: day,
  };
}

/**
 * The re-issue form's body: the dates and the number are those of the moment of sending; a
 * postcode and address typed while mailing was chosen are dropped once it no longer is.
 */
export function reissueBody(entry: CertificateEntry, isMail: string, now: Date = new Date()): CertificateApply {
  const mailing = isMail === '1';
  return {
    ...dated(entry, now),
    user_no: String(now.getTime()),
    mail_no: mailing ? entry.mail_no : '',
    mail_addr: mailing ? entry.mail_addr : '',
    is_mail: mailing ? '1' : '2',
  };
}

/** The mailing-only form's body: always posted, with the personal number as typed. */
export function mailOnlyBody(entry: CertificateEntry, userNo: string, now: Date = new Date()): CertificateApply {
  return { ...dated(entry, now), user_no: userNo, mail_no: entry.mail_no, mail_addr: entry.mail_addr, is_mail: '1' };
}
